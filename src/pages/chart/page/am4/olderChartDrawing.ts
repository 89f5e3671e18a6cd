/**
 * Draws a chart model with the older generation of the charting library: the chart class of the
 * chart's type, its series from the data table, headings, legend, axes, value labels, colours and
 * appearance. The records come from the same readers the version-5 families use; texts from the
 * document go through the same label escaping.
 */
import type * as Am4Core from '@amcharts/amcharts4/core';
import type * as Am4Charts from '@amcharts/amcharts4/charts';

import type { BareChartInstance } from '@client-core/objects/chart/BareChartModel';
import { ALLOWED_CHART_GRAPH_TYPES } from '@client-core/objects/chart/chartOptions';
import { getChartSubValueFactory } from '@client-core/objects/chart/chartSubValues';
import { X_VALUE_FIELD } from '@client-core/objects/chart/chartView/am5/baseStoreMixins/common/UseLatestXYValueBasedDataMixin';
import {
  type ChartPaddings,
  getChartPaddings,
} from '@client-core/objects/chart/chartView/am5/helpers/chartPaddings';
import { escapeLabelText } from '@client-core/objects/chart/chartView/am5/helpers/labelText';

import { hideAxisParts, placeBarCells, styleAxisLabels } from './olderChartAxisLook';
import { easeAnimations, maskBullets, styleColumns } from './olderChartColumns';
import { getOlderSlices, getOlderXYPlan, getRingSpans } from './olderChartData';
import {
  addValueBullet,
  colorOf,
  drawPieCallouts,
  drawSlicedCallouts,
  styleLabel,
  styleSliceLabels,
} from './olderChartLabels';
import { drawOlderLegend } from './olderChartLegend';

export type Am4Parts = {
  am4core: typeof Am4Core;
  am4charts: typeof Am4Charts;
  am4themesAnimated: Am4Core.ITheme;
};

type AnyRecord = Record<string, any>;
type Table = readonly (readonly unknown[])[];

/** What a drawing gives back: the chart, and a promise settled once it has drawn. */
export type OlderChartDrawing = { chart: Am4Charts.Chart; drawn: Promise<void> };

