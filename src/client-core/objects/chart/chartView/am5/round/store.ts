/**
 * The round charts: pie and donut, whole and half, flat and 3-D. A pie chart with one series of
 * the table's first data row, its radius sized for the legend, titles and outside labels and held
 * once the first frame is laid out, value labels inside, outside with ticks or each where it
 * fits, a radial shading on the 3-D types, the legend without axes and an opening sweep.
 */
import { types } from 'mobx-state-tree';

import { NAMED_COLORS } from '@client-core/utils/namedColors';

import {
  ALLOWED_CHART_LEGEND_POSITIONS,
  ALLOWED_CHART_VALUE_CALLOUTS,
} from '../../../chartOptions';
import { getChartSubValueFactory } from '../../../chartSubValues';
import { preparedMetaForChartModel } from '../../../chartTypes';
import { BaseAm5ChartViewStore } from '../base/store';
import { DrawLegendMixin } from '../baseStoreMixins/common/DrawLegendMixin';
import { DrawTitlesMixin } from '../baseStoreMixins/common/DrawTitlesMixin';
import { SetInteractiveToXYChartMixin } from '../baseStoreMixins/common/SetInteractiveToXYChartMixin';
import {
  ROUND_TYPE_FIELDS,
  UseLatestRoundDataMixin,
} from '../baseStoreMixins/common/UseLatestRoundDataMixin';
import { AM5_NAMED_PARTS, AM5_PARTS, UpdateChartAlias, UPDATE_CHART_ALIASES } from '../constants';
import { showsCaptionsOnHover } from '../helpers/captionsOnHover';
import { getChartFrameSettings } from '../helpers/chartFrame';
import { getColorProps } from '../helpers/colorProps';
import { runIfHasTarget } from '../helpers/elements';
import { getEntityById } from '../helpers/entities';
import { getValueLabelProps, getValueTextFactory } from '../helpers/valueText';
import type { Am5Chart, EngineChartModel } from '../types';
import {
  getAlignedOutsideLabelsX,
  getHorizontalLegendRadiusPercent,
  getIsLabelFitInside,
  getRoundGradientBrightness,
  getVerticalLegendRadiusPercent,
} from './roundLayout';
import { SetRoundAnimationProgressMixin } from './SetRoundAnimationProgressMixin';

const NAME = '@RoundStore';
const C = ALLOWED_CHART_VALUE_CALLOUTS;
const P = ALLOWED_CHART_LEGEND_POSITIONS;
/** The radius of a label that does not fit: just outside the slice's edge. */
const OUTSIDE_LABEL_RADIUS = 10;
/**
 * Compared with the value of a Percent, which is a fraction, so 0.05 stands for 5 %.
 */
const MIN_GRADIENT_RADIUS_FRACTION = 0.05;
/**
 * updateRoundChart checks membership here, so an update for a type outside the pie and donut lists
 * is turned down before anything is redrawn or resized.
 */
const ROUND_TYPES: ReadonlySet<string> = new Set([
  ...preparedMetaForChartModel.pieTypes,
  ...preparedMetaForChartModel.donutTypes,
]);

/**
 * The few members of the library's elements that this store touches. Keys and values are loosely
 * typed, so a misspelt setting name passes the compiler and shows only when the chart is drawn.
 */
type Settable = {
  get(key: string): any;
  set(key: string, value: unknown): unknown;
  setAll(settings: Record<string, unknown>): unknown;
  getPrivate(key: string): any;
  width(): number;
  height(): number;
  innerWidth(): number;
  innerHeight(): number;
};
/**
 * The uid is what ties a slice, a tick and a label of the same record together; see sameItem.
 */
type DataItem = { uid: number; get(key: string): any };
type Slice = Settable & { dataItem?: DataItem | null };
type Label = Slice;
type TemplateOf = {
  get(key: string): any;
  set(key: string, value: unknown): unknown;
  setAll(settings: Record<string, unknown>): unknown;
  adapters: Adapters;
};
/**
 * Settings on a template reach the elements made from it, while the values lists beside it in
 * RoundSeries hold the elements already made.
 */
