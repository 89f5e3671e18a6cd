/**
 * The chart's paddings for the chart model as it is now. The headings and a top legend stand
 * above the plot and carry their own gaps; with neither, the top padding keeps room for the
 * headings' gap to the plot (on a chart with axes: half the vertical axis's label font, so its
 * top label is not cut).
 */
import { ALLOWED_CHART_LEGEND_POSITIONS } from '../../../chartOptions';
import type { EngineChartModel } from '../types';

export type ChartPaddings = {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
};

export function getChartPaddings(chartModel: EngineChartModel): ChartPaddings {
  const { headings, legend } = chartModel;
  const hasHeadings = headings.title !== '' || headings.subtitle !== '';
  const hasTopLegend =
    legend.shouldShow === true && legend.position === ALLOWED_CHART_LEGEND_POSITIONS.top;
  const paddingTop =
    hasHeadings || hasTopLegend
      ? 0
      : headings.getNearestTitleToDiagramMarginBottom(chartModel.getHasAxes());
  return { paddingTop, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };
}
