import React from 'react';
import { reaction } from 'mobx';
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import {
  SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  enterFrameAt,
  enterStartMs,
  pivotOffset,
  PreviewAnimation,
  previewEasing,
  PreviewKind,
  previewLength,
  previewMotions,
  PreviewValue,
} from './objectAnimationPreview';
import { ShowPlayback, ShowPlaybackContext } from './showPlayback';

export type AnimatedObject = {
  x: number;
  y: number;
  width: number;
  height: number;
  rotation?: number;
  cssOpacity?: number;
  animation?: {
    enter?: PreviewAnimation & { delay?: number | null };
    exit?: PreviewAnimation;
  };
};

export type ObjectAnimationValues = Record<PreviewValue | 'pivotX' | 'pivotY', SharedValue<number>>;

type SlideSize = { width: number; height: number };

const FULL_TURN = 360;

/** Holds or plays the object's enter animation as a shown page's playback asks. */
function showEnter(
  values: ObjectAnimationValues,
  object: AnimatedObject,
  playback: ShowPlayback,
  slide: SlideSize,
): void {
  const enter = object.animation?.enter;
  if (!enter) return;
  const opacity = object.cssOpacity ?? 1;
  const pivot = pivotOffset(object, enter.pivotPoint);
  values.pivotX.value = pivot.x;
  values.pivotY.value = pivot.y;
  if (playback.kind === 'at') {
    const frame = enterFrameAt(enter, slide, opacity, playback.ms);
    for (const [value, at] of Object.entries(frame)) values[value as PreviewValue].value = at;
    return;
  }
  const timing = { duration: previewLength(enter), easing: previewEasing(enter.timing, 'enter') };
  for (const { value, from, to } of previewMotions(enter, 'enter', slide, opacity)) {
    values[value].value = from;
    values[value].value = withDelay(enterStartMs(enter), withTiming(to, timing));
  }
}

/**
 * Plays a preview of the object's enter or exit animation whenever that animation changes (a new
 * snapshot of it), on the UI thread. Nothing else starts one: showing a slide or selecting the
 * object does not. When a preview's motions have all ended and no newer preview has started, every
 * value returns to rest, so the object shows as it was, after an exit too.
 *
 * `animationStyles` is drawn inside the object's placed and turned box: it turns the motions back
 * by the object's rotation and takes the pivot from the box's centre, which puts the fly along the
 * slide's axes and the pivot where it lies on the slide.
 */
export function useObjectAnimation(
  object: AnimatedObject,
  slide: SlideSize,
): {
  isAnimationGoing: boolean;
  animationStyles: ReturnType<typeof useAnimatedStyle>;
  values: ObjectAnimationValues;
} {
  const cssOpacity = object.cssOpacity ?? 1;
  const values: ObjectAnimationValues = {
    shiftX: useSharedValue(0),
    shiftY: useSharedValue(0),
    scale: useSharedValue(1),
    turn: useSharedValue(0),
    opacity: useSharedValue(cssOpacity),
    pivotX: useSharedValue(0),
    pivotY: useSharedValue(0),
  };
  const [isAnimationGoing, setIsAnimationGoing] = React.useState(false);
  const latestRun = React.useRef(0);
  const slideRef = React.useRef(slide);
  React.useEffect(() => {
    slideRef.current = { width: slide.width, height: slide.height };
  }, [slide.width, slide.height]);

  React.useEffect(() => {
    const rest = () => {
      values.opacity.value = object.cssOpacity ?? 1;
      values.shiftX.value = 0;
      values.shiftY.value = 0;
      values.turn.value = 0;
      values.scale.value = 1;
    };
    const ended = (run: number) => {
      // The end of an overtaken preview changes nothing.
      if (run !== latestRun.current) return;
      setIsAnimationGoing(false);
      rest();
    };
    const play = (animation: PreviewAnimation, kind: PreviewKind) => {
      // A counter rather than the clock: two changes within one millisecond are two runs.
      latestRun.current += 1;
      const run = latestRun.current;
      const pivot = pivotOffset(object, animation.pivotPoint);
      values.pivotX.value = pivot.x;
      values.pivotY.value = pivot.y;
      const timing = {
        duration: previewLength(animation),
        easing: previewEasing(animation.timing, kind),
      };
      const motions = previewMotions(animation, kind, slideRef.current, object.cssOpacity ?? 1);
      setIsAnimationGoing(true);
      if (motions.length === 0) {
        ended(run);
        return;
      }
      let running = motions.length;
      const motionEnded = () => {
        running -= 1;
        if (running === 0) ended(run);
      };
      for (const { value, from, to } of motions) {
        values[value].value = from;
        values[value].value = withTiming(to, timing, () => {
          'worklet';
          scheduleOnRN(motionEnded);
        });
      }
    };
    const animation = object.animation;
    if (!animation || !isStateTreeNode(animation)) return undefined;
    const watch = (kind: PreviewKind) =>
      reaction(
        () => {
          const model = object.animation?.[kind];
          return model && isStateTreeNode(model) ? getSnapshot(model as never) : undefined;
        },
        () => {
          const model = object.animation?.[kind];
          if (model) play(model, kind);
        },
      );
    const stops = [
      watch('enter'),
      watch('exit'),
      reaction(
        () => object.cssOpacity ?? 1,
        (opacity) => {
          values.opacity.value = opacity;
        },
      ),
    ];
    return () => stops.forEach((stop) => stop());
    // Subscribed once for the view's object; the shared values are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [object]);

  // On a shown page, the enter animation as the page's playback has it.
  const playback = React.useContext(ShowPlaybackContext);
  React.useEffect(() => {
    if (playback) showEnter(values, object, playback, slideRef.current);
    // The shared values are stable; a new playback or object plays again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playback, object]);

  const { x, y } = object;
  const rotation = object.rotation ?? 0;
  const animationStyles = useAnimatedStyle(() => {
    const pivotX = values.pivotX.value - x;
    const pivotY = values.pivotY.value - y;
    return {
      // The box carries the object's own opacity already.
      opacity: cssOpacity > 0 ? values.opacity.value / cssOpacity : values.opacity.value,
      transform: [
        { rotate: `${-rotation}deg` },
        { translateX: values.shiftX.value },
        { translateY: values.shiftY.value },
        { translateX: pivotX },
        { translateY: pivotY },
        { scale: values.scale.value },
        { rotate: `${FULL_TURN - values.turn.value}deg` },
        { translateY: -pivotY },
        { translateX: -pivotX },
        { rotate: `${rotation}deg` },
      ],
    };
  }, [x, y, rotation, cssOpacity]);

  return { isAnimationGoing, animationStyles, values };
}
