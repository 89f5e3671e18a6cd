import { useWindowDimensions } from 'react-native';

export const ORIENTATIONS = Object.freeze({
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE: 'LANDSCAPE',
} as const);
export const { LANDSCAPE, PORTRAIT } = ORIENTATIONS;

export type Orientation = (typeof ORIENTATIONS)[keyof typeof ORIENTATIONS];

/** A window wider than high is in landscape; a square one counts as portrait. */
export function orientationOf({ width, height }: { width: number; height: number }): Orientation {
  return width > height ? LANDSCAPE : PORTRAIT;
}

/** The screen's orientation now; the caller redraws when it turns. */
export function useOrientation(): Orientation {
  return orientationOf(useWindowDimensions());
}