const DEFAULT_TEXT_COLOR = '#000000';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The number format of `decimals` places ("" keeps the library's own). */
function numberFormatOf(decimals: unknown): string | undefined {
  const places = Number(decimals);
  if (decimals === '' || decimals === undefined || decimals === null || !Number.isFinite(places)) {
    return undefined;
  }
  return places > 0 ? `#,##0.${'0'.repeat(Math.min(places, 10))}` : '#,##0';
}

function drawHeadings(core: typeof Am4Core, chart: Am4Charts.Chart, model: BareChartInstance) {
  const { headings } = model;
  const lines = [
    [headings.title, headings.titleColor, headings.titleFontSize, headings.titleFontFamily],
    [
      headings.subtitle,
      headings.subtitleColor,
      headings.subtitleFontSize,
      headings.subtitleFontFamily,
    ],
  ] as const;
  for (const [text, color, fontSize, fontFamily] of lines) {
    if (!isText(text)) continue;
    const label = chart.titles.create();
    label.text = escapeLabelText(text);
    styleLabel(core, label, { color: color ?? DEFAULT_TEXT_COLOR, fontSize, fontFamily });
    label.marginBottom = 4;
  }
}

function applyNumberSeparators(chart: Am4Charts.Chart, model: BareChartInstance) {
  const { decimalSeparator, thousandsSeparator } = model.values;
  const locale = { ...(chart.language.locale as AnyRecord) };
  if (isText(decimalSeparator)) locale._decimalSeparator = decimalSeparator;
  if (typeof thousandsSeparator === 'string') locale._thousandSeparator = thousandsSeparator;
  chart.language.locale = locale as never;
}

type AxisModel = AnyRecord;

function styleAxis(
  core: typeof Am4Core,
  axis: Am4Charts.Axis,
  axisModel: AxisModel | undefined,
  model: BareChartInstance,
) {
  if (!axisModel) return;
  const { renderer } = axis;
  // A hidden axis keeps its title: only its labels, ticks, line and grid go.
  hideAxisParts(axis, {
    isHidden: axisModel.shouldShow === false,
    areAllHidden: !(model.axes as unknown as { shouldShow: boolean }).shouldShow,
  });
  if (isText(axisModel.title)) {
    axis.title.text = escapeLabelText(axisModel.title);
    styleLabel(core, axis.title, axisModel);
  }
  styleLabel(core, renderer.labels.template, axisModel);
  if (typeof axisModel.angleOfLabel === 'number' && axisModel.angleOfLabel !== 0) {
    renderer.labels.template.rotation = axisModel.angleOfLabel;
  }
  styleAxisLabels(axis, axisModel);
  const gridDistance = Number(axisModel.minGridDistance);
  if (Number.isFinite(gridDistance) && gridDistance > 0) renderer.minGridDistance = gridDistance;
  if (model.appearance.showGrid === false) renderer.grid.template.disabled = true;
  const lineColor = colorOf(core, axisModel.lineColor);
  if (lineColor) {
    renderer.line.stroke = lineColor;
    renderer.ticks.template.stroke = lineColor;
    renderer.ticks.template.strokeOpacity = 1;
    renderer.line.strokeOpacity = 1;
    renderer.line.strokeWidth = Number(axisModel.lineWidth) || 1;
  }
}

/** From here on an axis label spelt digit by digit would outgrow the plot it labels. */
const HUGE_LABEL_VALUE = 1e21;

/**
 * A value axis label of a huge value reads in exponent form ("1.2e+300"), as the number's own
 * text does, so that the labels leave the plot its room; other labels keep the axis's format.
 */
function spellHugeValues(axis: Am4Charts.ValueAxis) {
  axis.renderer.labels.template.adapter.add('text', (text, label) => {
    const item = label.dataItem as AnyRecord | undefined;
    const value: unknown = item ? item.value : undefined;
    if (text === undefined || typeof value !== 'number' || !(Math.abs(value) >= HUGE_LABEL_VALUE)) {
      return text;
    }
    return String(Number(value.toPrecision(3)));
  });
}

function styleValueAxis(
  core: typeof Am4Core,
  axis: Am4Charts.ValueAxis,
  axisModel: AxisModel | undefined,
  model: BareChartInstance,
) {
  // First: the prefix and suffix adapters below go around its text.
  spellHugeValues(axis);
  styleAxis(core, axis, axisModel, model);
  if (!axisModel) return;
  // As the newer drawing fixes them: an empty field reads as 0, a 100 % stack spans 0 to 100.
  const isPercentStacked = model.appearance.isOneHundredPercentStackedType === true;
  const min = isPercentStacked ? 0 : Number(axisModel.minValue ?? '');
  const max = isPercentStacked ? 100 : Number(axisModel.maxValue ?? '');
  if (axisModel.shouldSetMinValue && Number.isFinite(min)) axis.min = min;
  if (axisModel.shouldSetMaxValue && Number.isFinite(max)) axis.max = max;
  axis.strictMinMax = axisModel.shouldSetStrictMinMax === true;
  if (typeof axisModel.extraMin === 'number') axis.extraMin = axisModel.extraMin;
  if (typeof axisModel.extraMax === 'number') axis.extraMax = axisModel.extraMax;
  const format = numberFormatOf(axisModel.decimalPrecision);
  if (format) axis.numberFormatter.numberFormat = format;
  // The format's decimals as the newer drawing writes them (up to five, no zeros filled in), not
  // the library's, which pads every label to its step's ("1.0" on steps of 0.5).
  axis.adjustLabelPrecision = false;
  const prefix = isText(axisModel.prefix) ? escapeLabelText(axisModel.prefix) : '';
  const suffix = isText(axisModel.suffix) ? escapeLabelText(axisModel.suffix) : '';
  // A 100 % stack's values are shares: "%" after the number, unless the suffix starts with one.
  const percent = isPercentStacked && !suffix.startsWith('%') ? '%' : '';
  if (prefix || percent || suffix) {
    axis.renderer.labels.template.adapter.add('text', (text) =>
      text === undefined || text === '' ? text : `${prefix}${text}${percent}${suffix}`,
    );
  }
}

/** The category axis's start and end locations, where the model holds them. */
function placeCategoryAxis(axis: Am4Charts.CategoryAxis, axisModel: AxisModel | undefined) {
  if (!axisModel) return;
  if (typeof axisModel.startLocation === 'number') axis.startLocation = axisModel.startLocation;
  if (typeof axisModel.endLocation === 'number') axis.endLocation = axisModel.endLocation;
}

function seriesColor(core: typeof Am4Core, model: BareChartInstance, index: number) {
  return colorOf(core, model.seriesColors[index]);
}

type XYKind = 'column' | 'line' | 'dots' | 'area';

const kindOfType = (type: string | undefined): XYKind => {
  if (type === 'Lines' || type === 'RadarPolygon' || type === 'RadarTriangle') return 'line';
  if (type === 'Dots') return 'dots';
  if (type === 'Area') return 'area';
  return 'column';
};

/** The series class for a kind on a chart class, a line shaped by its graph type. */
function seriesOf(
  charts: typeof Am4Charts,
  chartClass: string,
  kind: XYKind,
  graphType: unknown,
): Am4Charts.XYSeries {
  if (chartClass === 'RadarChart') {
    return kind === 'column' ? new charts.RadarColumnSeries() : new charts.RadarSeries();
  }
  if (kind === 'column') {
    return chartClass === 'XYChart3D' ? new charts.ColumnSeries3D() : new charts.ColumnSeries();
  }
  if (graphType === ALLOWED_CHART_GRAPH_TYPES.stepWithoutRisers) {
    const steps = new charts.StepLineSeries();
    steps.noRisers = true;
    return steps;
  }
  const line = new charts.LineSeries();
  if (graphType === ALLOWED_CHART_GRAPH_TYPES.smoothedLine) line.tensionX = SMOOTHED_TENSION;
  return line;
}

/** A line bent as the newer drawing's smoothed lines are. */
const SMOOTHED_TENSION = 0.77;

function drawXY(parts: Am4Parts, chart: Am4Charts.XYChart, model: BareChartInstance) {
  const { am4core: core, am4charts: charts } = parts;
  const chartClass = model.am4chartType;
  const isHorizontal = model.getIsHorizontalChart();
  const isRadar = chartClass === 'RadarChart';
  const { chartData, plans, isValueBased } = getOlderXYPlan(model);
  const isReflection = model.chartTypes[0] === 'HorizontalReflectionBar';
  chart.data = chartData;
  const axesModel = model.axes as unknown as AnyRecord;
  const [valueModel, secondValueModel] = axesModel.valuesAxes ?? [];
  const valueAxis = new charts.ValueAxis();
  let categoryAxis: Am4Charts.CategoryAxis | undefined;
  if (isValueBased) {
    // Numbers along X too: the second value axis of the mode takes the category axis's place.
    const xAxis = new charts.ValueAxis();
    chart.xAxes.push(xAxis);
    chart.yAxes.push(valueAxis);
    styleValueAxis(core, xAxis, secondValueModel, model);
  } else {
    categoryAxis = new charts.CategoryAxis();
    categoryAxis.dataFields.category = 'category';
    const categoryModel = axesModel.categoriesAxes?.[0];
    if (isHorizontal) {
      chart.yAxes.push(categoryAxis);
      chart.xAxes.push(valueAxis);
      // A reflection's rows come last-first, so its first row is on top already.
      categoryAxis.renderer.inversed = !isReflection;
    } else {
      chart.xAxes.push(categoryAxis);
      chart.yAxes.push(valueAxis);
    }
    styleAxis(core, categoryAxis, categoryModel, model);
    if (!isRadar) placeCategoryAxis(categoryAxis, categoryModel);
    placeBarCells(categoryAxis, model);
  }
  styleValueAxis(core, valueAxis, valueModel, model);
  if (isReflection) {
    valueAxis.renderer.labels.template.adapter.add('text', (text) =>
      text === undefined ? text : text.replace(/^-/, ''),
    );
  }
  const { appearance } = model;
  const isPercentStacked = appearance.isOneHundredPercentStackedType === true;
  if (isPercentStacked) valueAxis.calculateTotals = true;
  const isStacked = appearance.stackBars === true;
  const valueKey = isHorizontal ? 'valueX' : 'valueY';
  const colors = model.getDrawnSeriesColors(plans.length);
  for (const plan of plans) {
    const kind = kindOfType(plan.type);
    const read = getChartSubValueFactory(model, plan.slot);
    const series = seriesOf(charts, chartClass, kind, read('appearance.graphTypes'));
    series.name = plan.name;
    const fields = series.dataFields as AnyRecord;
    fields[valueKey] = plan.valueField;
    if (isValueBased) fields.valueX = X_VALUE_FIELD;
    else fields[isHorizontal ? 'categoryY' : 'categoryX'] = 'category';
    if (isStacked) series.stacked = true;
    if (isPercentStacked) fields[`${valueKey}Show`] = 'totalPercent';
    const color = colorOf(core, colors[plan.colorIndex]);
    if (color) {
      series.fill = color;
      series.stroke = color;
    }
    if (kind === 'column') {
      if (isReflection) (series as Am4Charts.ColumnSeries).clustered = false;
      styleColumns(series as Am4Charts.ColumnSeries, plan, model, { isRadar });
    } else {
      series.strokeWidth = Number(read('appearance.lineThickness')) || 2;
      if (kind === 'dots') series.strokeOpacity = 0;
      if (kind === 'area' || appearance.shouldFillShapes) series.fillOpacity = 0.5;
      if (kind === 'dots' || read('appearance.showPoints') === true) {
        const bullet = series.bullets.push(new charts.CircleBullet());
        if (color) bullet.circle.fill = color;
      }
    }
    addValueBullet(core, charts, {
      series,
      model,
      chart,
      valueKey,
      slot: plan.slot,
      isColumn: kind === 'column' && !isRadar,
      isHorizontal,
      getPercentValue: plan.getPercentValue,
      shouldShowAbsoluteValue: isReflection,
    });
    chart.series.push(series);
  }
  maskBullets(chart, model);
  if (isRadar) {
    const radar = chart as Am4Charts.RadarChart;
    radar.startAngle = appearance.startAngle - 90;
    radar.endAngle = radar.startAngle + 360;
  }
}

function drawConcentric(parts: Am4Parts, chart: Am4Charts.RadarChart, model: BareChartInstance) {
  const { am4core: core, am4charts: charts } = parts;
  const { rings, spans } = getRingSpans(model.getChartDataJSON() as unknown as Table);
  chart.data = spans.map(({ category, openDate, date, ring }) => ({
    category,
    openDate: new Date(openDate),
    date: new Date(date),
    color: seriesColor(core, model, ring),
  }));
  chart.innerRadius = core.percent(model.appearance.innerRadius);
  chart.startAngle = model.appearance.startAngle - 90;
  chart.endAngle = chart.startAngle + 360;
  const categoryAxis = chart.yAxes.push(new charts.CategoryAxis<Am4Charts.AxisRendererRadial>());
  categoryAxis.dataFields.category = 'category';
  // Every ring has its place, a ring without spans too.
  categoryAxis.data = rings.map((category) => ({ category }));
  const dateAxis = chart.xAxes.push(new charts.DateAxis<Am4Charts.AxisRendererCircular>());
  const axesModel = model.axes as unknown as AnyRecord;
  styleAxis(core, categoryAxis, axesModel.categoriesAxes?.[0], model);
  styleAxis(core, dateAxis, axesModel.datesAxes?.[0], model);
  const series = chart.series.push(new charts.RadarColumnSeries());
  series.dataFields.openDateX = 'openDate';
  series.dataFields.dateX = 'date';
  series.dataFields.categoryY = 'category';
  series.clustered = false;
  // Each span in its ring's colour.
  const ringColor = <T>(color: T, target: Am4Charts.RadarColumn): T =>
    ((target.dataItem?.dataContext as AnyRecord | undefined)?.color as T | undefined) ?? color;
  series.columns.template.adapter.add('fill', ringColor);
  series.columns.template.adapter.add('stroke', ringColor);
  series.columns.template.radarColumn.cornerRadius = 30;
  series.name = rings.join(', ');
}

/** The legend of a Concentric chart: one item per ring, in the ring's colour. */
function ringsLegend(core: typeof Am4Core, model: BareChartInstance) {
  const { rings } = getRingSpans(model.getChartDataJSON() as unknown as Table);
  return rings.map((name, ring) => ({ name, fill: seriesColor(core, model, ring) }));
}

/** The slices of a pie or sliced chart, each with its colour; a negative one draws a gap. */
function sliceData(core: typeof Am4Core, model: BareChartInstance) {
  return getOlderSlices(model).map(({ colorIndex, isGap, ...slice }) => ({
    ...slice,
    color: seriesColor(core, model, colorIndex),
    opacity: isGap ? 0 : 1,
  }));
}

/** Slices take their colour and opacity from their records. */
function fillSlices(template: AnyRecord) {
  template.propertyFields.fill = 'color';
  template.propertyFields.fillOpacity = 'opacity';
  template.propertyFields.strokeOpacity = 'opacity';
}

function drawPie(parts: Am4Parts, chart: Am4Charts.PieChart, model: BareChartInstance) {
  const { am4core: core, am4charts: charts } = parts;
  const is3D = model.am4chartType === 'PieChart3D';
  chart.data = sliceData(core, model);
  // As the newer drawing reads them: the sweep from the start angle, a hole only when set.
  const { startAngle, innerRadius } = model.appearance;
  if (innerRadius > 0) chart.innerRadius = core.percent(innerRadius);
  chart.startAngle = startAngle;
  chart.endAngle = model.appearance.getEndAngle();
  const series = chart.series.push(is3D ? new charts.PieSeries3D() : new charts.PieSeries());
  series.dataFields.value = 'value';
  series.dataFields.category = 'category';
  fillSlices(series.slices.template);
  series.slices.template.stroke = core.color('#ffffff');
  styleSliceLabels(core, chart, series, model);
  drawPieCallouts(core, series, model);
}

function drawSliced(parts: Am4Parts, chart: Am4Charts.SlicedChart, model: BareChartInstance) {
  const { am4core: core, am4charts: charts } = parts;
  chart.data = sliceData(core, model);
  const type = model.chartTypes[0];
  const series =
    type === 'Funnel' ? new charts.FunnelSeries() : chart.series.push(new charts.PyramidSeries());
  if (type === 'Funnel') chart.series.push(series);
  if (type === 'Cone') {
    // A cone's slices are shaded across, as a round body.
    const shading = new core.LinearGradientModifier();
    shading.brightnesses = [-0.3, 0.2, -0.3];
    series.slices.template.fillModifier = shading;
  }
  series.dataFields.value = 'value';
  series.dataFields.category = 'category';
  fillSlices(series.slices.template);
  drawSlicedCallouts(core, series, model);
  styleSliceLabels(core, chart, series, model);
}

const CHART_CLASSES = [
  'XYChart',
  'XYChart3D',
  'PieChart',
  'PieChart3D',
  'RadarChart',
  'SlicedChart',
];

/** The axes of an XY or radar chart; none for the other classes. */
const axesListOf = (chart: Am4Charts.Chart): AnyRecord[] =>
  chart instanceof Object && 'xAxes' in chart
    ? [...(chart as Am4Charts.XYChart).xAxes.values, ...(chart as Am4Charts.XYChart).yAxes.values]
    : [];

/** The series of a chart of any of the classes drawn here: each of them has a series list. */
const seriesListOf = (chart: Am4Charts.Chart): AnyRecord[] =>
  (chart as unknown as { series: { values: AnyRecord[] } }).series.values;

/** Keeps the chart, its series and axes from animating by themselves. */
function stillChart(chart: Am4Charts.Chart) {
  const parts = [chart, ...seriesListOf(chart), ...axesListOf(chart)];
  for (const part of parts) {
    part.showOnInit = false;
    part.interpolationDuration = 0;
    part.rangeChangeDuration = 0;
    part.sequencedInterpolation = false;
    part.defaultState.transitionDuration = 0;
    part.hiddenState.transitionDuration = 0;
  }
}

/**
 * Gives the chart's inner container the chart's size within its paddings before the library's
 * first layout. The library leaves a container's size unset there when it equals its parent's,
 * as with no side paddings, and sets it to that same size a frame later, which it takes for a
 * change: the plot is laid out again while its series are being made, and its series container
 * then makes all of them in one task where they are otherwise made a few a frame.
 */
function giveInnerSize(chart: Am4Charts.Chart, paddings: ChartPaddings) {
  // The chart's element, measured as the chart was made.
  const { maxWidth: width, maxHeight: height } = chart;
  const inner = chart.chartAndLegendContainer;
  if (width > 0) inner.maxWidth = Math.max(0, width - paddings.paddingLeft - paddings.paddingRight);
  if (height > 0) {
    inner.maxHeight = Math.max(0, height - paddings.paddingTop - paddings.paddingBottom);
  }
}

/**
 * Draws the chart model into `element`; `drawn` resolves once drawn and still, and rejects when
 * the chart goes first.
 */
export function drawOlderChart(
  parts: Am4Parts,
  element: HTMLElement,
  model: BareChartInstance,
): OlderChartDrawing {
  const { am4core: core, am4charts: charts } = parts;
  const chartClass = model.am4chartType;
  if (!CHART_CLASSES.includes(chartClass)) {
    throw new Error(`No older chart class "${chartClass}"`);
  }
  const ChartClass = (charts as unknown as Record<string, typeof Am4Charts.Chart>)[chartClass];
  const chart = core.create(element, ChartClass);
  const drawn = new Promise<void>((resolve, reject) => {
    // Drawn once ready and its first animations have played: a picture taken then is final.
    const settle = () => {
      if (chart.isDisposed()) return;
      if (core.system.animations.length === 0) resolve();
      else requestAnimationFrame(settle);
    };
    chart.events.once('ready', settle);
    // A sprite's own event, beyond the chart's typed ones.
    (chart.events as unknown as AnyRecord).once('disposed', () =>
      reject(new Error('The chart went before it was drawn')),
    );
  });
  try {
    // The newer drawing's paddings, in place of the library's own: the plot gets the same room,
    // and its axes the same steps.
    const paddings = getChartPaddings(model as never);
    Object.assign(chart, paddings);
    giveInnerSize(chart, paddings);
    applyNumberSeparators(chart, model);
    const background = colorOf(core, model.backgroundColor);
    if (background) chart.background.fill = background;
    drawHeadings(core, chart, model);
    const isConcentric = model.chartTypes[0] === 'Concentric';
    if (isConcentric) drawConcentric(parts, chart as Am4Charts.RadarChart, model);
    else if (chartClass === 'PieChart' || chartClass === 'PieChart3D') {
      drawPie(parts, chart as Am4Charts.PieChart, model);
    } else if (chartClass === 'SlicedChart')
      drawSliced(parts, chart as Am4Charts.SlicedChart, model);
    else drawXY(parts, chart as Am4Charts.XYChart, model);
    const hasValues = model.legend.hasValue && !isConcentric;
    drawOlderLegend(core, charts, chart, model, hasValues);
    if (isConcentric && chart.legend) chart.legend.data = ringsLegend(core, model);
    // Drawn as it is, with no animation of its own: the model's actions play them, with their
    // own durations.
    stillChart(chart);
    easeAnimations(core, [chart, ...seriesListOf(chart)], model);
    // The model's show brings back a chart whose `hidden` is set: a hide sets it, so that a
    // chart hidden whole is shown whole again.
    chart.events.on('hidden', () => {
      chart.hidden = true;
    });
  } catch (error) {
    chart.dispose();
    throw error;
  }
  return { chart, drawn };
}
