/**
 * The client's illustration (type "illustration"): a picture stored as ordinary objects, its
 * members, placed relative to the illustration's top-left corner.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { ObjectReferenceTarget } from '@client-core/objects/objectReferenceTarget';

import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

export const Illustration = types.compose(
  'MobileIllustrationModel',
  MobileObjectModel,
  types.model({
    // The registry's union of every object type, which includes this model, resolved late.
    data: types.optional(types.array(ObjectReferenceTarget), []),
  }),
  WrapperModel,
);

export type IllustrationInstance = Instance<typeof Illustration>;
export type IllustrationSnapshotIn = SnapshotIn<typeof Illustration>;
export type IllustrationSnapshotOut = SnapshotOut<typeof Illustration>;
