import { useEffect } from 'react';
import { reaction } from 'mobx';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DEFAULT_ANIMATION_DURATION } from '@mobile/components/Common-v2/KeyboardShift';

import { useEditorStores } from '../Canvas/editorStores';

export type HideDirection = 'left' | 'right' | 'bottom' | (string & {});

/**
 * Slides a bar out of the way while a text object is edited and back when editing ends: "left"
 * and "right" move it horizontally, any other direction vertically. Runs on the UI thread.
 */
export function useTextEdititngHideAnimation({
  toValue,
  direction,
}: {
  toValue: number;
  direction: HideDirection;
}) {
  const { uiStore } = useEditorStores();
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const isHorizontal = direction === 'left' || direction === 'right';
  useEffect(
    () =>
      reaction(
        () => uiStore.isTextObjectInEditingState,
        (isEditing) => {
          const offset = isHorizontal ? offsetX : offsetY;
          offset.value = withTiming(isEditing ? toValue : 0, {
            duration: DEFAULT_ANIMATION_DURATION,
            easing: Easing.inOut(Easing.ease),
          });
        },
        { fireImmediately: true },
      ),
    [uiStore, isHorizontal, toValue, offsetX, offsetY],
  );
  return useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }],
  }));
}
