/** The "rectangle" diagram tile (filled, light blue), drawn in its own 50 by 50 units. */
import React from 'react';
import Svg, { Path, TSpan, Text, SvgProps } from 'react-native-svg';

import { PICTURE_FONT } from './pictureFont';

export function SvgComponent(props: SvgProps) {
  return (
    <Svg width={50} height={50} {...props}>
      <Path d="M0 10h50v30H0z" fill="#73c6dd" />
      <Text fontFamily={PICTURE_FONT} fontSize={12} y={29.32}>
        <TSpan x={15.0} letterSpacing={-1} fill="#efefef">
          T
        </TSpan>
        <TSpan x={21.0} fill="#efefef">
          ext
        </TSpan>
      </Text>
    </Svg>
  );
}
