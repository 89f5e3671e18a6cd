/**
 * The store behind the Media chapter's video tab, as far as an uploaded video needs it: the shown
 * tab and the user's own videos. The stock catalogue's folders and pages are not in the app yet.
 */
import { flow, getEnv, hasEnv, Instance, types } from 'mobx-state-tree';

import { getMyVideos as requestMyVideos } from '@mobile/api/videoLibrary';
import { handleError } from '@mobile/utils/handleError';

export const MEDIA_VIDEOS_TABS = Object.freeze({ ALL: 'All', MY_VIDEOS: 'My Videos' } as const);
export type MediaVideosTab = (typeof MEDIA_VIDEOS_TABS)[keyof typeof MEDIA_VIDEOS_TABS];

export const LOADING_DATA_ERROR = 'An error occurred while loading data';

export type VideoStoreEnvironment = { projectId(): string | undefined };

let openProjectId: () => string | undefined = () => undefined;

/** The root store tells the app's video store which project is open. */
export function setLeftPanelVideoScope(scope: () => string | undefined): void {
  openProjectId = scope;
}

type MyVideosReply = { status?: string; videos?: { user?: unknown[] } };

export const LeftPanelVideoStore = types
  .model('LeftPanelVideoStore', {
    currentTab: types.optional(
      types.enumeration<MediaVideosTab>('MediaVideosTab', Object.values(MEDIA_VIDEOS_TABS)),
      MEDIA_VIDEOS_TABS.ALL,
    ),
    myVideos: types.frozen<unknown[]>([]),
    isLoading: false,
  })
  .views((self) => ({
    get projectId(): string | undefined {
      const scope = hasEnv(self)
        ? getEnv<Partial<VideoStoreEnvironment>>(self).projectId
        : undefined;
      return (scope ?? openProjectId)();
    },
  }))
  .actions((self) => ({
    clear(values: { currentTab?: MediaVideosTab } = {}) {
      self.currentTab = values.currentTab || MEDIA_VIDEOS_TABS.ALL;
      self.myVideos = [];
      self.isLoading = false;
    },
    _setMyVideos(videos: unknown[]) {
      self.myVideos = videos;
    },
    _setIsLoading(flag: boolean) {
      self.isLoading = flag;
    },
  }))
  .actions((self) => ({
    /** Another tab starts its lists over. */
    changeCurrentTab(tab: MediaVideosTab) {
      if (tab === self.currentTab) return;
      self.clear({ currentTab: tab });
    },
    /** The user's uploaded videos; a failure keeps the list and is reported. */
    getMyVideos: flow(function* getMyVideos() {
      self._setIsLoading(true);
      try {
        const projectId = self.projectId;
        if (!projectId) throw new Error('No open project');
        const reply: MyVideosReply = yield requestMyVideos(projectId);
        if (reply?.status !== 'success') throw new Error('');
        self._setMyVideos([...(reply.videos?.user ?? [])]);
      } catch (error) {
        void handleError({ message: LOADING_DATA_ERROR, error });
      } finally {
        self._setIsLoading(false);
      }
    }),
  }));

export type LeftPanelVideoStoreInstance = Instance<typeof LeftPanelVideoStore>;

export function createLeftPanelVideoStore(
  projectId: () => string | undefined,
): LeftPanelVideoStoreInstance {
  return LeftPanelVideoStore.create({}, { projectId } satisfies VideoStoreEnvironment);
}

export const leftPanelVideoStore: LeftPanelVideoStoreInstance = LeftPanelVideoStore.create({});
