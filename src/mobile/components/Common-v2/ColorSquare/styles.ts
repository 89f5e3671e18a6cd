/*
 * Works out the frame of a colour swatch. A size, named or numeric, is first resolved to a side
 * length in pixels, and the wrapper style uses that side for both width and height. Selection and
 * the dashed border are spread in last, each on its own condition.
 */
import { ViewStyle } from 'react-native';

import { isDarkTheme, MOBILE_COLORS } from '../tokens';

export type ColorSquareSize = 'large' | 'medium' | 'small' | number;

const FRAME_SIZES: Record<string, number> = { large: 48, medium: 30, small: 22 };
const BASE_FRAME_SIZE = 30;

/** Where the swatch gradient starts (bottom edge) and ends (top edge), as fractions of the box. */
export const squareGradientStart = { x: 0, y: 1 };
export const squareGradientEnd = { x: 0, y: 0 };

export function getColorSquareFrameSize(size: ColorSquareSize | string | undefined): number {
  if (typeof size === 'number') return size;
  // A missing or unknown name falls back to 30, while "large" gives 48. Numbers have already
  // returned unchanged, so even 0 is kept.
  return (size && FRAME_SIZES[size]) || BASE_FRAME_SIZE;
}

export function getColorSquareWrapperStyle(
  size: ColorSquareSize | string | undefined,
  isSelected: boolean,
  hasDashedBorder: boolean,
  theme: string | undefined,
): ViewStyle {
  const side = getColorSquareFrameSize(size);
  return {
    width: side,
    height: side,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: isDarkTheme(theme) ? MOBILE_COLORS.d500 : MOBILE_COLORS.l400,
    ...(isSelected ? { borderWidth: 1, borderColor: MOBILE_COLORS.p200, padding: 4 } : null),
    ...(hasDashedBorder ? { borderStyle: 'dashed' } : null),
  };
}
