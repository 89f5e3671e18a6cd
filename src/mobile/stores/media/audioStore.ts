/** The music library's song lists, one per category visited, kept for the whole process. */
import { Instance, types } from 'mobx-state-tree';

import {
  ALL_AUDIO_CATEGORY_ID,
  AudioCategoryModel,
  type AudioCategoryInstance,
  type MusicLibraryEnvironment,
  type MusicLibraryScope,
} from '@mobile/models/catalogue/musicLibraryModels';

export const AudioStore = types
  .model('MobileAudioStore', {
    requestsCount: 0,
    categories: types.optional(types.array(AudioCategoryModel), () => [
      AudioCategoryModel.create({ id: ALL_AUDIO_CATEGORY_ID }),
    ]),
  })
  .actions((self) => ({
    addCategory(id: string): AudioCategoryInstance {
      self.categories.push(AudioCategoryModel.create({ id }));
      return self.categories[self.categories.length - 1];
    },
  }))
  .actions((self) => ({
    /** The category's list; created on first use, so screens may ask on every draw. */
    getCategory(id: string): AudioCategoryInstance {
      return self.categories.find((category) => category.id === id) ?? self.addCategory(id);
    },
  }));

export type AudioStoreInstance = Instance<typeof AudioStore>;

const unset = () => {
  throw new Error('The music library is used before the editor registered itself');
};
const appScope: MusicLibraryScope = {
  projectId: () => undefined,
  selectedSlide: () => undefined,
  closeAllPanels: unset,
  setIsAudioEditable: unset,
  isMobile: () => false,
};

/** The root store tells the app's music library which editor it serves. */
export function setMusicLibraryScope(scope: MusicLibraryScope): void {
  Object.assign(appScope, scope);
}

/** A library of its own over the given editor (the app has one, `audioStore`). */
export function createAudioStore(scope: MusicLibraryScope): AudioStoreInstance {
  const environment: MusicLibraryEnvironment = { musicLibrary: scope };
  return AudioStore.create({}, environment);
}

export const audioStore: AudioStoreInstance = createAudioStore(appScope);
export default audioStore;
