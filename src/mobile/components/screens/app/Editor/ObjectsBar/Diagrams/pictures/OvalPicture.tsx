/** The "oval" diagram tile (filled, yellow), drawn in its own 50 by 50 units. */
import React from 'react';
import Svg, { Ellipse, TSpan, Text, SvgProps } from 'react-native-svg';

import { PICTURE_FONT } from './pictureFont';

export function SvgComponent(props: SvgProps) {
  return (
    <Svg width={50} height={50} {...props}>
      <Ellipse cx={25} cy={25} rx={24.5} ry={14.6} fill="#f2df3e" />
      <Text fontFamily={PICTURE_FONT} fontSize={12} y={29.32}>
        <TSpan x={15.0} letterSpacing={-1} fill="#344151">
          T
        </TSpan>
        <TSpan x={21.0} fill="#344151">
          ext
        </TSpan>
      </Text>
    </Svg>
  );
}
