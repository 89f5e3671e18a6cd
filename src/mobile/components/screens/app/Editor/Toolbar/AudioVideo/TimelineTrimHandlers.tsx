/**
 * The pieces drawn over a trim track: the two handles, the span between them and the time
 * read-outs under it, which merge into one when the handles come close.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  HANDLER_WIDTH,
  INNER_TIMER_MERGED_WIDTH,
  INNER_TIMER_WIDTH,
  TIMELINE_HEIGHT,
} from '@mobile/components/Common-v2/Timeline';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { leftTimerLeft, mergedTimerLeft, rightTimerLeft, shouldMergeTimers } from './trimTime';
import type { SelectedHandler } from './trimGesture';

/**
 * Milliseconds, shared by the read-outs' merging and the handles' change of shape.
 */
const ANIMATION_MS = 200;
/**
 * The width a handle grows to while held; at rest it has HANDLER_WIDTH.
 */
const HELD_HANDLER_WIDTH = 16;

/** 0 while the two single read-outs show, 1 while the merged one does. */
export function useTrimTimersAnimation(
  leftHandlerPosition: number,
  rightHandlerPosition: number,
  timelineWidth: number,
): SharedValue<number> {
  const merged = shouldMergeTimers(leftHandlerPosition, rightHandlerPosition, timelineWidth);
  // Starts at its target, so a track first drawn with close handles shows the merged read-out at
  // once instead of animating to it.
  const value = useSharedValue(merged ? 1 : 0);
  // Depends on the yes-or-no result and not on the positions, so a drag starts the animation only
  // when it crosses the merging distance, not at every move.
  useEffect(() => {
    value.set(withTiming(merged ? 1 : 0, { duration: ANIMATION_MS }));
  }, [merged, value]);
  return value;
}

/** 1 for the handle being held, 0 for a resting one. */
export function useSelectedHandlerAnimation(selectedHandler: SelectedHandler) {
  // Each handle has its own value, so when the hold passes from one to the other, one can shrink
  // back while the other is still changing.
  const selectAnimationLeftHandler = useSharedValue(0);
  const selectAnimationRightHandler = useSharedValue(0);
  useEffect(() => {
    const to = (held: boolean) => withTiming(held ? 1 : 0, { duration: ANIMATION_MS });
    selectAnimationLeftHandler.set(to(selectedHandler === 'left'));
    selectAnimationRightHandler.set(to(selectedHandler === 'right'));
  }, [selectedHandler, selectAnimationLeftHandler, selectAnimationRightHandler]);
  return { selectAnimationLeftHandler, selectAnimationRightHandler };
}

/**
 * Crossfades the read-outs from one shared value: the merged one takes it as its opacity, the
 * single ones take the reverse. Both swell to 1.3 halfway and return to 1. At 0.25 the merged
 * read-out has opacity 0.25, the single ones 0.75, and all are scaled by 1.15.
 */
function useTimerStyle(timerAnimation: SharedValue<number>, merged: boolean) {
  return useAnimatedStyle(() => {
    const t = timerAnimation.get();
    return {
      opacity: merged ? t : interpolate(t, [0, 0.5, 1], [1, 0.5, 0]),
      transform: [{ scale: interpolate(t, [0, 0.5, 1], [1, 1.3, 1]) }],
    };
  });
}

/**
 * The child has to be a ready string, because it goes straight into a Text.
 */
type TimerProps = {
  timelineWidth: number;
  timerAnimation: SharedValue<number>;
  children: string;
};

/**
 * The place is an ordinary style computed on each render, so it follows the handle directly; only
 * opacity and scale are animated. The view stays mounted when the merged read-out replaces it, at
 * opacity 0.
 */
export function LeftTrimTimer({
  timelineWidth,
  leftHandlerPosition,
  timerAnimation,
  children,
}: TimerProps & { leftHandlerPosition: number }) {
  const animated = useTimerStyle(timerAnimation, false);
  const left = `${leftTimerLeft(leftHandlerPosition, timelineWidth)}%` as const;
  return (
    <Animated.View style={[styles.timer, { left }, animated]} testID="trim-timer-left">
      <Text style={styles.timerText}>{children}</Text>
    </Animated.View>
  );
}

/**
 * Mirrors the left read-out but takes its place from rightTimerLeft. That is still a distance from
 * the track's left edge, so both read-outs are set by `left`.
 */
export function RightTrimTimer({
  timelineWidth,
  rightHandlerPosition,
  timerAnimation,
  children,
}: TimerProps & { rightHandlerPosition: number }) {
  const animated = useTimerStyle(timerAnimation, false);
  const left = `${rightTimerLeft(rightHandlerPosition, timelineWidth)}%` as const;
  return (
    <Animated.View style={[styles.timer, { left }, animated]} testID="trim-timer-right">
      <Text style={styles.timerText}>{children}</Text>
    </Animated.View>
  );
}

export function MergedTrimTimer({
  leftHandlerPosition,
  rightHandlerPosition,
  timelineWidth,
  timerAnimation,
  children,
}: TimerProps & { leftHandlerPosition: number; rightHandlerPosition: number }) {
  const animated = useTimerStyle(timerAnimation, true);
  // Used as it comes, so mergedTimerLeft must return a complete style value, whereas the single
  // read-outs add the percent sign themselves.
  const left = mergedTimerLeft(leftHandlerPosition, rightHandlerPosition, timelineWidth);
  return (
    <Animated.View
      style={[styles.timer, styles.merged, { left }, animated]}
      testID="trim-timer-merged"
    >
      <Text style={styles.timerText}>{children}</Text>
    </Animated.View>
  );
}

