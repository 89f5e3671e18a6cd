import React from 'react';
import { useWindowDimensions } from 'react-native';
import { reaction } from 'mobx';
import { IAnyStateTreeNode, isAlive, isStateTreeNode, onPatch } from 'mobx-state-tree';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useEditorStores } from '../editorStores';

export const TRANSITION_PREVIEW_MS = 1000;

type TransitionValue = 'shiftX' | 'shiftY' | 'opacity' | 'scale';

/** The value an effect moves and where it starts; every effect ends at the value's rest. */
export function transitionPreviewStart(
  effect: unknown,
  window: { width: number; height: number },
  zoom: number,
): { value: TransitionValue; from: number } | undefined {
  switch (effect) {
    case 'staggerfade':
    case 'fade':
      return { value: 'opacity', from: 0 };
    case 'scrollhorizontal':
    case 'scroll':
      return { value: 'shiftX', from: window.width / zoom };
    case 'scrolltop':
      return { value: 'shiftY', from: window.height / zoom };
    case 'scrollbottom':
      return { value: 'shiftY', from: -window.height / zoom };
    case 'scale':
      return { value: 'scale', from: 0 };
    default:
      return undefined;
  }
}

const REST: Record<TransitionValue, number> = { shiftX: 0, shiftY: 0, opacity: 1, scale: 1 };

export type TransitionSlide = { readonly selected: boolean; readonly transition: unknown };

/**
 * The style of a slide view that plays a preview of the slide's transition effect whenever the
 * effect is changed while the slide is the selected one. Changes of the transition's type or
 * duration play nothing, nor does selecting a slide; a slide that is not selected (another block
 * of a block infographic, a slide left) plays nothing.
 */
export function useSlideTransition(slide: TransitionSlide | undefined) {
  const { uiStore } = useEditorStores();
  const window = useWindowDimensions();
  const values = {
    shiftX: useSharedValue(REST.shiftX),
    shiftY: useSharedValue(REST.shiftY),
    opacity: useSharedValue(REST.opacity),
    scale: useSharedValue(REST.scale),
  };
  const screen = React.useRef({
    window: { width: window.width, height: window.height },
    zoom: uiStore.zoom,
  });
  React.useEffect(() => {
    screen.current = { window: { width: window.width, height: window.height }, zoom: uiStore.zoom };
  }, [window.width, window.height, uiStore.zoom]);

  React.useEffect(() => {
    if (!slide || !isStateTreeNode(slide)) return undefined;
    const play = (effect: unknown) => {
      const start = transitionPreviewStart(effect, screen.current.window, screen.current.zoom);
      if (!start) return;
      const shared = values[start.value];
      shared.value = start.from;
      shared.value = withTiming(REST[start.value], {
        duration: TRANSITION_PREVIEW_MS,
        easing: Easing.inOut(Easing.ease),
      });
    };
    let stopListening: (() => void) | undefined;
    const listen = (selected: boolean) => {
      stopListening?.();
      stopListening = undefined;
      if (!selected || !isAlive(slide as IAnyStateTreeNode)) return;
      const transition = slide.transition;
      if (!transition || !isStateTreeNode(transition)) return;
      stopListening = onPatch(transition, (patch) => {
        if (patch.op === 'replace' && patch.path === '/effect') play(patch.value);
      });
    };
    const stopSelection = reaction(() => slide.selected, listen);
    listen(slide.selected);
    return () => {
      stopSelection();
      stopListening?.();
    };
    // The shared values are stable; the slide decides what is listened to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slide]);

  return useAnimatedStyle(() => ({
    opacity: values.opacity.value,
    transform: [
      { translateX: values.shiftX.value },
      { translateY: values.shiftY.value },
      { scale: values.scale.value },
    ],
  }));
}
