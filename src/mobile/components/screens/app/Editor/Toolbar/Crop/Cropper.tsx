/*
 * Draws the crop rectangle and makes it draggable. The positions of its four sides live in
 * Reanimated shared values, which the animated styles follow without a React render. Gestures go
 * to a cropper session, which reads and writes those values through the functions given by
 * `sessionFor`, and the session's reports reach the owner through `onChange`. `Cropper` owns the
 * values, the session and the gestures, while `CropperView` only draws them.
 */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { getFramePath } from '@mobile/components/screens/app/Editor/Canvas/Image/getClip';

import { boundsOf, sidesOf, type Rect, type Sides } from './cropMath';
import { createCropperSession, type CropperSession } from './cropperSession';

/**
 * Four side positions rather than a corner and a size, so dragging a corner changes just the two
 * sides that meet there.
 */
type SideValues = Record<keyof Sides, SharedValue<number>>;
type Corner = { vertical: 'top' | 'bottom'; horizontal: 'left' | 'right'; name: string };

/**
 * `CropperView` pairs this list with `cornerGestures` by index, and both are built from it, so the
 * order has to be the same in the two places.
 */
const CORNERS: Corner[] = [
  { vertical: 'top', horizontal: 'left', name: 'top-left' },
  { vertical: 'top', horizontal: 'right', name: 'top-right' },
  { vertical: 'bottom', horizontal: 'right', name: 'bottom-right' },
  { vertical: 'bottom', horizontal: 'left', name: 'bottom-left' },
];
/**
 * Places a handle around its corner. The handle is 60 wide, a box of 30 with a transparent border
 * of 15 on each side that widens the touch area. For a corner at 100 it spans 72 to 132, and the
 * box inside it 87 to 117.
 */
const HANDLE_SHIFT = -28;
const FULL_SQUARE = 'M0 0H100V100H0Z';

/** The frame shape of a 100 by 100 picture whose frame is `appliedFrame`. */
export function ImageFrame({
  image,
}: {
  image: { width: number; height: number; appliedFrame?: string };
}) {
  // A frame without a path of its own falls back to the full square, so the rectangle still gets a
  // fill.
  const path = getFramePath(image.appliedFrame, image.width, image.height) ?? FULL_SQUARE;
  return <Path d={path} />;
}

/**
 * Connects a session to the shared values. The session is built once, while the owner's callback
 * may change between renders, so reports go through a variable that `setReport` replaces.
 */
function sessionFor(values: SideValues): {
  session: CropperSession;
  setReport: (report: (rect: Rect) => void) => void;
} {
  let onChange: (rect: Rect) => void = () => undefined;
  const read = (): Sides => ({
    top: values.top.get(),
    left: values.left.get(),
    bottom: values.bottom.get(),
    right: values.right.get(),
  });
  const session = createCropperSession({
    read,
    // Sets the sides it is given and leaves the others as they are.
    write: (sides) => {
      for (const [side, value] of Object.entries(sides)) values[side as keyof Sides].set(value);
    },
    // Animates the given sides and calls `done` once, after the last of them. `move` must name at
    // least one side, as `done` is reached only from an animation's callback.
    spring: (move, done) => {
      const sides = Object.entries(move) as [keyof Sides, number][];
      // Counts the springs still running: with two sides it goes from 2 to 1 at the first end, and
      // `done` follows at 0.
      let left = sides.length;
      const finishOne = () => {
        left -= 1;
        if (left === 0) done();
      };
      for (const [side, target] of sides) {
        values[side].set(
          withSpring(target, undefined, () => {
            'worklet';
            // The spring's callback runs on the UI thread, while the counter and `done` belong to
            // the script thread, so the call is handed over. The callback ignores whether the
            // spring finished or was cancelled; both count as an end.
            scheduleOnRN(finishOne);
          }),
        );
      }
    },
    // Wrapped in a function so that `onChange` is looked up at each report; passing it directly
    // would keep the empty first one for good.
    report: (rect) => onChange(rect),
  });
  return {
    session,
    setReport: (report) => {
      onChange = report;
    },
  };
}

export type CropperProps = {
  initImageCrop: Rect;
  limitImageCrop: Rect;
  activeFrame?: string;
  onChange: (rect: Rect) => void;
};

