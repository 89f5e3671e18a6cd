/**
 * The in-place update of the first axes' labels for the axis-label aliases: both first axes are
 * refreshed whichever of them came.
 */
import { AXIS_TYPES } from '../../../chartLimits';
import { AM5_NAMED_PARTS, COMMON_XY_SPECIFIC_CHART_TYPE_UPDATING_ALIASES } from '../constants';
import type { EngineAxisModel, EngineViewStore } from '../types';
import { axesOf } from '../types';
import { getAxisRendererLabelsProps } from './axisRendererProps';
import { getEntityById } from './entities';
import { getSchemaAliases, ReducedAliases } from './updatingSchema';

const AXIS_LABEL_ALIASES = Object.values(
  getSchemaAliases(COMMON_XY_SPECIFIC_CHART_TYPE_UPDATING_ALIASES),
);

/** False without an axis; a date axis has no labels of this kind. */
export function isAxisCategoryOrValueType(axisModel: EngineAxisModel | undefined): boolean {
  if (!axisModel) return false;
  if (axisModel.type === AXIS_TYPES.CategoryAxis || axisModel.type === AXIS_TYPES.ValueAxis) {
    return true;
  }
  throw new Error(
    `@isAxisCategoryOrValueType::Not implemented case for type: "${axisModel.type}"!`,
  );
}

type AxisElement = {
  get(key: 'renderer'): { labels: { template: { setAll(settings: object): void } } } | undefined;
};

/** Whether the update was handled here: true once any axis-label alias came. */
export function updateAxisLabelsSettings(
  viewStore: EngineViewStore,
  aliases: ReducedAliases,
): boolean {
  const { chartModel, chart, providerParts } = viewStore;
  if (!chartModel || !chart || !providerParts) return false;
  if (!AXIS_LABEL_ALIASES.some((alias) => aliases[alias])) return false;
  const axes = axesOf(chartModel);
  const pairs = [
    [getEntityById<AxisElement>(chartModel, AM5_NAMED_PARTS.xAxis1), axes.getFirstXAxis()],
    [getEntityById<AxisElement>(chartModel, AM5_NAMED_PARTS.yAxis1), axes.getFirstYAxis()],
  ] as const;
  for (const [element, axisModel] of pairs) {
    const renderer = element?.get('renderer');
    if (renderer && isAxisCategoryOrValueType(axisModel)) {
      renderer.labels.template.setAll(getAxisRendererLabelsProps(providerParts.am5, axisModel!));
    }
  }
  return true;
}
