/**
 * The store behind the Media chapter's video tab: the stock folders, the open folder's videos page
 * by page, the user's own videos, and the video objects added from them.
 */
import { flow, getEnv, hasEnv, Instance, types } from 'mobx-state-tree';

import { defaultVideoData } from '@client-core/objects/video/videoConstants';
import {
  getMyCategoryVideos,
  getStockCategoryVideos,
  getStockVideoFolders,
} from '@mobile/api/videoLibrary';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { handleError } from '@mobile/utils/handleError';

/**
 * `as const` keeps the exact texts, from which `MediaVideosTab` is built; the store's enumeration
 * takes its values from the same object, so a new tab is added in this one place.
 */
export const MEDIA_VIDEOS_TABS = Object.freeze({ ALL: 'All', MY_VIDEOS: 'My Videos' } as const);
export type MediaVideosTab = (typeof MEDIA_VIDEOS_TABS)[keyof typeof MEDIA_VIDEOS_TABS];

export const LOADING_DATA_ERROR = 'An error occurred while loading data';
/**
 * Sent with each page request. The page count comes from the service's reply and is not worked out
 * here.
 */
export const VIDEOS_PER_PAGE = 60;

type AnyRecord = Record<string, any>;
/**
 * The little that this store needs of a slide: its objects, to number the videos, and a way to add
 * one.
 */
type Slide = { objects: AnyRecord[]; addObject(settings: AnyRecord): AnyRecord };

export type VideoStoreEnvironment = {
  projectId(): string | undefined;
  /** The selected slide, else the first. */
  targetSlide?(): Slide | undefined;
};

/**
 * The fallback for a store created without an environment. Until `setLeftPanelVideoScope` is
 * called there is no project, and loading ends in a reported error.
 */
let openProjectId: () => string | undefined = () => undefined;
let openTargetSlide: () => Slide | undefined = () => undefined;

/** The root store tells the app's video store which project and slide are open. */
export function setLeftPanelVideoScope(
  scope: () => string | undefined,
  targetSlide?: () => Slide | undefined,
): void {
  openProjectId = scope;
  // Leaving the second argument out keeps the slide lookup set earlier.
  if (targetSlide) openTargetSlide = targetSlide;
}

/**
 * `id` is not an identifier, so the same video may appear both among a folder's previews and in
 * the open folder's list.
 */
export const StockVideoModel = types.model('StockVideoModel', {
  id: types.union(types.string, types.number),
  title: '',
  thumbnail: types.maybeNull(types.string),
  previewUrl: types.maybeNull(types.string),
});

export const StockFoldersVideosModel = types.model('StockFoldersVideosModel', {
  name: types.string,
  videos: types.array(StockVideoModel),
});

/**
 * Size and addresses can be null, for instance while a video is still being processed, so code
 * that uses them needs a fallback.
 */
export type MyVideo = {
  id: number;
  isUserVideo: true;
  posterFrames: string[];
  previewUrl: string | null;
  thumbnails: string[];
  title: string;
  url: string | null;
  width: number | null;
  height: number | null;
};

/**
 * Page -1 stands for no page loaded yet, so that adding one gives page 0.
 */
const DEFAULTS = {
  currentTab: MEDIA_VIDEOS_TABS.ALL as MediaVideosTab,
  totalPages: 0,
  currentPage: -1,
  selectedFolder: null as string | null,
  isLoading: false,
};

/**
 * Picks the model's four fields from a reply and turns missing values into what the model accepts:
 * an empty title, and null for the addresses.
 */
const stockVideo = (video: AnyRecord) => ({
  id: video.id,
  title: String(video.title ?? ''),
  thumbnail: video.thumbnail ?? null,
  previewUrl: video.previewUrl ?? null,
});

