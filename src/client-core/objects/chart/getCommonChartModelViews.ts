/**
 * The derived values every chart carries, bound to a chart-like record (a chart model, or a plain
 * record while a new chart is prepared): the version and provider it is drawn with, its type,
 * preparation times, fonts, settings visibility, sub-model paths, drawing instances and the
 * choice of series colours.
 */
import { colord, extend, random } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { getRelativePath, isAlive, isStateTreeNode } from 'mobx-state-tree';

import { debug } from '@client-core/utils/devLogger';
import { NAMED_COLORS } from '@client-core/utils/namedColors';

import { ReadTable } from './chartDataTable';
import {
  getChartModelPathFromMSTPathStrict,
  getViewStoreByChartType,
  isViewStoreByChartTypeMappingKey,
} from './chartDrawingEngine';
import { getInitialPropsAccordingToChartType } from './chartInitialProps';
import { CHART_DEFAULT_VALUES } from './chartModelPaths';
import { isVisibleChartSetting } from './chartSettingsVisibility';
import { getChartSubValueFactory, readChartPath } from './chartSubValues';
import {
  CHART_PROVIDER_BY_REDUCED_CHART_TYPES,
  CHART_VERSION,
  CHART_VERSIONS,
  ChartProvider,
  getChartMetaByType,
  getChartType,
  getChartTypeFromReducedChartTypes,
  getReducedChartTypes,
  LIMITED_CHART_VERSION,
  ReducedChartType,
} from './chartTypes';

// Runs once at module load, because the plugin is what gives colord values the `isReadable` method
// that the series colour search calls.
extend([a11yPlugin]);

export const WAITING_FONTS_LOADING_BEFORE_RENDERING_TIMEOUT = 2000;
/**
 * Bounds the search for a readable colour, which has no other guarantee of ending: random
 * candidates could keep failing the contrast test.
 */
const SERIES_COLOR_CANDIDATES = 20;

export const AM4_INSTANCE_PROPS = Object.freeze({
  main: {
    isInitializedPropName: 'isInitialized',
    am4InstancePropName: 'am4Instance',
    animationTimerIdPropName: 'animationTimerId',
  },
  thumb: {
    isInitializedPropName: 'isInitializedThumb',
    am4InstancePropName: 'am4ThumbInstance',
    animationTimerIdPropName: 'animationThumbTimerId',
  },
} as const);

type AnyRecord = Record<string, any>;

/**
 * Passing `seriesColors` switches off the shortcut that compares the two tables; without it, both
 * tables must be given for that shortcut to apply.
 */
export type SeriesColorsOptions = {
  seriesColors?: readonly string[];
  prevChartModelDataWithoutSeriesNames?: ReadTable;
  chartModelDataWithoutSeriesNames?: ReadTable;
};

/**
 * The node test comes first because `isAlive` accepts only state tree nodes. A plain record
 * therefore counts as not live, and the views that ask get 0 or an empty list for it.
 */
const isLive = (chart: object) => isStateTreeNode(chart) && isAlive(chart);
/**
 * Used colours are keyed by this lower-case text, so `#FFAA00` and `#ffaa00` are one colour, while
 * a short and a long hex form of the same colour stay different keys.
 */
const lower = (color: string) => String(color).toLowerCase();
const firstCells = (table: ReadTable) => table.map((row) => row[0]);
/**
 * Order matters and the comparison is strict, so moving a row or turning the number 1 into the
 * text "1" makes the lists differ.
 */
const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);
/** A cell that gives a series content: neither the empty text, the number 0, nor null. */
const isContentCell = (cell: unknown) =>
  cell !== '' && cell !== 0 && cell !== null && cell !== undefined;

const STORED_AXIS_LISTS = ['categoriesAxes', 'valuesAxes', 'datesAxes'] as const;

/**
 * Every axis in the axes model's order; on a record still being prepared, its stored lists in the
 * same order, a list it lacks holding one axis at its defaults as the model's would.
 */
function axesInOrder(axes: AnyRecord | undefined): AnyRecord[] {
  if (axes && Array.isArray(axes.allAxes)) return axes.allAxes;
  // A stored empty list adds no axis, but a missing list adds one blank record: with no axes at
  // all the result is three blank records, not an empty array.
  return STORED_AXIS_LISTS.flatMap((list) => {
    const stored = axes?.[list];
    return Array.isArray(stored) ? stored : [{}];
  });
}

/**
 * The cast lets unlisted chart types through, so the lookup can give undefined and callers have to
 * handle that.
 */
function providerRule(reducedChartTypes: string) {
  return CHART_PROVIDER_BY_REDUCED_CHART_TYPES[reducedChartTypes as ReducedChartType];
}

