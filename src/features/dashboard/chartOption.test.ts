/*
 * Checks the dashboard chart from its smallest pieces to the whole option object. Bar labels and
 * window positions are tested as plain functions, then the built option is read back as data, so
 * nothing is drawn. The option's types allow several shapes, which is why the tests cast `series`
 * and `xAxis` before reading them.
 */
import { Receivable } from './ChartDataResponse';
import { barLabel, chartOption, SERIES_NAME, windowAround } from './chartOption';

/**
 * Makes `n` days whose count runs one behind the day number: index 0 is "1 Mar" with amount 1000
 * and count 0. The offset exposes a label that mixes up index, count and amount.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => new Receivable({ date: `${i + 1} Mar`, amount: (i + 1) * 1000, count: i }));

// A count or amount of 0 is printed as 0; only an absent one becomes "-".
describe('barLabel', () => {
  it.each([
    [{ count: 12, amount: 150000 }, '12/ \n150K'],
    [{ count: 3, amount: 1500 }, '3/ \n1.5K'],
    [{ count: 40, amount: 2_400_000 }, '40/ \n2.4M'],
    [{ count: 0, amount: 0 }, '0/ \n0'],
    [{ amount: 900 }, '-/ \n900'],
    [{ count: 2 }, '2/ \n-'],
  ])('of %o is %j', (values, label) => {
    expect(barLabel(new Receivable(values))).toBe(label);
  });
});

// With size 10 the window starts 4 bars before the index: index 15 gives 11 to 20. Index 30 would
// start at 26, so it is pulled back to 21, the last start that fits 31 days.
describe('windowAround', () => {
  it.each([
    ['a bar in the middle of the month', 15, 10, 31, { startValue: 11, endValue: 20 }],
    ['the first bar', 0, 10, 31, { startValue: 0, endValue: 9 }],
    ['the last bar', 30, 10, 31, { startValue: 21, endValue: 30 }],
    ['a zoomed-in window of 5', 7, 5, 31, { startValue: 5, endValue: 9 }],
    ['a month shorter than the window', 2, 10, 5, { startValue: 0, endValue: 4 }],
  ])('%s keeps the window inside the days', (_case, index, size, length, window) => {
    expect(windowAround(index, size, length)).toEqual(window);
  });
});

describe('chartOption', () => {
  it('draws one bar a day in reply order under the series name, the first ten in view', () => {
    const option = chartOption(days(31));
    const [series] = option.series as { name: string; type: string; data: unknown[] }[];
    expect(series).toMatchObject({ name: SERIES_NAME, type: 'bar' });
    expect(series.data.slice(0, 3)).toEqual([1000, 2000, 3000]);
    expect((option.xAxis as { type: string; data: string[] }).data.slice(0, 2)).toEqual(['1 Mar', '2 Mar']);
    expect((option.xAxis as { type: string }).type).toBe('category');
    expect(option.legend).toMatchObject({ data: [SERIES_NAME] });
    expect(option.dataZoom).toEqual([expect.objectContaining({ type: 'inside', startValue: 0, endValue: 9 })]);
  });

  it('leaves vertical swipes over the chart to the page', () => {
    expect(chartOption(days(3)).dataZoom).toEqual([expect.objectContaining({ preventDefaultMouseMove: false })]);
  });

  // Index 11 is the twelfth day, with count 11 and amount 12000.
  it('labels each bar with its own count and amount', () => {
    const sample = days(12);
    const [series] = chartOption(sample).series as { label: { formatter: (p: { dataIndex: number }) => string } }[];
    expect(series.label.formatter({ dataIndex: 11 })).toBe('11/ \n12K');
  });

  // The day stays on the axis without a bar, because ECharts reads "-" as no data.
  it('draws an empty chart for a month without days, and leaves out a bar whose amount is missing', () => {
    expect((chartOption([]).series as { data: unknown[] }[])[0].data).toEqual([]);
    const [series] = chartOption([new Receivable({ date: '1 Mar', count: 2 })]).series as { data: unknown[] }[];
    expect(series.data).toEqual(['-']);
  });
});
