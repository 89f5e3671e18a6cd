/**
 * The sliced charts: cone, pyramid and funnel. A sliced chart with one stacked pictorial series
 * of the table's first data row, its slices stacked top to bottom inside the type's outline and
 * sized to the room that titles, legend and paddings leave; value labels beside the stack with
 * ticks or in the middle of their slices; legend markers drawn in the outline; a shading across
 * the cone. Its slices fade in from top to bottom as it appears.
 */
import { types } from 'mobx-state-tree';

import { NAMED_COLORS } from '@client-core/utils/namedColors';

import { CHART_CUSTOM_MARKERS } from '../../../chartCustomMarkers';
import {
  ALLOWED_CHART_LEGEND_POSITIONS,
  ALLOWED_CHART_VALUE_CALLOUTS,
} from '../../../chartOptions';
import { getChartSubValueFactory } from '../../../chartSubValues';
import { CHART_PROVIDERS } from '../../../chartTypes';
import { BaseAm5ChartViewStore } from '../base/store';
import { DrawLegendMixin } from '../baseStoreMixins/common/DrawLegendMixin';
import { DrawTitlesMixin } from '../baseStoreMixins/common/DrawTitlesMixin';
import { SetInteractiveToXYChartMixin } from '../baseStoreMixins/common/SetInteractiveToXYChartMixin';
import { getRoundChartData, SliceRecord } from '../baseStoreMixins/common/UseLatestRoundDataMixin';
import { AM5_NAMED_PARTS, AM5_PARTS, UpdateChartAlias, UPDATE_CHART_ALIASES } from '../constants';
import { showsCaptionsOnHover } from '../helpers/captionsOnHover';
import { getChartFrameSettings } from '../helpers/chartFrame';
import { getColorProps } from '../helpers/colorProps';
import { runIfHasTarget } from '../helpers/elements';
import { getEntityById } from '../helpers/entities';
import { svgPathToColorizedBase64 } from '../helpers/svgPicture';
import { getValueTextFactory } from '../helpers/valueText';
import type { Am5Easing, EngineChartModel } from '../types';
import { getSlicedSeriesBleed, getSlicedSeriesHeight } from './seriesHeight';
import { getSlicedColors } from './slicedColors';

/**
 * Passed on so that the function can also be imported from this module, as the tests do.
 */
export { getSlicedColors };

const C = ALLOWED_CHART_VALUE_CALLOUTS;
const P = ALLOWED_CHART_LEGEND_POSITIONS;
/**
 * Drawing again is limited to these types; updateSlicedChart answers false for others.
 */
const SLICED_TYPES: ReadonlySet<string> = new Set(['Cone', 'Pyramid', 'Funnel']);
/**
 * The height used until titles and legend have been measured for the first time.
 */
const INITIAL_SERIES_HEIGHT = 10;
/**
 * Changes of brightness from left to right: dark at both edges and lighter in the middle, which
 * makes the flat outline look round.
 */
const CONE_SHADING = [-0.9, 0.3, -0.9];

/** The fields of a slice record and of the library's slice data items. */
export const SLICED_TYPE_FIELDS = Object.freeze({
  valuePercentTotal: 'valuePercentTotal',
  value: 'value',
  category: 'category',
} as const);

type Sized = {
  get(key: string): any;
  set(key: string, value: unknown): unknown;
  setAll(settings: Record<string, unknown>): unknown;
  width(): number;
  height(): number;
  dispose(): void;
};
type DataItem = { uid: number; get(key: string): any };
type Slice = Sized & { dataItem?: DataItem | null };
type Adapters = { add(key: string, fn: (value: any, target?: any) => any): unknown };
/**
 * Settings on the template reach the elements made from it, and values holds those already made,
 * in the order of the data.
 */
type TemplateList = { template: Sized & { adapters: Adapters }; values: Slice[] };
type SlicedSeries = Sized & {
  adapters: Adapters;
  dataItems: DataItem[];
  labels: TemplateList;
  ticks: TemplateList;
  slices: TemplateList;
  data: { setAll(records: readonly unknown[]): void };
};
type SlicedChart = {
  get(key: string): any;
  series: { values: SlicedSeries[]; push(series: unknown): unknown };
};
/**
 * The marker is the container in the legend entry, and the markerRectangle the library's own shape
 * inside it, which _drawSlicedLegend replaces.
 */
