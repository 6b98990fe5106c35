import type { BarSeriesOption } from 'echarts/charts';
import type { DataZoomComponentOption, GridComponentOption, LegendComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import { colors } from '../../shared/colors';
import type { Receivable } from './ChartDataResponse';
import { MISSING } from './missing';

export type MonthBarsOption = ComposeOption<BarSeriesOption | GridComponentOption | LegendComponentOption | DataZoomComponentOption>;

export const SERIES_NAME = 'စာရင်းများ';
/** Bars in view at a time; the rest are reached by panning. */
export const WINDOW_BARS = 10;

const compact = new Intl.NumberFormat('en-US', { notation: 'compact' });

/** A bar's label: its parcel count, then its amount in compact form (1.5K, 2M). */
export function barLabel(day: Receivable): string {
  const count = day.count === undefined ? MISSING : String(day.count);
  const amount = day.amount === undefined ? MISSING : compact.format(day.amount);
  return `${count}/ \n${amount}`;
}

/** The window of `size` bars with `index` in its middle, kept inside the `length` bars. */
export function windowAround(index: number, size: number, length: number): { startValue: number; endValue: number } {
  const span = Math.min(size, length);
  const start = Math.max(0, Math.min(index - Math.floor((span - 1) / 2), length - span));
  return { startValue: start, endValue: start + span - 1 };
}

/** The month chart: one bar a day in the reply's order, the first ten in view. */
export function chartOption(days: readonly Receivable[]): MonthBarsOption {
  return {
    animation: true,
    grid: { left: 4, right: 12, top: 48, bottom: 8, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    legend: { data: [SERIES_NAME], top: 0, itemHeight: 10, textStyle: { fontSize: 11 } },
    xAxis: {
      type: 'category',
      data: days.map((d) => d.date ?? MISSING),
      axisLabel: { interval: 0, fontSize: 9, hideOverlap: true },
      axisTick: { alignWithLabel: true },
    },
    yAxis: { type: 'value', axisLabel: { fontSize: 8, formatter: (value: number) => compact.format(value) }, splitNumber: 3 },
    dataZoom: [
      {
        type: 'inside',
        xAxisIndex: 0,
        startValue: 0,
        endValue: WINDOW_BARS - 1,
        minValueSpan: 1,
        filterMode: 'filter',
        // Leave vertical swipes to the page, so it still scrolls over the chart.
        preventDefaultMouseMove: false,
      },
    ],
    series: [
      {
        name: SERIES_NAME,
        type: 'bar',
        data: days.map((d) => d.amount ?? MISSING),
        itemStyle: { color: colors.accent },
        barMaxWidth: 24,
        label: { show: true, position: 'top', color: colors.black, fontSize: 8, lineHeight: 10, formatter: ({ dataIndex }) => barLabel(days[dataIndex]) },
      },
    ],
  };
}
