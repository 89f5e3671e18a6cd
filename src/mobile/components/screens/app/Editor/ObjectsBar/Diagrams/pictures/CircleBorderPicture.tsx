/** The "circle-border" diagram tile (outlined), drawn in its own 50 by 50 units. */
import React from 'react';
import Svg, { Circle, G, Path, SvgProps } from 'react-native-svg';

/**
 * The caller's props are spread last, so a passed width or height replaces 50. The word is made of
 * paths, so this tile does not depend on `PICTURE_FONT`.
 */
export function SvgComponent(props: SvgProps) {
  // Radius 24.4 plus half the stroke reaches 24.9, just inside the 25 available.
  return (
    <Svg width={50} height={50} {...props}>
      <Circle cx={25} cy={25} r={24.4} fill="none" stroke="#f8fafb" strokeWidth={1} />
      <G fill="#f8fafb">
        <Path d="M15.2 20.6h6.6v1.4h-2.6v7.6h-1.4v-7.6h-2.6z" />
        <Path d="M25.4 23.2c1.8 0 2.8 1.2 2.8 3.2v.5h-4.3c.1 1 .7 1.6 1.6 1.6.6 0 1.1-.2 1.5-.6l.9.8c-.6.7-1.4 1-2.4 1-1.9 0-3-1.3-3-3.3s1.1-3.2 2.9-3.2zm1.4 2.7c-.1-.9-.6-1.5-1.4-1.5s-1.3.6-1.5 1.5z" />
        <Path d="M28.8 23.4h1.6l1.3 2 1.3-2h1.5l-2 3 2.1 3.2h-1.6l-1.4-2.2-1.4 2.2h-1.5l2.1-3.2z" />
        <Path d="M35.4 21.8h1.4v1.6h1.5v1.2h-1.5v3.1c0 .5.2.7.7.7h.8v1.2h-1c-1.3 0-1.9-.6-1.9-1.8v-3.2h-.9v-1.2h.9z" />
      </G>
    </Svg>
  );
}
