/**
 * The loading bar: a bordered box with an inner bar (the stroke) filled to `value` of the box's
 * inside width. A slide object of its own or an element of a wireframe group; either way its
 * `width` and `height` come from what holds the fields (the object base or the element's place).
 */
import { getParent, hasParent, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { keepUnknownKeys } from '@client-core/objects/utils/keepUnknownKeys';

import { WireframeWithBorderModel } from '../WireframeWithBorderModel';

export const StrokeOffsetsModel = keepUnknownKeys(
  types.model('StrokeOffsetsModel').props({
    left: types.number,
    right: types.number,
    top: types.number,
    bottom: types.number,
  }),
);

export const BareStrokeModel = keepUnknownKeys(
  types.model('BareStrokeModel').props({
    pattern: types.maybe(types.string),
    backgroundColor: types.maybe(types.string),
    strokeOffsets: types.optional(StrokeOffsetsModel, { left: 0, right: 0, top: 0, bottom: 0 }),
  }),
);

/** What the stroke reads of the bar that holds it. */
type LoadingBarLike = { width: number; height: number; borderWidth: number; value: number };

export const StrokeModel = types
  .compose('StrokeModel', BareStrokeModel, WireframeWithBorderModel)
  .views((self) => ({
    get loadingBar(): LoadingBarLike | undefined {
      return hasParent(self) ? getParent<LoadingBarLike>(self) : undefined;
    },
  }))
  .views((self) => ({
    /** The bar's height less twice its border width and the top and bottom offsets. */
    get height(): number {
      const bar = self.loadingBar;
      if (!bar) return 0;
      const { top, bottom } = self.strokeOffsets;
      return bar.height - 2 * bar.borderWidth - (top + bottom);
    },
    /** The bar's inside width less the side offsets, times the bar's value. */
    get width(): number {
      const bar = self.loadingBar;
      if (!bar) return 0;
      const { left, right } = self.strokeOffsets;
      return (bar.width - 2 * bar.borderWidth - (left + right)) * bar.value;
    },
  }));

export const BareLoadingBarModel = types
  .compose(
    'BaseLoadingBarModel',
    types.model({
      type: types.literal('loadingBar'),
      isStretch: false,
      value: types.number,
      stroke: StrokeModel,
    }),
    WireframeWithBorderModel,
  )
  .actions((self) => ({
    setValue(value: number) {
      self.value = value;
    },
  }));

export type StrokeInstance = Instance<typeof StrokeModel>;
export type BareLoadingBarInstance = Instance<typeof BareLoadingBarModel>;
export type BareLoadingBarSnapshotIn = SnapshotIn<typeof BareLoadingBarModel>;
export type BareLoadingBarSnapshotOut = SnapshotOut<typeof BareLoadingBarModel>;
