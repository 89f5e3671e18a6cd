/**
 * The range (a slider): a bordered track carrying thumbs. A slide object of its own or an element
 * of a wireframe group.
 */
import { getParent, hasParent, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { keepUnknownKeys } from '@client-core/objects/utils/keepUnknownKeys';

import { WireframeWithBorderModel } from '../WireframeWithBorderModel';

export const BareThumbModel = keepUnknownKeys(
  types.model('BareThumbModel').props({
    value: types.number,
    icon: types.maybe(types.string),
    aspectRatio: types.number,
  }),
);

export const ThumbModel = types
  .compose('ThumbModel', BareThumbModel, WireframeWithBorderModel)
  .views((self) => ({
    /** The range that holds the thumb (the thumb lies in its `thumbs` list). */
    get range(): unknown {
      return hasParent(self, 2) ? getParent(self, 2) : undefined;
    },
  }))
  .actions((self) => ({
    setValue(value: number) {
      self.value = value;
    },
  }));

export const BareRangeModel = types
  .compose(
    'BaseRangeModel',
    types.model({
      type: types.literal('range'),
      isStretch: false,
      isHorizontal: types.boolean,
      thumbsVerticalOffset: types.number,
      thumbsHorizontalOffset: types.number,
      thumbs: types.array(ThumbModel),
    }),
    WireframeWithBorderModel,
  )
  .views((self) => ({
    get minWidth(): number {
      return (self.borderWidth + Math.max(self.thumbsHorizontalOffset, 0)) * 2;
    },
  }));

export type ThumbInstance = Instance<typeof ThumbModel>;
export type BareRangeInstance = Instance<typeof BareRangeModel>;
export type BareRangeSnapshotIn = SnapshotIn<typeof BareRangeModel>;
export type BareRangeSnapshotOut = SnapshotOut<typeof BareRangeModel>;
