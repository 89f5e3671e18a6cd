/**
 * The app's open modal windows, the latest on top. A window covered by a later one is passed
 * over by screen readers and the keyboard until it is on top again: in the browser build it is
 * made inert, as the platform's modal leaves it marked modal but without its dialog role.
 */
import { RefObject, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

let layers: readonly object[] = [];
const listeners = new Set<() => void>();
/** What each open window does when the system's Back asks it to close. */
const closeRequests = new WeakMap<object, () => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const setLayers = (next: readonly object[]) => {
  layers = next;
  listeners.forEach((listener) => listener());
};

/** Whether the window of `layer` is open under a later one. */
export const isCovered = (layer: object) => {
  const at = layers.indexOf(layer);
  return at >= 0 && at < layers.length - 1;
};

/**
 * The browser's Back while a modal window is open: the top window gets the request Android's Back
 * gives it (it closes, or stays when it may not be dismissed). Whether a window was open.
 */
export function requestCloseTopLayer(): boolean {
  const top = layers[layers.length - 1];
  if (!top) return false;
  closeRequests.get(top)?.();
  return true;
}

/**
 * Counts a modal window as open while `visible`; gives the ref for the platform's modal and
 * whether a later window covers it. `onRequestClose` answers the system's Back, as the platform's
 * modal's does.
 */
export function useModalLayer<T>(
  visible: boolean,
  onRequestClose?: () => void,
): { ref: RefObject<T | null>; covered: boolean } {
  const [layer] = useState(() => ({}));
  const ref = useRef<T>(null);
  const covered = useSyncExternalStore(subscribe, () => isCovered(layer));
  useEffect(() => {
    if (onRequestClose) closeRequests.set(layer, onRequestClose);
    else closeRequests.delete(layer);
  }, [layer, onRequestClose]);
  useEffect(() => {
    if (!visible) return undefined;
    setLayers([...layers, layer]);
    return () => setLayers(layers.filter((open) => open !== layer));
  }, [visible, layer]);
  useEffect(() => {
    const node = ref.current;
    if (Platform.OS === 'web' && node instanceof HTMLElement) node.inert = covered;
  }, [covered]);
  return { ref, covered };
}
