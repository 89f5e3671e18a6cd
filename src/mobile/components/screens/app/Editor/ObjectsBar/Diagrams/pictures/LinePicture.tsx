/** The "line" diagram tile (line), drawn in its own 50 by 50 units. */
import React from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

export function SvgComponent(props: SvgProps) {
  return (
    <Svg width={50} height={50} {...props}>
      <Path d="M2 48 L48 2" fill="none" stroke="#f8fafb" strokeWidth={2} />
    </Svg>
  );
}