/** The crop rectangle over the whole picture: its corners and itself are dragged. */
export function Cropper({ initImageCrop, limitImageCrop, activeFrame, onChange }: CropperProps) {
  // Used only as the starting point of the shared values on the first render; later changes arrive
  // through the effect on `initKey`.
  const init = sidesOf(initImageCrop);
  const top = useSharedValue(init.top);
  const left = useSharedValue(init.left);
  const bottom = useSharedValue(init.bottom);
  const right = useSharedValue(init.right);
  // The initializer runs once per mount, so a drag or a spring in progress keeps its session
  // across renders.
  const [{ session, setReport }] = useState(() => sessionFor({ top, left, bottom, right }));
  // Runs after each render, without dependencies, so that the session reports to the newest
  // callback.
  useLayoutEffect(() => setReport(onChange));

  // The rectangles can be new objects with the same numbers on each render. Comparing them as text
  // makes the effects run only when a number changes.
  const limitKey = JSON.stringify(limitImageCrop);
  useEffect(() => session.setBounds(boundsOf(JSON.parse(limitKey) as Rect)), [limitKey, session]);
  const initKey = JSON.stringify(initImageCrop);
  // Puts the sides back on the initial rectangle when it really changes. Depending on the object
  // instead would make the sides jump back during a drag, because each report renders the owner,
  // which passes a new object.
  useEffect(() => {
    const sides = sidesOf(JSON.parse(initKey) as Rect);
    top.set(sides.top);
    left.set(sides.left);
    bottom.set(sides.bottom);
    right.set(sides.right);
  }, [initKey, top, left, bottom, right]);

  // Kept as long as the session, so a render caused by a drag does not replace the gesture that is
  // being handled. `onFinalize` is used because it also comes when a gesture is cancelled, and the
  // session must be told of that end too.
  const cornerGestures = useMemo(
    () =>
      CORNERS.map(({ vertical, horizontal, name }) =>
        Gesture.Pan()
          .withTestId(`cropper-${name}`)
          // The sides are read back at the end of the drag, so it runs on the script thread.
          .runOnJS(true)
          .minDistance(0)
          .onStart(() => session.beginCorner())
          .onUpdate((event) =>
            session.moveCorner(vertical, horizontal, event.translationX, event.translationY),
          )
          .onFinalize(() => session.end()),
      ),
    [session],
  );
  // Moves the whole rectangle through the same session as the corners, which lets the session turn
  // down a drag while another movement is under way.
  const rectangleGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('cropper-rectangle')
        .runOnJS(true)
        .minDistance(0)
        .onStart(() => session.beginRectangle())
        .onUpdate((event) => session.moveRectangle(event.translationX, event.translationY))
        .onFinalize(() => session.end()),
    [session],
  );

  return (
    <CropperView
      positions={{ top, left, bottom, right }}
      cornerGestures={cornerGestures}
      rectangleGesture={rectangleGesture}
      activeFrame={activeFrame}
    />
  );
}

/**
 * A component of its own because each corner needs its own `useAnimatedStyle`, and hooks may not
 * be called in the loop over the corners.
 */
function CornerHandle({
  corner,
  positions,
  gesture,
}: {
  corner: Corner;
  positions: SideValues;
  gesture: GestureType;
}) {
  const x = positions[corner.horizontal];
  const y = positions[corner.vertical];
  const place = useAnimatedStyle(() => ({
    left: x.value + HANDLE_SHIFT,
    top: y.value + HANDLE_SHIFT,
  }));
  // Colours just the two edges that form the corner: for the top-left handle the top and left
  // borders turn white and the other two stay transparent.
  const lines: ViewStyle = {
    [corner.vertical === 'top' ? 'borderTopColor' : 'borderBottomColor']: 'white',
    [corner.horizontal === 'left' ? 'borderLeftColor' : 'borderRightColor']: 'white',
  };
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID={`cropper-${corner.name}`} style={[styles.handle, place]}>
        <View style={[styles.handleBox, lines]} />
      </Animated.View>
    </GestureDetector>
  );
}

/** Draws the cropper: the dimmed layer, the four corner handles and the rectangle with its frame. */
export function CropperView({
  positions,
  cornerGestures,
  rectangleGesture,
  activeFrame,
}: {
  positions: SideValues;
  cornerGestures: GestureType[];
  rectangleGesture: GestureType;
  activeFrame?: string;
}) {
  const { top, left, bottom, right } = positions;
  // Size is derived from the sides: with left at 50 and right at 200 the width is 150. The right
  // and bottom sides must therefore not pass the left and top ones.
  const rectangle = useAnimatedStyle(() => ({
    left: left.value,
    top: top.value,
    width: right.value - left.value,
    height: bottom.value - top.value,
  }));
  // The handles are listed before the rectangle but have the higher `zIndex`, so a touch where
  // they overlap goes to the corner. The frame is drawn in a 100 by 100 view box without a fixed
  // ratio, so it stretches with the rectangle and a circle becomes an ellipse.
  return (
    <View style={styles.container} testID="cropper">
      {CORNERS.map((corner, index) => (
        <CornerHandle
          key={corner.name}
          corner={corner}
          positions={positions}
          gesture={cornerGestures[index]}
        />
      ))}
      <GestureDetector gesture={rectangleGesture}>
        <Animated.View testID="cropper-rectangle" style={[styles.rectangle, rectangle]}>
          <Svg
            width="100%"
            height="100%"
            viewBox="0 0 100 100"
            preserveAspectRatio="none"
            fill="rgba(217, 217, 217, 0.32)"
          >
            <ImageFrame image={{ width: 100, height: 100, appliedFrame: activeFrame ?? 'none' }} />
          </Svg>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  handle: {
    position: 'absolute',
    backgroundColor: 'transparent',
    borderWidth: 15,
    borderColor: 'transparent',
    zIndex: 5,
  },
  handleBox: { width: 30, height: 30, borderWidth: 3, borderColor: 'transparent' },
  rectangle: {
    position: 'absolute',
    zIndex: 3,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: 'white',
  },
});
