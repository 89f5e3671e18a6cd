import { Instance, types } from 'mobx-state-tree';

/** A guide's coordinate: the slide x of a vertical guide or the y of a horizontal one. */
const SnapLineModel = types.model('SnapLineModel', { position: types.number });

/** The box (slide units, relative to the selected slide) and rotation of an object aligned to. */
const HighlightedBorderModel = types.model('HighlightedBorderModel', {
  x: types.number,
  y: types.number,
  width: types.number,
  height: types.number,
  rotation: types.number,
});

export type SnapAxis = 'X' | 'Y';

const fieldsOf = (axis: string | undefined, x: string, y: string): string[] => {
  if (!axis) return [x, y];
  if (axis === 'X') return [x];
  if (axis === 'Y') return [y];
  return [];
};

/** The snap guides of an object drag and the frames of the objects aligned to. Never saved. */
export const CanvasHelpersStoreModel = types
  .model('CanvasHelpersStore', {
    objectsSnapLineX: types.maybeNull(SnapLineModel),
    objectsSnapLineY: types.maybeNull(SnapLineModel),
    highlightedObjectX: types.maybeNull(HighlightedBorderModel),
    highlightedObjectY: types.maybeNull(HighlightedBorderModel),
  })
  .actions((self) => {
    const clear = (fields: string[]) => {
      for (const field of fields) (self as unknown as Record<string, null>)[field] = null;
    };
    return {
      setSnapLine(position: number, axis: string) {
        if (axis === 'X') self.objectsSnapLineX = SnapLineModel.create({ position });
        else if (axis === 'Y') self.objectsSnapLineY = SnapLineModel.create({ position });
      },
      /** No axis clears both guides. */
      dropSnapLines(axis?: string) {
        clear(fieldsOf(axis, 'objectsSnapLineX', 'objectsSnapLineY'));
      },
      setHighlightedBorders(
        x: number,
        y: number,
        width: number,
        height: number,
        rotation: number,
        axis: string,
      ) {
        const box = HighlightedBorderModel.create({ x, y, width, height, rotation });
        if (axis === 'X') self.highlightedObjectX = box;
        else if (axis === 'Y') self.highlightedObjectY = box;
      },
      dropHighlightedBorders(axis?: string) {
        clear(fieldsOf(axis, 'highlightedObjectX', 'highlightedObjectY'));
      },
    };
  });

export type CanvasHelpersStoreInstance = Instance<typeof CanvasHelpersStoreModel>;

export const canvasHelpersStore = CanvasHelpersStoreModel.create({});
