import { Dimensions, StyleSheet, ViewStyle } from 'react-native';

import {
  IS_IOS,
  IS_MOBILE,
  RIGHT_PANEL_PADDING,
  RIGHT_PANEL_WIDTH,
  WIDE_RIGHT_PANEL_WIDTH,
} from '@mobile/config/constants';
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import {
  TOOL_BAR_ITEM_FULL_HEIGHT,
  TOOL_BAR_PANEL_HORIZONTAL_PADDING,
  TOOL_BAR_SIZE,
} from '@mobile/components/screens/app/Editor/editorLayout';
import { AppStoreAccessor, selectedObjectOf } from '@mobile/stores/editor/editorAppScope';

import { TOOL_BAR_ITEMS, ToolBarItem } from './toolBarItems';

/**
 * Where tablet popups open: left of the toolbar at the right edge, level with the item that
 * opened them.
 */

/** The left edge of a standard panel whose padded box ends at the toolbar's left edge. */
export function getPanelXOffset(windowWidth: number): number {
  return windowWidth - (RIGHT_PANEL_WIDTH + 2 * RIGHT_PANEL_PADDING + TOOL_BAR_SIZE);
}

export function getWidePanelXOffset(windowWidth: number): number {
  return windowWidth - (WIDE_RIGHT_PANEL_WIDTH + 2 * RIGHT_PANEL_PADDING + TOOL_BAR_SIZE);
}

/** What placement reads of the UI store: which items the toolbar shows for the selection. */
export type ToolbarItemsShown = {
  readonly isToolbarSettingsPanelVisible: boolean;
  readonly isToolbarColorPanelVisible: boolean;
  readonly isToolbarAnimationPanelVisible: boolean;
  readonly isToolbarEffectsPanelVisible: boolean;
  readonly isToolbarActionsPanelVisible: boolean;
  readonly isToolbarAIWriterVisible: boolean;
  readonly scope: { readonly appStore: AppStoreAccessor };
};

/** How far below the toolbar's top a popup opens: one toolbar step per item shown above it. */
export function getPanelYOffset(item: ToolBarItem, uiStore: ToolbarItemsShown): number {
  const type = selectedObjectOf(uiStore.scope.appStore())?.type;
  const step = (shown: boolean) => (shown ? TOOL_BAR_ITEM_FULL_HEIGHT : 0);
  const S = step(uiStore.isToolbarSettingsPanelVisible);
  const C = step(uiStore.isToolbarColorPanelVisible);
  const A = step(uiStore.isToolbarAnimationPanelVisible);
  const E = step(uiStore.isToolbarEffectsPanelVisible);
  const Ac = step(uiStore.isToolbarActionsPanelVisible);
  const W = step(type === OBJ_TYPES.TEXT && uiStore.isToolbarAIWriterVisible);
  switch (item) {
    case TOOL_BAR_ITEMS.color:
      return S;
    case TOOL_BAR_ITEMS.aiWriter:
      return W + C;
    case TOOL_BAR_ITEMS.effects:
      return S + C + A + W;
    // Settings, the colour item (solid backgrounds only) and the background's own items above Flip.
    case TOOL_BAR_ITEMS.backgroundFlip:
      return S + C + S + E + W;
    case TOOL_BAR_ITEMS.arrangement:
      return S + C + A + E + Ac + W;
    default:
      return 0;
  }
}

export function getPositionStyle(left: number, top: number): ViewStyle {
  return { left, top };
}

// The window the app started with: the phone content cap does not follow later changes.
const startWindowHeight = Dimensions.get('window').height;

export function getMobileContentCap(
  windowHeight: number = startWindowHeight,
  isIos: boolean = IS_IOS,
): number {
  return windowHeight - (isIos ? 465 : 385);
}

export function getMobileScrollViewHeightStyle(): ViewStyle {
  return { maxHeight: getMobileContentCap() };
}

/** Layout of right-hand panels such as the flip panel. */
export const rightPanelStyles = StyleSheet.create({
  panelWrapper: IS_MOBILE ? { padding: 0, paddingBottom: 0 } : {},
  panel: { width: IS_MOBILE ? 'auto' : RIGHT_PANEL_WIDTH },
  settingsWrapper: IS_MOBILE
    ? {
        flexGrow: 1,
        flexShrink: 1,
        height: '100%',
        paddingHorizontal: TOOL_BAR_PANEL_HORIZONTAL_PADDING,
      }
    : { flexGrow: 1, flexShrink: 1 },
});
