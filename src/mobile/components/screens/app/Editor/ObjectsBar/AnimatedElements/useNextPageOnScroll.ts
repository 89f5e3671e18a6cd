import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { leftPanelAnimatedStore } from '@mobile/stores/catalogues/leftPanelAnimatedStore';

import { isScrolledToEnd } from './animatedLayout';

/** A scroll handler asking the store for the next page at the end of the list, while it is idle. */
export function useNextPageOnScroll() {
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isScrolledToEnd(event) && !leftPanelAnimatedStore.isLoading) {
      void leftPanelAnimatedStore.getNextIcons();
    }
  }, []);
}
