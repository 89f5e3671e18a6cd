/** The "line-arrows" diagram tile (line), drawn in its own 50 by 50 units. */
import React from 'react';
import Svg, { Path, SvgProps } from 'react-native-svg';

export function SvgComponent(props: SvgProps) {
  return (
    <Svg width={50} height={50} {...props}>
      <Path d="M6 44 L44 6" fill="none" stroke="#f8fafb" strokeWidth={2} />
      <Path d="M0 0 L-5 -2.6 L-5 2.6 Z" fill="#f8fafb" transform="translate(47 3) rotate(-45)" />
      <Path d="M0 0 L-5 -2.6 L-5 2.6 Z" fill="#f8fafb" transform="translate(3 47) rotate(135)" />
    </Svg>
  );
}
