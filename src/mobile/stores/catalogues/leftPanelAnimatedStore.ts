/**
 * The animated-elements catalogue: per animated Graphics category its folders with their preview
 * items, per folder its items once opened, and the further pages of the two single-folder
 * categories. Everything loaded stays for the life of the process.
 */
import { flow, getEnv, getPathParts, Instance, types } from 'mobx-state-tree';

import * as animatedApi from '@mobile/api/animatedElements';
import {
  AnimatedCanvasEnvironment,
  AnimatedCanvasTarget,
  GenericAnimatedModel,
} from '@mobile/models/catalogue/leftPanelAnimatedModels';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { GRAPHICS_CATEGORIES } from '@mobile/stores/editor/objectsBarModel';
import { handleError } from '@mobile/utils/handleError';

/**
 * Shown both when a category's folders fail to load and when a further page does; ITEMS_FAILURE
 * belongs to the items of one opened folder.
 */
export const FOLDER_DATA_FAILURE = 'An error occurred while loading folder data';
export const ITEMS_FAILURE = 'An error occurred while loading data';
/** How long after a page request ends the next one is held back. */
export const PAGE_HOLD_MS = 1000;

/**
 * Each value doubles as the name of a list property on LeftPanelAnimatedStore, which is indexed
 * with it directly. A category added here therefore needs a property of the same name in the
 * model, or reading its length fails.
 */
export const ANIMATED_CATEGORIES = Object.freeze([
  GRAPHICS_CATEGORIES.ANIMATED_CHARACTERS,
  GRAPHICS_CATEGORIES.ANIMATED_FACE,
  GRAPHICS_CATEGORIES.ANIMATED_SPECIAL,
  GRAPHICS_CATEGORIES.ANIMATED_GESTURES,
  GRAPHICS_CATEGORIES.ANIMATED_SHAPES,
  GRAPHICS_CATEGORIES.ANIMATED_ICONS,
  GRAPHICS_CATEGORIES.ANIMATED_ILLUSTRATIONS,
] as const);

export type AnimatedCategory = (typeof ANIMATED_CATEGORIES)[number];

/**
 * These two are read page by page into the previews of their first folder; the other animated
 * categories get one request for their folders and then open a folder for its items.
 */
const SINGLE_FOLDER_CATEGORIES: readonly string[] = [
  GRAPHICS_CATEGORIES.ANIMATED_ICONS,
  GRAPHICS_CATEGORIES.ANIMATED_SHAPES,
];

type EnvWithEvents = AnimatedCanvasEnvironment & {
  /** Asked for the page hold; tests give their own clock. */
  setTimeout?: (work: () => void, ms: number) => unknown;
};

export const BaseLeftPanelAnimatedFolder = types
  .model('BaseLeftPanelAnimatedFolder', {
    category: types.string,
    count: types.number,
    isSelected: false,
    previewItems: types.array(GenericAnimatedModel),
    data: types.array(GenericAnimatedModel),
    isLoading: false,
  })
  .views((self) => ({
    // Tests the folder's own category, in lower case, and not the upper-case name of the list that
    // holds it. A folder that fails the test is never opened by select().
    get canBeSelected(): boolean {
      return !self.category.includes('shapes') && !self.category.includes('icons');
    },
    // For example, interactivity_happy_faces becomes "happy faces": the prefix goes first, then
    // every remaining underscore turns into a space.
    get folderName(): string {
      return self.category.replace('interactivity_', '').replace(/_/g, ' ');
    },
    /** The animated category whose list holds this folder. */
    get ownerCategory(): string {
      // The path starts at the root of the tree, so the third folder of the face list has the
      // parts ANIMATED_FACE and 2. This holds only while the store itself is the root; nested in
      // another store, the first part would name that store's property instead.
      return getPathParts(self)[0] ?? '';
    },
  }))
  .actions((self) => ({
    setLoading(flag: boolean) {
      self.isLoading = flag;
    },
    setData(items: unknown[]) {
      self.data.replace(items as never);
    },
    deselect() {
      self.isSelected = false;
    },
  }))
  .actions((self) => ({
    getAnimatedData: flow(function* getAnimatedData() {
      self.setLoading(true);
      try {
        const items: unknown[] | undefined = yield animatedApi.getLottieData(
          self.ownerCategory,
          self.category,
        );
        // A reply without a body counts as an empty folder. Since data then stays empty, the next
        // select() asks again, just as it does after a failure.
        self.setData(items ?? []);
      } catch (error) {
        void handleError({ message: ITEMS_FAILURE, error });
      } finally {
        self.setLoading(false);
      }
    }),
  }))
  .actions((self) => ({
    select() {
      if (!self.canBeSelected) return;
      self.isSelected = true;
      // Items already received are shown again without a request.
      if (self.data.length === 0) void self.getAnimatedData();
    },
  }));

export type LeftPanelAnimatedFolder = Instance<typeof BaseLeftPanelAnimatedFolder>;

const folderList = () => types.array(BaseLeftPanelAnimatedFolder);

