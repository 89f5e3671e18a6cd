/** The "elbow-line" diagram tile (line), drawn in its own 50 by 50 units. */
import React from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

export function SvgComponent(props: SvgProps) {
  return (
    <Svg width={50} height={50} {...props}>
      <Path d="M1 46 H37 A5 5 0 0 0 42 41 V8" fill="none" stroke="#f8fafb" strokeWidth={2} />
      <Path d="M0 0 L-5 -2.6 L-5 2.6 Z" fill="#f8fafb" transform="translate(42 3) rotate(-90)" />
    </Svg>
  );
}
