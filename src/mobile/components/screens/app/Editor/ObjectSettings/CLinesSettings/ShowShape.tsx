/*
 * Draws a small picture of a connector's end marker from a fixed table of vector paths. A shape
 * key made of the end and the marker name selects a drawing, and ShowShape renders its line with a
 * filled head or a dot on top. Several keys share one drawing, since an arrow that goes into the
 * line at the start looks the same as the opposite style at the end.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

/**
 * Coordinates are in the drawing's own viewBox, which is scaled to the 24 by 24 picture. marker is
 * a closed path, dot the centre of a circle; a plain line has neither.
 */
type Drawing = { viewBox: string; line: string; marker?: string; dot?: [number, number] };

// The base sits across the line's upper end and the tip points back down the line.
const ARROW_IN: Drawing = {
  viewBox: '0 0 18.4 18.21',
  line: 'M1 17.2 L14.7 3.5',
  marker: 'M9.5 8.7 L12 0.8 L17.4 6.2 Z',
};
/**
 * The tip at (18.4, 1) lies beyond the line's end at (12, 7.2), so the head points away from the
 * line.
 */
const ARROW_OUT: Drawing = {
  viewBox: '0 0 19.4 19.21',
  line: 'M1 18.2 L12 7.2',
  marker: 'M18.4 1 L10.4 3.4 L16 9 Z',
};
/**
 * The point (13.6, 5.6) between the two barbs is the notch; the tip at (10.4, 8.8) points back
 * down the line.
 */
const BARBED_IN: Drawing = {
  viewBox: '0 0 19.4 19.21',
  line: 'M1 18.2 L11.4 7.8',
  marker: 'M10.4 8.8 L12 1.4 L13.6 5.6 L18 7.2 Z',
};
/**
 * Here the tip is (18.4, 1) and the notch is (13.8, 5.4), on the side facing the line.
 */
const BARBED_OUT: Drawing = {
  viewBox: '0 0 19.4 19.21',
  line: 'M1 18.2 L12.4 6.8',
  marker: 'M18.4 1 L10.6 2.8 L13.8 5.4 L16.4 8.6 Z',
};
/**
 * The line ends at (9, 6.2), inside the circle of radius 4 around (10.36, 5), so no gap shows
 * between them.
 */
const DOT: Drawing = { viewBox: '0 0 15.36 15.22', line: 'M1 14.2 L9 6.2', dot: [10.36, 5] };
const DIAMOND: Drawing = {
  viewBox: '0 0 15.85 15.85',
  line: 'M1 14.85 L8.3 7.55',
  marker: 'M10.85 1 L14.85 5 L10.85 9 L6.85 5 Z',
};
const PLAIN: Drawing = { viewBox: '0 0 19.4 19.21', line: 'M1 18.2 L18.4 1' };

/**
 * For styles 1 to 4 the start and end keys cross over: start-style1 and end-style2 share a
 * drawing, as do end-style1 and start-style2. The dot, the diamond and the plain line look the
 * same at both ends.
 */
const DRAWINGS: Readonly<Record<string, Drawing>> = {
  'start-none': PLAIN,
  'end-none': PLAIN,
  'start-style1': ARROW_IN,
  'end-style2': ARROW_IN,
  'end-style1': ARROW_OUT,
  'start-style2': ARROW_OUT,
  'start-style3': BARBED_IN,
  'end-style4': BARBED_IN,
  'end-style3': BARBED_OUT,
  'start-style4': BARBED_OUT,
  'start-style5': DOT,
  'end-style5': DOT,
  'start-style6': DIAMOND,
  'end-style6': DIAMOND,
};

export type ShowShapeProps = { shape: string; color?: string };

/** The picture of a connector end marker: a short diagonal with the marker at its upper end. */
export function ShowShape({ shape, color = MOBILE_COLORS.t100 }: ShowShapeProps) {
  // The own-property test stops a key such as 'toString' from finding a member inherited from
  // Object. A key outside the table gets the inward arrow, so a picture is drawn for it too.
  const drawing = (Object.hasOwn(DRAWINGS, shape) && DRAWINGS[shape]) || ARROW_IN;
  return (
    <Svg width={24} height={24} viewBox={drawing.viewBox} testID={`marker-shape-${shape}`}>
      <Path testID="marker-line" d={drawing.line} stroke={color} strokeWidth={1.5} fill="none" />
      {drawing.marker && <Path testID="marker-head" d={drawing.marker} fill={color} />}
      {drawing.dot && <Circle cx={drawing.dot[0]} cy={drawing.dot[1]} r={4} fill={color} />}
    </Svg>
  );
}
