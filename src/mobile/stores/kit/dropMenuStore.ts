import { ReactNode } from 'react';
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

export type DropMenuSettings = {
  /** The menu rows. */
  content?: ReactNode;
  /** Distance from the left edge ("right") or the right edge (any other direction). */
  x: number;
  /** Distance from the top edge ("down") or the bottom edge (any other direction). */
  y: number;
  directionX: string;
  directionY: string;
  menuWidth: number;
};

const defaultDropMenuSettings = (): DropMenuSettings => ({
  content: undefined,
  x: 0,
  y: 0,
  directionX: 'right',
  directionY: 'down',
  menuWidth: 0,
});

/** The floating menu drawn next to the control that opened it. */
export const DropMenuStore = types
  .model('DropMenuStore')
  .props({ isOpened: false })
  .volatile(() => ({ settings: defaultDropMenuSettings() }))
  .actions((self) => ({
    open(settings: Partial<DropMenuSettings> = {}) {
      self.settings = { ...self.settings, ...settings };
      self.isOpened = true;
    },
    clean() {
      self.settings = defaultDropMenuSettings();
    },
  }))
  .actions((self) => ({
    close() {
      self.isOpened = false;
      self.clean();
    },
  }))
  .actions((self) => ({
    /** A handler that runs fn and then closes the menu. */
    wrapHandler(fn: () => void) {
      return () => {
        fn();
        self.close();
      };
    },
  }));

export type DropMenuStoreInstance = Instance<typeof DropMenuStore>;
export type DropMenuStoreSnapshotIn = SnapshotIn<typeof DropMenuStore>;
export type DropMenuStoreSnapshotOut = SnapshotOut<typeof DropMenuStore>;

export const dropMenuStore = DropMenuStore.create({});
export default dropMenuStore;
