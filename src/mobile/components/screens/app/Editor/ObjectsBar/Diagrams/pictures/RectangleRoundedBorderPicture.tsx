/** The "rectangle-rounded-border" diagram tile (outlined), drawn in its own 50 by 50 units. */
import React from 'react';
import Svg, { Path, TSpan, Text, SvgProps } from 'react-native-svg';

import { PICTURE_FONT } from './pictureFont';

export function SvgComponent(props: SvgProps) {
  // The outline runs from 0.5 to 49.5 across and 10.5 to 39.5 down; half of the 1 wide stroke
  // falls outside it, so the tile covers 0 to 50 by 10 to 40, like the filled rectangle.
  return (
    <Svg width={50} height={50} {...props}>
      <Path
        d="M3.5 10.5h43a3 3 0 0 1 3 3v23a3 3 0 0 1-3 3h-43a3 3 0 0 1-3-3v-23a3 3 0 0 1 3-3z"
        fill="none"
        stroke="#f8fafb"
        strokeWidth={1}
      />
      <Text fontFamily={PICTURE_FONT} fontSize={11.628} y={29.19}>
        <TSpan x={15.29} letterSpacing={-1} fill="#f8fafb">
          T
        </TSpan>
        <TSpan x={21.09} fill="#f8fafb">
          ext
        </TSpan>
      </Text>
    </Svg>
  );
}
