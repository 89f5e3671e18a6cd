/**
 * The music library's records: a song (attachable to the selected slide) and one category's song
 * list, built up page by page from the service. What they need of the editor (the open project,
 * the selected slide, the UI store) comes from the tree's environment (`musicLibrary`).
 */
import { flow, getEnv, getParent, hasEnv, hasParent, Instance, types } from 'mobx-state-tree';

import {
  type AudioLibraryPage,
  getAudioData,
  getAudioLib,
  getAudioLibByCategory,
} from '@mobile/utils/media/audio';
import { handleError } from '@mobile/utils/handleError';

export const ALL_AUDIO_CATEGORY_ID = 'all';
export const AUDIO_PER_PAGE = 50;

/** What a song does to the slide it is attached to. */
export type MusicLibrarySlide = {
  readonly attachedAudio: { readonly assetId?: number | null } | null;
  attachAudio(record: Record<string, unknown>): void;
  /** Removes the music the slide plays: the project's background music while it is on. */
  detachMusic(): void;
};

/** What the library reads and calls of the editor. */
export type MusicLibraryScope = {
  projectId(): string | undefined;
  selectedSlide(): MusicLibrarySlide | undefined;
  closeAllPanels(): void;
  setIsAudioEditable(flag: boolean): void;
  /** Phones close the panels after attaching; tablets keep them. */
  isMobile(): boolean;
};

export type MusicLibraryEnvironment = { musicLibrary?: MusicLibraryScope };

function scopeOf(node: object): MusicLibraryScope {
  const scope = hasEnv(node) ? getEnv<MusicLibraryEnvironment>(node).musicLibrary : undefined;
  if (!scope) throw new Error('The music library was created without the editor it serves');
  return scope;
}

/** A song record without `path` takes its `src` as the path. */
function readSongRecord(snapshot: unknown) {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const record = snapshot as Record<string, unknown>;
  if ('path' in record || typeof record.src !== 'string') return snapshot;
  return { ...record, path: record.src };
}

const BareAudioAssetModel = types
  .model('AudioAssetModel', {
    id: types.identifierNumber,
    name: types.string,
    path: types.maybe(types.string),
    deleteKey: types.maybe(types.string),
    size: types.maybe(types.number),
    type: types.string,
    isEditing: false,
    previewUrl: types.maybe(types.maybeNull(types.string)),
    duration: types.maybe(types.number),
  })
  .preProcessSnapshot(readSongRecord as never)
  .actions((self) => ({
    /** Asks the list that holds the song to remove it, when that list offers removal. */
    remove() {
      const list = hasParent(self, 2)
        ? getParent<{ remove?: (song: unknown) => void }>(self, 2)
        : undefined;
      if (list && typeof list.remove === 'function') list.remove(self);
      else console.error('Unable to call audioAssetStore.remove(self)', list, self);
    },
    setIsEditing(flag: boolean) {
      self.isEditing = flag;
    },
  }));

export const AudioAssetModel = BareAudioAssetModel.named('MobileAudioCategoryModel').actions(
  (self) => ({
    /** Makes the song the selected slide's music and opens the audio editing; failures are reported. */
    attachAudio: flow(function* attachAudio() {
      try {
        const scope = scopeOf(self);
        const slide = scope.selectedSlide();
        if (!slide) throw new Error('Select a slide to add the music to');
        if (slide.attachedAudio?.assetId === self.id) return;
        const record: Record<string, unknown> = yield getAudioData({
          id: self.id,
          type: self.type,
          path: self.path,
          name: self.name,
          size: self.size,
          deleteKey: self.deleteKey,
          previewUrl: self.previewUrl,
          duration: self.duration,
        });
        slide.attachAudio(record);
        if (scope.isMobile()) scope.closeAllPanels();
        scope.setIsAudioEditable(true);
      } catch (error) {
        void handleError(error);
      }
    }),
    /** Takes the song off what plays it: the background music while that is on, else the slide. */
    detachAudio() {
      const scope = scopeOf(self);
      scope.selectedSlide()?.detachMusic();
      scope.setIsAudioEditable(false);
    },
  }),
);

export type AudioAssetInstance = Instance<typeof AudioAssetModel>;

export const AudioCategoryModel = types
  .model('AudioCategoryModel', {
    id: types.string,
    assets: types.array(AudioAssetModel),
    currentPage: 0,
    perPage: AUDIO_PER_PAGE,
    count: 0,
    totalPages: -1,
    loading: false,
    isPanelOpened: false,
  })
  .volatile(() => ({
    // The page request under way; a call while it runs joins it instead of asking twice.
    running: null as Promise<void> | null,
  }))
  .views((self) => ({
    get cabBeFetched(): boolean {
      return self.currentPage === 0 || self.currentPage < self.totalPages;
    },
    get wasNotFetched(): boolean {
      return self.currentPage === 0;
    },
  }))
  .actions((self) => {
    const projectId = () => scopeOf(self).projectId() ?? '';
    return {
      requestAll: flow(function* requestAll() {
        try {
          const page: AudioLibraryPage = yield getAudioLib(
            projectId(),
            self.currentPage,
            self.perPage,
          );
          return page;
        } catch (error) {
          void handleError(error);
          return undefined;
        }
      }),
      requestByCategory: flow(function* requestByCategory() {
        try {
          const page: AudioLibraryPage = yield getAudioLibByCategory(
            projectId(),
            self.id,
            self.currentPage,
            self.perPage,
          );
          return page;
        } catch (error) {
          void handleError(error);
          return undefined;
        }
      }),
      _setLoading(flag: boolean) {
        self.loading = flag;
      },
      _setRunning(request: Promise<void> | null) {
        self.running = request;
      },
      _takePage(page: AudioLibraryPage) {
        self.assets.push(...((page.audioAssets ?? []) as never[]));
        self.count = Number(page.count) || 0;
        self.totalPages = Number(page.totalPages) || 0;
        self.currentPage += 1;
      },
    };
  })
  .actions((self) => ({
    /** Asks for the next page and appends it; nothing once the last page is in. */
    fetchAudio(): Promise<void> {
      if (self.running) return self.running;
      if (!self.cabBeFetched) return Promise.resolve();
      self._setLoading(true);
      const request = (async () => {
        try {
          const page =
            self.id === ALL_AUDIO_CATEGORY_ID
              ? await self.requestAll()
              : await self.requestByCategory();
          if (page) self._takePage(page);
        } catch (error) {
          void handleError(error);
        } finally {
          self._setRunning(null);
          self._setLoading(false);
        }
      })();
      self._setRunning(request);
      return request;
    },
  }));

export type AudioCategoryInstance = Instance<typeof AudioCategoryModel>;
