/*
 * Registers the photo chapter of the objects bar: its tabs, its search and one category for the
 * user's own images. Results are requested when the chapter is initialised, and the back button
 * depends on the device and on the editor's replacement mode.
 */
import { IS_MOBILE } from '@mobile/config/constants';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';

import { photosStore } from '@mobile/stores/media/photosStore';

import type { ObjectsBarChapter } from '../objectsBarChapters';

import { iconDrawing } from './chapterPlaceholders';
import { PHOTOS_CATEGORIES, PhotosChapter } from './photos/PhotosChapter';
import { PhotosSearch } from './photos/PhotosSearch';
import { UploadedPhotos } from './photos/UploadedPhotos';

export { PHOTOS_CATEGORIES };

/**
 * Stock photos and the user's images. While a phone replaces a photo, the header's back leads to
 * the object's settings.
 */
export const photosChapter: ObjectsBarChapter = {
  id: OBJECTS_BAR_CHAPTERS.PHOTOS,
  name: 'Photos',
  icon: 'objectBarPhotos',
  // `void` drops the promise, so initialisation does not wait for the results.
  onInit: () => void photosStore.fetchResults(),
  tabs: PhotosChapter,
  search: PhotosSearch,
  categories: [
    {
      id: PHOTOS_CATEGORIES.MY_IMAGES,
      parentId: OBJECTS_BAR_CHAPTERS.GRAPHICS,
      name: 'My Images',
      icon: iconDrawing('imageSimple'),
      content: UploadedPhotos,
    },
  ],
  // A getter, so the mode is read at each access; a plain value would keep whatever held when the
  // module loaded.
  get hasBackButton() {
    return IS_MOBILE && MobileUiStore.isPhotoReplacementMode;
  },
  onPressBackButton() {
    if (!IS_MOBILE || !MobileUiStore.isPhotoReplacementMode) return;
    // Closing comes first, so that the settings opened next stay open.
    MobileUiStore.closeAllPanels();
    MobileUiStore.toggleSettingsVisibility(true);
  },
};
