/**
 * The engine's update of a drawn chart by update aliases. The update schema says which aliases a
 * drawn chart applies in place: the common ones here, the family's own in its `_updateChart`;
 * any other alias, a data change or a family answering true draws the chart again. The closing
 * step shows the chart fully, replaying the appear animation when the animation settings changed.
 */
import { NAMED_COLORS } from '@client-core/utils/namedColors';

import { CHART_PATHS } from '../../../chartModelPaths';
import { CHART_VERSIONS, LIMITED_CHART_VERSION } from '../../../chartTypes';
import {
  AM5_NAMED_PARTS,
  AM5_UPDATING_SCHEMA,
  UPDATE_CHART_ALIASES,
  UpdateChartAlias,
} from '../constants';
import { getChartPaddings } from '../helpers/chartPaddings';
import { getColorProps } from '../helpers/colorProps';
import { getEntityById } from '../helpers/entities';
import { updateHeadingsTitles } from '../helpers/headings';
import { escapeLabelText } from '../helpers/labelText';
import { getReducedAliases, ReducedAliases } from '../helpers/updatingSchema';
import type { EngineChartModel, EngineViewStore, EngineXYAxisModel } from '../types';
import { axesOf } from '../types';

/** What the update uses of a view store. */
export type UpdatableViewStore = EngineViewStore & {
  animationsMeta: unknown[];
  setProp(key: string, value: unknown): void;
  useLatestData(): void;
  /** The family's own aliases in place; true when the chart must be drawn again instead. */
  _updateChart(aliases: readonly UpdateChartAlias[]): boolean | Promise<boolean>;
  redrawChart(): Promise<void>;
  redrawLegend(options?: { shouldRedrawOnlyIfExists?: boolean }): void;
  fixChartUI(): Promise<void>;
  setAnimationProgress(progress: number): Promise<void>;
  runAnimationAsync(): Promise<void>;
};

export type GroupedAliases = {
  specificTypeAliases: UpdateChartAlias[];
  commonAliases: UpdateChartAlias[];
  aliasesForRedrawChart: UpdateChartAlias[];
};

const A = UPDATE_CHART_ALIASES;
const SCHEMA = AM5_UPDATING_SCHEMA as Readonly<Record<string, unknown>>;
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const LEGEND_ALIASES = [
  A.showLegend,
  A.legendColor,
  A.legendFontSize,
  A.legendFontFamily,
  A.legendPosition,
  A.legendAlign,
  A.legendFullAlignment,
  A.legendAutoFillColor,
] as const;

/**
 * The aliases sorted by the schema, each list in input order: specific to the chart's reduced
 * type, common, or neither (they draw the chart again). An alias may be specific and common.
 */
export function getGroupedAliases(
  chartModel: Pick<EngineChartModel, 'getReducedChartTypes'>,
  aliases: readonly UpdateChartAlias[],
): GroupedAliases {
  const reducedChartTypes = chartModel.getReducedChartTypes();
  const entry = has(SCHEMA, reducedChartTypes) ? SCHEMA[reducedChartTypes] : undefined;
  const typeEntry = typeof entry === 'object' && entry !== null ? entry : {};
  const grouped: GroupedAliases = {
    specificTypeAliases: [],
    commonAliases: [],
    aliasesForRedrawChart: [],
  };
  for (const alias of aliases) {
    const isSpecific = has(typeEntry, alias);
    const isCommon = has(SCHEMA, alias) && SCHEMA[alias] === true;
    if (isSpecific) grouped.specificTypeAliases.push(alias);
    if (isCommon) grouped.commonAliases.push(alias);
    if (!isSpecific && !isCommon) grouped.aliasesForRedrawChart.push(alias);
  }
  return grouped;
}

/** After a redraw the family's correction; else the chart shown fully; then the replay. */
export async function finishUpdating({
  viewStore,
  shouldRunAnimation,
  isFullRedraw,
}: {
  viewStore: UpdatableViewStore;
  shouldRunAnimation: boolean;
  isFullRedraw: boolean;
}): Promise<void> {
  if (isFullRedraw) await viewStore.fixChartUI();
  else await viewStore.setAnimationProgress(1);
  if (!shouldRunAnimation) return;
  // The next progress step builds its animations from the chart as it is now.
  if (!isFullRedraw) viewStore.setProp('animationsMeta', []);
  await viewStore.runAnimationAsync();
}

