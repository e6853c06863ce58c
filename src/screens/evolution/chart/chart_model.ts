import { curveMonotoneX, line } from 'd3-shape';

/** Room per value: a long series scrolls sideways. */
export const POINT_WIDTH = 100;
export const CHART_HEIGHT = 200;
/** Where the plot starts below the chart's top edge. */
export const PLOT_TOP = 45;
export const FOOTER_HEIGHT = 35;
// Keeps the value bubble and the line's stroke inside the plot.
const PLOT_MARGIN = 12;

export interface ChartPoint {
  /** Position in the series: the horizontal axis is the positions, not the dates. */
  readonly index: number;
  readonly value: number;
  /** The point's date as dd/MM/yyyy; empty when its label does not start with a date. */
  readonly footer: string;
  readonly x: number;
  readonly y: number;
}

export interface ChartModel {
  readonly points: readonly ChartPoint[];
  /** The smooth curve through the points, as SVG path data; empty without points. */
  readonly path: string;
  readonly contentWidth: number;
  /** The point selected when the chart opens: the newest. */
  readonly selectedIndex: number;
}

const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** The "dd/MM/yyyy" footer of a label that begins with a "yyyy-MM-dd" date; whatever follows is ignored. */
export function footerDate(label: string): string {
  const match = LEADING_DATE.exec(label);
  if (match === null) return '';
  const [, year, month, day] = match;
  return `${day}/${month}/${year}`;
}

/**
 * Where each value is drawn and the curve through them. Values are placed in the middle of their
 * column and scaled between the series' lowest and highest; a flat series runs through the middle.
 */
export function buildChartModel(labels: readonly string[], values: readonly number[]): ChartModel {
  const count = Math.min(labels.length, values.length);
  const plotTop = PLOT_TOP + PLOT_MARGIN;
  const plotBottom = CHART_HEIGHT - FOOTER_HEIGHT - PLOT_MARGIN;
  const shown = values.slice(0, count);
  const low = Math.min(...shown);
  const high = Math.max(...shown);
  const span = high - low;
  const yOf = (value: number) =>
    span === 0 ? (plotTop + plotBottom) / 2 : plotBottom - ((value - low) / span) * (plotBottom - plotTop);
  const points: ChartPoint[] = shown.map((value, index) => ({
    index,
    value,
    footer: footerDate(labels[index]),
    x: index * POINT_WIDTH + POINT_WIDTH / 2,
    y: yOf(value),
  }));
  const path =
    line<ChartPoint>()
      .x((p) => p.x)
      .y((p) => p.y)
      .curve(curveMonotoneX)(points) ?? '';
  return { points, path, contentWidth: count * POINT_WIDTH, selectedIndex: count - 1 };
}
