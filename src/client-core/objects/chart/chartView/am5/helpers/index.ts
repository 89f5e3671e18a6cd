/**
 * The drawing helpers as the drawing code takes them: one set of the shared functions, and a
 * smaller one of the axis renderer settings.
 */
import {
  getAxisRendererGridProps,
  getAxisRendererLabelsProps,
  getAxisRendererTicksProps,
} from './axisRendererProps';
import { getChartPaddings } from './chartPaddings';
import { getColorProps } from './colorProps';
import {
  getBulletRelatedColumn,
  getRotatedHalfOfLabelOffset,
  runIfHasTarget,
  stopEventPropagation,
} from './elements';
import { getEntityById, getEntityId } from './entities';
import { updateHeadingsTitles } from './headings';
import { updateAxisLabelsSettings } from './updateAxisLabelsSettings';
import { getReducedAliases, getSchemaAliases } from './updatingSchema';
import { getLegendValueTextFactory, getValueLabelProps, getValueTextFactory } from './valueText';

/**
 * Freezing is shallow and fixes which functions the set holds; assigning to a member throws in
 * module code. Helpers in this folder import each other from their own modules, and should keep
 * doing so: importing this set from one of them would close an import cycle.
 */
export const AM5_HELPERS = Object.freeze({
  getSchemaAliases,
  getReducedAliases,
  getEntityId,
  getEntityById,
  getColorProps,
  getValueLabelProps,
  stopEventPropagation,
  getValueTextFactory,
  getLegendValueTextFactory,
  getChartPaddings,
  runIfHasTarget,
  getRotatedHalfOfLabelOffset,
  getBulletRelatedColumn,
  updateAxisLabelsSettings,
  updateHeadingsTitles,
});

/**
 * Kept apart from the set above, so code that needs an axis renderer's labels, ticks or grid
 * settings takes these three from here.
 */
export const AM5_AXIS_RENDERER_PROPS = Object.freeze({
  getAxisRendererLabelsProps,
  getAxisRendererTicksProps,
  getAxisRendererGridProps,
});
