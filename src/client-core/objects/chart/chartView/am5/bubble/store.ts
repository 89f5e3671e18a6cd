/**
 * The bubble chart: every row of the table is one bubble placed by its x and y on two value axes
 * and sized by its value, optionally labelled; rows of one series name form one series in one
 * colour. Also the series recolouring of bubble charts, which works on an unbound store.
 */
import { types } from 'mobx-state-tree';

import { NAMED_COLORS } from '@client-core/utils/namedColors';
import { debug } from '@client-core/utils/devLogger';

import { ALLOWED_CHART_VALUE_POSITIONS } from '../../../chartOptions';
import { getChartSubValueFactory } from '../../../chartSubValues';
import { BaseAm5ChartViewStore } from '../base/store';
import { CreateXYChartMixin } from '../baseStoreMixins/common/CreateXYChartMixin';
import { DrawLegendMixin } from '../baseStoreMixins/common/DrawLegendMixin';
import { DrawTitlesMixin } from '../baseStoreMixins/common/DrawTitlesMixin';
import { DrawXYAxesMixin } from '../baseStoreMixins/common/DrawXYAxesMixin';
import { SetInteractiveToXYChartMixin } from '../baseStoreMixins/common/SetInteractiveToXYChartMixin';
import { getAnimatedValue } from '../baseStoreMixins/common/SetXYAnimationProgressMixin';
import { AM5_ANIMATION_KEYS, AM5_PARTS, UpdateChartAlias } from '../constants';
import { ColorProps, getColorProps } from '../helpers/colorProps';
import { escapeLabelText } from '../helpers/labelText';
import { getValueLabelProps, getValueTextFactory } from '../helpers/valueText';
import type { Am5XYChart, EngineXYAxisModel } from '../types';
import {
  BubbleChartData,
  BubbleEntry,
  BubbleSeriesGroup,
  getBubbleRadius,
  getChartDataWithKeepIndexesStructure,
  getGroupedSeries,
  getInPlotRange,
  getMaxValue,
  getMinValue,
  getRefreshedBubbleColors,
  getValuesSum,
  PlotRangeAxis,
} from './bubbleData';
import { updateBubbleChart } from './updateChart';

/**
 * Prefix of the development log lines; the store's tests compare those lines word for word.
 */
const NAME = '@BubbleStore';
const P = ALLOWED_CHART_VALUE_POSITIONS;

/** The label anchors by value position, in per cent of the label. */
const LABEL_ANCHORS: Readonly<Record<string, { x: number; y: number }>> = {
  [P.left]: { x: 100, y: 50 },
  [P.right]: { x: 0, y: 50 },
  [P.top]: { x: 50, y: 80 },
  [P.bottom]: { x: 50, y: 20 },
  [P.middle]: { x: 50, y: 50 },
  [P.inside]: { x: 50, y: 50 },
};

/** The label's offsets by value position, in bubble radii. */
const LABEL_SHIFTS: Readonly<Record<string, { dx: number; dy: number }>> = {
  [P.left]: { dx: -1, dy: 0 },
  [P.right]: { dx: 1, dy: 0 },
  [P.top]: { dx: 0, dy: -1 },
  [P.bottom]: { dx: 0, dy: 1 },
};

/**
 * The position is text from a setting, so a plain lookup could hit an inherited name such as
 * `constructor`. Checking own keys sends such text to the fallback.
 */
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A label or circle as the adapters see it: its data item holds the bubble's entry. */
type BulletElement = { dataItem?: { dataContext?: unknown } | null };

/**
 * Undefined when the target, its data item or its context is missing; callers then keep the value
 * they were given. The cast is unchecked and relies on the series data being bubble entries.
 */
const entryOf = (target: BulletElement | null | undefined) =>
  target?.dataItem?.dataContext as BubbleEntry | undefined;

/**
 * For drawing, the first value axis limits y and the second limits x; `_drawSeriesItem` depends on
 * that pairing.
 */
type ValueAxesModel = {
  getFirstValueAxis(): (EngineXYAxisModel & PlotRangeAxis) | undefined;
  getSecondValueAxis(): (EngineXYAxisModel & PlotRangeAxis) | undefined;
};

