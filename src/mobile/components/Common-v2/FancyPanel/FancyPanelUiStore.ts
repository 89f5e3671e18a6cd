import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';
import { SharedValue } from 'react-native-reanimated';

import { IStorageKeys } from './types';

/**
 * A `{current}` record holding a live view or handle. Kept as volatile state: a frozen snapshot
 * value would be deep-frozen in development, view internals included.
 */
export type ViewHolder<T = unknown> = { current: T | null };

/** The panel as a whole: the height fixed on its first layout and its UI-thread position. */
export const PanelContainerModel = types
  .model('PanelContainerModel')
  .props({ storedHeight: 0 })
  .volatile(() => ({
    // UI-thread values: height 0 means the natural height; translateY 0 is fully up.
    height: undefined as unknown as SharedValue<number>,
    translateX: undefined as unknown as SharedValue<number>,
    translateY: undefined as unknown as SharedValue<number>,
  }))
  .actions((self) => ({
    setStoredHeight(value: number) {
      self.storedHeight = value;
    },
    setHeight(value: SharedValue<number>) {
      self.height = value;
    },
    setTranslateX(value: SharedValue<number>) {
      self.translateX = value;
    },
    setTranslateY(value: SharedValue<number>) {
      self.translateY = value;
    },
  }));

/** The part above the content (grip and header) or below it (footer). */
export const HeaderOrFooterContainerModel = types
  .model('HeaderOrFooterContainerModel')
  .props({ height: 0 })
  .volatile(() => ({ ref: { current: null } as ViewHolder }))
  .actions((self) => ({
    setHeight(value: number) {
      self.height = value;
    },
    setRef(view: unknown) {
      self.ref = { current: view };
    },
  }));

/** The scrollable content area: the box it shows the content in and the content's own height. */
export const ContentContainerModel = types
  .model('ContentContainerModel')
  .props({
    containerHeight: types.maybe(types.number),
    contentHeight: types.maybe(types.number),
    isContentHeightUpdateRequested: false,
    storedTranslateYs: types.map(types.number),
  })
  .volatile(() => ({
    ref: { current: null } as ViewHolder,
    canHandleOverscroll: undefined as SharedValue<boolean> | undefined,
    translateY: undefined as SharedValue<number> | undefined,
  }))
  .views((self) => ({
    get shouldContentBeScrollable(): boolean {
      return (
        self.isContentHeightUpdateRequested ||
        typeof self.containerHeight !== 'number' ||
        typeof self.contentHeight !== 'number' ||
        self.contentHeight > self.containerHeight
      );
    },
  }))
  .actions((self) => ({
    setContainerHeight(value: number) {
      self.containerHeight = value;
    },
    setContentHeight(value: number, keys: IStorageKeys = {}) {
      if (self.canHandleOverscroll) self.canHandleOverscroll.value = false;
      self.contentHeight = value;
      if (keys.keyToSave && self.translateY) {
        self.storedTranslateYs.set(keys.keyToSave, self.translateY.value);
      }
      // Without a key to load the content returns to its top.
      const loaded = keys.keyToLoad ? self.storedTranslateYs.get(keys.keyToLoad) : undefined;
      if (self.translateY) self.translateY.value = loaded ?? 0;
    },
    setIsContentHeightUpdateRequested(value: boolean) {
      self.isContentHeightUpdateRequested = value;
    },
    setRef(view: unknown) {
      self.ref = { current: view };
    },
    /** Takes the content area's UI-thread values once; later calls keep the first ones. */
    setSharedValues(values: {
      canHandleOverscroll: SharedValue<boolean>;
      translateY: SharedValue<number>;
    }) {
      if (self.canHandleOverscroll || self.translateY) return;
      self.canHandleOverscroll = values.canHandleOverscroll;
      self.translateY = values.translateY;
    },
  }))
  .actions((self) => ({
    setHeights(containerHeight: number, contentHeight: number) {
      self.setContainerHeight(containerHeight);
      self.setContentHeight(contentHeight);
    },
  }));

/** The state of one open panel view, built with the view and dropped with it. */
export const FancyPanelUiStore = types
  .model('FancyPanelUiStore')
  .props({
    contentContainer: ContentContainerModel,
    headerContainer: HeaderOrFooterContainerModel,
    footerContainer: HeaderOrFooterContainerModel,
    panelContainer: types.maybe(PanelContainerModel),
  })
  .preProcessSnapshot((snapshot: Record<string, unknown> = {}) => ({
    ...snapshot,
    contentContainer: {},
    headerContainer: {},
    footerContainer: {},
  }))
  .actions((self) => ({
    setPanelContainer(model: PanelContainerModelInstance) {
      if (self.panelContainer) {
        throw new Error('FancyPanelUiStore.setPanelContainer() can be invoked only once');
      }
      self.panelContainer = model;
    },
  }));

export type PanelContainerModelInstance = Instance<typeof PanelContainerModel>;
export type PanelContainerModelSnapshotIn = SnapshotIn<typeof PanelContainerModel>;
export type PanelContainerModelSnapshotOut = SnapshotOut<typeof PanelContainerModel>;
export type HeaderOrFooterContainerModelInstance = Instance<typeof HeaderOrFooterContainerModel>;
export type HeaderOrFooterContainerModelSnapshotIn = SnapshotIn<
  typeof HeaderOrFooterContainerModel
>;
export type HeaderOrFooterContainerModelSnapshotOut = SnapshotOut<
  typeof HeaderOrFooterContainerModel
>;
export type ContentContainerModelInstance = Instance<typeof ContentContainerModel>;
export type ContentContainerModelSnapshotIn = SnapshotIn<typeof ContentContainerModel>;
export type ContentContainerModelSnapshotOut = SnapshotOut<typeof ContentContainerModel>;
export type FancyPanelUiStoreInstance = Instance<typeof FancyPanelUiStore>;
export type FancyPanelUiStoreSnapshotIn = SnapshotIn<typeof FancyPanelUiStore>;
export type FancyPanelUiStoreSnapshotOut = SnapshotOut<typeof FancyPanelUiStore>;
