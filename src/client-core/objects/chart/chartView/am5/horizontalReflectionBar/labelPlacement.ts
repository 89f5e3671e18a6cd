/**
 * Where the value labels of the reflection bars stand: the horizontal bars' placement on the
 * right side and its mirror on the left side, whose bars grow the other way.
 */
import { debug } from '@client-core/utils/devLogger';

import {
  AdapterKind,
  adaptersOf,
  BulletLabelAdapter,
  getHorizontalPlacement,
} from '../horizontalBar/labelPlacement';

const NAME = '@HorizontalReflectionBar';

/**
 * Mirroring turns only the horizontal direction, so `down` and `up` map to themselves. The start
 * or end of the bar stays and only In and Out swap, which flips the sign of the label's half
 * width. With a bar 80 wide and a label 24 wide, position `top` gives 7 + 40 - 12 = 35 on the
 * right and -7 + 40 + 12 = 45 on the left.
 */
const MIRRORED: Readonly<Record<AdapterKind, AdapterKind>> = {
  endIn: 'endOut',
  endOut: 'endIn',
  startIn: 'startOut',
  startOut: 'startIn',
  down: 'down',
  up: 'up',
};

/**
 * An unknown position is logged and gives 0, so the label gets no sideways offset.
 */
export function getRightSideLabelBulletDX(position: string): number {
  const placement = getHorizontalPlacement(position);
  if (!placement) {
    debug.log(`${NAME}.rightSideLabelBulletDX::Not handled case! Using zero fallback..`);
  }
  return placement?.dx ?? 0;
}

export function getReflectionLabelBulletDY(position: string): number {
  const placement = getHorizontalPlacement(position);
  if (!placement) debug.log(`${NAME}.labelBulletDY::Not handled case! Using zero fallback..`);
  return placement?.dy ?? 0;
}

export function getRightSideBulletLabelAdapters(position: string): BulletLabelAdapter[] {
  const placement = getHorizontalPlacement(position);
  if (!placement) {
    debug.log(`${NAME}.getRightSideBulletLabelAdapters::Not handled case! Using middle fallback..`);
    return [];
  }
  return adaptersOf(placement.adapters);
}

export function getLeftSideBulletLabelAdapters(position: string): BulletLabelAdapter[] {
  const placement = getHorizontalPlacement(position);
  if (!placement) {
    debug.log(`${NAME}.getLeftSideBulletLabelAdapters::Not handled case! Using middle fallback..`);
    return [];
  }
  // `map` builds a new list, so the placement's own adapters stay as the right side uses them.
  return adaptersOf(placement.adapters.map((kind) => MIRRORED[kind]));
}
