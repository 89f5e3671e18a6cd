import { DependencyList } from 'react';

import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';

import { IStorageKeys, TPanelPart } from './types';
import { useUpdateRequest } from './useUpdateRequest';

/** Re-measures the open panel's content on the next animation frame. */
export function updateContentHeight(keys?: IStorageKeys): void {
  requestAnimationFrame(() => fancyPanelStore.openPanelRef?.updateContentHeight(keys));
}

/** Re-measures the open panel's content when a watched value changes. */
export function useUpdateContentHeight(keys: IStorageKeys | undefined, watched: DependencyList) {
  useUpdateRequest(() => fancyPanelStore.openPanelRef?.updateContentHeight(keys), watched);
}

/** Re-measures the open panel's header or footer when a watched value changes. */
export function useUpdateContentContainerHeight(
  parts: TPanelPart | TPanelPart[],
  watched: DependencyList,
) {
  useUpdateRequest(
    () => fancyPanelStore.openPanelRef?.updateContentContainerHeight(parts),
    watched,
  );
}
