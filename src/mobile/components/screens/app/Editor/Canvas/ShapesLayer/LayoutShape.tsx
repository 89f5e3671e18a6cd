/**
 * One comment marker on the slide: a numbered pin, or a rectangle, ellipse, line, arrow or
 * freehand path drawn from its points, all relative to its `transform`. It lies inside the zoomed
 * slide, so its sizes are divided by the zoom to look the same at any zoom. A tap calls `onClick`;
 * a drag moves it and calls `onDragRelease` with its new transform when the finger lifts.
 */
import React from 'react';
import { GestureResponderEvent, StyleSheet, Text, View } from 'react-native';
import Svg, { Ellipse, Line, Path, Polygon, Rect } from 'react-native-svg';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { CommentShape, ShapeTransform } from '@mobile/stores/comments/mobCommentsStore';

/**
 * Sizes in screen points: the drawing code divides them by the zoom, so at zoom 0.5 a 4-point line
 * becomes 8 slide units wide and still shows 4 points thick.
 */
export const PATH_SHAPE_STROKE_WIDTH = 6;
export const RECT_SHAPE_STROKE_WIDTH = 4;
export const ELLIPSE_SHAPE_STROKE_WIDTH = 4;
export const LINE_SHAPE_STROKE_WIDTH = 4;
export const LAYOUT_BUTTON_SIZE = 38;

const MARKER_COLOR = MOBILE_COLORS.secondaryB500;
/** Below this many screen points a touch is a tap, not a move. */
const MOVE_SLOP = 3;

/**
 * `index` is the number printed on a pin; the other shapes don't show it. A marker given neither
 * callback takes no touches, so they reach whatever lies below it.
 */
export type LayoutShapeProps = {
  commentId: string;
  index: number;
  shape: CommentShape;
  zoom: number;
  onClick?: (commentId: string) => void;
  onDragRelease?: (transform: ShapeTransform, commentId: string) => void;
};

type Point = { x: number; y: number };

/**
 * Accepts a value of unknown form and returns a fresh point holding just `x` and `y`, or null when
 * either is not a number.
 */
const pointOf = (value: unknown): Point | null => {
  const point = value as Partial<Point> | null | undefined;
  return typeof point?.x === 'number' && typeof point?.y === 'number'
    ? { x: point.x, y: point.y }
    : null;
};

/** Whether the marker has all it needs to be drawn. */
export function isShapeReady(shape: CommentShape | null | undefined): boolean {
  if (!shape || !pointOf(shape.transform)) return false;
  if (shape.type === 'pin') return true;
  // One point gives no segment to draw, so a path needs at least two.
  if (shape.type === 'path') return Array.isArray(shape.d) && shape.d.length >= 2;
  // Whatever is neither a pin nor a path is spanned by two points, and both must be readable.
  return !!pointOf(shape.fromPoint) && !!pointOf(shape.toPoint);
}

/** The drawing of a shape other than a pin, in slide units from its transform. */
function ShapeDrawing({ shape, zoom }: { shape: CommentShape; zoom: number }) {
  // The zero fallbacks matter for a path, which has no end points and leaves `from` and `to`
  // unused; the other shapes reach this code after `isShapeReady` has found both.
  const from = pointOf(shape.fromPoint) ?? { x: 0, y: 0 };
  const to = pointOf(shape.toPoint) ?? { x: 0, y: 0 };
  const points = shape.type === 'path' ? ((shape.d as unknown[]) ?? []).map(pointOf) : [from, to];
  const known = points.filter((point): point is Point => !!point);
  // Lines and arrows are not in this table, so they fall through to the line width below.
  const stroke = {
    path: PATH_SHAPE_STROKE_WIDTH,
    rect: RECT_SHAPE_STROKE_WIDTH,
    ellipse: ELLIPSE_SHAPE_STROKE_WIDTH,
  }[shape.type as string];
  const width = (stroke ?? LINE_SHAPE_STROKE_WIDTH) / zoom;
  // The box around the points grows by three stroke widths on each side, because half the stroke
  // and the arrow head's corners lie outside the points. From (0, 0) to (40, 20) at zoom 0.5 the
  // stroke is 8 and the margin 24, so the box runs from (-24, -24) to (64, 44). The margin also
  // keeps a level or upright line from getting a box without height or width.
  const minX = Math.min(...known.map((p) => p.x)) - width * 3;
  const minY = Math.min(...known.map((p) => p.y)) - width * 3;
  const maxX = Math.max(...known.map((p) => p.x)) + width * 3;
  const maxY = Math.max(...known.map((p) => p.y)) + width * 3;
  const common = { stroke: MARKER_COLOR, strokeWidth: width, fill: 'none' };
  let drawing: React.ReactNode;
  if (shape.type === 'rect') {
    drawing = (
      <Rect
        x={Math.min(from.x, to.x)}
        y={Math.min(from.y, to.y)}
        width={Math.abs(to.x - from.x)}
        height={Math.abs(to.y - from.y)}
        {...common}
      />
    );
  } else if (shape.type === 'ellipse') {
    drawing = (
      <Ellipse
        cx={(from.x + to.x) / 2}
        cy={(from.y + to.y) / 2}
        rx={Math.abs(to.x - from.x) / 2}
        ry={Math.abs(to.y - from.y) / 2}
        {...common}
      />
    );
  } else if (shape.type === 'path') {
    // Points (0, 0) and (10, 5) become "M0 0 L10 5": move to the first, then a straight line to
    // each later one.
    const d = known.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
    drawing = <Path d={d} strokeLinecap="round" strokeLinejoin="round" {...common} />;
  } else {
    // `atan2` takes the two differences separately, so an upright line, with no horizontal
    // difference, needs no special case.
    const angle = Math.atan2(to.y - from.y, to.x - from.x);
    const head = width * 3;
    // A back corner of the arrow head: from the tip, go back by the head's length along the line's
    // direction turned by `turn` radians. For a line to (40, 0) pointing right with a head of 12,
    // turns of 0.5 and -0.5 give about (29.5, -5.8) and (29.5, 5.8).
    const corner = (turn: number) =>
      `${to.x - head * Math.cos(angle + turn)},${to.y - head * Math.sin(angle + turn)}`;
    drawing = (
      <>
        <Line x1={from.x} y1={from.y} x2={to.x} y2={to.y} strokeLinecap="round" {...common} />
        {shape.type === 'arrow' ? (
          <Polygon points={`${to.x},${to.y} ${corner(0.5)} ${corner(-0.5)}`} fill={MARKER_COLOR} />
        ) : null}
      </>
    );
  }
  // The view box has the same origin and size as the element, so one drawing unit is one slide
  // unit and the points can be used unchanged, negative ones included.
  return (
    <Svg
      style={{ position: 'absolute', left: minX, top: minY }}
      width={maxX - minX}
      height={maxY - minY}
      viewBox={`${minX} ${minY} ${maxX - minX} ${maxY - minY}`}
    >
      {drawing}
    </Svg>
  );
}

