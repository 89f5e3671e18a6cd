/**
 * A wireframe group: one slide object drawing a piece of a user-interface sketch from simple
 * elements placed by measurements of the group's size. Its text style is shared by every text
 * element of the group.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import {
  DEFAULT_MAX_HEIGHT,
  DEFAULT_MAX_WIDTH,
  DEFAULT_MIN_HEIGHT,
  DEFAULT_MIN_WIDTH,
} from '../BareObjectFields';
import { WIREFRAME_TEXTS_ALIGNMENTS } from '../WireframeWithBorderModel';
import { WireframeElementModel } from './WireframeElementModel';

/** A forced limit counts when it is set and not 0. */
const limit = (forced: number | undefined, fallback: number) => forced || fallback;

export const BareWireframeGroupModel = types
  .model('BareWireframeGroupModel')
  .props({
    type: types.literal('wireframeGroup'),
    isStretch: false,
    objects: types.array(WireframeElementModel),
    forcedMaxHeight: types.maybe(types.number),
    forcedMaxWidth: types.maybe(types.number),
    forcedMinHeight: types.maybe(types.number),
    forcedMinWidth: types.maybe(types.number),
    fontSize: 10,
    isBold: false,
    isItalic: false,
    isUnderlined: false,
    align: types.optional(
      types.enumeration('WireframeTextAlign', [...WIREFRAME_TEXTS_ALIGNMENTS]),
      'left',
    ),
    shouldIncreaseFontSizeAutomatically: true,
  })
  .views((self) => ({
    // In place of the client object base's 20 to 5000.
    get maxHeight(): number {
      return limit(self.forcedMaxHeight, DEFAULT_MAX_HEIGHT);
    },
    get maxWidth(): number {
      return limit(self.forcedMaxWidth, DEFAULT_MAX_WIDTH);
    },
    get minHeight(): number {
      return limit(self.forcedMinHeight, DEFAULT_MIN_HEIGHT);
    },
    get minWidth(): number {
      return limit(self.forcedMinWidth, DEFAULT_MIN_WIDTH);
    },
  }));

export type BareWireframeGroupInstance = Instance<typeof BareWireframeGroupModel>;
export type BareWireframeGroupSnapshotIn = SnapshotIn<typeof BareWireframeGroupModel>;
export type BareWireframeGroupSnapshotOut = SnapshotOut<typeof BareWireframeGroupModel>;