type Template = { template: TemplateOf };
type Adapters = { add(key: string, fn: (value: any, target?: any) => any): unknown };
export type RoundSeries = Settable & {
  chart?: { radius(): number };
  dataItems: DataItem[];
  labels: Template & { values: Label[] };
  ticks: Template & { values: Slice[] };
  slices: Template & { values: Slice[] };
  data: { setAll(records: readonly unknown[]): void };
};
type PieChart = {
  set(key: string, value: unknown): unknown;
  radius(): number;
  innerRadius(): number;
  series: { values: RoundSeries[]; push(series: unknown): RoundSeries };
};
/**
 * The same size twice: value is the fraction and percent the number given, so am5.percent(80) has
 * value 0.8 and percent 80.
 */
type Percent = { value: number; percent: number };

/** The round update: a resize re-holds the radius of a 2-D chart, anything else draws again. */
export function updateRoundChart(
  store: {
    chartModel: EngineChartModel | null;
    chart: unknown;
    root: unknown;
    fixChartUI(): Promise<void>;
  },
  aliases: readonly UpdateChartAlias[],
): boolean {
  const { chartModel } = store;
  // Without a model, a chart and a root there is nothing on screen to adjust, so the answer is
  // false and no redraw is asked for.
  if (!chartModel || !store.chart || !store.root) return false;
  if (!ROUND_TYPES.has(chartModel.chartType)) return false;
  // Two kinds of resize news come in: steps while the size is changing, and one for the end. When
  // neither is in the list, the change is of another sort and true asks for a new drawing.
  const hasFinish = aliases.includes(UPDATE_CHART_ALIASES.finishResizing);
  if (!hasFinish && !aliases.includes(UPDATE_CHART_ALIASES.resize)) return true;
  // A 3-D chart sits out the steps of a resize and is drawn again at its end, because its shading
  // is applied only as part of a full drawing. No radius is held here for it.
  if (chartModel.getIs3d()) return hasFinish;
  // The new radius is set after the next frame, not by the time this returns, and false tells the
  // caller that the existing chart stays.
  void store.fixChartUI();
  return false;
}

/**
 * Compares by uid and not by reference. A missing item on either side matches nothing, so two
 * elements without data are not taken for a pair.
 */
const sameItem = (a: DataItem | null | undefined, b: DataItem | null | undefined) =>
  !!a && !!b && a.uid === b.uid;

/**
 * Drawing goes from _drawChart to _createChart, the titles, _drawSeries and _drawLegend. The
 * radius depends on sizes known only after layout, so it is worked out again at the end of a frame
 * and kept in prevRadius for the next drawing. Members are split into several blocks because self
 * in a block is typed with the members of earlier blocks only; a new member has to come after the
 * ones it uses.
 */
