/**
 * Where the value label of a horizontal bar stands: base offsets per position and the adapters
 * that move it by the bar's size and the label's rotated half extents. The reflection bars use
 * the same adapters, mirrored on their left side.
 */
import { debug } from '@client-core/utils/devLogger';

import { ALLOWED_CHART_VALUE_POSITIONS } from '../../../chartOptions';
import {
  getBulletRelatedColumn,
  getRotatedHalfOfLabelOffset,
  runIfHasTarget,
} from '../helpers/elements';
import type { BulletLabelAdapter } from '../verticalBar/labelPlacement';

export type { BulletLabelAdapter };

const NAME = '@HorizontalBarStore';
const STEP = 7;

/**
 * The adapters by the offset they move: `endIn` v + W/2 − Rx, `endOut` v + W/2 + Rx, `startIn`
 * v − W/2 + Rx, `startOut` v − W/2 − Rx, `down` v + H/2 + Ry, `up` v − H/2 − Ry.
 */
export type AdapterKind = 'endIn' | 'endOut' | 'startIn' | 'startOut' | 'down' | 'up';

export type Placement = { dx: number; dy: number; adapters: readonly AdapterKind[] };

const P = ALLOWED_CHART_VALUE_POSITIONS;

const PLACEMENTS: Readonly<Record<string, Placement>> = {
  [P.top]: { dx: STEP, dy: -STEP, adapters: ['endIn', 'down'] },
  [P.bottom]: { dx: STEP, dy: STEP, adapters: ['endIn', 'up'] },
  [P.left]: { dx: STEP, dy: 0, adapters: ['endIn'] },
  [P.right]: { dx: -STEP, dy: 0, adapters: ['endOut'] },
  [P.inside]: { dx: -STEP, dy: 0, adapters: ['startIn'] },
  [P.middle]: { dx: 0, dy: 0, adapters: [] },
};

/** The placement of a position, or nothing for a position the bars do not place. */
export const getHorizontalPlacement = (position: string): Placement | undefined =>
  Object.prototype.hasOwnProperty.call(PLACEMENTS, position) ? PLACEMENTS[position] : undefined;

type ColumnLike = { width(): number; height(): number };
type LabelLike = Parameters<typeof getRotatedHalfOfLabelOffset>[0] &
  Parameters<typeof getBulletRelatedColumn>[0];

function barSize(label: LabelLike) {
  const column = getBulletRelatedColumn<ColumnLike>(label);
  return { w: column ? column.width() : 0, h: column ? column.height() : 0 };
}

const halfX = (label: LabelLike) =>
  getRotatedHalfOfLabelOffset(label, { isReversedSizesDependency: true });

const adapterOf = (
  fieldName: 'dx' | 'dy',
  move: (value: number, label: LabelLike) => number,
): BulletLabelAdapter => ({
  fieldName,
  adapter: runIfHasTarget<number | undefined, LabelLike>((value, label) => move(value ?? 0, label)),
});

const ADAPTERS: Readonly<Record<AdapterKind, BulletLabelAdapter>> = {
  endIn: adapterOf('dx', (v, label) => v + barSize(label).w / 2 - halfX(label)),
  endOut: adapterOf('dx', (v, label) => v + barSize(label).w / 2 + halfX(label)),
  startIn: adapterOf('dx', (v, label) => v - barSize(label).w / 2 + halfX(label)),
  startOut: adapterOf('dx', (v, label) => v - barSize(label).w / 2 - halfX(label)),
  down: adapterOf(
    'dy',
    (v, label) => v + barSize(label).h / 2 + getRotatedHalfOfLabelOffset(label),
  ),
  up: adapterOf('dy', (v, label) => v - barSize(label).h / 2 - getRotatedHalfOfLabelOffset(label)),
};

export const adaptersOf = (kinds: readonly AdapterKind[]): BulletLabelAdapter[] =>
  kinds.map((kind) => ADAPTERS[kind]);

export function getLabelBulletDX(position: string): number {
  const placement = getHorizontalPlacement(position);
  if (!placement) debug.log(`${NAME}.labelBulletDX::Not handled case! Using zero fallback..`);
  return placement?.dx ?? 0;
}

export function getLabelBulletDY(position: string): number {
  const placement = getHorizontalPlacement(position);
  if (!placement) debug.log(`${NAME}.labelBulletDY::Not handled case! Using zero fallback..`);
  return placement?.dy ?? 0;
}

export function getBulletLabelAdapters(position: string): BulletLabelAdapter[] {
  const placement = getHorizontalPlacement(position);
  if (!placement) {
    debug.log(`${NAME}.getBulletLabelAdapters::Not handled case! Using middle fallback..`);
    return [];
  }
  return adaptersOf(placement.adapters);
}
