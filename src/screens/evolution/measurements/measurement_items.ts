import { Chart } from '../../../models/chart';
import { MeasurementItem } from '../../../models/measurement_item';
import type { DateTime } from '../../../utils/converters/date_time';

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

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A typed value: none when empty, a number for a decimal text, NaN for anything else. */
export function readTypedValue(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return undefined;
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** What the edit field keeps of typed text: letters and "-", "/", ",", "?", ":" are dropped; 7 characters at most. */
export function filterMeasureInput(text: string): string {
  return text.replace(/[a-zA-Z\-/,?:]/g, '').slice(0, 7);
}
