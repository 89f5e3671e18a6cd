/*
 * Holds a list of strings for each of twelve named connection points, every list starting empty.
 * The tuple of names yields the union type, the model declares one list per name, and the wrapped
 * model yields the instance and snapshot types.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { keepUnknownKeys } from '../utils/keepUnknownKeys';

/**
 * Nothing ties this tuple to the model's fields, so a new point has to be added in both places.
 */
export const CONNECTION_POINT_NAMES = [
  'nn',
  'ne',
  'ne1',
  'ee',
  'se',
  'se1',
  'ss',
  'sw',
  'sw1',
  'ww',
  'nw',
  'nw1',
] as const;
export type ConnectionPointName = (typeof CONNECTION_POINT_NAMES)[number];

const pointList = () => types.optional(types.array(types.string), []);

const CPointsProps = keepUnknownKeys(
  types.model('CPointsModel').props({
    nn: pointList(),
    ne: pointList(),
    ne1: pointList(),
    ee: pointList(),
    se: pointList(),
    se1: pointList(),
    ss: pointList(),
    sw: pointList(),
    sw1: pointList(),
    ww: pointList(),
    nw: pointList(),
    nw1: pointList(),
  }),
);

/** A container's connection points: the ids of the lines attached at each point; empty lists are not written. */
export const CPointsModel = wrapWithDefaultPostProcessedSnapshot(CPointsProps, {
  keepHeldDefaults: true,
});

export type CPointsInstance = Instance<typeof CPointsModel>;
export type CPointsSnapshotIn = SnapshotIn<typeof CPointsModel>;
export type CPointsSnapshotOut = SnapshotOut<typeof CPointsModel>;