/**
 * One half of a handle; each handle is drawn as a top and a bottom piece. At rest both have the
 * full track height and cover each other, so they look like one bar. When held, each shrinks to a
 * tenth of the height at its own edge, which opens the middle of the track. Halfway through, the
 * height is 55 % of TIMELINE_HEIGHT and the left margin is -2.
 */
export function TrimHandler({
  animation,
  positionFromLeft,
  position,
  testID,
}: {
  animation: SharedValue<number>;
  /**
   * A percentage of the track's width.
   */
  positionFromLeft: number;
  /**
   * The edge the piece is fixed to, and so the one it shrinks towards.
   */
  position: 'top' | 'bottom';
  /**
   * Given to the bottom pieces only, so a lookup by test ID finds one element per handle instead
   * of two.
   */
  testID?: string;
}) {
  // The negative margin moves the piece left as it widens, so the growth doesn't all go to the
  // right.
  const animated = useAnimatedStyle(() => {
    const s = animation.get();
    return {
      backgroundColor: interpolateColor(
        s,
        [0, 1],
        [MOBILE_COLORS.t100, MOBILE_COLORS.secondaryB500],
      ),
      height: interpolate(s, [0, 1], [TIMELINE_HEIGHT, TIMELINE_HEIGHT * 0.1]),
      width: interpolate(s, [0, 1], [HANDLER_WIDTH, HELD_HANDLER_WIDTH]),
      marginLeft: interpolate(s, [0, 1], [0, -4]),
    };
  });
  return (
    <Animated.View
      style={[
        styles.handler,
        position === 'top' ? styles.top : styles.bottom,
        { left: `${positionFromLeft}%` },
        animated,
      ]}
      testID={testID}
    />
  );
}

export type TimelineTrimHandlersProps = {
  leftHandlerPosition: number;
  rightHandlerPosition: number;
  /**
   * The measured width of the track, needed because the read-outs have fixed widths while the
   * handles are placed in percent.
   */
  timelineWidth: number;
  /**
   * Already formatted text; the merged read-out joins the two with a dash.
   */
  startTrimmedValue: string;
  endTrimmedValue: string;
  selectedHandler: SelectedHandler;
};

/**
 * Draws all the pieces from the positions it is given and keeps no trim of its own. The span's
 * width is held at 0 or more, so a right position below the left one can't give a negative width.
 */
export function TimelineTrimHandlers({
  leftHandlerPosition,
  rightHandlerPosition,
  timelineWidth,
  startTrimmedValue,
  endTrimmedValue,
  selectedHandler,
}: TimelineTrimHandlersProps) {
  // One value drives all three read-outs, which keeps the fading out and the fading in together.
  const timerAnimation = useTrimTimersAnimation(
    leftHandlerPosition,
    rightHandlerPosition,
    timelineWidth,
  );
  // Both pieces of a handle get the same value, so they part and close as one.
  const { selectAnimationLeftHandler, selectAnimationRightHandler } =
    useSelectedHandlerAnimation(selectedHandler);
  const timer = { timelineWidth, timerAnimation };
  return (
    <>
      <MergedTrimTimer
        {...timer}
        leftHandlerPosition={leftHandlerPosition}
        rightHandlerPosition={rightHandlerPosition}
      >
        {`${startTrimmedValue} - ${endTrimmedValue}`}
      </MergedTrimTimer>
      <LeftTrimTimer {...timer} leftHandlerPosition={leftHandlerPosition}>
        {startTrimmedValue}
      </LeftTrimTimer>
      <RightTrimTimer {...timer} rightHandlerPosition={rightHandlerPosition}>
        {endTrimmedValue}
      </RightTrimTimer>
      <TrimHandler
        animation={selectAnimationLeftHandler}
        positionFromLeft={leftHandlerPosition}
        position="bottom"
        testID="trim-handler-left"
      />
      <TrimHandler
        animation={selectAnimationRightHandler}
        positionFromLeft={rightHandlerPosition}
        position="bottom"
        testID="trim-handler-right"
      />
      <TrimHandler
        animation={selectAnimationLeftHandler}
        positionFromLeft={leftHandlerPosition}
        position="top"
      />
      <TrimHandler
        animation={selectAnimationRightHandler}
        positionFromLeft={rightHandlerPosition}
        position="top"
      />
      <Animated.View
        style={[
          styles.span,
          {
            left: `${leftHandlerPosition}%`,
            width: `${Math.max(0, rightHandlerPosition - leftHandlerPosition)}%`,
          },
        ]}
        testID="trim-span"
      />
    </>
  );
}

/**
 * The read-outs sit 10 below the track's height, outside its box, so an ancestor that clips would
 * hide them. The handles' zIndex keeps them above the span, although the span is drawn after them.
 */
const styles = StyleSheet.create({
  timer: {
    position: 'absolute',
    top: TIMELINE_HEIGHT + 10,
    width: INNER_TIMER_WIDTH,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: MOBILE_COLORS.d900,
    alignItems: 'center',
  },
  merged: { width: INNER_TIMER_MERGED_WIDTH },
  timerText: {
    color: MOBILE_COLORS.t200,
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 12,
    textAlign: 'center',
  },
  handler: { position: 'absolute', borderRadius: 6, zIndex: 2 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  span: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    marginLeft: 4,
    backgroundColor: MOBILE_COLORS.secondaryB500,
    opacity: 0.5,
  },
});
