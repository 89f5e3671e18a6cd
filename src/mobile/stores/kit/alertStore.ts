import { Instance, types } from 'mobx-state-tree';

export type AlertButton = {
  text: string;
  /** "cancel" closes without acting; "destructive" asks for care. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** False: only a button closes it (no close icon, tap outside, Escape or Back). True by default. */
  dismissable?: boolean;
};

export type AlertRequest = {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** False: only a button closes it. */
  dismissable?: boolean;
};

/**
 * The alerts the browser build shows in its own dialog, first come first shown. Buttons carry
 * callbacks, so the queue is volatile.
 */
export const AlertStore = types
  .model('AlertStore')
  .volatile(() => ({ queue: [] as AlertRequest[] }))
  .views((self) => ({
    get current(): AlertRequest | undefined {
      return self.queue[0];
    },
  }))
  .actions((self) => ({
    show(request: AlertRequest) {
      self.queue = [...self.queue, request];
    },
    /** Closes the shown alert, then runs the pressed button's callback, if any. */
    dismiss(button?: AlertButton) {
      self.queue = self.queue.slice(1);
      button?.onPress?.();
    },
  }));

export type AlertStoreInstance = Instance<typeof AlertStore>;

export const alertStore = AlertStore.create({});
