/**
 * The tap detector of an object view: every tap is reported at once; a tap that no second tap
 * follows within `delay` is reported again as a single tap; two taps within `delay` make a double
 * tap; a press held long enough is a long press. Canvas pinches and pans keep working over it.
 */
import React from 'react';
import {
  Gesture,
  GestureDetector,
  GestureType,
  GestureUpdateEvent,
  LongPressGestureHandlerEventPayload,
  TapGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

/**
 * How far a finger may move and still tap: the finger of a pinch or a pan that lifts again is no
 * tap (it runs beside those gestures).
 */
export const TAP_MAX_DISTANCE = 10;

export type TapEvent = { absoluteX: number; absoluteY: number };
export type LongPressEvent = { x: number; y: number; isActive: boolean };
export type CanvasGestureRef = React.RefObject<GestureType | undefined>;

export type TapHandlerProps = {
  onEveryTap: (event: TapEvent) => void;
  onSingleTap: () => void;
  onDoubleTap: (event: TapEvent) => void;
  onLongPress: (event: LongPressEvent) => void;
  delay: number;
  disableDoubleTap?: boolean;
  canvasPinchRef?: CanvasGestureRef | null;
  canvasPanRef?: CanvasGestureRef | null;
  skipHandlers?: boolean;
  testID?: string;
  children: React.ReactNode;
};

/**
 * Tells single taps from double taps: every tap is reported at once and starts a wait of `delay`;
 * a second tap within it is a double tap (when allowed), otherwise the wait ends in a single tap.
 */
export function createTapSequencer() {
  let waiting: { timer: ReturnType<typeof setTimeout>; onSingle: () => void } | null = null;
  const stop = () => {
    if (waiting) clearTimeout(waiting.timer);
    waiting = null;
  };
  return {
    tap(options: {
      delay: number;
      allowDouble: boolean;
      onEvery: () => void;
      onSingle: () => void;
      onDouble: () => void;
    }): void {
      const previous = waiting;
      stop();
      // Without double taps, a tap that comes during the wait ends it as a single tap first.
      if (previous && !options.allowDouble) previous.onSingle();
      options.onEvery();
      if (previous && options.allowDouble) {
        options.onDouble();
        return;
      }
      const entry = {
        onSingle: options.onSingle,
        timer: setTimeout(() => {
          waiting = null;
          options.onSingle();
        }, options.delay),
      };
      waiting = entry;
    },
    dispose: stop,
  };
}

export function TapHandler({
  onEveryTap,
  onSingleTap,
  onDoubleTap,
  onLongPress,
  delay,
  disableDoubleTap = false,
  canvasPinchRef,
  canvasPanRef,
  skipHandlers = false,
  testID,
  children,
}: TapHandlerProps) {
  const [sequencer] = React.useState(createTapSequencer);
  React.useEffect(() => () => sequencer.dispose(), [sequencer]);

  const tap = Gesture.Tap()
    .runOnJS(true)
    .maxDistance(TAP_MAX_DISTANCE)
    .onEnd((event: GestureUpdateEvent<TapGestureHandlerEventPayload>, success: boolean) => {
      if (!success) return;
      const at = { absoluteX: event.absoluteX, absoluteY: event.absoluteY };
      sequencer.tap({
        delay,
        allowDouble: !disableDoubleTap,
        onEvery: () => onEveryTap(at),
        onSingle: onSingleTap,
        onDouble: () => onDoubleTap(at),
      });
    });
  const longPress = Gesture.LongPress()
    .runOnJS(true)
    .onStart((event: GestureUpdateEvent<LongPressGestureHandlerEventPayload>) => {
      onLongPress({ x: event.x, y: event.y, isActive: true });
    });
  // Empty references (no canvas gesture attached yet) are passed over by the gesture handler.
  const external = [canvasPinchRef, canvasPanRef].filter((ref): ref is CanvasGestureRef => !!ref);
  if (external.length > 0) {
    tap.simultaneousWithExternalGesture(...external);
    longPress.simultaneousWithExternalGesture(...external);
  }
  if (testID) {
    tap.withTestId(`${testID}-tap`);
    longPress.withTestId(`${testID}-long-press`);
  }
  const gesture = Gesture.Race(longPress, tap);

  if (skipHandlers) return <>{children}</>;
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
