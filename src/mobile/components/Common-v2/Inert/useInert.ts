import { RefObject, useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser build, the view of `ref` is inert while `inert`: it takes no focus, key or touch
 * and Tab passes it by (a bar slid out of the window, whose focused control would scroll the
 * screen after it). Phones move no keyboard focus.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current;
    if (Platform.OS === 'web' && node instanceof HTMLElement) node.inert = inert;
  });
}
