/**
 * Keys of the service's permission list that code shared with the web editor tests. They are
 * tested against the start-up `bootstrap` permission list (empty in the app, so every key tests
 * false), not against the signed-in user's permissions.
 */
import { getGlobalBootstrapPermissions } from './featureSwitches';

export const PERMISSIONS = Object.freeze({
  AM4_CHART_PROVIDER: 'editor:am4chartProvider',
  CHARTS_BRELT_5390: 'editor:charts5390',
  TOP_ACTION_BAR: 'editor:topActionBar',
  LEFT_PANEL_PROPERTIES: 'editor:leftPanelProperties',
  LEFT_PANEL_WIDGETS_PROPERTIES: 'editor:leftPanelWidgetsProperties',
  RIGHT_PANEL_ACTIONS: 'editor:rightPanelActions',
  SET_FONT_SIZE_ATTRIBUTE_TO_ALL_OPS_ON_TEXT_EDIT_START:
    'editor:setFontSizeAttributeToAllOpsOnTextEditStart',
  USE_CHART_IMAGE_IN_DOWNLOAD: 'editor:useChartImageInDownload',
  FORCE_USE_CHART_IMAGE_IN_DOWNLOAD: 'editor:forceUseChartImageInDownload',
  WHITEBOARD_ACTIONS_EARLY_ACCESS: 'editor:whiteboardActionsEarlyAccess',
  EXTRA_DRAG_AREA_FOR_TEXT_IN_EDIT_MODE_EARLY_ACCESS:
    'editor:extraDragAreaForTextInEditModeEarlyAccess',
  EDIT_AI_EARLY_ACCESS: 'editor:editAIEarlyAccess',
} as const);

export type PermissionKey = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** Whether the start-up permission list holds the key. */
export function hasGlobalPermission(key: PermissionKey): boolean {
  return getGlobalBootstrapPermissions().includes(key);
}
