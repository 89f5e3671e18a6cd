import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

/** What the objects bar ends when a chapter closes. */
export type PhotoReplacementMode = {
  readonly isPhotoReplacementMode: boolean;
  setIsPhotoReplacementMode(flag: boolean): void;
};

/**
 * The objects bar's open chapter and the category a caller asked for. Every part of the editor
 * that opens, switches or closes a chapter goes through this store; the chapter panels keep their
 * own browsing (current category, search mode) and never write the request back.
 */
export const ObjectsBarModelType = types
  .model('ObjectsBarModel')
  .props({
    activeChapterId: types.maybeNull(types.string),
    activeCategoryId: types.maybeNull(types.string),
    isPanelBlank: false,
    isSearching: false,
  })
  .volatile(() => ({ photoReplacement: undefined as PhotoReplacementMode | undefined }))
  .views((self) => ({
    get hasActiveChapter(): boolean {
      return typeof self.activeChapterId === 'string' && self.activeChapterId !== '';
    },
  }))
  .actions((self) => ({
    /** The editor UI store whose photo-replacement mode a closing chapter ends. */
    setPhotoReplacementMode(target: PhotoReplacementMode) {
      self.photoReplacement = target;
    },
    setActiveChapter(chapterId: string, categoryId: string | null = null) {
      self.activeChapterId = chapterId;
      self.activeCategoryId = categoryId;
    },
    unsetActiveChapter() {
      self.activeChapterId = null;
      self.activeCategoryId = null;
      const target = self.photoReplacement;
      if (target && target.isPhotoReplacementMode) target.setIsPhotoReplacementMode(false);
    },
    enablePanelBlank() {
      self.isPanelBlank = true;
    },
    disablePanelBlank() {
      self.isPanelBlank = false;
    },
    toggleSearching() {
      self.isSearching = !self.isSearching;
    },
    startSearching() {
      self.isSearching = true;
    },
    stopSearching() {
      self.isSearching = false;
    },
  }));

export type ObjectsBarModelInstance = Instance<typeof ObjectsBarModelType>;
export type ObjectsBarModelSnapshotIn = SnapshotIn<typeof ObjectsBarModelType>;
export type ObjectsBarModelSnapshotOut = SnapshotOut<typeof ObjectsBarModelType>;

/** One store for the process: leaving the editor keeps the open chapter for the next visit. */
export const ObjectsBarModel = ObjectsBarModelType.create({});
export default ObjectsBarModel;

/** The objects bar's chapter ids, in bar order; each value equals its name. */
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

export type ObjectsBarChapterId = (typeof OBJECTS_BAR_CHAPTERS)[keyof typeof OBJECTS_BAR_CHAPTERS];

/** The Graphics chapter's categories, in listing order; other panels open the chapter at one. */
export const GRAPHICS_CATEGORIES = Object.freeze({
  SHAPES: 'SHAPES',
  ARROWS: 'ARROWS',
  ICONS: 'ICONS',
  THREE_D_ICONS: 'THREE_D_ICONS',
  THREE_D_ANIMATIONS: 'THREE_D_ANIMATIONS',
  WIREFRAMES: 'WIREFRAMES',
  ANIMATED_CHARACTERS: 'ANIMATED_CHARACTERS',
  ANIMATED_FACE: 'ANIMATED_FACE',
  ANIMATED_GESTURES: 'ANIMATED_GESTURES',
  ANIMATED_ICONS: 'ANIMATED_ICONS',
  ANIMATED_SHAPES: 'ANIMATED_SHAPES',
  ANIMATED_SPECIAL: 'ANIMATED_SPECIAL',
  ANIMATED_ILLUSTRATIONS: 'ANIMATED_ILLUSTRATIONS',
} as const);
