import React from 'react';
import { G, Path, Svg } from '../Svg/svgElements';

import { MOBILE_COLORS } from '../tokens';

export const LOGO_VIEW_BOX = { width: 48.09, height: 31.32 };

export type LogoProps = { width?: number; height?: number };

/** The drawn size: one given side fixes the other by the view box; otherwise the box's own. */
export function getLogoSize({ width, height }: LogoProps): { width: number; height: number } {
  const hasWidth = typeof width === 'number';
  const hasHeight = typeof height === 'number';
  if (hasWidth && !hasHeight) {
    return { width, height: (LOGO_VIEW_BOX.height * width) / LOGO_VIEW_BOX.width };
  }
  if (hasHeight && !hasWidth) {
    return { width: (LOGO_VIEW_BOX.width * height) / LOGO_VIEW_BOX.height, height };
  }
  return { width: width ?? LOGO_VIEW_BOX.width, height: height ?? LOGO_VIEW_BOX.height };
}

const VIEW_BOX = `0 0 ${LOGO_VIEW_BOX.width} ${LOGO_VIEW_BOX.height}`;

/** The logo's upper part: its coloured mark. */
export function LogoTop(props: LogoProps) {
  const size = getLogoSize(props);
  return (
    <Svg width={size.width} height={size.height} viewBox={VIEW_BOX} testID="logo-top">
      <G>
        <Path d="M6 4 H18 L12 16 Z" fill={MOBILE_COLORS.p500} />
        <Path d="M18 4 H30 L24 16 Z" fill={MOBILE_COLORS.secondaryG400} />
        <Path d="M30 4 H42 L36 16 Z" fill={MOBILE_COLORS.secondaryO900} />
        <Path d="M12 16 H36 L24 24 Z" fill={MOBILE_COLORS.secondaryP400} />
      </G>
    </Svg>
  );
}

/** The logo's lower part, drawn apart so that loaders can turn it on its own. */
export function LogoBottom(props: LogoProps) {
  const size = getLogoSize(props);
  return (
    <Svg width={size.width} height={size.height} viewBox={VIEW_BOX} testID="logo-bottom">
      <Path d="M14 24 a10 6 0 0 0 20 0 a10 3 0 0 1 -20 0 Z" fill={MOBILE_COLORS.secondaryR700} />
    </Svg>
  );
}

/** The whole logo in one drawing: eight filled shapes, the mark over its base. */
export function LogoIcon(props: LogoProps) {
  const size = getLogoSize(props);
  return (
    <Svg width={size.width} height={size.height} viewBox={VIEW_BOX} testID="logo-icon">
      <Path d="M6 4 H18 L12 16 Z" fill={MOBILE_COLORS.p500} />
      <Path d="M18 4 H30 L24 16 Z" fill={MOBILE_COLORS.secondaryG400} />
      <Path d="M30 4 H42 L36 16 Z" fill={MOBILE_COLORS.secondaryO900} />
      <Path d="M12 16 H24 L18 24 Z" fill={MOBILE_COLORS.secondaryP400} />
      <Path d="M24 16 H36 L30 24 Z" fill={MOBILE_COLORS.secondaryB500} />
      <Path d="M18 24 H30 L24 29 Z" fill={MOBILE_COLORS.p400} />
      <Path d="M2 27 H14 a3 2 0 0 1 0 4 H2 Z" fill={MOBILE_COLORS.secondaryR700} />
      <Path d="M34 27 H46 V31 H34 a3 2 0 0 1 0 -4 Z" fill={MOBILE_COLORS.secondaryR700} />
    </Svg>
  );
}
