import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';

/**
 * Hands the choice of a new photo to the Photos chapter: the settings hide, the replacement mode
 * goes on and the chapter opens; the photo chosen there replaces the marked target.
 */
export function openPhotosForReplacement(ui: MobileUiStoreInstance): void {
  ui.toggleSettingsVisibility(false);
  ui.setIsPhotoReplacementMode(true);
  ui.scope.objectsBar.setActiveChapter(OBJECTS_BAR_CHAPTERS.PHOTOS);
}
