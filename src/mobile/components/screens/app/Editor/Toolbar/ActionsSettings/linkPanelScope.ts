/** What the link panel offers of the open document: the slides to jump to, the hotspot slide. */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import type { LinkOptionRecord } from '@client-core/objects/link/linkSubmenuOptions';
import type { MobSlideStoreInstance } from '@mobile/models/document/MobSlideStore';
import type { AppStoreInstance } from '@mobile/stores/session/AppStore';
import { MobileLinksStore } from '@mobile/stores/editor/MobileLinksStore';

/** The jump targets from the selected slide: none first, then the other slides. */
export function offeredAnchors(appStore: AppStoreInstance): LinkOptionRecord[] {
  const slide: StoredRecord = appStore.selectedSlide ?? { id: '' };
  return MobileLinksStore.getAnchors(slide, appStore.settings.isBlockInfographic);
}

/** The slide whose objects a hotspot may pop up: the selected one, else the first. */
export function hotspotSlide(appStore: AppStoreInstance): StoredRecord | undefined {
  // The root has no document until one is opened.
  const slideStore: MobSlideStoreInstance | undefined = appStore.slideStore;
  return slideStore?.selectedSlide ?? slideStore?.first;
}