/**
 * An animation used for its easing function only: it is paused as soon as it is made, and progress
 * is set from outside.
 */
type PausedAnimation = { pause(): void; readonly easing: (progress: number) => unknown };
type Animated = {
  get(key: string): unknown;
  set(key: string, value: unknown): unknown;
  animate(options: Record<string, unknown>): PausedAnimation;
};
type AnimatedSeries = {
  get(key: string): unknown;
  dataItems: (Animated & { bullets?: { get(key: 'sprite'): Animated | undefined }[] })[];
};

/**
 * One record per data item: its vertical travel from the axis base value to its own y, and the
 * sprites of its bullets, which fade in alongside.
 */
export type BubbleAnimationMeta = {
  series: AnimatedSeries;
  dataItem: Animated;
  animation: PausedAnimation;
  from: number;
  to: number;
  bullets: { element: Animated; animation: PausedAnimation }[];
};

/** What the store caches of its data until the next data refresh. */
type BubbleCaches = {
  /**
   * A missing field means not computed yet. The radii are keyed by value, with undefined as a key
   * of its own for bubbles without a value.
   */
  min?: number;
  max?: number;
  sum?: number;
  groups?: BubbleSeriesGroup[];
  radii: Map<number | undefined, number>;
};

/**
 * A function rather than a shared constant, so that every store and every refresh gets its own map
 * of radii.
 */
const freshCaches = (): BubbleCaches => ({ radii: new Map() });

export type RefreshedSeriesColorsOptions = {
  chartModel?: unknown;
  prevChartModelDataWithoutSeriesNames?: readonly (readonly unknown[])[];
  chartModelDataWithoutSeriesNames?: readonly (readonly unknown[])[];
  seriesColors?: readonly string[];
};

/**
 * The blocks are ordered by dependency: `self` in a block is typed with the members of the blocks
 * before it, so a method that calls another through `self` belongs in a later block.
 */
