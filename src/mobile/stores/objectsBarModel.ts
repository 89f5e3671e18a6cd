import { Instance, types } from 'mobx-state-tree';

/** What the objects bar ends when a chapter closes. */
export type PhotoReplacementMode = {
  readonly isPhotoReplacementMode: boolean;
  setIsPhotoReplacementMode(flag: boolean): void;
};

/** The objects bar's open chapter and category. */
export const ObjectsBarModelType = types
  .model('ObjectsBarModel', {
    activeChapter: types.maybeNull(types.string),
    activeCategory: types.maybeNull(types.string),
  })
  .volatile(() => ({ photoReplacement: undefined as PhotoReplacementMode | undefined }))
  .actions((self) => ({
    /** The editor UI store whose photo-replacement mode a closing chapter ends. */
    setPhotoReplacementMode(target: PhotoReplacementMode) {
      self.photoReplacement = target;
    },
    setActiveChapter(chapter: string, category: string | null = null) {
      self.activeChapter = chapter;
      self.activeCategory = category;
    },
    unsetActiveChapter() {
      self.activeChapter = null;
      self.activeCategory = null;
      const target = self.photoReplacement;
      if (target && target.isPhotoReplacementMode) target.setIsPhotoReplacementMode(false);
    },
  }));

export type ObjectsBarModelInstance = Instance<typeof ObjectsBarModelType>;

export const ObjectsBarModel = ObjectsBarModelType.create({});
export default ObjectsBarModel;

/** The objects bar's chapter ids; each value equals its name. */
export const OBJECTS_BAR_CHAPTERS = Object.freeze({
  MAIN: 'MAIN',
  TEXT_AND_BASICS: 'TEXT_AND_BASICS',
  GRAPHICS: 'GRAPHICS',
  PHOTOS: 'PHOTOS',
  DATA: 'DATA',
  MEDIA: 'MEDIA',
  THEME: 'THEME',
  MY_FILES: 'MY_FILES',
  APPS: 'APPS',
} as const);

/** Categories of the Graphics chapter that other panels open. */
export const GRAPHICS_CATEGORIES = Object.freeze({ ARROWS: 'ARROWS' } as const);