type LegendItem = {
  get(key: 'marker' | 'markerRectangle'): Sized & { children: { unshift(child: unknown): void } };
};

/** The outline path of a sliced chart type. */
export function getSlicedSeriesSvgPath(chartType: string): string {
  // The same table gives the outline of the stack and the picture of the legend markers, so the
  // two have the same shape. A type without a path throws, as a series cannot be built without
  // one.
  const marker = CHART_CUSTOM_MARKERS[chartType];
  if (!marker?.path)
    throw new Error(`@getSlicedSeriesSvgPath::Not handled chart type: ${chartType}!`);
  return marker.path;
}

/** A label's y in the middle of its slice: the heights of the slices above and half its own. */
export function placeLabelAlwaysInMiddleOfRelatedSlice(
  y: unknown,
  slices: readonly { dataItem?: { uid: number } | null; height: number }[],
  labelItem: { uid: number } | null | undefined,
): unknown {
  // A y of 0 or none is handed back untouched, so a label that the library has not placed yet is
  // not moved.
  if (typeof y !== 'number' || y === 0) return y;
  // Adds up the slices passed on the way down. With heights 40 and 60 the second label gets 40 +
  // 60 / 2 = 70. When no slice matches, the sum of all heights is returned, the bottom of the
  // stack.
  let sum = 0;
  for (const slice of slices) {
    if (labelItem && slice.dataItem?.uid === labelItem.uid) return sum + slice.height / 2;
    sum += slice.height;
  }
  return sum;
}

/** The opacity of slice `index` of `count` at a progress: each fades in after the one above. */
export const getSliceFadeOpacity = (index: number, count: number, progress: number) =>
  Math.min(Math.max(progress * count - index, 0), 1);

/** The sliced update: a type change reads the data again; every change of its own draws again. */
export function updateSlicedChart(
  store: { chartModel: EngineChartModel | null; chart: unknown; useLatestSlicedData(): void },
  aliases: readonly UpdateChartAlias[],
): boolean {
  const { chartModel } = store;
  if (!chartModel || !store.chart || !SLICED_TYPES.has(chartModel.chartType)) return false;
  // The data is read before true is returned, so the drawing that follows works with records for
  // the new type. Other changes, a resize among them, draw again from the records at hand.
  if (aliases.includes(UPDATE_CHART_ALIASES.chartTypes)) store.useLatestSlicedData();
  return true;
}

/**
 * Keeps the slice records apart from the drawing. It declares no chartModel of its own and reads
 * it through a cast, so it works only when composed with a store that has one.
 */
export const UseLatestSlicedDataMixin = types
  .model('UseLatestSlicedDataMixin', {})
  .volatile(() => ({
    chartData: [] as readonly SliceRecord[],
  }))
  .views((self) => ({
    // Uses the same conversion as the round charts, so both families get records with the same
    // fields.
    _getSlicedData(table: readonly (readonly unknown[])[]): SliceRecord[] {
      const { chartModel } = self as unknown as { chartModel: EngineChartModel | null };
      return getRoundChartData(chartModel, table);
    },
  }))
  .actions((self) => ({
    useLatestSlicedData(): void {
      const { chartModel } = self as unknown as { chartModel: EngineChartModel | null };
      if (!chartModel) return;
      // The list is replaced as a whole and not changed in place. Without a model the earlier
      // records stay.
      self.chartData = self._getSlicedData(chartModel.getChartDataJSON() as unknown as unknown[][]);
    },
  }));

/**
 * Drawing goes from _drawChart through the chart, titles and series to the legend. The height of
 * the stack depends on elements measured later, so it is computed each time the series reads its
 * height, with prevSeriesHeight bridging the frames in which sizes are missing. self in a block is
 * typed with the members of earlier blocks only, so new members belong after those they use.
 */