/**
 * The views reach one another through the `views` constant, not through `this` or the chart, so an
 * override placed on the chart does not change what they compute here. Values are read from the
 * chart at the time of each access.
 */
export function getCommonChartModelViews(chart: AnyRecord) {
  // Only undefined falls back to the default, which is looked up by the whole dotted path; a
  // stored null is returned as it is.
  const stored = (path: string) => {
    const value = readChartPath(chart, path);
    return value === undefined ? (CHART_DEFAULT_VALUES as AnyRecord)[path] : value;
  };
  const tableWithoutNames = (): ReadTable =>
    chart.getChartDataJSONWithoutSeriesNames({
      shouldTransposedData: false,
      shouldSaveInnerContentShape: true,
    });

  /** Where new series colours come from: the chart type's colours, then the default ones. */
  const seriesColorSources = (reducedChartTypes: string) => {
    // A plain record has no `parentSlide`, so its colours are judged against white and the preset
    // for light backgrounds. An empty background colour also becomes white.
    const slide = typeof chart.parentSlide === 'function' ? chart.parentSlide() : undefined;
    const background = (slide?.background?.backgroundColor as string) || NAMED_COLORS.white;
    const isDark = !!slide?.background?.getIsDark;
    const preset = getInitialPropsAccordingToChartType(
      getChartTypeFromReducedChartTypes(reducedChartTypes),
      isDark,
    )?.seriesColors as readonly string[] | undefined;
    // Rejected colours are not recorded by the caller, so drawing several series from one source
    // meets them again on every pick; this cache spares repeating the contrast test.
    const readable = new Map<string, boolean>();
    return {
      lists: [preset ?? [], CHART_DEFAULT_VALUES.seriesColors as readonly string[]],
      /** Whether a colour reads on the slide's background. */
      isReadable(color: string): boolean {
        let answer = readable.get(color);
        // Compared with undefined because false is a valid cached answer.
        if (answer === undefined) {
          answer = colord(color).isReadable(background);
          readable.set(color, answer);
        }
        return answer;
      },
    };
  };

  /**
   * A new series colour: the first colour of the sources that `usedColors` lacks, else
   * `orElse`'s, repeated until one is readable on the slide's background (at most 20 candidates,
   * the last one given when none is). Nothing when `orElse` gives nothing.
   */
  const pickSeriesColor = (
    usedColors: Readonly<Record<string, unknown>>,
    sources: ReturnType<typeof seriesColorSources>,
    orElse: () => string | undefined,
  ): string | undefined => {
    // A private copy: candidates rejected below are added here and never reach the caller's
    // record. The keys given must already be lower case, since they are matched against lower-case
    // texts.
    const used = new Set(Object.keys(usedColors));
    const unused = () => {
      for (const list of sources.lists) {
        const color = list.find((each) => !used.has(lower(each)));
        if (color !== undefined) return color;
      }
      return orElse();
    };
    let candidate = '';
    let readable = false;
    for (let i = 0; i < SERIES_COLOR_CANDIDATES && !readable; i += 1) {
      const next = unused();
      if (next === undefined) return undefined;
      candidate = lower(next);
      // Marking the candidate before testing it moves the search on; otherwise an unreadable first
      // colour would be offered on all 20 turns.
      used.add(candidate);
      readable = sources.isReadable(candidate);
    }
    if (!readable) debug.error('@chart.getNewSeriesColor::Not found readable color!');
    return candidate;
  };
  const views = {
    // A chart numbered above `CHART_VERSION` is handled as that version, so the provider rules
    // never receive a higher number.
    get usedChartVersion(): number {
      return Math.min(chart.chartVersion, CHART_VERSION);
    },
    get isOutdatedSupportingAM4ChartVersion(): boolean {
      return views.usedChartVersion < CHART_VERSIONS.BRELT_3693;
    },
    // Throws both when the chart type has no rule and when its rule gives nothing for this
    // version, so a caller always holds a real provider.
    get chartProvider(): ChartProvider {
      const reduced = views.getReducedChartTypes();
      const provider = providerRule(reduced)?.(views.usedChartVersion);
      if (!provider) {
        throw new Error(
          `@chart.chartProvider::Not found provider according to usedChartVersion: "${views.usedChartVersion}" and reducedChartType: "${reduced}"!`,
        );
      }
      return provider;
    },
    // A chart type without a rule counts as having no difference, whereas `chartProvider` throws
    // for it.
    getHasDifferentProviderBetweenVersions(a: number, b: number): boolean {
      const rule = providerRule(views.getReducedChartTypes());
      return !!rule && rule(a) !== rule(b);
    },
    get isPossibleToUpdateChartVersion(): boolean {
      // The real version test, not the phone's override of the outdated view.
      if (views.usedChartVersion < CHART_VERSIONS.BRELT_3693) return true;
      return views.getHasDifferentProviderBetweenVersions(
        views.usedChartVersion,
        LIMITED_CHART_VERSION,
      );
    },
    // Passes a copy, so the reduction works on a plain array and cannot alter the chart's own
    // list; without an argument the chart's types are used.
    getReducedChartTypes(chartTypes?: readonly string[]): string {
      return getReducedChartTypes([...(chartTypes ?? chart.chartTypes)]);
    },
    get chartType(): string {
      return getChartType([...chart.chartTypes]);
    },
    get am4chartType(): string {
      const primary = getChartSubValueFactory(chart, { isPrimary: true })('chartTypes');
      return getChartMetaByType(primary as string).am4chartType;
    },
    get preparingDurationMs(): number {
      // Checked before the chart's fields are touched, since a node removed from its tree should
      // no longer be read.
      if (!isLive(chart)) return 0;
      return chart.shouldDisableChartAnimation ? 0 : chart.animationDuration;
    },
    get preparingDuration(): number {
      return views.preparingDurationMs / 1000;
    },
    get waitingFontsLoadingBeforeRenderingTimeout(): number {
      return WAITING_FONTS_LOADING_BEFORE_RENDERING_TIMEOUT;
    },
    // A getter despite its name: a chart of 300.4 by 200.6 gives 201.
    get getMinSize(): number {
      return Math.round(Math.min(chart.width, chart.height));
    },
    get usedFonts(): string[] {
      // An axis without a font, whatever its kind, takes the default of the first values axis.
      const axisFonts = axesInOrder(chart.axes).map(
        (axis: AnyRecord) =>
          axis?.fontFamily ?? CHART_DEFAULT_VALUES['axes.valuesAxes.0.fontFamily'],
      );
      const fonts = [
        stored('headings.subtitleFontFamily'),
        stored('headings.titleFontFamily'),
        ...axisFonts,
        stored('legend.fontFamily'),
        ...((stored('values.fontFamilies') as unknown[]) ?? []),
      ];
      // The set keeps the first occurrence, so the order stays subtitle, title, axes, legend,
      // values.
      return [...new Set(fonts.filter((font) => typeof font === 'string' && font !== ''))];
    },
    isVisibleCategory(category: string, isPrimary = true): boolean {
      const type = getChartSubValueFactory(chart, { isPrimary })('chartTypes');
      return isVisibleChartSetting(type as string, category);
    },
    // Both nodes must belong to one tree. A path such as `/axes/valuesAxes/0` becomes
    // `axes.valuesAxes.0`, the empty piece before the leading slash being dropped, and the chart
    // itself gives an empty text.
    getPathFromChartToModelInChart(node: object): string {
      return getRelativePath(chart as never, node as never)
        .split('/')
        .filter(Boolean)
        .join('.');
    },
    getUpdatingObject(
      subModels: object | readonly object[] | undefined,
      field: string,
      value: unknown,
    ) {
      // One model and a list of models take the same route; undefined yields an empty record,
      // which updates nothing.
      const list =
        subModels === undefined ? [] : Array.isArray(subModels) ? subModels : [subModels];
      const record: Record<string, unknown> = {};
      for (const model of list) {
        const nodePath = `${getRelativePath(chart as never, model as never)}/${field}`;
        record[getChartModelPathFromMSTPathStrict(nodePath)] = value;
      }
      return record;
    },
    filterAm4Instances(instances: readonly unknown[]): AnyRecord[] {
      if (instances.length === 0 || !isLive(chart)) return [];
      // An instance without an `isDisposed` method is kept; only one that reports itself disposed
      // is left out.
      return instances.filter(
        (instance): instance is AnyRecord =>
          !!instance && typeof instance === 'object' && !(instance as AnyRecord).isDisposed?.(),
      );
    },
    get am4Instances(): AnyRecord[] {
      return views.filterAm4Instances([chart.am4ThumbInstance, chart.am4Instance]);
    },
    getAm4InstanceProps(instance: AnyRecord | null | undefined) {
      return instance?.isThumb ? AM4_INSTANCE_PROPS.thumb : AM4_INSTANCE_PROPS.main;
    },
    getNewSeriesColor(
      usedColors: Readonly<Record<string, unknown>> = {},
      reducedChartTypes: string = views.getReducedChartTypes(),
    ): string {
      const sources = seriesColorSources(reducedChartTypes);
      // The assertion holds because a random colour is always available as the last resort, so the
      // search cannot come back empty.
      return pickSeriesColor(usedColors, sources, () => random().toHex())!;
    },
    /**
     * The colours `count` series are drawn in: the chart's own by series, and for each series past
     * the end of its list a new colour (`getNewSeriesColor`) that no series before it has. Once
     * the colour lists are used up, the series take the colours drawn so far in turn, not random
     * ones, so that every drawing of the chart looks the same. The stored list is left as it is.
     */
    getDrawnSeriesColors(count: number): string[] {
      const colors = [...chart.seriesColors];
      // A list longer than `count` is returned whole, not cut to length.
      if (colors.length >= count) return colors;
      const used: Record<string, number> = {};
      colors.forEach((color, index) => {
        used[lower(color)] ??= index;
      });
      const sources = seriesColorSources(views.getReducedChartTypes());
      // Equals the list's length while new colours are still being found. The first repeated
      // colour makes the two differ, which stops further searches and fixes the length of the
      // cycle.
      let found = colors.length;
      while (colors.length < count) {
        const color =
          found === colors.length ? pickSeriesColor(used, sources, () => undefined) : undefined;
        if (color === undefined) {
          // With three colours found, the fourth series takes index 3 % 3 = 0 and the fifth 4 % 3
          // = 1.
          colors.push(colors[colors.length % found]);
          continue;
        }
        used[color] = colors.length;
        colors.push(color);
        found = colors.length;
      }
      return colors;
    },
    getSeriesColors({
      seriesColors,
      prevChartModelDataWithoutSeriesNames,
      chartModelDataWithoutSeriesNames,
    }: SeriesColorsOptions = {}): string[] {
      // When the first cells match in the same order, the chart's current colours are returned
      // without consulting a view store.
      if (
        !seriesColors &&
        prevChartModelDataWithoutSeriesNames &&
        chartModelDataWithoutSeriesNames &&
        sameList(
          firstCells(prevChartModelDataWithoutSeriesNames),
          firstCells(chartModelDataWithoutSeriesNames),
        )
      ) {
        return [...chart.seriesColors];
      }
      let colors = [...(seriesColors ?? chart.seriesColors)];
      const table = chartModelDataWithoutSeriesNames ?? tableWithoutNames();
      const reduced = views.getReducedChartTypes();
      let viewStore = chart.viewStore as AnyRecord | null | undefined;
      let temporary: AnyRecord | undefined;
      // A chart without a view store borrows a short-lived one of the matching type, only to run
      // its colour refresh.
      if (!viewStore && isViewStoreByChartTypeMappingKey(reduced)) {
        const type = getViewStoreByChartType({
          chartVersion: views.usedChartVersion,
          reducedChartType: reduced,
        });
        if (type) viewStore = temporary = type.create();
      }
      if (viewStore && typeof viewStore.getRefreshedSeriesColors === 'function') {
        const refreshed = viewStore.getRefreshedSeriesColors({
          chartModel: chart,
          prevChartModelDataWithoutSeriesNames,
          chartModelDataWithoutSeriesNames: table,
          seriesColors: colors,
        });
        // Copied before the temporary store is destroyed, so the result does not depend on a node
        // that is gone. An empty answer keeps the colours gathered so far.
        if (refreshed) colors = [...refreshed];
      }
      // Touches only the store created above; the chart's own store never gets into this variable.
      temporary?.destroy();
      return colors;
    },
    getPrettifiedSeriesColors(
      reducedChartTypes: string = views.getReducedChartTypes(),
      seriesColors: readonly string[] = chart.seriesColors,
    ): string[] {
      const series = tableWithoutNames();
      // Maps each colour to the first series with content that uses it. That series keeps the
      // colour, and blank rows cannot claim one.
      const owners: Record<string, number> = {};
      series.forEach((row, index) => {
        const color = seriesColors[index];
        if (color === undefined || !row.some(isContentCell)) return;
        owners[lower(color)] ??= index;
      });
      const result = [...seriesColors];
      const noted: number[] = [];
      const recolor = (index: number) => {
        result[index] = views.getNewSeriesColor(owners, reducedChartTypes);
        // Registers the new colour at once so that the next recoloured series cannot be given it
        // as well.
        owners[result[index]] = index;
      };
      // A series past the end of the list gets a new colour too.
      const count = Math.max(seriesColors.length, series.length);
      for (let index = 0; index < count; index += 1) {
        const color = seriesColors[index];
        if (color === undefined) {
          recolor(index);
          continue;
        }
        const owner = owners[lower(color)];
        // A colour used only by blank series has no owner, so those series keep it even when they
        // share it.
        if (owner === undefined || owner === index) continue;
        // Here a blank series comes before the owner of its colour. If rows 0 and 1 share a colour
        // and row 0 is blank, row 1 owns it, and row 0 waits until the later series have had their
        // pick.
        if (index < owner) noted.push(index);
        else recolor(index);
      }
      noted.forEach(recolor);
      return result;
    },
  };
  return views;
}

export type CommonChartModelViews = ReturnType<typeof getCommonChartModelViews>;
