import { TPanelSize } from './types';

/** A size in pixels: a number as it is, a text as a whole-number percentage of the host. */
export function resolvePanelSize(size: TPanelSize, parentHeight: number): number {
  if (typeof size === 'number') return size;
  // "12.5%" reads as 12%: only the leading whole number counts.
  const percent = parseInt(size, 10);
  return Number.isNaN(percent) ? 0 : (percent / 100) * parentHeight;
}

const clamp = (value: number, lower: number, upper: number) =>
  // Where the bounds cross, the lower one wins, so a minimum always holds.
  Math.max(lower, Math.min(value, upper));

export type PanelHeightInput = {
  height?: TPanelSize;
  heightVariants?: TPanelSize[];
  minHeight?: TPanelSize;
  maxHeight?: TPanelSize;
  parentHeight: number;
  naturalHeight: number;
};

/** The panel's height: the wanted height, or its natural one, within its bounds. */
export function calculatePanelContainerHeight({
  height,
  heightVariants = [],
  minHeight,
  maxHeight,
  parentHeight,
  naturalHeight,
}: PanelHeightInput): number {
  const isText = (size: TPanelSize | undefined) => typeof size === 'string';
  const resolve = (size: TPanelSize) => resolvePanelSize(size, parentHeight);
  if (
    typeof height === 'number' &&
    !heightVariants.some(isText) &&
    !isText(minHeight) &&
    !isText(maxHeight)
  ) {
    // A fixed pixel height is not limited by the host unless a maximum says so.
    return clamp(height, (minHeight as number) ?? 0, (maxHeight as number) ?? height);
  }
  const lower = minHeight === undefined ? 0 : resolve(minHeight);
  const upper = maxHeight === undefined ? parentHeight : resolve(maxHeight);
  const value = height === undefined ? naturalHeight : resolve(height);
  return clamp(value, lower, upper);
}

/** Where a drag can start: the grip grows the panel, the content scrolls instead. */
export type DragSource = 'grip' | 'content';

export type PanelPosition = {
  /** Current height; above the stored one while pulled taller. */
  height: number;
  storedHeight: number;
  /** Downward shift from the shown position: 0 fully up. */
  translateY: number;
};

/**
 * One vertical movement d (positive downwards) of a drag. Returns the new position, or null when
 * the panel does not take the movement.
 */
export function dragPanel(
  position: PanelPosition,
  d: number,
  source: DragSource,
): PanelPosition | null {
  const { height, storedHeight, translateY } = position;
  if (d > 0) {
    // A panel pulled taller shrinks back to its stored height before it moves down.
    if (height > storedHeight) {
      return { ...position, height: height - Math.min(d, height - storedHeight) };
    }
    return { ...position, translateY: translateY + d };
  }
  if (translateY === 0) {
    if (source === 'content') return null;
    return { ...position, height: height - d };
  }
  return { ...position, translateY: Math.max(translateY + d, 0) };
}

export type PanelRelease = 'restoreHeight' | 'close' | 'springBack';

/** What the end of a drag does: restore the height, close, or spring back up. */
export function releasePanel(position: PanelPosition, closingThreshold: number): PanelRelease {
  if (position.height !== position.storedHeight) return 'restoreHeight';
  const pull =
    closingThreshold > 1
      ? position.translateY
      : position.height > 0
        ? position.translateY / position.height
        : 0;
  return pull > closingThreshold ? 'close' : 'springBack';
}
