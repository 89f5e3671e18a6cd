/**
 * The legend of a chart drawn by the older library, by the rules the newer drawing's legend
 * follows: its place and alignment, label width and wrapping, label colours taken from the series
 * or the legend's own colour, value texts from the value-label settings, and the outline marker of
 * the types that have one.
 */
import type * as Am4Core from '@amcharts/amcharts4/core';
import type * as Am4Charts from '@amcharts/amcharts4/charts';

import type { BareChartInstance } from '@client-core/objects/chart/BareChartModel';
import { CHART_CUSTOM_MARKERS } from '@client-core/objects/chart/chartCustomMarkers';
import {
  getLegendAlignment,
  getLegendMarkerSize,
  getMaxLegendLabelOffset,
} from '@client-core/objects/chart/chartView/am5/baseStoreMixins/common/DrawLegendMixin';
import { getLegendValueTextFactory } from '@client-core/objects/chart/chartView/am5/helpers/valueText';

import { colorOf, sliceTextOptions, styleLabel } from './olderChartLabels';

type AnyRecord = Record<string, any>;

const SIDES = ['top', 'bottom', 'left', 'right'];
/** The older library's name of each legend alignment. */
const CONTENT_ALIGN: Record<string, Am4Core.Align> = {
  left: 'left',
  center: 'center',
  right: 'right',
};
/** The side of the box the marker outlines are drawn in. */
const MARKER_BOX = 100;

/** The widest a legend label may be in a chart `chartWidth` wide, as the newer legend rules it. */
export function getOlderLegendLabelWidth(
  legend: { isFullAlignment: boolean; maxLabelWidth: number; fontSize: number },
  chartWidth: number,
): number {
  const offset = getMaxLegendLabelOffset({
    isFullAlignment: legend.isFullAlignment === true,
    markerSize: getLegendMarkerSize(legend.fontSize),
  });
  return Math.max(0, Math.min(chartWidth - offset, legend.maxLabelWidth));
}

/**
 * The colour of what a legend item stands for: a series, a slice's data item (its slice, or the
 * colour of its record) or a plain ring record.
 */
const itemFill = (context: AnyRecord | undefined): Am4Core.Color | undefined => {
  if (!context) return undefined;
  if (context.fill) return context.fill as Am4Core.Color;
  if (context.slice && context.slice.fill) return context.slice.fill as Am4Core.Color;
  const record = context.dataContext as AnyRecord | undefined;
  return record ? (record.color as Am4Core.Color | undefined) : undefined;
};

/** Replaces the marker square by the type's outline, in the item's colour. */
function drawCustomMarkers(core: typeof Am4Core, legend: Am4Charts.Legend, type: string) {
  const marker = CHART_CUSTOM_MARKERS[type];
  if (!marker) return;
  legend.useDefaultMarker = true;
  const template = legend.markers.template;
  template.children.each((child) => {
    child.disabled = true;
  });
  const outline = template.createChild(core.Sprite);
  outline.path = marker.path;
  outline.width = MARKER_BOX;
  outline.height = MARKER_BOX;
  outline.scale = Number(template.width) / MARKER_BOX;
  outline.strokeOpacity = 0;
  outline.adapter.add('fill', (fill, target) => {
    const item = target.dataItem as AnyRecord | undefined;
    return itemFill(item ? item.dataContext : undefined) ?? fill;
  });
}

/** A slice's data item: its value and share among its values. */
const isSliceItem = (item: AnyRecord | undefined): item is AnyRecord =>
  !!item && !!item.values && !!item.values.value;

export function drawOlderLegend(
  core: typeof Am4Core,
  charts: typeof Am4Charts,
  chart: Am4Charts.Chart,
  model: BareChartInstance,
  hasValues: boolean,
) {
  const { legend } = model;
  if (!legend.shouldShow || !legend.canShow) return;
  const drawn = new charts.Legend();
  chart.legend = drawn;
  // The items of a stack drawn from its last row run back in the rows' order.
  drawn.reverseOrder = model.getIsUsedReverseOrder();
  const position = legend.position as Am4Charts.LegendPosition;
  if (SIDES.includes(position)) drawn.position = position;
  const labels = drawn.labels.template;
  styleLabel(core, labels, { fontSize: legend.fontSize, fontFamily: legend.fontFamily });
  // Long names wrap at the legend's width instead of being cut.
  labels.truncate = false;
  labels.wrap = true;
  labels.maxWidth = getOlderLegendLabelWidth(legend, model.width);
  const markerSize = getLegendMarkerSize(legend.fontSize);
  drawn.markers.template.width = markerSize;
  drawn.markers.template.height = markerSize;
  const isTopOrBottom = position === 'top' || position === 'bottom' || !SIDES.includes(position);
  if (isTopOrBottom) {
    drawn.contentAlign = CONTENT_ALIGN[legend.align] ?? 'center';
    if (!legend.isFullAlignment && 'yAxes' in chart) {
      // This library lays a top or bottom legend across the whole chart, the newer one under the
      // plot: a legend not aligned in full moves onto the plot by its share of the axis's width.
      const { axisWidthShare } = getLegendAlignment(legend.align);
      const yAxes = (chart as Am4Charts.XYChart).yAxes;
      drawn.adapter.add('dx', (dx) => {
        const axis = yAxes.length > 0 ? yAxes.getIndex(0) : undefined;
        return axis && axisWidthShare > 0 ? axis.measuredWidth * axisWidthShare : dx;
      });
    }
  }
  const ownColor = colorOf(core, legend.color);
  if (!legend.autoFillColor && ownColor) {
    labels.fill = ownColor;
    drawn.valueLabels.template.fill = ownColor;
  }
  if (legend.autoFillColor) {
    // Each item's texts in the colour of what it stands for, once the items exist.
    const fillItems = () => {
      drawn.dataItems.each((item) => {
        const fill = itemFill(item.dataContext as AnyRecord | undefined);
        if (!fill) return;
        item.label.fill = fill;
        item.valueLabel.fill = fill;
      });
    };
    drawn.events.on('datavalidated', fillItems);
    chart.events.once('ready', fillItems);
  }
  drawCustomMarkers(core, drawn, model.chartTypes[0]);
  const valueLabels = drawn.valueLabels.template;
  if (!hasValues || !legend.shouldShowValues) {
    valueLabels.disabled = true;
    return;
  }
  styleLabel(core, valueLabels, { fontSize: legend.fontSize, fontFamily: legend.fontFamily });
  valueLabels.text = '{value}';
  const text = getLegendValueTextFactory(sliceTextOptions(chart, model));
  valueLabels.adapter.add('text', (shown, target) => {
    // The library gives an item's value label the slice's own data item, which holds its value
    // and share (a legend item would hold it as its context); a ring's record has neither.
    const item = target.dataItem as AnyRecord | undefined;
    const context = item ? (item.dataContext as AnyRecord | undefined) : undefined;
    const sliceItem = [context, item].find((each) => isSliceItem(each));
    if (!sliceItem) return shown;
    return text(shown, { dataItem: sliceItem }) ?? shown;
  });
}
