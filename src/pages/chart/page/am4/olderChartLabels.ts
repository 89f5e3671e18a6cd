/**
 * Labels of a chart drawn by the older library: the value labels of columns, lines and slices
 * with the newer drawing's texts (prefix, decimals, percentages, suffix) and places, and the pie's
 * callouts. Texts from the document go through the same label escaping.
 */
import type * as Am4Core from '@amcharts/amcharts4/core';
import type * as Am4Charts from '@amcharts/amcharts4/charts';
import type { PercentSeries } from '@amcharts/amcharts4/.internal/charts/series/PercentSeries';

import type { BareChartInstance } from '@client-core/objects/chart/BareChartModel';
import { ALLOWED_CHART_VALUE_CALLOUTS } from '@client-core/objects/chart/chartOptions';
import { getChartSubValueFactory } from '@client-core/objects/chart/chartSubValues';
import * as horizontalPlacement from '@client-core/objects/chart/chartView/am5/horizontalBar/labelPlacement';
import {
  getLineLabelDX,
  getLineLabelPlacement,
} from '@client-core/objects/chart/chartView/am5/helpers/lineSeries';
import {
  getValueTextFactory,
  type SeriesSlot,
  type ValueTextOptions,
} from '@client-core/objects/chart/chartView/am5/helpers/valueText';
import * as verticalPlacement from '@client-core/objects/chart/chartView/am5/verticalBar/labelPlacement';

type AnyRecord = Record<string, any>;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isSize = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** A colour text of the document, or none when it is empty or not one the library reads. */
export function colorOf(core: typeof Am4Core, text: unknown): Am4Core.Color | undefined {
  if (!isText(text) || text.trim().toLowerCase() === 'transparent') return undefined;
  const color = core.color(text.trim());
  return color.rgb ? color : undefined;
}

export function styleLabel(
  core: typeof Am4Core,
  label: AnyRecord,
  style: { color?: unknown; fontSize?: unknown; fontFamily?: unknown },
) {
  const fill = colorOf(core, style.color);
  if (fill) label.fill = fill;
  if (isSize(style.fontSize)) label.fontSize = style.fontSize;
  if (isText(style.fontFamily)) label.fontFamily = style.fontFamily;
}

/** The chart as the newer text functions ask for it: a number formatter by pattern. */
export const formattingChartOf = (
  chart: Am4Charts.Chart,
): NonNullable<ValueTextOptions['chart']> => ({
  getNumberFormatter: () => chart.numberFormatter,
});

const PRIMARY: SeriesSlot = { isPrimary: true };

/** The value label style of a series slot, the primary one unless told. */
export function valueLabelStyleOf(model: BareChartInstance, slot: SeriesSlot = PRIMARY) {
  const read = getChartSubValueFactory(model, slot);
  return {
    show: read('values.showValues') === true,
    color: read('values.colors'),
    fontSize: read('values.fontSizes'),
    fontFamily: read('values.fontFamilies'),
    rotation: Number(read('values.rotations')) || 0,
    position: String(read('values.positions')),
  };
}

/** A drawn label as the newer placement rules measure it, with its column's size. */
function measuredLabel(label: AnyRecord) {
  return {
    width: () => Number(label.measuredWidth) || 0,
    height: () => Number(label.measuredHeight) || 0,
    get: () => Number(label.rotation) || 0,
    dataItem: {
      get: () => {
        const item = label.dataItem as AnyRecord | undefined;
        const column = item ? (item.column as AnyRecord | undefined) : undefined;
        if (!column) return undefined;
        return { width: () => column.pixelWidth, height: () => column.pixelHeight };
      },
    },
  };
}

const LINE_LABELS = '@OlderChartLabels';

/**
 * A line's (or radar line's) value label at its point, anchored as the newer drawing anchors it:
 * the point stands at the position's fractions of the label's width and height, the label moved
 * 2 pixels off a point it stands beside.
 */
function placeLineLabel(bullet: Am4Charts.LabelBullet, position: string) {
  const { label } = bullet;
  const centerX = getLineLabelPlacement(position, 'centerX', LINE_LABELS);
  const centerY = getLineLabelPlacement(position, 'centerY', LINE_LABELS);
  const shift = getLineLabelDX(position);
  // The bullet at the value itself; the label's top left corner moved back by its anchor.
  bullet.locationX = 0.5;
  bullet.locationY = 0;
  label.horizontalCenter = 'left';
  label.verticalCenter = 'top';
  label.adapter.add('dx', (_dx, target) => shift - centerX * (Number(target.measuredWidth) || 0));
  label.adapter.add('dy', (_dy, target) => -centerY * (Number(target.measuredHeight) || 0));
}

