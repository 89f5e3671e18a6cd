/*
 * Draws a magnifier as vector shapes in a single stroke colour: a ring for the lens, a thin arc
 * for its highlight and a slanted handle.
 */
import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

/** The magnifier of the templates page's optional search row. */
export function SearchIcon() {
  const stroke = NAMED_COLORS.grayBlue;
  // The view box fits the strokes: the ring's radius 7.001 plus half its stroke, 1, equals its
  // centre 8.001, so it just touches the edges.
  return (
    <Svg width={19.414} height={20.414} viewBox="0 0 19.414 20.414">
      <Circle cx={8.001} cy={8.001} r={7.001} stroke={stroke} strokeWidth={2} fill="none" />
      <Path
        d="M 3.584 8.001 A 4.417 4.417 0 0 1 8.001 3.584"
        stroke={stroke}
        strokeWidth={1}
        strokeLinecap="round"
        fill="none"
      />
      <Line
        x1={12.5}
        y1={13.5}
        x2={18}
        y2={19}
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