export const LeftPanelVideoStore = types
  .model('LeftPanelVideoStore', {
    currentTab: types.optional(
      types.enumeration<MediaVideosTab>('MediaVideosTab', Object.values(MEDIA_VIDEOS_TABS)),
      MEDIA_VIDEOS_TABS.ALL,
    ),
    stockFolders: types.array(StockFoldersVideosModel),
    stockVideos: types.array(StockVideoModel),
    myVideos: types.frozen<MyVideo[]>([]),
    totalPages: 0,
    currentPage: -1,
    selectedFolder: types.maybeNull(types.string),
    isLoading: false,
  })
  .volatile(() => ({ countPerPage: VIDEOS_PER_PAGE }))
  .views((self) => ({
    // The app's own store has no environment, so its presence is checked first and an empty object
    // lets the module's fallbacks apply.
    get environment(): Partial<VideoStoreEnvironment> {
      return hasEnv(self) ? getEnv<Partial<VideoStoreEnvironment>>(self) : {};
    },
  }))
  .views((self) => ({
    // A store's own environment comes before the module-wide scope, so separate stores can serve
    // different editors.
    get projectId(): string | undefined {
      return (self.environment.projectId ?? openProjectId)();
    },
    // A method and not a getter, so the slide is looked up afresh whenever a video is added.
    targetSlide(): Slide | undefined {
      return (self.environment.targetSlide ?? openTargetSlide)();
    },
  }))
  .actions((self) => ({
    /** Every field back to its default, or to the value given (when set). */
    clear(values: Partial<typeof DEFAULTS> = {}) {
      self.currentTab = values.currentTab || DEFAULTS.currentTab;
      self.stockFolders.clear();
      self.stockVideos.clear();
      // The list is a frozen value and cannot be emptied in place, so a new array takes its place.
      self.myVideos = [];
      self.totalPages = values.totalPages || DEFAULTS.totalPages;
      self.currentPage = values.currentPage || DEFAULTS.currentPage;
      self.selectedFolder = values.selectedFolder || DEFAULTS.selectedFolder;
      self.isLoading = values.isLoading || DEFAULTS.isLoading;
    },
    _setIsLoading(flag: boolean) {
      self.isLoading = flag;
    },
    // The reply maps folder names to their preview videos. The order shown is the order of its
    // keys, and a folder without a list gets an empty one.
    _setFolders(folders: Record<string, AnyRecord[]>) {
      self.stockFolders.replace(
        Object.entries(folders).map(([name, videos]) => ({
          name,
          videos: (videos ?? []).map(stockVideo),
        })) as never,
      );
    },
    // `currentPage` moves on only here, after a good reply. That is why a failed page is the one
    // asked for next.
    _appendPage(page: number, reply: { totalPages?: number; videos?: AnyRecord[] }) {
      // Page 0 begins a folder, so whatever an earlier folder left in the list goes first; later
      // pages are added at the end.
      if (page === 0) self.stockVideos.clear();
      self.stockVideos.push(...((reply.videos ?? []).map(stockVideo) as never[]));
      self.totalPages = Number(reply.totalPages ?? 0);
      self.currentPage = page;
    },
    _setMyVideos(videos: MyVideo[]) {
      self.myVideos = videos;
    },
    // Only the paging is reset. The videos of the folder before stay in the list until page 0 of
    // this one arrives.
    _openFolder(name: string) {
      self.selectedFolder = name;
      self.totalPages = 0;
      self.currentPage = -1;
    },
    // Without a folder `getStockVideos` returns at once; the videos already loaded are left in
    // place.
    dropFolder() {
      self.selectedFolder = null;
    },
  }))
  .actions((self) => {
    // Called inside the `try` blocks, so a missing project is reported just like a failed request
    // and does not reach the caller.
    const requireProject = () => {
      const projectId = self.projectId;
      if (!projectId) throw new Error('No open project');
      return projectId;
    };
    // Gives the handler one fixed message, with the actual error beside it.
    const report = (error: unknown) => void handleError({ message: LOADING_DATA_ERROR, error });

    // Numbered by the videos already on the slide: with one there, the next is "Video 2". Other
    // kinds of object do not count.
    function videoName(slide: Slide): string {
      const count = slide.objects.filter((object) => object.type === 'video').length;
      return `Video ${count + 1}`;
    }

    function addVideo(record: AnyRecord, height: number): AnyRecord {
      const slide = self.targetSlide();
      // The methods that add videos do not catch this, so unlike a loading error it reaches the
      // caller.
      if (!slide) throw new Error('No slide to add the video to');
      // Without editor services the centre falls back to 0, 0 and the zoom to null.
      const ui = editorServicesOf(slide as never)?.uiStore;
      const centre = ui?.screenCenterRelativeToCanvas ?? { x: 0, y: 0 };
      // Later entries win: the caller's record overrides the defaults and the name, and `height`
      // overrides both. The 250 is half the default width of 500, so the video is centred: a
      // height of 280 moves it up by 140. The position is final, which `shouldNotModifyPosition`
      // passes on.
      return slide.addObject({
        object: { ...defaultVideoData, name: videoName(slide), ...record, height },
        position: { x: centre.x - 250, y: centre.y - height / 2 },
        zoom: ui?.zoom ?? null,
        shouldNotModifyPosition: true,
      });
    }

    return {
      /** Another tab starts its lists over. */
      changeCurrentTab(tab: MediaVideosTab) {
        // Choosing the open tab again must not throw its loaded lists away.
        if (tab === self.currentTab) return;
        self.clear({ currentTab: tab });
      },
      getStockFolders: flow(function* getStockFolders() {
        self._setIsLoading(true);
        // Emptied before the request, so a failure leaves no folders, whereas `getMyVideos` keeps
        // its old list.
        self.stockFolders.clear();
        try {
          const reply: { folders?: Record<string, AnyRecord[]> } =
            yield getStockVideoFolders(requireProject());
          self._setFolders(reply.folders ?? {});
        } catch (error) {
          report(error);
        } finally {
          self._setIsLoading(false);
        }
      }),
      /**
       * The open folder's next page: pages 0 to `totalPages` − 1, one after another. A failed page
       * is asked for again the next time.
       */
      getStockVideos: flow(function* getStockVideos() {
        if (!self.selectedFolder) return;
        // The first condition lets page 0 through, when the total is still 0 and would look like
        // the end. With 130 videos at 60 a page the total is 3, so after page 2 the sum 2 + 1
        // reaches it and nothing more is asked.
        if (self.currentPage >= 0 && self.currentPage + 1 >= self.totalPages) return;
        const page = self.currentPage + 1;
        self._setIsLoading(true);
        try {
          const reply: { totalPages?: number; videos?: AnyRecord[] } = yield getStockCategoryVideos(
            requireProject(),
            self.selectedFolder,
            page,
            self.countPerPage,
          );
          self._appendPage(page, reply);
        } catch (error) {
          report(error);
        } finally {
          self._setIsLoading(false);
        }
      }),
      /** The user's uploaded videos, newest first; a failure keeps the list and is reported. */
      getMyVideos: flow(function* getMyVideos() {
        self._setIsLoading(true);
        try {
          const reply: { videos?: { user?: MyVideo[] } } =
            yield getMyCategoryVideos(requireProject());
          // Newest first depends on the service sending the oldest first. The list is copied
          // because `reverse` changes the array it is called on.
          self._setMyVideos([...(reply.videos?.user ?? [])].reverse());
        } catch (error) {
          report(error);
        } finally {
          self._setIsLoading(false);
        }
      }),
      // Sets no sound or loop option, so those of the default record apply. The preview address
      // serves as both link and id.
      addStockVideoObject(video: { previewUrl: string | null; thumbnail: string | null }) {
        return addVideo(
          {
            videoLink: video.previewUrl ?? '',
            thumbnail: video.thumbnail ?? '',
            videoId: String(video.previewUrl ?? ''),
          },
          defaultVideoData.height,
        );
      },
      addMyVideoObject(video: MyVideo) {
        // Fits the video to a width of 500 and rounds down: 1920 by 1080 gives 281.25, so 281. A
        // width or height that is null or 0 takes the default height, which also avoids dividing
        // by zero.
        const height =
          video.width && video.height
            ? Math.floor((video.height * 500) / video.width)
            : defaultVideoData.height;
        return addVideo(
          {
            // A video still processing has no address yet: empty texts, which the object takes.
            videoLink: video.previewUrl ?? '',
            videoId: String(video.previewUrl ?? ''),
            thumbnail: video.thumbnails?.[0] ?? '',
            mute: false,
          },
          height,
        );
      },
    };
  })
  .actions((self) => ({
    /** Opens a folder at its first page. */
    selectFolder(name: string) {
      // Has to come first: it sets the folder and page -1, from which `getStockVideos` works out
      // page 0.
      self._openFolder(name);
      return self.getStockVideos();
    },
  }));

export type LeftPanelVideoStoreInstance = Instance<typeof LeftPanelVideoStore>;

/**
 * For a store tied to one editor. When `targetSlide` is left out, the module-wide lookup is used
 * in its place.
 */
export function createLeftPanelVideoStore(
  projectId: () => string | undefined,
  targetSlide?: () => Slide | undefined,
): LeftPanelVideoStoreInstance {
  return LeftPanelVideoStore.create({}, {
    projectId,
    targetSlide,
  } satisfies VideoStoreEnvironment);
}

/**
 * Created without an environment, so it follows whatever project and slide
 * `setLeftPanelVideoScope` was last given.
 */
export const leftPanelVideoStore: LeftPanelVideoStoreInstance = LeftPanelVideoStore.create({});
