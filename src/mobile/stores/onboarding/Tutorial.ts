import Constants from 'expo-constants';
import { flow, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { deviceStorage } from '@mobile/utils/deviceStorage';

/** The screens that carry a tutorial, in the order a restart makes them pending. */
export const TUTORIAL_SCREEN_NAME = Object.freeze({
  dashboard: 'dashboard',
  editor: 'editor',
} as const);

export type TutorialScreenName = (typeof TUTORIAL_SCREEN_NAME)[keyof typeof TUTORIAL_SCREEN_NAME];

/** The pending screens, joined by ";". */
export const TUTORIAL_SCREENS_TO_DISPLAY_FOR = 'TUTORIAL_SCREENS_TO_DISPLAY_FOR';
/** An older flag: any non-empty text meant every tutorial was completed. Read once and removed. */
export const TUTORIAL_COMPLETED = 'TUTORIAL_COMPLETED';
/** Stored for "nothing pending", so that it differs from a device where nothing was stored yet. */
export const NOTHING_PENDING_MARKER = '""';

export type TutorialDisplayMode = 'background' | 'highlight';

export type ScreenElementLayout = { x: number; y: number; width: number; height: number };

export type HolePosition = { x1: number; x2: number; y1: number; y2: number };

export const TutorialModel = types
  .model('Tutorial')
  .props({
    tutorialDisplayMode: types.optional(
      types.enumeration<TutorialDisplayMode>(['background', 'highlight']),
      'background',
    ),
    /** Screen names still to be shown; an entry that names no screen stays inert. */
    screensToDisplayTutorialFor: types.array(types.string),
    /** Window rectangles of the elements steps point at, by screen and element key. */
    screenElementLayouts: types.map(types.map(types.frozen<ScreenElementLayout>())),
    /** Set by the tablet toolbar: all its items fit in its visible height. */
    isToolBarLongerThanContent: false,
  })
  .views((self) => ({
    isTutorialCompleted(screen: string): boolean {
      return !self.screensToDisplayTutorialFor.includes(screen);
    },
  }))
  .views((self) => ({
    get isDashboardTutorialCompleted(): boolean {
      return self.isTutorialCompleted(TUTORIAL_SCREEN_NAME.dashboard);
    },
    get isEditorTutorialCompleted(): boolean {
      return self.isTutorialCompleted(TUTORIAL_SCREEN_NAME.editor);
    },
  }))
  .actions((self) => {
    // The list in memory changes before the write, so an overlay reacts at once; each write
    // carries the whole list as it stands when it starts.
    const writeList = () => {
      const joined = self.screensToDisplayTutorialFor.join(';');
      return deviceStorage.setItem(
        TUTORIAL_SCREENS_TO_DISPLAY_FOR,
        joined || NOTHING_PENDING_MARKER,
      );
    };
    const restart = () => {
      self.screensToDisplayTutorialFor.replace(Object.values(TUTORIAL_SCREEN_NAME));
      return writeList();
    };
    return {
      restartTutorial: flow(function* restartTutorial() {
        yield restart();
      }),
      completeTutorial: flow(function* completeTutorial(screen: string) {
        const index = self.screensToDisplayTutorialFor.indexOf(screen);
        if (index >= 0) self.screensToDisplayTutorialFor.splice(index, 1);
        yield writeList();
      }),
      /**
       * Loads the pending list, migrating the older flag. On a failing storage it rejects and
       * leaves nothing pending for this run: a tutorial must not start from a half-read state.
       */
      init: flow(function* init() {
        try {
          const older: string | null = yield deviceStorage.getItem(TUTORIAL_COMPLETED);
          yield deviceStorage.removeItem(TUTORIAL_COMPLETED);
          if (older) {
            yield deviceStorage.setItem(TUTORIAL_SCREENS_TO_DISPLAY_FOR, NOTHING_PENDING_MARKER);
            return;
          }
          const stored: string | null = yield deviceStorage.getItem(
            TUTORIAL_SCREENS_TO_DISPLAY_FOR,
          );
          if (stored === null) yield restart();
          else if (stored !== '') self.screensToDisplayTutorialFor.replace(stored.split(';'));
        } catch (error) {
          self.screensToDisplayTutorialFor.clear();
          throw error;
        }
      }),
      toggleTutorialDisplayMode() {
        self.tutorialDisplayMode =
          self.tutorialDisplayMode === 'background' ? 'highlight' : 'background';
      },
      setIsToolBarLongerThanContent(flag: boolean) {
        self.isToolBarLongerThanContent = flag;
      },
      setScreenElementLayout(screen: string, element: string, layout: ScreenElementLayout) {
        if (!self.screenElementLayouts.has(screen)) self.screenElementLayouts.set(screen, {});
        const { x, y, width, height } = layout;
        self.screenElementLayouts.get(screen)!.set(element, { x, y, width, height });
      },
    };
  });

export type TutorialInstance = Instance<typeof TutorialModel>;
export type TutorialSnapshotIn = SnapshotIn<typeof TutorialModel>;
export type TutorialSnapshotOut = SnapshotOut<typeof TutorialModel>;

export const tutorialStore = TutorialModel.create({});

const NO_HOLE: HolePosition = Object.freeze({ x1: 0, x2: 0, y1: 0, y2: 0 });

/**
 * The hole over a registered element, in the overlay's coordinates (below the status bar); four
 * zeros while the element has not registered. Reads the store, so an observer picks up a
 * registration at once.
 */
export function getHolePosition(
  screen: string,
  element: string,
  store: TutorialInstance = tutorialStore,
): HolePosition {
  const layout = store.screenElementLayouts.get(screen)?.get(element);
  if (!layout) return NO_HOLE;
  const statusBar = Constants.statusBarHeight ?? 0;
  return {
    x1: layout.x,
    x2: layout.x + layout.width,
    y1: layout.y - statusBar,
    y2: layout.y - statusBar + layout.height,
  };
}
