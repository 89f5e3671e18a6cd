import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end of the content, in points, counts as the end. */
export const SCROLL_END_TOLERANCE = 20;

/** True when the visible part of a scrolled view reaches the end of its content. */
export function isScrolledToEnd(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - SCROLL_END_TOLERANCE;
}

/** Calls `load` with the further arguments when the scroll has reached the end and nothing runs. */
export function onScrollEndReached<A extends unknown[]>(
  event: NativeSyntheticEvent<NativeScrollEvent>,
  isBusy: boolean,
  load: (...args: A) => unknown,
  ...args: A
): void {
  if (!isBusy && isScrolledToEnd(event)) void load(...args);
}