export const RoundStore = types
  .compose(
    'RoundStore',
    BaseAm5ChartViewStore,
    SetInteractiveToXYChartMixin,
    DrawTitlesMixin,
    DrawLegendMixin,
    UseLatestRoundDataMixin,
    SetRoundAnimationProgressMixin,
  )
  .volatile(() => ({
    prevRadius: undefined as Percent | undefined,
  }))
  .views((self) => ({
    get _pie(): PieChart | null {
      return self.chart as unknown as PieChart | null;
    },
    // Hidden values count as no callouts, whatever the model's callouts option says. The label,
    // tick and radius code reads the mode from here, so it need not check showValues again to
    // leave out room for outside labels.
    get showCalloutsValues(): string {
      const { chartModel } = self;
      if (!chartModel) return C.no;
      const read = getChartSubValueFactory(chartModel, { isPrimary: true });
      return read('values.showValues') === true ? chartModel.values.showCallouts : C.no;
    },
    _entity(name: string): Settable | null {
      const { chartModel } = self;
      return chartModel ? getEntityById<Settable>(chartModel, name) : null;
    },
  }))
  .views((self) => ({
    // For a legend at the left or right. It needs the drawn chart, since the widths of its labels
    // go into the sum, and gives undefined while there is none.
    getHorizontalLegendPositionChartRadius(legendWidth: number): Percent | undefined {
      const { chartModel, providerParts } = self;
      const chart = self._pie;
      if (!chart || !chartModel || !providerParts) return undefined;
      // The widths are those of the labels as they stand now, so before the series has its data
      // the list is empty.
      const labelWidths = chart.series.values.flatMap((series) =>
        series.labels.values.map((label) => label.width()),
      );
      return providerParts.am5.percent(
        getHorizontalLegendRadiusPercent({
          legendWidth,
          calloutsMode: self.showCalloutsValues,
          labelWidths,
          chartWidth: chartModel.width,
        }),
      ) as Percent;
    },
    getVerticalLegendPositionChartRadius(): Percent | undefined {
      const { chartModel, providerParts } = self;
      if (!chartModel || !providerParts) return undefined;
      // An element that was not drawn gives undefined in its place, so the list keeps the order
      // legend, title, subtitle and its length of three.
      const heights = [AM5_NAMED_PARTS.legend, AM5_NAMED_PARTS.title, AM5_NAMED_PARTS.subtitle].map(
        (name) => self._entity(name)?.height(),
      );
      return providerParts.am5.percent(
        getVerticalLegendRadiusPercent({
          heights,
          calloutsMode: self.showCalloutsValues,
          chartHeight: chartModel.height,
        }),
      ) as Percent;
    },
  }))
  .views((self) => ({
    // Undefined means that the radius cannot be told yet, and callers keep what they have.
    // _createChart then leaves the radius to the library, and _holdCorrectRadius changes nothing.
    getChartRadius(): Percent | undefined {
      const { chartModel } = self;
      if (!chartModel) return undefined;
      const legend = self._entity(AM5_NAMED_PARTS.legend);
      // Rounding makes a width below half a pixel count as no width. A chart without a legend also
      // gets 0, which is a valid width as long as no legend is due.
      const width = legend ? Math.round(legend.width()) : 0;
      // A legend to be shown that has no width is not laid out yet.
      if (width === 0 && chartModel.legend.shouldShow) return undefined;
      switch (chartModel.legend.position) {
        case P.left:
        case P.right:
          return self.getHorizontalLegendPositionChartRadius(width);
        case P.top:
        case P.bottom:
          return self.getVerticalLegendPositionChartRadius();
        // Reached for a position outside the four sides, once the width check above has passed.
        default:
          throw new Error(`${NAME}.getChartRadius::Not handled case!`);
      }
    },
    // The distance from the slice's outer edge inward that puts a label halfway. With a radius of
    // 100 and a hole of 40, subtracting the hole gives (100 - 40) / 2 = 30, the middle of the
    // ring; without it the result is 50. Undefined means no override: labels stand outside, or the
    // chart has no size yet.
    getCommonLogicLabelRadius({
      shouldSubtractInnerRadius,
    }: {
      shouldSubtractInnerRadius: boolean;
    }): number | undefined {
      const chart = self._pie;
      let radius = chart?.radius() ?? 0;
      if (shouldSubtractInnerRadius && chart) radius -= chart.innerRadius();
      return self.showCalloutsValues !== C.yes && radius > 0 ? radius / 2 : undefined;
    },
    // The label's data item leads to its series, and the slice is searched there by uid. Undefined
    // comes back for a label without data or a slice not made yet, and callers must allow for
    // both.
    getSliceRelatedToLabel(label: Label): Slice | undefined {
      const series = label.dataItem?.get('component') as RoundSeries | undefined;
      return series?.slices.values.find((slice) => sameItem(slice.dataItem, label.dataItem));
    },
    getTickRelatedToLabel(label: Label): Slice | undefined {
      const series = label.dataItem?.get('component') as RoundSeries | undefined;
      return series?.ticks.values.find((tick) => sameItem(tick.dataItem, label.dataItem));
    },
  }))
  .views((self) => ({
    // Turns the inward distance into a distance from the centre. A label radius of 100 less the 30
    // of a ring with a hole of 40 gives 70. With outside callouts, or before there is a chart, the
    // label's own radius is returned unchanged.
    getPlacedInsideLabelRadius({
      label,
      shouldSubtractInnerRadius,
    }: {
      label: Label;
      shouldSubtractInnerRadius: boolean;
    }): number {
      const base = Number(label.getPrivate('radius')) || 0;
      if (!self.chart || self.showCalloutsValues === C.yes) return base;
      return base - (self.getCommonLogicLabelRadius({ shouldSubtractInnerRadius }) ?? 0);
    },
    /** Whether the 3-D shading shows: the radius is not known yet or is above 5 %. */
    get canApplyGradient(): boolean {
      // An unknown radius counts as large enough, so a chart whose legend is not laid out yet
      // still gets its shading.
      const radius = self.getChartRadius();
      return !radius || radius.value > MIN_GRADIENT_RADIUS_FRACTION;
    },
  }))
  .views((self) => ({
    // The point on the slice's middle line at the label's distance from the centre. A slice
    // starting at -90 degrees with an arc of 90 has its middle at -45; at a distance of 70 that is
    // x = 49.5 and y = -49.5, up and to the right, since y grows downwards.
    getLabelPosition(slice: Slice, label: Label): { x: number; y: number } {
      const angle = (Number(slice.get('startAngle')) || 0) + (Number(slice.get('arc')) || 0) / 2;
      const radius = self.getPlacedInsideLabelRadius({ label, shouldSubtractInnerRadius: true });
      const radians = (angle * Math.PI) / 180;
      return { x: radius * Math.cos(radians), y: radius * Math.sin(radians) };
    },
    getIsLabelCanFitInside(label: Label): boolean {
      const { chartModel } = self;
      const chart = self._pie;
      const series = label.dataItem?.get('component');
      // A label that cannot be matched to a chart, series or slice counts as fitting, so it stays
      // inside until there is something to measure it against.
      if (!chart || !chartModel || !series) return true;
      const slice = self.getSliceRelatedToLabel(label);
      if (!slice) return true;
      const read = getChartSubValueFactory(chartModel, { isPrimary: true });
      // The inner width and height leave out the label's paddings, so the text itself is measured
      // against the slice.
      return getIsLabelFitInside({
        width: label.innerWidth(),
        height: label.innerHeight(),
        arc: Number(slice.get('arc')) || 0,
        labelRadius: self.getPlacedInsideLabelRadius({ label, shouldSubtractInnerRadius: false }),
        chartRadius: chart.radius(),
        fontSize: Number(read('values.fontSizes')),
      });
    },
  }))
  .actions(() => ({
    /** Outside labels line up at the distance of the nearest outside label. */
    _alignOutsideLabels(series: RoundSeries): void {
      // Zero means the chart has no size yet and is passed on as undefined.
      const radius = series.chart?.radius();
      const labels = series.labels.values;
      // An x not set counts as 0, while one that is not a number, such as a percentage, becomes
      // undefined. The list keeps one place per label, so the index below matches labels to
      // results.
      const xs = labels.map((label) => {
        const x = label.get('x');
        return x === undefined ? 0 : typeof x === 'number' ? x : undefined;
      });
      const aligned = getAlignedOutsideLabelsX(xs, radius || undefined);
      labels.forEach((label, index) => {
        // Writing just the changed positions spares the other labels a needless layout pass. This
        // runs from inside a label adapter, once for each reading of the setting.
        if (aligned[index] !== xs[index]) label.set('x', aligned[index]);
      });
    },
  }))
  .actions((self) => ({
    // Sets the radius once the legend, titles and labels have real sizes. Before a frame has been
    // laid out their widths and heights read as 0 and the result would be wrong or undefined.
    _holdCorrectRadius(chart: Am5Chart): void {
      const { root } = self;
      if (!root) return;
      // The listener goes away after one frame. If the radius is still unknown then, nothing is
      // set, and another call of fixChartUI is needed to try again.
      root.events.once('frameended', () => {
        const radius = self.getChartRadius();
        if (!radius) return;
        // Remembered so that the next _createChart starts with this radius and the pie does not
        // change size after its first frame.
        self.setProp('prevRadius', radius);
        chart.set('radius' as never, radius as never);
      });
    },
    _drawSeriesLabels(series: RoundSeries): void {
      const { chartModel, providerParts } = self;
      if (!self.chart || !chartModel || !providerParts) return;
      const read = getChartSubValueFactory(chartModel, { isPrimary: true });
      const show = read('values.showValues') === true;
      // One of three modes. No puts labels in the middle of their slices, yes puts them outside
      // with ticks, and the third decides for each label in the adapter below.
      const mode = self.showCalloutsValues;
      const template = series.labels.template;
      // The template is filled before the data arrives, because labels are made from it. The zero
      // paddings come after the shared label settings so that they win over them.
      template.setAll({
        ...getValueLabelProps(providerParts.am5, chartModel),
        inside: mode !== C.yes,
        forceHidden: !show,
        paddingTop: 0,
        paddingRight: 0,
        paddingBottom: 0,
        paddingLeft: 0,
        ...(show && mode === C.no ? { centerX: providerParts.am5.percent(50) } : {}),
      });
      // The chart's radius is not final at this point, so the distance is computed when the
      // setting is read. While it is undefined the library's own radius stands.
      if (mode === C.no) {
        template.adapters.add(
          'radius',
          (radius: unknown) =>
            self.getCommonLogicLabelRadius({ shouldSubtractInnerRadius: true }) ?? radius,
        );
      }
      // Reading inside is used as the moment to place the whole label. The adapter writes other
      // settings but not inside itself, so its own writes do not start it again.
      if (mode === C.yesWhenNotFitInside) {
        template.adapters.add(
          'inside',
          runIfHasTarget((_inside: unknown, label: Label) => {
            const fits = self.getIsLabelCanFitInside(label);
            // A label within its slice needs no line to it. The tick comes back when the label
            // stops fitting, for instance after the chart shrinks.
            self.getTickRelatedToLabel(label)?.set('forceHidden', fits);
            const slice = self.getSliceRelatedToLabel(label);
            // A fitting label is centred on its point. One outside is anchored by the edge nearest
            // the pie: with a negative x, left of the centre, by its right edge, a full label
            // width in, and otherwise by its left edge at 0. The text therefore runs away from the
            // pie on both sides.
            const settings: Record<string, unknown> = {
              radius: fits
                ? self.getCommonLogicLabelRadius({ shouldSubtractInnerRadius: true })
                : OUTSIDE_LABEL_RADIUS,
              centerX: fits
                ? providerParts.am5.percent(50)
                : (Number(label.get('x')) || 0) < 0
                  ? label.width()
                  : 0,
            };
            // Only a fitting label gets its x and y here. An outside label keeps the position it
            // has, which the alignment then adjusts.
            if (fits && slice) Object.assign(settings, self.getLabelPosition(slice, label));
            label.setAll(settings);
            // Has to follow setAll, since it reads the x of the labels, including the one just
            // placed.
            self._alignOutsideLabels(series);
            return fits;
          }),
        );
      }
      const text = getValueTextFactory({
        chart: self.chart as never,
        chartModel,
        getValue: (item: DataItem) => item?.get(ROUND_TYPE_FIELDS.value),
        getPercentValue: (item: DataItem) => item?.get(ROUND_TYPE_FIELDS.valuePercentTotal),
      });
      template.adapters.add('text', (current: string, label?: Label) => text(current, label) ?? '');
    },
    _drawSeriesTicks(series: RoundSeries): void {
      const { chartModel, providerParts } = self;
      if (!chartModel || !providerParts) return;
      // Hidden values also give this mode, so ticks disappear together with their labels and need
      // no colours.
      if (self.showCalloutsValues === C.no) {
        series.ticks.template.set('forceHidden', true);
        return;
      }
      const { stroke, strokeOpacity } = getColorProps({
        am5: providerParts.am5,
        stroke: chartModel.values.calloutsColor,
        defaultValue: '#00000026',
      });
      series.ticks.template.setAll({
        stroke,
        strokeOpacity,
        strokeWidth: chartModel.values.calloutsStrokeWidth,
      });
    },
    _setFillGradient(template: TemplateOf, brightness: readonly number[]): void {
      const { root, providerParts } = self;
      if (!root || !providerParts) return;
      // The stops carry a change of brightness and no colour, so one gradient on the template
      // works with the different colour of each slice.
      template.set(
        'fillGradient',
        providerParts.am5.RadialGradient.new(root, {
          stops: brightness.map((brighten) => ({ brighten })),
        }),
      );
    },
  }))
  .actions((self) => ({
    // Does nothing for flat types, so _drawChart can call it without checking the type.
    _applyGradient(series: RoundSeries): void {
      const { chartModel } = self;
      if (!chartModel || !chartModel.getIs3d()) return;
      self._setFillGradient(
        series.slices.template,
        getRoundGradientBrightness(chartModel.appearance.innerRadius),
      );
    },
    _createChart(): void {
      const { root, chartModel, providerParts } = self;
      if (!root || !chartModel || !providerParts?.am5percent) return;
      const { am5, am5percent } = providerParts;
      const { startAngle, innerRadius } = chartModel.appearance;
      // The radius held from the last drawing comes first. On a first drawing with a legend at the
      // side there is no chart to measure, so this is undefined and the setting is left out below.
      const radius = self.prevRadius ?? self.getChartRadius();
      const chart = am5percent.PieChart.new(root, {
        ...getChartFrameSettings(am5, root, chartModel),
        startAngle,
        endAngle: chartModel.appearance.getEndAngle(),
        ...(radius ? { radius: radius as never } : {}),
        ...(innerRadius !== 0 ? { innerRadius: am5.percent(innerRadius) } : {}),
      });
      // The chart is stored before fixChartUI is called, because that method does nothing without
      // it.
      self.setProp('chart', chart);
      // The function contains no await, so the frame listener is registered before this call
      // returns and before the chart joins the container. It catches the first frame that shows
      // the chart.
      void self.fixChartUI();
      root.container.children.push(chart);
    },
    _createSeries(): RoundSeries | undefined {
      const { root, chartModel, providerParts } = self;
      const chart = self._pie;
      if (!root || !chart || !chartModel || !providerParts?.am5percent) return undefined;
      // The series repeats the chart's angles, so a half pie stays a half in both. Labels are
      // aligned in columns when they may stand outside.
      return chart.series.push(
        providerParts.am5percent.PieSeries.new(root, {
          valueField: ROUND_TYPE_FIELDS.value,
          categoryField: ROUND_TYPE_FIELDS.category,
          startAngle: chartModel.appearance.startAngle,
          endAngle: chartModel.appearance.getEndAngle(),
          alignLabels: self.showCalloutsValues !== C.no,
        }),
      );
    },
    _drawSeriesColors(series: RoundSeries): void {
      const { chartModel, providerParts, root } = self;
      if (!chartModel || !providerParts || !root) return;
      const { am5 } = providerParts;
      const colors = chartModel.seriesColors.map(
        (color) => getColorProps({ am5, fill: color, defaultValue: NAMED_COLORS.black }).fill,
      );
      // The set takes plain colours without their opacity; _adjustSeriesSlices puts the opacity
      // back once the slices exist.
      series.set('colors', am5.ColorSet.new(root, { colors: colors.filter(Boolean) as never }));
    },
    _drawSeriesSlices(series: RoundSeries): void {
      const { chartModel } = self;
      if (!chartModel) return;
      const read = getChartSubValueFactory(chartModel, { isPrimary: true });
      // Values already filled in as percentages are shown as they are. Others show their share of
      // the total first, with the value in brackets.
      series.slices.template.set(
        'tooltipText',
        read('values.areFilledAsPercents') === true
          ? "{category}: {value.formatNumber('#.0')}%"
          : "{category}: {valuePercentTotal.formatNumber('#.0')}% ({value})",
      );
    },
    // Goes by position: the first slice takes the opacity of the first series colour. A slice
    // beyond the list of colours, or a colour without an opacity, is left alone.
    _adjustSeriesSlices(series: RoundSeries): void {
      const { chartModel, providerParts } = self;
      if (!chartModel || !providerParts) return;
      series.slices.values.forEach((slice, index) => {
        const color = chartModel.seriesColors[index];
        if (color === undefined) return;
        const { fillOpacity } = getColorProps({ am5: providerParts.am5, fill: color });
        if (fillOpacity !== undefined) slice.set('fillOpacity', fillOpacity);
      });
    },
  }))
  .actions((self) => ({
    _drawSeries(): void {
      if (!self.chartData) return;
      const series = self._createSeries();
      if (!series) return;
      self._drawSeriesColors(series);
      self._drawSeriesLabels(series);
      self._drawSeriesTicks(series);
      self._drawSeriesSlices(series);
      // Colours, labels, ticks and tooltips are set up before this line, as the slices are made
      // from the templates when the data arrives. The opacity step after it needs the finished
      // slices.
      series.data.setAll(self.chartData);
      self._adjustSeriesSlices(series);
    },
  }))
  .actions((self) => {
    // The base version is taken here, before the action returned below replaces it under the same
    // name. Calling self.loadProviderParts inside that action would call itself without end.
    const loadBase = self.loadProviderParts;
    const setInteractive = self.setInteractiveToChartFactory(
      'series.values[].slicesContainer.children.values[]',
    );
    return {
      loadProviderParts: () => loadBase([AM5_PARTS.am5percent]),
      useLatestData(): void {
        self.useLatestRoundData();
      },
      // Only registers the wait for the next frame, so the promise is settled before the radius
      // has been set.
      async fixChartUI(): Promise<void> {
        if (self.chart) self._holdCorrectRadius(self.chart);
      },
      _drawLegend(): void {
        const { root, chartModel } = self;
        const chart = self._pie;
        if (!root || !chartModel || !chart) return;
        const template = chart.series.values[0]?.slices.template;
        const gradient = template?.get('fillGradient');
        // Matters when the legend is drawn on a chart that is already shaded. In _drawChart the
        // legend comes before the shading, so a new chart passes straight to the plain call.
        if (template && gradient && self.canApplyGradient) {
          // Legend markers take the slices' plain colours.
          template.set('fillGradient', undefined);
          self._drawNotXYLegend();
          // The same gradient object goes back, so the slices look as before once the legend has
          // taken its colours.
          template.set('fillGradient', gradient);
          return;
        }
        self._drawNotXYLegend();
      },
      // The order counts: titles and series need the chart, and the legend reads the first series.
      _drawChart(): void {
        self._createChart();
        self.drawTitles();
        self._drawSeries();
        self._drawLegend();
        void self.waitFinishInitialization().then(() => {
          // The chart is read again here because it may have been replaced or removed during the
          // wait. By now the legend can be measured, which lets canApplyGradient judge the real
          // radius.
          const series = self._pie?.series.values[0];
          if (series && self.canApplyGradient) self._applyGradient(series);
        });
      },
      _setAnimationProgress(progress: number): void {
        self.setRoundAnimationProgress(progress);
      },
      _updateChart(aliases: readonly UpdateChartAlias[]): boolean {
        return updateRoundChart(self, aliases);
      },
      _setInteractiveToRoundChart(isInteractive: boolean): void {
        setInteractive(isInteractive);
      },
    };
  })
  .actions((self) => ({
    _setInteractiveToChart(isInteractive: boolean): void {
      const { chartModel } = self;
      if (!chartModel) return;
      // The wish to be interactive first passes through the model's caption setting, and the
      // result is what reaches the slices.
      self._setInteractiveToRoundChart(showsCaptionsOnHover(chartModel, isInteractive));
    },
  }));
