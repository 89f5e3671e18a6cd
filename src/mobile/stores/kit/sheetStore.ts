import { ReactNode } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

export type SheetSettings = {
  content?: ReactNode;
  /** Show the "Cancel" button under the content box. */
  hasCloseButton: boolean;
  sheetStyle: StyleProp<ViewStyle>;
  sheetWrapperStyle: StyleProp<ViewStyle>;
  contentWrapperStyle: StyleProp<ViewStyle>;
  onClose: () => void;
};

const noop = () => {};

const defaultSheetSettings = (): SheetSettings => ({
  content: undefined,
  hasCloseButton: true,
  sheetStyle: {},
  sheetWrapperStyle: {},
  contentWrapperStyle: {},
  onClose: noop,
});

/** The app-wide bottom sheet: whether it is open, whether it is (moving to) shown, what it shows. */
export const SheetStore = types
  .model('SheetStore')
  .props({
    isOpened: false,
    isShown: false,
  })
  .volatile(() => ({
    settings: defaultSheetSettings(),
    afterClose: noop as () => void,
  }))
  .actions((self) => ({
    open(settings: Partial<SheetSettings> = {}) {
      self.isOpened = true;
      self.settings = { ...self.settings, ...settings };
    },
    show() {
      self.isShown = true;
    },
    /** Starts the hiding animation; the sheet view closes the sheet when it ends. */
    hide() {
      self.isShown = false;
    },
    clean() {
      self.settings = defaultSheetSettings();
      self.afterClose = noop;
    },
    setAfterClose(fn: () => void) {
      self.afterClose = fn;
    },
  }))
  .actions((self) => ({
    /** Closes at once, without the animation; a pending after-close function is dropped. */
    close() {
      self.isOpened = false;
      self.settings.onClose();
      self.clean();
    },
    /** A handler that slides the sheet away and runs fn once it has closed. */
    wrapHandler(fn: () => void) {
      return () => {
        self.hide();
        self.setAfterClose(() => fn());
      };
    },
  }))
  .actions((self) => ({
    /** The end of the hiding animation: close, then run what was waiting for it. */
    finishHiding() {
      const afterClose = self.afterClose;
      self.close();
      afterClose();
    },
  }));

export type SheetStoreInstance = Instance<typeof SheetStore>;
export type SheetStoreSnapshotIn = SnapshotIn<typeof SheetStore>;
export type SheetStoreSnapshotOut = SnapshotOut<typeof SheetStore>;

export const sheetStore = SheetStore.create({});
export default sheetStore;
