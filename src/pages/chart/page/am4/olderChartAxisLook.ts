/**
 * The look of an axis drawn by the older library, by the rules of the newer drawing's axes: a
 * hidden axis draws no labels, ticks, line or grid; labels take the axis's alignment, oversize
 * behaviour and widest size, their anchors and the end label's shift; the bars of a bar chart
 * keep the cell location's room on both sides of each category.
 */
import type * as Am4Core from '@amcharts/amcharts4/core';
import type * as Am4Charts from '@amcharts/amcharts4/charts';

import type { BareChartInstance } from '@client-core/objects/chart/BareChartModel';
import { AXIS_TYPES } from '@client-core/objects/chart/chartLimits';
import {
  getAxisLabelsPaddingProps,
  getCenterX,
  getCenterY,
  getEndLabelCenterX,
  getMaxLabelWidth,
} from '@client-core/objects/chart/chartView/am5/helpers/axisRendererProps';

type AnyRecord = Record<string, any>;

/** The older library's anchors under the names the newer rules give them. */
const ACROSS = { p0: 'left', p50: 'middle', p100: 'right' } as const;
const ALONG = { p0: 'top', p50: 'middle', p100: 'bottom' } as const;

const TEXT_ALIGN: Record<string, Am4Core.TextAlign> = {
  left: 'start',
  start: 'start',
  center: 'middle',
  middle: 'middle',
  right: 'end',
  end: 'end',
};

type LookAxisModel = {
  type?: string;
  shouldShow?: boolean;
  isVertical?: boolean;
  angleOfLabel?: number;
  customMaxLabelWidth?: string | number;
  labelAlign?: string;
  labelOversizedBehavior?: string;
  setProp?: (name: string, value: unknown) => void;
};

/** The label settings of an axis by the newer rules; `maxWidth` is none when unlimited. */
export function getOlderAxisLabelLook(axisModel: LookAxisModel) {
  const axis = {
    type: axisModel.type,
    isVertical: axisModel.isVertical === true,
    angleOfLabel: Number(axisModel.angleOfLabel) || 0,
    customMaxLabelWidth: axisModel.customMaxLabelWidth,
  };
  const width =
    axis.type === AXIS_TYPES.ValueAxis || axis.type === AXIS_TYPES.CategoryAxis
      ? getMaxLabelWidth(axis as never)
      : Number.POSITIVE_INFINITY;
  const behaviour = axisModel.labelOversizedBehavior;
  return {
    maxWidth: Number.isFinite(width) && width > 0 ? width : undefined,
    textAlign: TEXT_ALIGN[axisModel.labelAlign ?? ''] ?? ('start' as Am4Core.TextAlign),
    wrap: behaviour === undefined || behaviour === 'wrap',
    truncate: behaviour === 'truncate',
    hideOversized: behaviour === 'hide',
    horizontalCenter: getCenterX(ACROSS as never, axis) as unknown as Am4Core.HorizontalCenter,
    verticalCenter: getCenterY(ALONG as never, axis) as unknown as Am4Core.VerticalCenter,
    endHorizontalCenter: getEndLabelCenterX(ACROSS as never, axis) as unknown as
      Am4Core.HorizontalCenter | undefined,
  };
}

/**
 * A shown axis draws its ticks too; a hidden axis draws neither labels nor ticks, and while the
 * chart hides all its axes, their lines and grid lines go as well.
 */
export function hideAxisParts(
  axis: Am4Charts.Axis,
  { isHidden, areAllHidden }: { isHidden: boolean; areAllHidden: boolean },
) {
  const { renderer } = axis;
  renderer.ticks.template.disabled = isHidden || areAllHidden;
  if (isHidden || areAllHidden) renderer.labels.template.disabled = true;
  if (!areAllHidden) return;
  renderer.grid.template.disabled = true;
  // A value axis draws its zero line apart from its grid.
  if (renderer.baseGrid) renderer.baseGrid.disabled = true;
  renderer.line.disabled = true;
  renderer.line.strokeOpacity = 0;
}