export const BubbleStore = types
  .compose(
    'BubbleStore',
    BaseAm5ChartViewStore,
    CreateXYChartMixin,
    DrawTitlesMixin,
    DrawLegendMixin,
    DrawXYAxesMixin,
    SetInteractiveToXYChartMixin,
  )
  .volatile(() => ({
    chartDataHeadings: [] as readonly unknown[],
    caches: freshCaches(),
  }))
  .views((self) => ({
    /** The entries, one place per data row. */
    get bubbleData(): BubbleChartData {
      // The entries live in the base store's `chartData`, whose type differs, hence the cast.
      // `useLatestData` is what puts them there in this shape.
      return self.chartData as unknown as BubbleChartData;
    },
    /** A primary per-series setting. */
    _read(path: string): unknown {
      // Answers undefined on an unbound store, so the `=== true` checks on settings come out false
      // instead of throwing.
      return self.chartModel
        ? getChartSubValueFactory(self.chartModel, { isPrimary: true })(path)
        : undefined;
    },
  }))
  .views((self) => ({
    get _valuePosition(): string {
      // A missing setting becomes the text 'undefined', which has no anchor and no shift: the
      // label is centred on its bubble.
      return String(self._read('values.positions'));
    },
    getMinValue(): number {
      // Filling the cache inside a view is allowed because `caches` is volatile state, which is
      // tracked by reference and not in depth. `??=` keeps a cached 0, so a minimum of 0 is not
      // worked out again. The result stays until `useLatestData` swaps the whole object; data
      // changed by another route would leave it stale.
      self.caches.min ??= getMinValue(self.bubbleData);
      return self.caches.min;
    },
    getMaxValue(): number {
      self.caches.max ??= getMaxValue(self.bubbleData);
      return self.caches.max;
    },
    getValuesSum(): number {
      self.caches.sum ??= getValuesSum(self.bubbleData);
      return self.caches.sum;
    },
    getGroupedSeries(): BubbleSeriesGroup[] {
      // Callers receive the cached list itself, not a copy, so they must not sort or change it.
      self.caches.groups ??= getGroupedSeries(self.bubbleData);
      return self.caches.groups;
    },
    getInPlotRange(axisModel: PlotRangeAxis | undefined, coordinate: number): boolean {
      return getInPlotRange(axisModel, coordinate);
    },
    getChartDataWithKeepIndexesStructure(rows: readonly (readonly unknown[])[]): BubbleChartData {
      return getChartDataWithKeepIndexesStructure(rows);
    },
    /** The colours for the rows given, from the arguments alone: an unbound store answers. */
    getRefreshedSeriesColors({
      chartModelDataWithoutSeriesNames = [],
      seriesColors = [],
    }: RefreshedSeriesColorsOptions = {}): string[] | undefined {
      // Uses nothing of `self`, and expects rows without the headings row: a headings row would
      // count as a series of its own and shift the colour places.
      return getRefreshedBubbleColors(chartModelDataWithoutSeriesNames, seriesColors);
    },
  }))
  .views((self) => ({
    getBubbleRadius(value: number | undefined): number {
      const { radii } = self.caches;
      // The radius and both label offsets of a bubble come through here, so equal values are
      // computed once. A radius found is never undefined, which makes that the sign of a first
      // request. For values from 2 to 10, the value 4 is stored as 17.5.
      let radius = radii.get(value);
      if (radius === undefined) {
        radius = getBubbleRadius(value, self.getMinValue(), self.getMaxValue());
        radii.set(value, radius);
      }
      return radius;
    },
    get labelBulletCenterX() {
      const am5 = self.providerParts?.am5;
      if (!self.chartModel || !am5) return undefined;
      const position = self._valuePosition;
      // The position is looked up among the known anchors, and anything else is centred with a log
      // line. For `left` the anchor is 100, so the label's right edge meets its point and the text
      // runs away from the bubble.
      if (!has(LABEL_ANCHORS, position)) {
        debug.log(`${NAME}.labelBulletCenterX::Not handled case! Using middle fallback..`);
        return am5.percent(50);
      }
      return am5.percent(LABEL_ANCHORS[position].x);
    },
    get labelBulletCenterY() {
      const am5 = self.providerParts?.am5;
      if (!self.chartModel || !am5) return undefined;
      const position = self._valuePosition;
      // The same lookup for the vertical anchor. For `top` it is 80: most of the label's height
      // lies above its point, before the shift by a radius is added.
      if (!has(LABEL_ANCHORS, position)) {
        debug.log(`${NAME}.labelBulletCenterY::Not handled case! Using middle fallback..`);
        return am5.percent(50);
      }
      return am5.percent(LABEL_ANCHORS[position].y);
    },
  }))
  .views((self) => ({
    /** A label's offset along `axis` for its entry: one radius towards the value position. */
    _getLabelOffset(axis: 'dx' | 'dy', offset: number | undefined, target: BulletElement) {
      const entry = entryOf(target);
      if (!entry) return offset;
      const position = self._valuePosition;
      // Middle and inside have no shift, nor has an unknown position, so their offset is 0. With
      // `left` and a radius of 25, dx becomes -25 and dy stays 0.
      const shift = has(LABEL_SHIFTS, position) ? LABEL_SHIFTS[position][axis] : 0;
      return shift * self.getBubbleRadius(entry.value);
    },
    /** The tooltip of a bubble: its label, y, x and value, each line only when it says something. */
    _getTooltipLabelText(text: string | undefined, target: BulletElement | null | undefined) {
      const entry = entryOf(target);
      const { root, chartModel, chart } = self;
      // Without an entry, or on a store that is not fully bound, the text passes through
      // unchanged. An entry with nothing to say gives an empty string instead.
      if (!entry || !root || !chartModel || !chart) return text;
      // Place 0 is the heading of the series names, so x, y and value are places 1 to 3. A missing
      // or blank heading becomes the empty string, which `titled` and the line conditions test
      // for.
      const heading = (place: number) => {
        const cell = self.chartDataHeadings[place];
        return cell === undefined || cell === null ? '' : String(cell).trim();
      };
      // Only the title is escaped, because it comes from the document. The template must stay as
      // it is: it holds the placeholders the library fills in.
      const titled = (title: string, template: string) =>
        `${title === '' ? '' : `${escapeLabelText(title)}: `}${template}`;
      const [xHeading, yHeading, valueHeading] = [heading(1), heading(2), heading(3)];
      const lines: string[] = [];
      if (entry.label !== undefined && entry.label !== '') {
        lines.push(`[bold]${escapeLabelText(entry.label)}[/]`);
      }
      // A zero coordinate is shown only under a heading, so an untitled column of zeros adds no
      // line. A missing coordinate under a heading keeps its line too. The same rule holds for x
      // below.
      if ((entry.y !== undefined && entry.y !== 0) || yHeading !== '') {
        lines.push(titled(yHeading, "{valueY.formatNumber('#.0')}"));
      }
      if ((entry.x !== undefined && entry.x !== 0) || xHeading !== '') {
        lines.push(titled(xHeading, "{valueX.formatNumber('#,###.')}"));
      }
      const { value } = entry;
      // Stricter than the coordinates: a value of 0, or none, has no line even when its column has
      // a heading.
      if (value !== undefined && value !== 0) {
        // The share is taken of all bubbles, not of the bubble's own series: 4 in a table that
        // sums to 16 gives 25.
        const sum = self.getValuesSum();
        const valueText = getValueTextFactory({
          chart: chart as never,
          chartModel,
          getValue: () => value,
          getPercentValue: () => (value / sum) * 100,
        })(undefined, target as never);
        lines.push(titled(valueHeading, valueText ?? ''));
      }
      return lines.join('\n');
    },
  }))
  .actions((self) => ({
    createBubbleSeriesLabelBullet() {
      const { root, providerParts, chartModel } = self;
      if (!root || !providerParts || !chartModel) return undefined;
      const { am5 } = providerParts;
      // The shared label settings are spread first so that the ones below win. `populateText` lets
      // the library fill `{label}` from each entry, and the zero offsets are starting points for
      // the adapters.
      const label = am5.Label.new(root, {
        ...getValueLabelProps(am5, chartModel),
        dx: 0,
        dy: 0,
        text: '{label}',
        populateText: true,
        centerX: self.labelBulletCenterX,
        centerY: self.labelBulletCenterY,
      });
      // The shift has to be an adapter because one bullet maker serves all entries of a series and
      // the radius differs by entry.
      label.adapters.add('dx', (dx, target) => self._getLabelOffset('dx', dx, target as never));
      label.adapters.add('dy', (dy, target) => self._getLabelOffset('dy', dy, target as never));
      return am5.Bullet.new(root, { sprite: label });
    },
    _createBubbleSeriesCircleBullet(colorProps: ColorProps<'fill'>) {
      const { root, providerParts, chartModel } = self;
      if (!root || !providerParts || !chartModel) return undefined;
      const { am5 } = providerParts;
      // Decided when the circle is made, not on hover, so a changed setting takes effect only on
      // circles made afterwards. Anything but exactly true counts as off.
      const hasTooltip =
        self._read('values.showCaptionsOnHover') === true && !chartModel.isStandAloneRendererView;
      // The radius of 5 applies to a target without an entry and equals the one for an entry
      // without value. The `{value}` text is what the tooltip adapter replaces.
      const circle = am5.Circle.new(root, {
        radius: 5,
        fillOpacity: 0.8,
        forceInactive: true,
        ...colorProps,
        ...(hasTooltip ? { tooltipText: '{value}' } : {}),
      });
      if (hasTooltip) {
        circle.adapters.add(
          'tooltipText',
          (text, target) => self._getTooltipLabelText(text, target as never) ?? '',
        );
      }
      // Sizes the circle at the moment the library reads the setting, from the entry of that data
      // item. The label offsets use the same radius, so label and circle stay in step.
      circle.adapters.add('radius', (radius, target) => {
        const entry = entryOf(target as never);
        return entry ? self.getBubbleRadius(entry.value) : radius;
      });
      return am5.Bullet.new(root, { sprite: circle });
    },
  }))
  .actions((self) => ({
    _drawSeriesItem(group: BubbleSeriesGroup): void {
      const { providerParts, root, chartModel } = self;
      const chart = self.chart as Am5XYChart | null;
      if (!providerParts?.am5xy || !root || !chart || !chartModel) return;
      // The axes must already be on the chart; without both of them the series is left out
      // silently.
      const xAxis = chart.xAxes.getIndex(0);
      const yAxis = chart.yAxes.getIndex(0);
      if (!xAxis || !yAxis) return;
      const { am5, am5xy } = providerParts;
      // The colour is looked up by the row of the series' first entry, not by the number of the
      // series. Recolouring writes to the same places: with rows A, A, B the second series uses
      // colour 2, not colour 1.
      const color = getColorProps({
        am5,
        fill: chartModel.seriesColors[group.seriesIndex],
        defaultValue: NAMED_COLORS.black,
      });
      // The name is escaped because the library would read brackets and braces in it as markup.
      const series = am5xy.LineSeries.new(root, {
        ...color,
        name: escapeLabelText(group.name),
        xAxis,
        yAxis,
        valueXField: 'x',
        valueYField: 'y',
        valueField: 'value',
        calculateAggregates: true,
        tooltip: am5.Tooltip.new(root, {}),
        maskBullets: chartModel.appearance.shouldMaskBullets === true,
      });
      chart.series.push(series);
      // The series is a line series only for its placing of points by x and y; the connecting line
      // is hidden so that just the bullets show.
      series.strokes.template.set('forceHidden', true);
      // The library calls this once for each data item, so every bubble gets a circle of its own.
      series.bullets.push(() => self._createBubbleSeriesCircleBullet(color));
      if (self._read('values.showValues') === true) {
        series.bullets.push(() => self.createBubbleSeriesLabelBullet());
      }
      const axes = chartModel.axes as unknown as ValueAxesModel;
      const first = axes.getFirstValueAxis();
      const second = axes.getSecondValueAxis();
      const isStrict = !!first?.shouldSetStrictMinMax || !!second?.shouldSetStrictMinMax;
      // One strict axis is enough to filter, as the other then lets everything through. An entry
      // lacking the coordinate of a strict axis is dropped, since comparing undefined is false.
      // The upper bound has a margin of one: a maximum of 10 admits 10.9 but not 11.
      const data = isStrict
        ? group.dataContext.filter(
            (entry) =>
              self.getInPlotRange(second, entry.x as number) &&
              self.getInPlotRange(first, entry.y as number),
          )
        : group.dataContext;
      // The series is on the chart by now, so one whose entries were all filtered out remains
      // there with no data.
      series.data.setAll(data as never);
    },
  }))
  .actions((self) => {
    // Taken before the action below replaces it. Calling `self.loadProviderParts` inside the new
    // one would call itself without end.
    const loadBase = self.loadProviderParts;
    const setInteractive = self.setInteractiveToChartFactory(
      'series.values[].bulletsContainer.children.values[]',
    );
    return {
      loadProviderParts: () => loadBase([AM5_PARTS.am5xy]),
      useLatestData(): void {
        const { chartModel } = self;
        if (!chartModel) return;
        const table = chartModel.getChartDataJSONFittedByContent({
          shouldTransposedData: false,
          shouldSaveInnerContentShape: true,
        }) as unknown as unknown[][];
        // An empty table has no first row; the headings then become an empty list and there are no
        // entries.
        self.setProp('chartDataHeadings', table[0] ?? []);
        self.setProp('chartData', self.getChartDataWithKeepIndexesStructure(table.slice(1)));
        // Sizes, sums and groups all derive from the entries just replaced, so the caches must go
        // with them. Otherwise bubbles would keep radii measured against the old minimum and
        // maximum.
        self.setProp('caches', freshCaches());
      },
      _drawSeries(): void {
        const { providerParts, root, chart, chartModel } = self;
        // The length counts empty rows too. A table of nothing but empty rows passes this check,
        // yet yields no groups and draws nothing.
        if (!self.bubbleData.length || !providerParts || !root || !chart || !chartModel) return;
        for (const group of self.getGroupedSeries()) self._drawSeriesItem(group);
      },
      _drawLegend(): void {
        const legend = self._drawXYLegend();
        const am5 = self.providerParts?.am5;
        if (!legend || !am5) return;
        // Fully rounded corners turn the rectangular legend markers into discs, like the bubbles.
        legend.markerRectangles.template.setAll({
          cornerRadiusTL: am5.p100,
          cornerRadiusTR: am5.p100,
          cornerRadiusBL: am5.p100,
          cornerRadiusBR: am5.p100,
        } as never);
      },
      _setInteractiveToChart(isInteractive: boolean): void {
        setInteractive(isInteractive);
      },
      _updateChart(aliases: readonly UpdateChartAlias[]): boolean {
        return updateBubbleChart(self, aliases);
      },
      _createAnimationsMeta(): void {
        const { chart, chartModel } = self;
        if (!chart || !chartModel) return;
        const duration = chartModel.animationDuration;
        const easing = self.easingFunction;
        const key = AM5_ANIMATION_KEYS.valueYWorking;
        const records: BubbleAnimationMeta[] = [];
        for (const series of chart.series.values as unknown as AnimatedSeries[]) {
          // Bubbles start from the base value of their y axis, or from 0 when the series has no
          // axis.
          const axis = series.get('yAxis') as { baseValue(): number } | undefined;
          const from = axis ? axis.baseValue() : 0;
          for (const dataItem of series.dataItems) {
            // Read before the animation is created, while the item still holds its final value.
            // Building the records after progress has been applied would record a halfway position
            // as the goal.
            const to = Number(dataItem.get(key));
            const animation = dataItem.animate({
              key,
              from,
              to,
              duration,
              ...(easing ? { easing } : {}),
            });
            // Paused at once, so the clock never moves the bubble; `_setAnimationProgress` places
            // it instead.
            animation.pause();
            // An item may have no bullets, and a bullet may have no sprite; both are skipped, so
            // the fade list can be empty while the item still travels.
            const bullets = (dataItem.bullets ?? []).flatMap((bullet) => {
              const element = bullet.get('sprite');
              if (!element) return [];
              // No easing is passed here, so the fade follows the library's default even when the
              // chart has an easing function of its own.
              const fade = element.animate({
                key: AM5_ANIMATION_KEYS.opacity,
                from: 0,
                to: 1,
                duration,
              });
              fade.pause();
              return [{ element, animation: fade }];
            });
            records.push({ series, dataItem, animation, from, to, bullets });
          }
        }
        self.setProp('animationsMeta', records);
      },
    };
  })
  .actions((self) => ({
    _setAnimationProgress(progress: number): void {
      const { chart, chartModel } = self;
      if (!chart || !chartModel) return;
      // The records are built on the first call and reused after that. A chart without data items
      // leaves the list empty, so the next call simply tries again.
      if (self.animationsMeta.length === 0) self._createAnimationsMeta();
      for (const record of self.animationsMeta as BubbleAnimationMeta[]) {
        // The paused animation is asked only for its curve: progress goes in, the eased share
        // comes out, and the position is set by hand. Any progress can therefore be shown in any
        // order, backwards included.
        const eased = Number(record.animation.easing(progress));
        record.dataItem.set(
          AM5_ANIMATION_KEYS.valueYWorking,
          getAnimatedValue(record.from, record.to, eased),
        );
        for (const { element, animation } of record.bullets) {
          // The fade uses its own animation's curve, so opacity and height need not advance at the
          // same rate.
          element.set(
            AM5_ANIMATION_KEYS.opacity,
            getAnimatedValue(0, 1, animation.easing(progress) as number),
          );
        }
      }
    },
    _drawChart(): void {
      // The order matters: everything after this needs the chart, and the series need both axes,
      // since `_drawSeriesItem` gives up without them. The data must have been loaded by
      // `useLatestData` beforehand, as nothing here refreshes it.
      self.createXYChart();
      self.drawTitles();
      self.drawXYAxes();
      self._drawSeries();
      self._drawLegend();
    },
  }));