export type ValueBulletRequest = {
  series: Am4Charts.XYSeries;
  model: BareChartInstance;
  chart: Am4Charts.Chart;
  /** The data item field of the series' value: "valueX" or "valueY". */
  valueKey: 'valueX' | 'valueY';
  /** The settings slot the series' labels are read from. */
  slot: SeriesSlot;
  isColumn: boolean;
  isHorizontal: boolean;
  /** The share a label shows of a value in its record. */
  getPercentValue: (value: number | undefined, record: AnyRecord | undefined) => number;
  shouldShowAbsoluteValue: boolean;
};

/**
 * The value labels of an XY series: the newer drawing's text, and on columns its place from the
 * column's middle by the value position.
 */
export function addValueBullet(
  core: typeof Am4Core,
  charts: typeof Am4Charts,
  request: ValueBulletRequest,
) {
  const { series, model, chart, valueKey, slot, isColumn, isHorizontal } = request;
  const style = valueLabelStyleOf(model, slot);
  if (!style.show) return;
  const bullet = series.bullets.push(new charts.LabelBullet());
  const { label } = bullet;
  const valueOf = (dataItem: AnyRecord | undefined) =>
    dataItem ? (dataItem[valueKey] as number | undefined) : undefined;
  const text = getValueTextFactory({
    chart: formattingChartOf(chart),
    chartModel: model,
    getValue: valueOf,
    getPercentValue: (dataItem: AnyRecord | undefined) =>
      request.getPercentValue(
        valueOf(dataItem),
        dataItem ? (dataItem.dataContext as AnyRecord | undefined) : undefined,
      ),
    shouldShowAbsoluteValue: request.shouldShowAbsoluteValue,
    slot,
  });
  label.text = `{${valueKey}}`;
  label.adapter.add('text', (shown, target) => text(shown, { dataItem: target.dataItem }) ?? '');
  styleLabel(core, label, style);
  label.rotation = style.rotation;
  label.truncate = false;
  label.hideOversized = false;
  if (!isColumn) {
    placeLineLabel(bullet, style.position);
    return;
  }
  const placement = isHorizontal ? horizontalPlacement : verticalPlacement;
  bullet.locationX = 0.5;
  bullet.locationY = 0.5;
  label.horizontalCenter = 'middle';
  label.verticalCenter = 'middle';
  label.dx = placement.getLabelBulletDX(style.position);
  label.dy = placement.getLabelBulletDY(style.position);
  for (const { fieldName, adapter } of placement.getBulletLabelAdapters(style.position)) {
    label.adapter.add(fieldName, (value, target) =>
      adapter(value as number | undefined, measuredLabel(target as AnyRecord) as never),
    );
  }
}

/** The text options of a slice's value or share, read from its data item, for its label or legend. */
export const sliceTextOptions = (
  chart: Am4Charts.Chart,
  model: BareChartInstance,
): ValueTextOptions => ({
  chart: formattingChartOf(chart),
  chartModel: model,
  getValue: (dataItem: AnyRecord | undefined) => (dataItem ? dataItem.value : undefined),
  getPercentValue: (dataItem: AnyRecord | undefined) =>
    dataItem ? dataItem.values.value.percent : undefined,
});

/** The labels of slices: the newer drawing's text of each slice's value or share. */
export function styleSliceLabels(
  core: typeof Am4Core,
  chart: Am4Charts.Chart,
  series: PercentSeries,
  model: BareChartInstance,
) {
  const template = series.labels.template;
  const style = valueLabelStyleOf(model);
  if (!style.show) {
    template.disabled = true;
    series.ticks.template.disabled = true;
    return;
  }
  const text = getValueTextFactory(sliceTextOptions(chart, model));
  template.text = '{value}';
  template.adapter.add(
    'text',
    (shown: string | undefined, target: AnyRecord) =>
      text(shown, { dataItem: target.dataItem }) ?? '',
  );
  styleLabel(core, template, style);
}