export function LayoutShape({
  commentId,
  index,
  shape,
  zoom,
  onClick,
  onDragRelease,
}: LayoutShapeProps) {
  // How far the current drag has shifted the marker, in slide units. It is a preview kept here;
  // `shape.transform` is not touched, and the new place is handed over on release.
  const [offset, setOffset] = React.useState<Point>({ x: 0, y: 0 });
  const interactive = !!onClick || !!onDragRelease;

  // The touch's start on the page; moves are measured from it in screen points.
  const start = React.useRef<Point | null>(null);
  // With no start recorded the movement counts as zero.
  const moved = (event: GestureResponderEvent): Point => {
    const from = start.current ?? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return { x: event.nativeEvent.pageX - from.x, y: event.nativeEvent.pageY - from.y };
  };
  const handlers = {
    // React Native asks the innermost view first, so a touch on a marker goes to the marker and
    // not to the layer around it. Refusing termination requests keeps a drag from being handed to
    // another view that asks for it.
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const by = moved(event);
      setOffset({ x: by.x / zoom, y: by.y / zoom });
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      // Must be read before `start` is cleared, or the distance would come out as zero and a drag
      // would pass for a tap.
      const by = moved(event);
      start.current = null;
      setOffset({ x: 0, y: 0 });
      // Both directions must stay under the limit: (2, 2) is a tap, (3, 0) is a move. The test
      // uses screen points, so the zoom doesn't change how steady a finger must be.
      if (Math.abs(by.x) < MOVE_SLOP && Math.abs(by.y) < MOVE_SLOP) {
        onClick?.(commentId);
        return;
      }
      const at = pointOf(shape.transform) ?? { x: 0, y: 0 };
      // With the transform at (100, 200) and zoom 0.5, a drag by (30, -10) screen points gives
      // (160, 180).
      onDragRelease?.({ x: at.x + by.x / zoom, y: at.y + by.y / zoom }, commentId);
    },
    // A touch taken away by the system puts the marker back and reports neither a tap nor a move.
    onResponderTerminate: () => {
      start.current = null;
      setOffset({ x: 0, y: 0 });
    },
  };

  // This early return stays below the hooks, which must run in the same order on every render.
  const transform = pointOf(shape.transform);
  if (!transform || !isShapeReady(shape)) return null;
  const size = LAYOUT_BUTTON_SIZE / zoom;
  const place = { left: transform.x + offset.x, top: transform.y + offset.y };
  return (
    <View
      testID={`comment-marker-${commentId}`}
      style={[styles.marker, place]}
      pointerEvents={interactive ? 'box-none' : 'none'}
    >
      {shape.type === 'pin' ? (
        <View
          {...(interactive ? handlers : {})}
          style={[
            styles.pin,
            {
              // The pin's tip, its lower-left corner, sits on the transform.
              top: -size,
              width: size,
              height: size,
              borderRadius: size / 2,
              borderBottomLeftRadius: 0,
            },
          ]}
        >
          <Text style={[styles.number, { fontSize: 16 / zoom }]}>{index}</Text>
        </View>
      ) : (
        <View {...(interactive ? handlers : {})}>
          <ShapeDrawing shape={shape} zoom={zoom} />
        </View>
      )}
    </View>
  );
}

/**
 * The marker view has no size of its own: it is an anchor at the transform, and its content shows
 * through the visible overflow.
 */
const styles = StyleSheet.create({
  marker: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  pin: {
    position: 'absolute',
    left: 0,
    backgroundColor: MARKER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: MOBILE_COLORS.l100, fontWeight: '700' },
});
