import { BarChart as BarSeries } from 'echarts/charts';
import { DataZoomInsideComponent, GridSimpleComponent, LegendPlainComponent } from 'echarts/components';
import { init, use as install, type ECharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useEffectEvent, useRef } from 'react';
import type { Receivable } from './ChartDataResponse';
import { chartOption, WINDOW_BARS, windowAround } from './chartOption';

install([BarSeries, GridSimpleComponent, LegendPlainComponent, DataZoomInsideComponent, SVGRenderer]);

/** The window in view: ECharts keeps it as value indexes once the user has panned or zoomed. */
function currentSpan(chart: ECharts): number {
  const zoom = (chart.getOption().dataZoom as { startValue?: number; endValue?: number }[] | undefined)?.[0];
  return zoom?.startValue !== undefined && zoom.endValue !== undefined ? zoom.endValue - zoom.startValue + 1 : WINDOW_BARS;
}

/** The bars of one month's days, with pan and zoom along the days. */
export function MonthBars({ days }: { days: readonly Receivable[] }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts>(undefined);
  const shownCount = useEffectEvent(() => days.length);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const instance = init(el, null, { renderer: 'svg' });
    chart.current = instance;
    // A tapped bar slides the window so that it stands in the middle.
    instance.on('click', ({ dataIndex }) => {
      instance.dispatchAction({ type: 'dataZoom', dataZoomIndex: 0, ...windowAround(dataIndex, currentSpan(instance), shownCount()) });
    });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => instance.resize());
    resize?.observe(el);
    return () => {
      resize?.disconnect();
      instance.dispose();
      chart.current = undefined;
    };
  }, []);

  useEffect(() => {
    // A new month starts again at its first ten days.
    chart.current?.setOption(chartOption(days), { notMerge: true });
  }, [days]);

  // Vertical swipes stay with the page; sideways ones and pinches go to the chart.
  return <div ref={box} data-testid="month-bars" style={{ width: '100%', height: '100%', touchAction: 'pan-y' }} />;
}
