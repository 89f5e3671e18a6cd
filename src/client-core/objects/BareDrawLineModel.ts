/**
 * The freehand line's shared layer: a stroke drawn with a finger, kept as a path of numbers
 * relative to the object's box with its colour, width and marker kind. It is the whole object base
 * with these fields added, so composed last it brings the base's members back.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareObjectModel } from './BareObjectModel';
import { OBJ_TYPES } from './constants';
import { enumeration } from './utils/enumeration';

export const MARKER_TYPES = Object.freeze({ pen: 'pen', marker: 'marker' } as const);
export type MarkerType = (typeof MARKER_TYPES)[keyof typeof MARKER_TYPES];

export const BareDrawLineModel = BareObjectModel.named('bareDrawLineModel')
  .props({
    type: types.literal(OBJ_TYPES.DRAW_LINE),
    strokeStyle: types.string,
    lineWidth: types.number,
    isVanishing: false,
    bezierPath: types.optional(types.array(types.number), []),
    markerType: types.optional(
      enumeration<MarkerType>('MarkerType', Object.values(MARKER_TYPES)),
      MARKER_TYPES.pen,
    ),
    skewCorrection: 0,
  })
  .views(() => ({
    get isDrawing(): boolean {
      return true;
    },
  }))
  .actions((self) => ({
    setColor(color: string) {
      self.strokeStyle = color;
    },
    setMarkerType(markerType: MarkerType) {
      self.markerType = markerType;
    },
    setLineWidth(width: number) {
      self.lineWidth = width;
    },
  }));

export type BareDrawLineInstance = Instance<typeof BareDrawLineModel>;
export type BareDrawLineSnapshotIn = SnapshotIn<typeof BareDrawLineModel>;
export type BareDrawLineSnapshotOut = SnapshotOut<typeof BareDrawLineModel>;
