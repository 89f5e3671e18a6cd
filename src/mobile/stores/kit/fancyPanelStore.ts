import { observable } from 'mobx';
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import type {
  IFancyPanelMethods,
  IFancyPanelProps,
  TPanelKey,
} from '@mobile/components/Common-v2/FancyPanel/types';

/**
 * The registry of sliding panels: the properties declared under each key, the one open key and
 * the handle of the panel view now drawn. Only one panel is open in the whole client at a time.
 */
export const FancyPanelStore = types
  .model('FancyPanelStore')
  .props({
    openPanelKey: types.maybeNull(types.string),
  })
  .volatile(() => ({
    // Records hold elements and callbacks: kept as given, observed per key.
    registeredPanels: observable.map<string, IFancyPanelProps>({}, { deep: false }),
    openPanelRef: null as IFancyPanelMethods | null,
  }))
  .views((self) => ({
    get openPanelProperties(): IFancyPanelProps | undefined {
      return self.openPanelKey === null ? undefined : self.registeredPanels.get(self.openPanelKey);
    },
    shouldMountPanel(key: TPanelKey): boolean {
      return self.openPanelKey === key;
    },
  }))
  .actions((self) => ({
    setMountedPanelProperties(properties: IFancyPanelProps) {
      self.registeredPanels.set(properties.panelKey, properties);
    },
    /** Replaces an open panel at once, without its closing animation. */
    openPanel(key: TPanelKey) {
      self.openPanelKey = key;
    },
    closePanel() {
      self.openPanelKey = null;
    },
    setOpenPanelRef(handle: IFancyPanelMethods | null) {
      self.openPanelRef = handle;
    },
  }))
  .actions((self) => ({
    /** A handler that closes the open panel at once, then runs fn. */
    wrapHandler(fn: () => void) {
      return () => {
        self.closePanel();
        fn();
      };
    },
    /** Closing a key that is not the open one leaves the open panel alone. */
    setIsPanelOpen(key: TPanelKey, isOpen: boolean) {
      if (isOpen) self.openPanel(key);
      else if (self.openPanelKey === key) self.closePanel();
    },
    toggleIsPanelOpen(key: TPanelKey) {
      if (self.openPanelKey === key) self.closePanel();
      else self.openPanel(key);
    },
  }));

export type FancyPanelStoreInstance = Instance<typeof FancyPanelStore>;
export type FancyPanelStoreSnapshotIn = SnapshotIn<typeof FancyPanelStore>;
export type FancyPanelStoreSnapshotOut = SnapshotOut<typeof FancyPanelStore>;

export const fancyPanelStore = FancyPanelStore.create({});
export default fancyPanelStore;
