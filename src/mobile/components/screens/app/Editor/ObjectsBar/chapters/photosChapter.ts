import { IS_MOBILE } from '@mobile/config/constants';
import { MobileUiStore } from '@mobile/stores/MobileUiStore';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/objectsBarModel';

import type { ObjectsBarChapter } from '../objectsBarChapters';

import { ChapterSearchPlaceholder, emptyChapterView } from './chapterPlaceholders';

export const PHOTOS_CATEGORIES = Object.freeze({ MY_IMAGES: 'MY_IMAGES' } as const);

/**
 * Stock photos and the user's images; the tabs, the search and the images screen come with their
 * own modules. While a phone replaces a photo, the header's back leads to the object's settings.
 */
export const photosChapter: ObjectsBarChapter = {
  id: OBJECTS_BAR_CHAPTERS.PHOTOS,
  name: 'Photos',
  icon: 'objectBarPhotos',
  tabs: emptyChapterView(OBJECTS_BAR_CHAPTERS.PHOTOS),
  search: ChapterSearchPlaceholder,
  categories: [
    { id: PHOTOS_CATEGORIES.MY_IMAGES, parentId: OBJECTS_BAR_CHAPTERS.PHOTOS, name: 'My Images' },
  ],
  get hasBackButton() {
    return IS_MOBILE && MobileUiStore.isPhotoReplacementMode;
  },
  onPressBackButton() {
    if (!IS_MOBILE || !MobileUiStore.isPhotoReplacementMode) return;
    MobileUiStore.closeAllPanels();
    MobileUiStore.toggleSettingsVisibility(true);
  },
};
