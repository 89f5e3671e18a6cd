import { flow, Instance, types } from 'mobx-state-tree';

import { deviceStorage } from '@mobile/utils/deviceStorage';

export const TUTORIAL_STORAGE_KEY = 'TUTORIAL_COMPLETED_SCREENS';

export const TUTORIAL_SCREEN_NAME = Object.freeze({ editor: 'editor' } as const);

export type ScreenElementLayout = { x: number; y: number; width: number; height: number };

/** Which screens have shown their tutorial; a first run shows them all. */
export const TutorialModel = types
  .model('Tutorial', {
    completedScreens: types.array(types.string),
  })
  .volatile(() => ({
    /** Whether the toolbar's column holds all its items, for the overlay's coach marks. */
    isToolBarLongerThanContent: true,
    /** Where the elements the overlay points at lie in window coordinates, by screen and element. */
    screenElementLayouts: {} as Record<string, Record<string, ScreenElementLayout>>,
  }))
  .views((self) => ({
    isShownFor(screen: string): boolean {
      return !self.completedScreens.includes(screen);
    },
    get isEditorTutorialCompleted(): boolean {
      return self.completedScreens.includes(TUTORIAL_SCREEN_NAME.editor);
    },
  }))
  .actions((self) => ({
    setIsToolBarLongerThanContent(flag: boolean) {
      self.isToolBarLongerThanContent = flag;
    },
    /** Restores the progress from device storage; rejects only when the storage fails. */
    init: flow(function* init() {
      const stored: string | null = yield deviceStorage.getItem(TUTORIAL_STORAGE_KEY);
      let screens: unknown = [];
      try {
        screens = stored ? JSON.parse(stored) : [];
      } catch {
        screens = [];
      }
      self.completedScreens.replace(
        Array.isArray(screens) ? screens.filter((s) => typeof s === 'string') : [],
      );
    }),
    complete: flow(function* complete(screen: string) {
      if (self.completedScreens.includes(screen)) return;
      self.completedScreens.push(screen);
      yield deviceStorage.setItem(TUTORIAL_STORAGE_KEY, JSON.stringify(self.completedScreens));
    }),
  }))
  .actions((self) => ({
    setScreenElementLayout(screen: string, element: string, layout: ScreenElementLayout) {
      self.screenElementLayouts = {
        ...self.screenElementLayouts,
        [screen]: { ...self.screenElementLayouts[screen], [element]: { ...layout } },
      };
    },
  }));

export type TutorialInstance = Instance<typeof TutorialModel>;

export const Tutorial = TutorialModel.create({});
