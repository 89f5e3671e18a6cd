/** The audio tab's navigation: the selected music tab and the opened music category. */
import { Instance, types } from 'mobx-state-tree';

export const MEDIA_AUDIO_TABS = Object.freeze({
  ALL: 'All',
  GENRE: 'Genre',
  MOODS: 'Moods',
  INSTRUMENTS: 'Instruments',
} as const);

/**
 * Derived from the values above, so a tab added to the object joins this type and the store's
 * enumeration together.
 */
export type MediaAudioTab = (typeof MEDIA_AUDIO_TABS)[keyof typeof MEDIA_AUDIO_TABS];

/** A genre, mood or instrument of the music library. */
export type MediaAudioCategoryEntry = {
  label: string;
  shortname?: string;
  value: string;
  colors: [string, string];
  image?: unknown;
};

/**
 * The selected tab is part of the snapshot and is checked at runtime against the enumeration. The
 * category is volatile: it stays out of snapshots and starts as null in a new instance.
 */
export const MediaAudioStore = types
  .model('MediaAudioStore')
  .props({
    selectedTab: types.optional(
      types.enumeration<MediaAudioTab>('MediaAudioTab', Object.values(MEDIA_AUDIO_TABS)),
      MEDIA_AUDIO_TABS.ALL,
    ),
  })
  .volatile(() => ({
    selectedCategory: null as MediaAudioCategoryEntry | null,
  }))
  .actions((self) => ({
    selectTab(tab: MediaAudioTab) {
      self.selectedTab = tab;
    },
    deselectTab() {
      self.selectedTab = MEDIA_AUDIO_TABS.ALL;
    },
    // Holds the entry itself, unchecked, since volatile state has no model type. Changing the tab
    // does not clear it; only deselectCategory does.
    selectCategory(entry: MediaAudioCategoryEntry) {
      self.selectedCategory = entry;
    },
    deselectCategory() {
      self.selectedCategory = null;
    },
  }));

export type MediaAudioStoreInstance = Instance<typeof MediaAudioStore>;

export const mediaAudioStore: MediaAudioStoreInstance = MediaAudioStore.create({});
export default mediaAudioStore;
