import { useEffect } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { categorizedBlockStore } from '@mobile/stores/catalogues/categorizedBlockStore';
import { onScrollEndReached } from '@mobile/utils/common/scrolling';

/** Lists report scrolling this often, in milliseconds. */
export const BLOCK_LIST_SCROLL_THROTTLE = 60;

/**
 * A block list's paging: the first page when the list shows (or takes another category), the
 * store emptied when it goes, and the next page at the end of the scroll while none is loading.
 */
export function useBlockPages(category: string) {
  useEffect(() => {
    void categorizedBlockStore.getNextPage(category);
    return () => categorizedBlockStore.clear();
  }, [category]);
  return (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollEndReached(
      event,
      categorizedBlockStore.isLoading,
      (name: string) => categorizedBlockStore.getNextPage(name),
      category,
    );
}
