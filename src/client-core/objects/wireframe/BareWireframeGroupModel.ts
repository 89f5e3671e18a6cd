/**
 * A wireframe group: one slide object drawing a piece of a user-interface sketch from simple
 * elements placed by measurements of the group's size. Its text style is shared by every text
 * element of the group.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { WIREFRAME_TEXTS_ALIGNMENTS } from '../WireframeWithBorderModel';
import { WireframeElementModel } from './WireframeElementModel';

export const BareWireframeGroupModel = types.model('BareWireframeGroupModel').props({
  type: types.literal('wireframeGroup'),
  objects: types.array(WireframeElementModel),
  fontSize: 10,
  isBold: false,
  isItalic: false,
  isUnderlined: false,
  align: types.optional(
    types.enumeration('WireframeTextAlign', [...WIREFRAME_TEXTS_ALIGNMENTS]),
    'left',
  ),
});

export type BareWireframeGroupInstance = Instance<typeof BareWireframeGroupModel>;
export type BareWireframeGroupSnapshotIn = SnapshotIn<typeof BareWireframeGroupModel>;
export type BareWireframeGroupSnapshotOut = SnapshotOut<typeof BareWireframeGroupModel>;
