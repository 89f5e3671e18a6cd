/**
 * Where the value label of a vertical column stands: base offsets per position and the adapters
 * that move it by the column's size and the label's rotated half extent.
 */
import { debug } from '@client-core/utils/devLogger';

import { ALLOWED_CHART_VALUE_POSITIONS } from '../../../chartOptions';
import {
  getBulletRelatedColumn,
  getRotatedHalfOfLabelOffset,
  runIfHasTarget,
} from '../helpers/elements';

const NAME = '@VerticalBarStore';

/** Where each placement view logs an unknown position. */
export type LabelPlacementLogNames = { dx: string; dy: string; adapters: string };

const LOG_NAMES: LabelPlacementLogNames = {
  dx: `${NAME}.labelBulletDX`,
  dy: `${NAME}.labelBulletDY`,
  adapters: `${NAME}.getBulletLabelAdapters`,
};
const STEP = 7;

type AdapterKind = 'L' | 'R' | 'T' | 'U' | 'B';

const P = ALLOWED_CHART_VALUE_POSITIONS;

const PLACEMENTS: Readonly<Record<string, { dx: number; dy: number; adapters: AdapterKind[] }>> = {
  [P.top]: { dx: 0, dy: STEP, adapters: ['T'] },
  [P.topLeft]: { dx: -STEP, dy: STEP, adapters: ['L', 'T'] },
  [P.topRight]: { dx: STEP, dy: STEP, adapters: ['R', 'T'] },
  [P.bottom]: { dx: 0, dy: -STEP, adapters: ['U'] },
  [P.left]: { dx: -STEP, dy: -STEP, adapters: ['L', 'U'] },
  [P.right]: { dx: STEP, dy: -STEP, adapters: ['R', 'U'] },
  [P.inside]: { dx: 0, dy: STEP, adapters: ['B'] },
  [P.insideLeft]: { dx: -STEP, dy: STEP, adapters: ['L', 'B'] },
  [P.insideRight]: { dx: STEP, dy: STEP, adapters: ['R', 'B'] },
  [P.middle]: { dx: 0, dy: 0, adapters: [] },
  [P.middleLeft]: { dx: -STEP, dy: 0, adapters: ['L'] },
  [P.middleRight]: { dx: STEP, dy: 0, adapters: ['R'] },
};

const placementOf = (position: string) =>
  Object.prototype.hasOwnProperty.call(PLACEMENTS, position) ? PLACEMENTS[position] : undefined;

export function getLabelBulletDX(position: string, names = LOG_NAMES): number {
  const placement = placementOf(position);
  if (!placement) debug.log(`${names.dx}::Not handled case! Using zero fallback..`);
  return placement?.dx ?? 0;
}

export function getLabelBulletDY(position: string, names = LOG_NAMES): number {
  const placement = placementOf(position);
  if (!placement) debug.log(`${names.dy}::Not handled case! Using zero fallback..`);
  return placement?.dy ?? 0;
}

type ColumnLike = { width(): number; height(): number };
type LabelLike = Parameters<typeof getRotatedHalfOfLabelOffset>[0] &
  Parameters<typeof getBulletRelatedColumn>[0];

export type BulletLabelAdapter = {
  fieldName: 'dx' | 'dy';
  adapter: (value: number | undefined, target?: LabelLike | null) => number | undefined;
};

function columnSize(label: LabelLike) {
  const column = getBulletRelatedColumn<ColumnLike>(label);
  return { w: column ? column.width() : 0, h: column ? column.height() : 0 };
}

const ADAPTERS: Readonly<Record<AdapterKind, BulletLabelAdapter>> = {
  L: {
    fieldName: 'dx',
    adapter: runIfHasTarget<number | undefined, LabelLike>((value, label) => {
      const hx = getRotatedHalfOfLabelOffset(label, { isReversedSizesDependency: true });
      return (value ?? 0) + hx - columnSize(label).w / 2;
    }),
  },
  R: {
    fieldName: 'dx',
    adapter: runIfHasTarget<number | undefined, LabelLike>((value, label) => {
      const hx = getRotatedHalfOfLabelOffset(label, { isReversedSizesDependency: true });
      return (value ?? 0) + columnSize(label).w / 2 - hx;
    }),
  },
  T: {
    fieldName: 'dy',
    adapter: runIfHasTarget<number | undefined, LabelLike>((value, label) => {
      return (value ?? 0) - columnSize(label).h / 2 - getRotatedHalfOfLabelOffset(label);
    }),
  },
  U: {
    fieldName: 'dy',
    adapter: runIfHasTarget<number | undefined, LabelLike>((value, label) => {
      return (value ?? 0) - columnSize(label).h / 2 + getRotatedHalfOfLabelOffset(label);
    }),
  },
  B: {
    fieldName: 'dy',
    adapter: runIfHasTarget<number | undefined, LabelLike>((value, label) => {
      return (value ?? 0) + columnSize(label).h / 2 - getRotatedHalfOfLabelOffset(label);
    }),
  },
};

export function getBulletLabelAdapters(position: string, names = LOG_NAMES): BulletLabelAdapter[] {
  const placement = placementOf(position);
  if (!placement) {
    debug.log(`${names.adapters}::Not handled case! Using middle fallback..`);
    return [];
  }
  return placement.adapters.map((kind) => ADAPTERS[kind]);
}
