/** The height of a sliced chart's stack: the room titles, legend and paddings leave, less a bleed. */
import { ALLOWED_CHART_VALUE_CALLOUTS } from '../../../chartOptions';

const MIN_SERIES_HEIGHT = 10;

/** What the stack's outline overhangs its height: a pyramid's wide base, and its outside labels. */
export function getSlicedSeriesBleed(chartType: string, calloutsMode: string): number {
  if (chartType !== 'Pyramid') return 20;
  return calloutsMode === ALLOWED_CHART_VALUE_CALLOUTS.yes ? 100 : 50;
}

export function getSlicedSeriesHeight({
  chartWidth,
  chartHeight,
  paddings,
  titlesHeight,
  legendWidth,
  legendHeight,
  bleed,
}: {
  chartWidth: number;
  chartHeight: number;
  paddings: { top: number; right: number; bottom: number; left: number };
  titlesHeight: number;
  legendWidth: number;
  legendHeight: number;
  bleed: number;
}): number {
  const availableHeight =
    chartHeight - paddings.top - paddings.bottom - titlesHeight - legendHeight;
  const availableWidth = chartWidth - paddings.left - paddings.right - legendWidth;
  return Math.max(MIN_SERIES_HEIGHT, Math.round(Math.min(availableWidth, availableHeight) - bleed));
}
