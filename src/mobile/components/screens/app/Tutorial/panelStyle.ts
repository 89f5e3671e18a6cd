import type { ViewStyle } from 'react-native';

import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

/** The frame over the hole: drawn only in "highlight" mode, yet present (and touch-taking) in both. */
export function getPanelStyle(
  tutorialDisplayMode: string,
  x1: number,
  x2: number,
  y1: number,
  y2: number,
): ViewStyle {
  return {
    position: 'absolute',
    left: x1,
    top: y1,
    width: x2 - x1,
    height: y2 - y1,
    borderColor: NAMED_COLORS.blueSky,
    borderWidth: tutorialDisplayMode === 'highlight' ? 3 : 0,
  };
}