export const LeftPanelAnimatedStore = types
  .model('LeftPanelAnimatedStore', {
    isLoading: false,
    selectedCategory: types.maybeNull(
      types.enumeration('GraphicsCategory', [...Object.values(GRAPHICS_CATEGORIES)]),
    ),
    ANIMATED_CHARACTERS: folderList(),
    ANIMATED_FACE: folderList(),
    ANIMATED_SPECIAL: folderList(),
    ANIMATED_GESTURES: folderList(),
    ANIMATED_SHAPES: folderList(),
    ANIMATED_ICONS: folderList(),
    ANIMATED_ILLUSTRATIONS: folderList(),
  })
  .volatile(() => ({
    /** Pages received per single-folder category. */
    receivedPages: {} as Record<string, number>,
  }))
  .views((self) => ({
    // Null and the categories that are not animated give an empty list, so callers never index the
    // store with a name it has no list for.
    foldersOf(category: string | null): LeftPanelAnimatedFolder[] {
      if (!category || !(ANIMATED_CATEGORIES as readonly string[]).includes(category)) return [];
      return self[category as AnimatedCategory];
    },
  }))
  .views((self) => ({
    get currentCategoryData(): LeftPanelAnimatedFolder[] {
      return self.foldersOf(self.selectedCategory);
    },
  }))
  .views((self) => ({
    get selectedFolder(): LeftPanelAnimatedFolder | undefined {
      // select() leaves the other folders' flags alone, so with several flagged the first in list
      // order is the answer.
      return self.currentCategoryData.find((folder) => folder.isSelected);
    },
  }))
  .views((self) => ({
    get currentDepthLevel(): 'elements' | 'folders' {
      return self.selectedCategory && self.selectedFolder ? 'elements' : 'folders';
    },
  }))
  .actions((self) => ({
    setLoading(flag: boolean) {
      self.isLoading = flag;
    },
    setFolders(category: AnimatedCategory, folders: unknown[]) {
      self[category].replace(folders as never);
    },
    appendPreviews(category: AnimatedCategory, items: unknown[]) {
      const folder = self[category][0];
      if (folder) folder.previewItems.push(...(items as never[]));
    },
    countPage(category: string) {
      // Pages are numbered from 0, so the number received is also the index of the next one to ask
      // for.
      self.receivedPages[category] = (self.receivedPages[category] ?? 0) + 1;
    },
    dropDefault() {
      // Deselecting comes down to one folder of the current category; the category and all loaded
      // lists stay, so reopening the panel needs no new request for them.
      self.selectedFolder?.deselect();
      self.isLoading = false;
    },
  }))
  .actions((self) => {
    const later = (work: () => void) => {
      const env = getEnv<EnvWithEvents>(self);
      (env.setTimeout ?? setTimeout)(work, PAGE_HOLD_MS);
    };
    const loadFolders = flow(function* loadFolders(category: AnimatedCategory) {
      self.setLoading(true);
      try {
        // Page 0 replaces the list and sets the count to 1. On failure neither happens, and
        // because the list is still empty, choosing the category again retries the request.
        const folders: unknown[] | undefined = yield animatedApi.getLottieFolders(category, 0);
        self.setFolders(category, folders ?? []);
        self.receivedPages[category] = 1;
      } catch (error) {
        void handleError({ message: FOLDER_DATA_FAILURE, error });
      } finally {
        self.setLoading(false);
      }
    });
    const loadPage = flow(function* loadPage(category: AnimatedCategory) {
      try {
        // With one page received this asks for index 1, then 2, and so on. The count rises only
        // after a reply, so a failed page is requested again by the next call.
        const folders: { previewItems: unknown[] }[] | undefined =
          yield animatedApi.getLottieFolders(category, self.receivedPages[category] ?? 1);
        self.appendPreviews(category, folders?.[0]?.previewItems ?? []);
        self.countPage(category);
      } catch (error) {
        void handleError({ message: FOLDER_DATA_FAILURE, error });
      }
    });
    return {
      setSelectedCategory(category: string) {
        // The cast silences the compiler only: the enumeration still rejects a value outside
        // GRAPHICS_CATEGORIES at run time.
        self.selectedCategory = category as never;
        if (!(ANIMATED_CATEGORIES as readonly string[]).includes(category)) return;
        if (self[category as AnimatedCategory].length > 0) return;
        void loadFolders(category as AnimatedCategory);
      },
      /** The next page of the selected single-folder category; the next call waits a second. */
      async getNextIcons(): Promise<void> {
        const category = self.selectedCategory;
        try {
          if (!category || !SINGLE_FOLDER_CATEGORIES.includes(category)) return;
          const folder = self[category as AnimatedCategory][0];
          // The folder's count is the total to reach: with 40 previews loaded out of 40 no request
          // is sent.
          if (!folder || folder.previewItems.length >= folder.count) return;
          self.setLoading(true);
          await loadPage(category as AnimatedCategory);
        } finally {
          // The hold is isLoading staying true for PAGE_HOLD_MS after the request ends, so callers
          // read that flag before asking for more. The finally block also covers the early
          // returns. The timer fires outside any action, which is why the flag is lowered through
          // setLoading and not assigned here.
          later(() => self.setLoading(false));
        }
      },
    };
  });

export type LeftPanelAnimatedStoreInstance = Instance<typeof LeftPanelAnimatedStore>;

/** Adds to the open document's selected slide, at the editor's zoom and visible centre. */
export const editorCanvasTarget: AnimatedCanvasTarget = {
  // Functions rather than values, so that each insertion reads the slide, zoom and centre of that
  // moment and not those at start-up.
  selectedSlide: () => AppStore.selectedSlide as never,
  zoom: () => MobileUiStore.zoom,
  screenCenterRelativeToCanvas: () => MobileUiStore.screenCenterRelativeToCanvas,
  // The user reads the given text; the log gets the cause.
  reportFailure: (message, cause) =>
    void handleError({ message: String(cause), error: new Error(message) }),
};

export function createLeftPanelAnimatedStore(env: EnvWithEvents) {
  return LeftPanelAnimatedStore.create({}, env);
}

export const leftPanelAnimatedStore = createLeftPanelAnimatedStore({
  animatedCanvas: editorCanvasTarget,
});

export default leftPanelAnimatedStore;
