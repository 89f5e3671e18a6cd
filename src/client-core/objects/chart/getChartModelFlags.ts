/**
 * The chart's yes/no views and small predicates, bound to a chart-like record: the type flags,
 * then how its table is read, its link, its animation, whether it may be edited, the series order
 * a drawing uses and whether it is visible on the canvas.
 */
import { CHART_TYPES, CHART_PROVIDERS } from './chartTypes';
import { REVERSE_ORDER_TYPES, ReverseOrderType } from './chartLimits';
import {
  ChartTypeFlags,
  getChartModelDependsOnlyOnChartTypeFlags,
} from './getChartModelDependsOnlyOnChartTypeFlags';

type AnyRecord = Record<string, any>;

/**
 * Raised when a chart has neither known provider, so a new provider must be added to each
 * predicate that branches on it.
 */
function providerError(predicate: string, provider: unknown): Error {
  return new Error(`@chart.${predicate}::Not handled chartProvider: "${String(provider)}"!`);
}

/**
 * The getters consult each other through the local flags object, so replacing one on the returned
 * record does not change the answers of the others.
 */
export function getChartModelFlags(chart: AnyRecord) {
  const typeFlags: ChartTypeFlags = getChartModelDependsOnlyOnChartTypeFlags(chart as never);
  // The object base's own visibility test, taken before this set replaces it.
  const baseIsVisibleOnCanvas =
    typeof chart.getIsVisibleOnCanvas === 'function'
      ? (chart.getIsVisibleOnCanvas as (argument?: unknown) => boolean)
      : undefined;

  const flags = {
    get shouldHideOnFirstInitialization(): boolean {
      return false;
    },
    get isStandAloneRendererView(): boolean {
      return false;
    },
    get shouldBeHiddenUntilInstanceReady(): boolean {
      return false;
    },
    get shouldRefreshSeriesColorsOnUpdateData(): boolean {
      return typeFlags.getIsBubbleType();
    },
    get isComboChart(): boolean {
      return chart.chartType === CHART_TYPES.Combo;
    },
    get shouldTransposedData(): boolean {
      // Combo is settled first because its list of types can include bars or lines, for which the
      // tests below would answer true.
      if (flags.isComboChart) return false;
      return (
        typeFlags.getIsBarAndNotReflection() ||
        typeFlags.getIsLinesOrRadarChart() ||
        typeFlags.getIsBubbleType()
      );
    },
    get hasDynamicLink(): boolean {
      return chart.dynamicDataLink !== '';
    },
    // Only an explicit false turns animation off; a chart without an appearance record, or without
    // this setting, still animates.
    get shouldDisableChartAnimation(): boolean {
      // The phone's settings have no static-render switch: only the chart's own counts.
      return (chart.appearance as AnyRecord | undefined)?.showAnimation === false;
    },
    get isObjectWithSmartAnimation(): boolean {
      return !flags.shouldDisableChartAnimation;
    },
    // A chart with no animation settings runs its initial animation; just the onclick trigger
    // holds it back.
    get shouldRunInitialAnimation(): boolean {
      const triggerType = (chart.animation as AnyRecord | undefined)?.enter?.triggerType;
      return flags.isObjectWithSmartAnimation && triggerType !== 'onclick';
    },
    get isChartReadOnly(): boolean {
      // Initialization locks the chart in both branches. Where editing charts with a pending
      // version update is allowed, that pending update is ignored; otherwise it locks the chart
      // too.
      if (chart.isAllowedEditingChartsWhichVersionPossibleToUpdate) {
        return !!chart.isInitializationInProcess;
      }
      return !!chart.isInitializationInProcess || !!chart.isPossibleToUpdateChartVersion;
    },
    // For version 4 this also changes the instance: disposed animations are removed from its list.
    // For version 5 the instance argument is ignored and the view store answers, with false when
    // there is none.
    getHasInstanceAnimationsInProcess(instance?: AnyRecord | null): boolean {
      const provider = chart.chartProvider;
      if (provider === CHART_PROVIDERS.amcharts4) {
        const animations = instance?.lastUsedAnimations as AnyRecord[] | undefined;
        if (!instance || !Array.isArray(animations)) return false;
        const live = animations.filter((animation) => !animation?.isDisposed?.());
        // Emptied and refilled in place, so the instance keeps the same array and other holders of
        // it see the shortened list.
        animations.splice(0, animations.length, ...live);
        // An entry without an isFinished method counts as still running.
        return live.some((animation) => !animation?.isFinished?.());
      }
      if (provider === CHART_PROVIDERS.amcharts5) {
        return !!(chart.viewStore as AnyRecord | null)?.isAnimationInProcess;
      }
      throw providerError('getHasInstanceAnimationsInProcess', provider);
    },
    // The kind matters in one case only, a stacked HorizontalBar on version 5.
    getIsUsedReverseOrder(kind: ReverseOrderType = REVERSE_ORDER_TYPES.general): boolean {
      const provider = chart.chartProvider;
      const type = chart.chartType;
      if (provider === CHART_PROVIDERS.amcharts4) return type === CHART_TYPES.Pyramid;
      if (provider === CHART_PROVIDERS.amcharts5) {
        const stacked = (chart.appearance as AnyRecord | undefined)?.stackBars === true;
        // A stacked HorizontalBar reverses its data but not the general order; unstacked, it falls
        // through to the list below and is reversed for every kind.
        if (type === CHART_TYPES.HorizontalBar && stacked) return kind === REVERSE_ORDER_TYPES.data;
        return (
          [
            CHART_TYPES.Pyramid,
            CHART_TYPES.HorizontalBar,
            CHART_TYPES.HorizontalReflectionBar,
          ] as string[]
        ).includes(type);
      }
      throw providerError('getIsUsedReverseOrder', provider);
    },
    getIsVisibleOnCanvas(argument?: unknown): boolean {
      // The base test can only veto: its false is final, and its true still leaves the drawing to
      // be checked. It is called as a plain function, so it gets no `this`.
      if (baseIsVisibleOnCanvas && !baseIsVisibleOnCanvas(argument)) return false;
      const provider = chart.chartProvider;
      if (provider === CHART_PROVIDERS.amcharts4) {
        // One visible series or legend in one instance is enough; with no instances the chart
        // counts as not visible.
        return (chart.am4Instances as AnyRecord[]).some(
          (instance) =>
            (instance.series?.values ?? []).some((series: AnyRecord) => series?.visible) ||
            !!instance.legend?.visible,
        );
      }
      if (provider === CHART_PROVIDERS.amcharts5) {
        // Before the view store has drawn a chart there is nothing to ask, and the answer is
        // false.
        const drawn = (chart.viewStore as AnyRecord | null)?.chart;
        return !!drawn && !drawn.isHidden();
      }
      throw providerError('getIsVisibleOnCanvas', provider);
    },
    // Both limits are exclusive: 400 by 300 does not qualify, 401 by 301 does.
    get isSizeQualifyForScreenshot(): boolean {
      return chart.width > 400 && chart.height > 300;
    },
  };
  // Defined, not spread: a spread would read every getter now.
  return Object.defineProperties(
    { ...typeFlags },
    Object.getOwnPropertyDescriptors(flags),
  ) as ChartTypeFlags & typeof flags;
}

export type ChartModelFlags = ReturnType<typeof getChartModelFlags>;
