/**
 * The photo grid's shared fields: the grid's spacing, backdrop colour and opacity, the shape that
 * clips the whole grid, the cells' stub flag, and the bleed every cell content is fitted with.
 */
import { Instance, types } from 'mobx-state-tree';

export const defaultSpacing = 12;
export const defaultOpacity = 0;
export const defaultColor = '#ffffff';

/** The stub state a cell returns to when its content is removed. */
export const DEFAULT_PHOTO_GRID_IMAGE_IS_STUB = true;

export const PHOTO_GRID_SHAPES = ['circle', 'hexagon', 'rhombus'] as const;

type RenderedContent = { isRendered?: boolean };

export const BarePhotoGridModel = types
  .model('BarePhotoGridModel')
  .props({
    type: types.optional(types.literal('photoGrid'), 'photoGrid'),
    isImagePlaceholder: false,
    shape: types.optional(
      types.maybeNull(types.enumeration('GridShape', [...PHOTO_GRID_SHAPES])),
      null,
    ),
    gridSpacing: defaultSpacing,
    gridOverlayColor: defaultColor,
    gridOverlayOpacity: defaultOpacity,
  })
  .views((self) => ({
    get isRendered(): boolean {
      const frames = (self as unknown as { frames: { content: RenderedContent }[] }).frames;
      return frames.every((frame) => frame.content.isRendered !== false);
    },
  }))
  .actions((self) => ({
    setGridSpacing(value: number) {
      self.gridSpacing = value;
    },
    setGridOverlayColor(value: string) {
      self.gridOverlayColor = value;
    },
    setGridOverlayOpacity(value: number) {
      self.gridOverlayOpacity = value;
    },
    resetSettings() {
      self.gridSpacing = defaultSpacing;
      self.gridOverlayOpacity = defaultOpacity;
      self.gridOverlayColor = defaultColor;
    },
  }));

export const BarePhotoGridFrameModel = types
  .model('BarePhotoGridFrameModel')
  .props({
    stubUrl: types.optional(types.maybeNull(types.string), null),
    highlighterPath: types.optional(types.maybeNull(types.string), null),
    isStub: DEFAULT_PHOTO_GRID_IMAGE_IS_STUB,
  })
  .actions((self) => ({
    setIsStub(value: boolean) {
      self.isStub = value;
    },
  }));

/** Composed after a content model: a grid content covers its cell grown by 2 on every side. */
export const BarePhotoGridContentModel = types.model('BarePhotoGridContentModel').views(() => ({
  get bleedPadding(): number {
    return 2;
  },
}));

export type BarePhotoGridInstance = Instance<typeof BarePhotoGridModel>;
