import { RefObject, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

export const SCROLL_TO_CURRENT_DELAY_MS = 100;

/**
 * The list's layout handler: 100 ms after the list is laid out it scrolls so that the tile of the
 * current value is the first in view. A value not in the list, or a list gone by then, is left be.
 */
export function useScrollToCurrent<T>(list: RefObject<FlatList<T> | null>, index: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = useRef(index);
  useEffect(() => {
    current.current = index;
  }, [index]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (current.current < 0 || !list.current) return;
      try {
        list.current.scrollToIndex({ index: current.current, animated: false, viewPosition: 0 });
      } catch {
        // The list could not scroll there: it stays where it is.
      }
    }, SCROLL_TO_CURRENT_DELAY_MS);
  };
}
