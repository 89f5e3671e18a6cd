/**
 * The phone's chart appearance: the shared model, whose record always holds the twelve fields the
 * chart page reads; the line thickness and the shape fill are written only when they differ from
 * their defaults (or the stored record held them).
 */
import { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

import { BareAppearance } from '@client-core/objects/chart/BareAppearance';
import { putBackFields } from '@client-core/objects/chart/chartSubModelFields';

export const CHART_APPEARANCE_WRITTEN_FIELDS = Object.freeze([
  'showAnimation',
  'animationType',
  'graphTypes',
  'stackType',
  'startAngle',
  'innerRadius',
  'showGrid',
  'shouldMaskBullets',
  'cellLocation',
  'showPoints',
  'stackBars',
  'columnCornerRadius',
] as const);

export const ChartAppearance = BareAppearance.named('ChartAppearanceModel').postProcessSnapshot(
  (snapshot) => putBackFields(snapshot, 'appearance.', CHART_APPEARANCE_WRITTEN_FIELDS),
);

export type ChartAppearanceInstance = Instance<typeof ChartAppearance>;
export type ChartAppearanceSnapshotIn = SnapshotIn<typeof ChartAppearance>;
export type ChartAppearanceSnapshotOut = SnapshotOut<typeof ChartAppearance>;
