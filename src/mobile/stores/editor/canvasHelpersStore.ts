import { Instance, types } from 'mobx-state-tree';

/** A guide's coordinate: the slide x of a vertical guide or the y of a horizontal one. */
export type SnapLine = { readonly position: number };

/** The box (slide units, relative to the selected slide) and rotation of an object aligned to. */
export type HighlightedBorder = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rotation: number;
};

export type SnapAxis = 'X' | 'Y';

const fieldsOf = (axis: string | undefined, x: string, y: string): string[] => {
  if (!axis) return [x, y];
  if (axis === 'X') return [x];
  if (axis === 'Y') return [y];
  return [];
};

/**
 * The snap guides of an object drag and the frames of the objects aligned to. Never saved. Each
 * is a plain value replaced whole: the guides keep drawing the last one while hidden, which a
 * tree node would no longer allow once replaced.
 */
export const CanvasHelpersStoreModel = types
  .model('CanvasHelpersStore', {
    objectsSnapLineX: types.frozen<SnapLine | null>(null),
    objectsSnapLineY: types.frozen<SnapLine | null>(null),
    highlightedObjectX: types.frozen<HighlightedBorder | null>(null),
    highlightedObjectY: types.frozen<HighlightedBorder | null>(null),
  })
  .actions((self) => {
    const clear = (fields: string[]) => {
      for (const field of fields) (self as unknown as Record<string, null>)[field] = null;
    };
    return {
      setSnapLine(position: number, axis: string) {
        if (axis === 'X') self.objectsSnapLineX = { position };
        else if (axis === 'Y') self.objectsSnapLineY = { position };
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
        const box = { x, y, width, height, rotation };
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
