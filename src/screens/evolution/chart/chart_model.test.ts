/*
 * Checks the chart's geometry and footer dates as plain data, without rendering anything. The
 * series cover the ordinary case and the edges: a single value, two values on one day and no
 * values.
 */
import { buildChartModel, footerDate } from './chart_model';

describe('chart model', () => {
  it('places the values by position with their dates under them, the newest selected', () => {
    const model = buildChartModel(
      ['2021-01-05 08:30:00.000', '2021-02-02 08:30:00.000', '2021-03-09 08:30:00.000'],
      [80, 78, 79],
    );
    expect(model.points.map((p) => [p.index, p.value, p.footer])).toEqual([
      [0, 80, '05/01/2021'],
      [1, 78, '02/02/2021'],
      [2, 79, '09/03/2021'],
    ]);
    expect(model.selectedIndex).toBe(2);
    // Three values at 100 each.
    expect(model.contentWidth).toBe(300);
    // Higher values are drawn higher; the curve starts at the first point and ends at the last.
    const [first, lowest, last] = model.points;
    // SVG's y axis points down, so a higher value has a smaller y: 80 lies at 57, 79 at 105 and 78
    // at 153.
    expect(first.y).toBeLessThan(last.y);
    expect(last.y).toBeLessThan(lowest.y);
    expect(model.path.startsWith(`M${first.x},${first.y}`)).toBe(true);
    expect(model.path.endsWith(`${last.x},${last.y}`)).toBe(true);
  });

  it('draws one value as one selected point over a 100-wide content', () => {
    const model = buildChartModel(['2021-01-05'], [80]);
    expect(model.points).toHaveLength(1);
    expect(model.selectedIndex).toBe(0);
    expect(model.contentWidth).toBe(100);
    // With a single value the lowest equals the highest, and scaling would divide by zero; the
    // point is put halfway instead, at 105.
    expect(Number.isFinite(model.points[0].y)).toBe(true);
  });

  it('gives two values of one day the same footer', () => {
    // Points are spaced by position, so values from the same day still get a column each.
    const model = buildChartModel(['2021-01-05 08:00:00.000', '2021-01-05 19:00:00.000'], [1, 2]);
    expect(model.points.map((p) => p.footer)).toEqual(['05/01/2021', '05/01/2021']);
  });

  it('draws nothing for an empty series', () => {
    expect(buildChartModel([], [])).toMatchObject({ points: [], path: '', contentWidth: 0 });
  });
});

describe('footer date', () => {
  // A time after the date is ignored, while a label that does not begin with year, month and day
  // gives an empty footer.
  it.each([
    ['2021-03-05 14:30:00.000', '05/03/2021'],
    ['2021-03-05 14:30:00.000123Z', '05/03/2021'],
    ['2021-03-05', '05/03/2021'],
    ['05/03/2021', ''],
    ['', ''],
  ])('of %p is %p', (label, footer) => {
    expect(footerDate(label)).toBe(footer);
  });
});