export const SlicedStore = types
  .compose(
    'SlicedStore',
    BaseAm5ChartViewStore,
    SetInteractiveToXYChartMixin,
    DrawTitlesMixin,
    DrawLegendMixin,
    UseLatestSlicedDataMixin,
  )
  .volatile(() => ({
    prevSeriesHeight: INITIAL_SERIES_HEIGHT,
  }))
  .views((self) => ({
    get _sliced(): SlicedChart | null {
      return self.chart as unknown as SlicedChart | null;
    },
    _entity(name: string): Sized | null {
      const { chartModel } = self;
      return chartModel ? getEntityById<Sized>(chartModel, name) : null;
    },
    // The type of the primary sub value, which decides the outline, the bleed and the legend
    // marker. Without a model it is an empty string, which matches none of them.
    get _chartType(): string {
      const { chartModel } = self;
      return chartModel
        ? String(getChartSubValueFactory(chartModel, { isPrimary: true })('chartTypes'))
        : '';
    },
  }))
  .views((self) => ({
    /** The stack's height now, or the last one while titles or legend are not measured. */
    get seriesHeight(): number {
      const { chartModel } = self;
      const chart = self._sliced;
      // Without a chart of this library there is nothing to measure, so the last height is the
      // answer.
      if (!chartModel || !chart || chartModel.chartProvider !== CHART_PROVIDERS.amcharts5) {
        return self.prevSeriesHeight;
      }
      // An element that was not drawn adds 0, so a chart with just a title is measured by that
      // title.
      const titlesHeight =
        (self._entity(AM5_NAMED_PARTS.title)?.height() ?? 0) +
        (self._entity(AM5_NAMED_PARTS.subtitle)?.height() ?? 0);
      const { headings, legend: legendModel } = chartModel;
      // Text in either heading with a total height of 0 means the layout has not run. Going on
      // would give a stack too tall, which would jump when the titles take their place.
      if ((headings.title !== '' || headings.subtitle !== '') && titlesHeight === 0) {
        return self.prevSeriesHeight;
      }
      const legend = self._entity(AM5_NAMED_PARTS.legend);
      // A legend at the side takes width and one above or below takes height, never both. The size
      // in the other direction is set to 0 so that it is not taken off as well.
      const isSide = legendModel.position === P.left || legendModel.position === P.right;
      const legendWidth = isSide ? (legend?.width() ?? 0) : 0;
      const legendHeight = isSide ? 0 : (legend?.height() ?? 0);
      // With the unused direction already 0, two zeros mean that the legend is due but not laid
      // out.
      if (legendModel.shouldShow && legendWidth === 0 && legendHeight === 0) {
        return self.prevSeriesHeight;
      }
      // A padding that is not set or not a plain number counts as 0.
      const padding = (key: string) => Number(chart.get(key)) || 0;
      // The smaller of the free width and height decides. For a funnel of 600 by 300 with a title
      // 40 high and a legend 30 high at the bottom, that is 230, less a bleed of 20, so 210.
      const height = getSlicedSeriesHeight({
        chartWidth: chartModel.width,
        chartHeight: chartModel.height,
        paddings: {
          top: padding('paddingTop'),
          right: padding('paddingRight'),
          bottom: padding('paddingBottom'),
          left: padding('paddingLeft'),
        },
        titlesHeight,
        legendWidth,
        legendHeight,
        bleed: getSlicedSeriesBleed(self._chartType, chartModel.values.showCallouts),
      });
      return height;
    },
  }))
  .actions((self) => ({
    /** The stack's height, remembered for the frames before the layout is measured again. */
    _holdSeriesHeight(): number {
      // When sizes are missing, seriesHeight returns the remembered value, and storing it again
      // changes nothing. The height therefore survives any number of frames without measurements.
      const height = self.seriesHeight;
      self.setProp('prevSeriesHeight', height);
      return height;
    },
  }))
  .actions((self) => ({
    _createChart(): void {
      const { root, chartModel, providerParts } = self;
      if (!root || !chartModel || !providerParts?.am5percent) return;
      const { am5, am5percent } = providerParts;
      const chart = am5percent.SlicedChart.new(root, {
        ...getChartFrameSettings(am5, root, chartModel),
      });
      // The chart is in the container before it is stored, and the later drawing steps check
      // self.chart before they go on.
      root.container.children.push(chart);
      self.setProp('chart', chart);
    },
    _drawTitles(): void {
      if (!self.chart) return;
      self.drawTitles();
      const title = self._entity(AM5_NAMED_PARTS.title) as (Sized & { adapters: Adapters }) | null;
      // The title keeps 20 below itself when the subtitle is hidden, and 0 when it is visible or
      // missing. As an adapter it follows the subtitle's visibility at the moment of reading, not
      // at the time of drawing.
      title?.adapters.add('marginBottom', () =>
        self._entity(AM5_NAMED_PARTS.subtitle)?.get('visible') !== false ? 0 : 20,
      );
    },
    _drawSeries(): void {
      const { root, chartModel, providerParts } = self;
      const chart = self._sliced;
      if (!root || !chart || !chartModel || !providerParts?.am5percent) return;
      const { am5, am5percent } = providerParts;
      const read = getChartSubValueFactory(chartModel, { isPrimary: true });
      const chartType = self._chartType;
      const labelColor = getColorProps({
        am5,
        fill: read('values.colors') as string,
        defaultValue: NAMED_COLORS.black,
      });
      const isReversed = chartModel.getIsUsedReverseOrder();
      const seriesCount = chartModel.getSeriesNamesFromData().length;
      // Half for both y and centerY keeps the stack in the vertical middle of its room at whatever
      // height it gets. Labels stand in a column beside it only in the mode yes.
      const series = am5percent.PictorialStackedSeries.new(root, {
        alignLabels: chartModel.values.showCallouts === C.yes,
        orientation: 'vertical',
        valueField: SLICED_TYPE_FIELDS.value,
        categoryField: SLICED_TYPE_FIELDS.category,
        svgPath: getSlicedSeriesSvgPath(chartType),
        centerY: am5.percent(50),
        y: am5.percent(50),
      }) as unknown as SlicedSeries;
      chart.series.push(series);
      // Runs whenever the series reads its height, so the stack follows a resize or a legend that
      // has just been measured without being drawn again.
      series.adapters.add('height', () => self._holdSeriesHeight());
      // Colours are parsed before they are cut and reversed, so fill and opacity stay together.
      // With four colours and three series in reverse order the result is the third, second and
      // first; without the cut, the fourth colour would land on the top slice.
      const colors = getSlicedColors(
        chartModel.seriesColors.map((color) =>
          getColorProps({ am5, fill: color, defaultValue: NAMED_COLORS.black }),
        ),
        isReversed,
        seriesCount,
      );
      // The set takes fills without opacity, so the opacities are put on the slices themselves
      // after the data is in.
      series.set(
        'colors',
        am5.ColorSet.new(root, {
          colors: colors.map((color) => color.fill).filter(Boolean) as never,
        }),
      );
      if (read('values.showValues') === true) {
        const { stroke, strokeOpacity } = getColorProps({
          am5,
          stroke: chartModel.values.calloutsColor,
          defaultValue: '#00000026',
        });
        series.ticks.template.setAll({
          stroke,
          strokeOpacity,
          strokeWidth: chartModel.values.calloutsStrokeWidth,
        });
      } else {
        // Ticks and labels are hidden together, as a tick without its label would point at
        // nothing.
        series.ticks.template.set('forceHidden', true);
        series.labels.template.set('forceHidden', true);
      }
      series.labels.template.setAll({
        fontSize: read('values.fontSizes'),
        fontFamily: read('values.fontFamilies'),
        fill: labelColor.fill,
        fillOpacity: labelColor.fillOpacity,
      });
      if (chartModel.values.showCallouts === C.no) {
        // The heights are read when a label asks for its y, because they change with the stack.
        // Slices are passed in stacking order, which the running sum depends on.
        series.labels.template.adapters.add(
          'y',
          runIfHasTarget((y: unknown, label: Slice) =>
            placeLabelAlwaysInMiddleOfRelatedSlice(
              y,
              series.slices.values.map((slice) => ({
                dataItem: slice.dataItem,
                height: slice.height(),
              })),
              label.dataItem,
            ),
          ),
        );
      }
      const text = getValueTextFactory({
        chart: chart as never,
        chartModel,
        getValue: (item: DataItem) => item?.get(SLICED_TYPE_FIELDS.value),
        getPercentValue: (item: DataItem) => item?.get(SLICED_TYPE_FIELDS.valuePercentTotal),
      });
      // An empty string replaces a missing text, so the label gets a string in either case.
      series.labels.template.adapters.add(
        'text',
        (current: string, label?: Slice) => text(current, label) ?? '',
      );
      if (chartType === 'Cone') {
        // The stroke is switched off so that no lines between the slices cut across the shading.
        // The stops change brightness and name no colour, so each slice keeps its own.
        series.slices.template.setAll({
          strokeOpacity: 0,
          fillGradient: am5.LinearGradient.new(root, {
            rotation: 0,
            stops: CONE_SHADING.map((brighten) => ({ brighten })),
          }),
        });
      }
      if (read('values.showCaptionsOnHover') !== true || chartModel.isStandAloneRendererView) {
        // The slices then ignore the pointer, and no caption appears on hover.
        series.slices.template.set('forceInactive', true);
      }
      // Comes after the templates and adapters, because slices, labels and ticks are made from
      // them when the data arrives. The loop below needs the slices that this line makes.
      series.data.setAll(self.chartData);
      series.slices.values.forEach((slice, index) => {
        const opacity = colors[index]?.fillOpacity;
        if (opacity !== undefined) slice.set('fillOpacity', opacity);
      });
    },
    _drawSlicedLegend(): void {
      const { chartModel, providerParts, root } = self;
      // The shared legend is drawn first, and its markers are then exchanged one by one. Without a
      // legend, or without a marker for the type, its markers stay as drawn.
      const legend = self._drawNotXYLegend();
      if (!legend || !chartModel || !providerParts || !root) return;
      const { am5 } = providerParts;
      const marker = CHART_CUSTOM_MARKERS[self._chartType];
      if (!marker) return;
      for (const item of legend.dataItems as unknown as LegendItem[]) {
        const shape = item.get('markerRectangle');
        const container = item.get('marker');
        const fill = shape.get('fill') as { toCSSHex(): string } | undefined;
        const color = fill ? fill.toCSSHex() : NAMED_COLORS.darkerGray;
        // Before the layout the measured height is 0, so the height in the settings is used
        // instead. The picture is square, with this value as its width too.
        const height = shape.height() || Number(shape.get('height')) || 0;
        container.children.unshift(
          am5.Picture.new(root, {
            height,
            width: height,
            src: svgPathToColorizedBase64(marker.path, color, marker.viewBox),
          }),
        );
        // Last in the loop, since the fill and height above are read from this shape.
        shape.dispose();
      }
    },
  }))
  .actions((self) => ({
    setSlicedAnimationProgress(progress: number): void {
      const chart = self._sliced;
      if (!self.chartModel || !chart) return;
      const easing = self.easingFunction as Am5Easing | undefined;
      // An easing may overshoot its range, so its result is held between 0 and 1. Without an
      // easing the progress is used as it comes, and getSliceFadeOpacity limits the opacity
      // anyway.
      const eased = easing ? Math.min(Math.max(Number(easing(progress as never)), 0), 1) : progress;
      for (const series of chart.series.values) {
        const count = series.dataItems.length;
        series.dataItems.forEach((item, index) => {
          const opacity = getSliceFadeOpacity(index, count, eased);
          // Label and tick fade together with their slice. With four slices and an eased progress
          // of 0.6 the product is 2.4, so the first two are fully visible, the third at 0.4 and
          // the last still hidden.
          for (const key of ['slice', 'label', 'tick']) {
            (item.get(key) as Sized | undefined)?.set('opacity', opacity);
          }
        });
      }
    },
  }))
  .actions((self) => {
    // The base version is taken before the action below replaces it under the same name; calling
    // it through self there would never end.
    const loadBase = self.loadProviderParts;
    const setInteractive = self.setInteractiveToChartFactory(
      'series.values[].slicesContainer.children.values[]',
    );
    return {
      loadProviderParts: () => loadBase([AM5_PARTS.am5percent]),
      useLatestData(): void {
        self.useLatestSlicedData();
      },
      // There is no size to hold afterwards, as the height adapter of the series computes it on
      // each reading.
      async fixChartUI(): Promise<void> {},
      _drawLegend(): void {
        self._drawSlicedLegend();
      },
      // Titles and series need the chart, and the legend takes its entries from the series, so the
      // steps cannot change places freely.
      _drawChart(): void {
        self._createChart();
        self._drawTitles();
        self._drawSeries();
        self._drawLegend();
      },
      _setAnimationProgress(progress: number): void {
        self.setSlicedAnimationProgress(progress);
      },
      _updateChart(aliases: readonly UpdateChartAlias[]): boolean {
        return updateSlicedChart(self, aliases);
      },
      _setInteractiveToSlicedChart(isInteractive: boolean): void {
        setInteractive(isInteractive);
      },
    };
  })
  .actions((self) => ({
    _setInteractiveToChart(isInteractive: boolean): void {
      const { chartModel } = self;
      if (!chartModel) return;
      // The model's caption setting is applied to the wish first, and the outcome is passed to the
      // slices.
      self._setInteractiveToSlicedChart(showsCaptionsOnHover(chartModel, isInteractive));
    },
  }));
