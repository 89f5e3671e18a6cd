import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

export const DEFAULT_TOAST_DURATION = 3000;

/** The toast now shown by the root's host, if any; each new toast replaces the last. */
export const ToastStore = types
  .model('ToastStore')
  .props({
    message: types.maybeNull(types.string),
    duration: 0,
    /** Tells two toasts with the same text apart, so each gets its full duration. */
    serial: 0,
  })
  .actions((self) => ({
    show(message: string, duration: number = DEFAULT_TOAST_DURATION) {
      self.message = message;
      self.duration = duration;
      self.serial += 1;
    },
    hide(serial: number) {
      if (serial === self.serial) self.message = null;
    },
  }));

export type ToastStoreInstance = Instance<typeof ToastStore>;
export type ToastStoreSnapshotIn = SnapshotIn<typeof ToastStore>;
export type ToastStoreSnapshotOut = SnapshotOut<typeof ToastStore>;

export const toastStore = ToastStore.create({});
