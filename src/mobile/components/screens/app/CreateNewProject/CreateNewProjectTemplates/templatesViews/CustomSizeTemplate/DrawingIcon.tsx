/*
 * Draws a sun and a two-peaked ridge on a 24-unit grid, scaled to `size`, in the same `t200`
 * colour as the outline around it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

/** The picture inside a size's outline: a small landscape. */
export function DrawingIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={8} cy={8} r={2.5} fill={MOBILE_COLORS.t200} />
      <Path d="M3 19 L9 12 L13 16 L16 13 L21 19 Z" fill={MOBILE_COLORS.t200} />
    </Svg>
  );
}