/** The labels' look, the widest label kept on the axis model as the newer drawing keeps it. */
export function styleAxisLabels(axis: Am4Charts.Axis, axisModel: LookAxisModel) {
  const look = getOlderAxisLabelLook(axisModel);
  const labels = axis.renderer.labels.template;
  labels.textAlign = look.textAlign;
  labels.wrap = look.wrap;
  labels.truncate = look.truncate;
  labels.hideOversized = look.hideOversized;
  if (look.maxWidth !== undefined) labels.maxWidth = look.maxWidth;
  labels.horizontalCenter = look.horizontalCenter;
  labels.verticalCenter = look.verticalCenter;
  // The newer labels' gap to their axis, in place of the library's own on all four sides.
  if (typeof axisModel.isVertical === 'boolean') {
    Object.assign(labels, getAxisLabelsPaddingProps(axisModel as { isVertical: boolean }));
  }
  if (typeof axisModel.setProp === 'function') {
    axisModel.setProp('maxLabelWidth', look.maxWidth ?? Number.POSITIVE_INFINITY);
  }
  const { endHorizontalCenter } = look;
  if (endHorizontalCenter && axisModel.type === AXIS_TYPES.ValueAxis) {
    // The label at the axis's end stands inside the chart, its end at its tick.
    labels.adapter.add('horizontalCenter', (center, target) => {
      const item = target.dataItem as AnyRecord | undefined;
      const value = item ? item.value : undefined;
      const valueAxis = axis as Am4Charts.ValueAxis;
      return typeof value === 'number' && value === valueAxis.maxZoomed
        ? endHorizontalCenter
        : center;
    });
  }
  if (look.maxWidth === undefined && axisModel.type === AXIS_TYPES.CategoryAxis) {
    keepLabelsToOneCell(axis as Am4Charts.CategoryAxis, axisModel);
  }
}

/** Widths of letters by font, measured once each. */
const letterWidths = new Map<string, number>();
let measuring: CanvasRenderingContext2D | null | undefined;

/** The width of `letter` in `font`, as a canvas measures it; 0 where none can. */
function letterWidth(letter: string, font: string): number {
  const key = `${font}|${letter}`;
  const known = letterWidths.get(key);
  if (known !== undefined) return known;
  measuring ??= document.createElement('canvas').getContext('2d');
  if (!measuring) return 0;
  measuring.font = font;
  const metrics = measuring.measureText(letter);
  const width = metrics.actualBoundingBoxLeft + metrics.actualBoundingBoxRight;
  letterWidths.set(key, width);
  return width;
}

/**
 * A category axis's upright labels along it (or flat labels across it) are kept to one cell,
 * centred in it, once the axis has two categories or more. As the newer library wraps them, a
 * flat label whose cell cannot hold its first letter is not drawn (this library would stack it a
 * letter a line, measuring each, far past its cell).
 */
function keepLabelsToOneCell(axis: Am4Charts.CategoryAxis, axisModel: LookAxisModel) {
  const angle = Number(axisModel.angleOfLabel) || 0;
  const isVertical = axisModel.isVertical === true;
  if ((isVertical ? angle + 90 : angle) % 180 !== 0) return;
  const limit = isVertical ? 'maxHeight' : 'maxWidth';
  const labels = axis.renderer.labels.template;
  const extentOf = () => {
    const count = axis.dataItems.length;
    if (count <= 1) return undefined;
    const extent = Math.round((isVertical ? axis.pixelHeight : axis.pixelWidth) / count);
    return Number.isFinite(extent) && extent > 0 ? extent : undefined;
  };
  const fit = () => {
    const extent = extentOf();
    if (extent === undefined || labels[limit] === extent) return;
    labels[limit] = extent;
    labels.textAlign = 'middle';
    if (typeof axisModel.setProp === 'function') axisModel.setProp('maxLabelWidth', extent);
  };
  axis.events.on('sizechanged', fit);
  axis.events.on('datavalidated', fit);
  // Only a width limit wraps: labels along an upright axis are limited in height.
  if (isVertical) return;
  labels.adapter.add('text', (text, target) => {
    const extent = extentOf();
    const item = target.dataItem as AnyRecord | undefined;
    const name = item && typeof item.category === 'string' ? item.category : '';
    if (extent === undefined || name === '' || !target.wrap) return text;
    const font = `${Number(target.fontSize) || 14}px ${String(target.fontFamily ?? 'Arial')}`;
    return letterWidth(name.trimStart().charAt(0), font) > extent ? '' : text;
  });
}

/** The room the cell location leaves on both sides of each category's bars. */
export function placeBarCells(axis: Am4Charts.CategoryAxis, model: BareChartInstance) {
  if (!model.getCanUseCellLocation()) return;
  const { cellLocation } = model.appearance;
  if (typeof cellLocation !== 'number' || !Number.isFinite(cellLocation)) return;
  axis.renderer.cellStartLocation = cellLocation;
  axis.renderer.cellEndLocation = 1 - cellLocation;
}