type SettableElement = { setAll(settings: Record<string, unknown>): void };

/** The title elements of the first two horizontal and vertical axes, with their axis models. */
function axisTitles(chartModel: EngineChartModel) {
  const axes = axesOf(chartModel);
  const [x1, x2] = axes.getXAxes();
  const [y1, y2] = axes.getYAxes();
  const named: [EngineXYAxisModel | undefined, string][] = [
    [x1, AM5_NAMED_PARTS.xAxis1Title],
    [x2, AM5_NAMED_PARTS.xAxis2Title],
    [y1, AM5_NAMED_PARTS.yAxis1Title],
    [y2, AM5_NAMED_PARTS.yAxis2Title],
  ];
  return named.flatMap(([axisModel, name]) => {
    const element = axisModel ? getEntityById<SettableElement>(chartModel, name) : null;
    return axisModel && element ? [{ axisModel, element }] : [];
  });
}

/** The common aliases of the set applied to the drawn chart, in the schema's steps. */
function applyCommonInPlace(viewStore: UpdatableViewStore, common: ReducedAliases): void {
  const { chartModel, chart, providerParts, root } = viewStore;
  if (!chartModel || !chart || !providerParts || !root) return;
  const { am5 } = providerParts;
  if (common.backgroundColor) {
    chart.get('background')?.setAll(
      getColorProps({
        am5,
        fill: chartModel.backgroundColor,
        defaultValue: NAMED_COLORS.transparent,
      }),
    );
  }
  updateHeadingsTitles(viewStore, common);
  const titles = axisTitles(chartModel);
  if (common.axesTitles) {
    for (const { axisModel, element } of titles) {
      element.setAll({ text: escapeLabelText(axisModel.title), visible: axisModel.title !== '' });
    }
    chart.setAll(getChartPaddings(chartModel));
  }
  if (common.axesColors) {
    for (const { axisModel, element } of titles) {
      element.setAll(getColorProps({ am5, fill: axisModel.color }));
    }
  }
  if (common.axesFontSizes) {
    for (const { axisModel, element } of titles) element.setAll({ fontSize: axisModel.fontSize });
  }
  if (common.axesFontFamilies) {
    for (const { axisModel, element } of titles) {
      element.setAll({ fontFamily: axisModel.fontFamily });
    }
  }
  if (LEGEND_ALIASES.some((alias) => common[alias])) viewStore.redrawLegend();
  if (common.showLegend || common.legendPosition) chart.setAll(getChartPaddings(chartModel));
  if (common.resize || common.finishResizing) {
    viewStore.redrawLegend({ shouldRedrawOnlyIfExists: true });
    root.resize();
  }
}

/**
 * Applies the aliases to the view store's drawn chart: in place where the schema allows, else by
 * drawing it again. Without chart model, chart, parts or root nothing happens. Nothing is
 * caught: what was applied before a failure stays applied.
 */
export async function updateChart(
  viewStore: UpdatableViewStore,
  aliases: readonly UpdateChartAlias[] = [],
): Promise<void> {
  const { chartModel, chart, providerParts, root } = viewStore;
  if (!chartModel || !chart || !providerParts || !root) return;
  const grouped = getGroupedAliases(chartModel, aliases);
  const common = getReducedAliases(grouped.commonAliases);
  if (
    chartModel.usedChartVersion < CHART_VERSIONS.BRELT_12720 &&
    LIMITED_CHART_VERSION >= CHART_VERSIONS.BRELT_12720 &&
    chartModel.getIsLinesChart()
  ) {
    await chartModel.updateChart({ [CHART_PATHS.chartVersion]: LIMITED_CHART_VERSION });
  }
  let shouldRedraw = grouped.aliasesForRedrawChart.length > 0;
  if (common.chartData) {
    viewStore.useLatestData();
    shouldRedraw = true;
  }
  const shouldRunAnimation = common.updateAppearanceAnimation === true;
  if (
    shouldRedraw ||
    (grouped.specificTypeAliases.length > 0 &&
      (await viewStore._updateChart(grouped.specificTypeAliases)))
  ) {
    await viewStore.redrawChart();
    await finishUpdating({ viewStore, shouldRunAnimation, isFullRedraw: true });
    return;
  }
  applyCommonInPlace(viewStore, common);
  await finishUpdating({ viewStore, shouldRunAnimation, isFullRedraw: false });
}
