/*
 * Holds the editor's display state, such as theme, visible panels, group mode and zoom, in one
 * instance created as the module loads. The starting zoom comes from the window's size less the
 * bars around the canvas, fitted to the document's size.
 */
import { Dimensions } from 'react-native';
import { Instance, types } from 'mobx-state-tree';

import { IS_MOBILE } from '@mobile/config/constants';

export type Theme = 'dark' | 'light';

/** Editor chrome the canvas area leaves room for. */
const TOP_BAR_HEIGHT = IS_MOBILE ? 60 : 46;
/**
 * Taken from the height on mobile and from the width elsewhere.
 */
const OBJECTS_BAR_SIZE = IS_MOBILE ? 64 : 58;
const SLIDE_BAR_HEIGHT = 108;

type DocumentSize = { width?: number; height?: number };

/** The zoom that fits a page into an area, rounded down to two decimals. */
export function fitZoom(document: DocumentSize, area: { width: number; height: number }): number {
  // `||` also replaces a size of 0, which would otherwise divide by zero below.
  const width = document.width || 1600;
  const height = document.height || 900;
  // The smaller ratio lets both sides fit. For 1600 by 900 in an area of 390 by 612, the ratios
  // are 0.24375 and 0.68, giving 0.24.
  const zoom = Math.min(area.width / width, area.height / height);
  // Rounding down keeps the page within the area; the lower bound keeps the zoom positive when the
  // bars leave little or no room.
  return Math.max(0.01, Math.floor(zoom * 100) / 100);
}

function canvasArea(): { width: number; height: number } {
  // Read on each call, so a later window change affects the zoom only when `setInitialZoom` runs
  // again.
  const window = Dimensions.get('window');
  if (IS_MOBILE) {
    // The bars take 60 + 64 + 108 = 232 from the height, so a window 844 high leaves 612.
    return {
      width: window.width,
      height: window.height - TOP_BAR_HEIGHT - OBJECTS_BAR_SIZE - SLIDE_BAR_HEIGHT,
    };
  }
  return {
    width: window.width - OBJECTS_BAR_SIZE,
    height: window.height - TOP_BAR_HEIGHT - SLIDE_BAR_HEIGHT,
  };
}

/** The editor's UI state: never part of the document or its undo history. */
export const MobileUiStoreModel = types
  .model('MobileUiStore', {
    theme: types.optional(types.enumeration<Theme>('Theme', ['dark', 'light']), 'dark'),
    isSettingsVisible: false,
    isBackgroundEditable: false,
    isMultipleLoginModalVisible: false,
    isAuthErrorShown: false,
    isSingleColorPanelShown: false,
    zoom: 1,
    minZoom: 0.5,
    /** True while the user builds a group by tapping objects. */
    isGroupMode: false,
  })
  .volatile(() => ({
    onSingleColorChange: undefined as ((color: string) => void) | undefined,
  }))
  .views((self) => ({
    get isDarkTheme() {
      return self.theme === 'dark';
    },
  }))
  .actions((self) => ({
    updateTheme(theme: Theme) {
      self.theme = theme;
    },
    // Without an argument it flips the current state; with one it sets that state.
    toggleSettingsVisibility(flag?: boolean) {
      self.isSettingsVisible = flag === undefined ? !self.isSettingsVisible : flag;
    },
    setIsBackgroundEditable(flag: boolean) {
      if (self.isBackgroundEditable !== flag) self.isBackgroundEditable = flag;
    },
    setMultipleLoginModalVisibility(flag: boolean) {
      self.isMultipleLoginModalVisible = flag;
    },
    // The user's lower limit follows the fit: a zoom of 0.24 gives a `minZoom` of 0.12.
    setInitialZoom(snapshot: DocumentSize) {
      const zoom = fitZoom(snapshot, canvasArea());
      self.zoom = zoom;
      self.minZoom = zoom / 2;
    },
    showAuthError() {
      self.isAuthErrorShown = true;
    },
    hideAuthError() {
      self.isAuthErrorShown = false;
    },
    // Anything but a function is ignored, so passing undefined keeps the earlier handler.
    setSingleColorChangingHandler(handler: unknown) {
      if (typeof handler === 'function')
        self.onSingleColorChange = handler as (color: string) => void;
    },
    setIsSingleColorPanelShown(shown: boolean) {
      self.isSingleColorPanelShown = shown;
    },
    setGroupMode(flag: boolean) {
      if (self.isGroupMode !== flag) self.isGroupMode = flag;
    },
    /** Hides every open editor panel; while a group is being built, nothing closes. */
    closeAllPanels() {
      if (self.isGroupMode) return;
      self.isSettingsVisible = false;
      self.isSingleColorPanelShown = false;
    },
  }));

export type MobileUiStoreInstance = Instance<typeof MobileUiStoreModel>;

export const MobileUiStore = MobileUiStoreModel.create({});
export default MobileUiStore;
