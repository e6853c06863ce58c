import { Chart } from '@/models/chart';
import { MeasurementItem } from '@/models/measurement_item';
import type { DateTime } from '@/utils/converters/date_time';
import { NON_NEGATIVE, readTypedNumber } from '@/utils/validators/decimal';

/** One row of a measurements tab: how to label it and where its value is in a record. */
export interface ItemDefinition<R> {
  readonly name: string;
  readonly displayName: string;
  readonly unit: string;
  readonly valueOf: (record: R) => number | undefined;
}

/** The date-and-time label of a reading: 2021-03-05 14:30:00.000 in local time (micro digits when set). */
export function readingLabel(date: DateTime): string {
  return date.toLocal().toString();
}

/**
 * The items in definition order, each charting its readings oldest first. `records` comes newest
 * first, as the live list delivers it; a record without a value for an item gives it no point.
 */
export function buildMeasurementItems<R extends { readonly createdAt?: DateTime }>(
  definitions: readonly ItemDefinition<R>[],
  records: readonly R[],
): MeasurementItem[] {
  const items = definitions.map(
    ({ name, displayName, unit }) => new MeasurementItem({ name, displayName, unit, chart: new Chart() }),
  );
  for (let r = records.length - 1; r >= 0; r -= 1) {
    const record = records[r];
    definitions.forEach((definition, i) => {
      const value = definition.valueOf(record);
      if (value == null) return;
      const chart = items[i].chart as Chart;
      chart.values.push(value);
      chart.labels.push(record.createdAt === undefined ? '' : readingLabel(record.createdAt));
    });
  }
  return items;
}

/** The newest value of an item, as its field and row show it; empty without one. */
export function newestValueText(item: MeasurementItem, format: (value: number) => string): string {
  const values = item.chart?.values ?? [];
  return values.length === 0 ? '' : format(values[values.length - 1]);
}

/**
 * A typed value: none when empty, a number for a decimal text (a comma read as the point), NaN for
 * anything else; tape measurements and exams are never negative.
 */
export function readTypedValue(text: string | undefined): number | undefined {
  return readTypedNumber(text, NON_NEGATIVE);
}

/**
 * What the edit field keeps of typed text: letters and "-", "/", "?", ":" are dropped (the comma
 * stays: it is the decimal separator of a pt-BR or es-MX keyboard); 7 characters at most.
 */
export function filterMeasureInput(text: string): string {
  return text.replace(/[a-zA-Z\-/?:]/g, '').slice(0, 7);
}