/** The straight width of an arc of `degrees` at radius `radius`. */
export const chordOf = (radius: number, degrees: number) =>
  Math.sqrt(2 * radius * radius * (1 - Math.cos((degrees * Math.PI) / 180)));

/**
 * Whether a label `width` by `height` fits inside its slice of `arc` degrees on a pie of
 * `radius` pixels, its text `fontSize` high: as the newer pie tests it, at half the radius.
 */
export function getIsSliceLabelFitting({
  width,
  height,
  arc,
  radius,
  fontSize,
}: {
  width: number;
  height: number;
  arc: number;
  radius: number;
  fontSize: number;
}): boolean {
  const size = Math.max(width, height, 0);
  const labelRadius = radius / 2;
  return (
    size < radius &&
    size < chordOf(labelRadius, arc) &&
    fontSize < chordOf(labelRadius - Math.max(width, 0) / 2, arc)
  );
}

/**
 * The pie's callouts: none puts every label in the middle of its ring without a tick; "yes" puts
 * them outside, lined up, with ticks in the callouts colour; "when not fitting" keeps inside the
 * labels that fit their slice and ticks only the others.
 */
export function drawPieCallouts(
  core: typeof Am4Core,
  series: Am4Charts.PieSeries,
  model: BareChartInstance,
) {
  if (!valueLabelStyleOf(model).show) return;
  const { showCallouts, calloutsColor, calloutsStrokeWidth } = model.values;
  const labels = series.labels.template;
  const ticks = series.ticks.template;
  const ringMiddle = () => -(series.pixelRadius - series.pixelInnerRadius) / 2;
  if (showCallouts !== ALLOWED_CHART_VALUE_CALLOUTS.yes) {
    series.alignLabels = false;
  }
  if (showCallouts === ALLOWED_CHART_VALUE_CALLOUTS.no || !showCallouts) {
    ticks.disabled = true;
    labels.adapter.add('radius', () => ringMiddle());
    return;
  }
  const stroke = colorOf(core, calloutsColor);
  if (stroke) {
    ticks.stroke = stroke;
    ticks.strokeOpacity = stroke.alpha;
  }
  if (isSize(calloutsStrokeWidth)) ticks.strokeWidth = calloutsStrokeWidth;
  if (showCallouts !== ALLOWED_CHART_VALUE_CALLOUTS.yesWhenNotFitInside) return;
  const fontSize = Number(getChartSubValueFactory(model, { isPrimary: true })('values.fontSizes'));
  const fits = (label: AnyRecord | undefined) => {
    const item = label ? (label.dataItem as AnyRecord | undefined) : undefined;
    const slice = item ? (item.slice as AnyRecord | undefined) : undefined;
    if (!label || !slice) return true;
    return getIsSliceLabelFitting({
      width: Number(label.measuredWidth) || 0,
      height: Number(label.measuredHeight) || 0,
      arc: Number(slice.arc) || 0,
      radius: series.pixelRadius,
      fontSize,
    });
  };
  labels.adapter.add('radius', (radius, target) => (fits(target) ? ringMiddle() : 10));
  ticks.adapter.add('strokeOpacity', (opacity, target) => {
    const item = target.dataItem as AnyRecord | undefined;
    return item && fits(item.label as AnyRecord) ? 0 : opacity;
  });
}

/**
 * The callouts of a sliced chart: "yes" lines the labels up beside the stack with ticks in the
 * callouts colour and width; otherwise each label stands over its slice, without a tick. Set
 * before the labels are styled: lining up turns the ticks on or off.
 */
export function drawSlicedCallouts(
  core: typeof Am4Core,
  series: Am4Charts.FunnelSeries,
  model: BareChartInstance,
) {
  const { showCallouts, calloutsColor, calloutsStrokeWidth } = model.values;
  const isAligned = showCallouts === ALLOWED_CHART_VALUE_CALLOUTS.yes;
  series.alignLabels = isAligned;
  if (!isAligned) return;
  const ticks = series.ticks.template;
  const stroke = colorOf(core, calloutsColor);
  if (stroke) {
    ticks.stroke = stroke;
    ticks.strokeOpacity = stroke.alpha;
  }
  if (isSize(calloutsStrokeWidth)) ticks.strokeWidth = calloutsStrokeWidth;
}
