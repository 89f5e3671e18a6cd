/** Whether the Media chapter's embed panel edits the selected embed object instead of inserting. */
import { getEnv, hasEnv, Instance, types } from 'mobx-state-tree';

import { ObjectsBarModel, OBJECTS_BAR_CHAPTERS } from '../editor/objectsBarModel';

type ObjectsBar = {
  setActiveChapter(chapterId: string, categoryId?: string | null): void;
  unsetActiveChapter(): void;
};
type MediaStoreEnvironment = { objectsBar?: ObjectsBar };

/** The Media chapter's embed category. */
export const EMBED_CATEGORY_ID = 'Embed';

export const LeftPanelMediaStore = types
  .model('LeftPanelMediaStore', { isEmbedEditing: false })
  .views((self) => ({
    get objectsBar(): ObjectsBar {
      return (hasEnv(self) && getEnv<MediaStoreEnvironment>(self).objectsBar) || ObjectsBarModel;
    },
  }))
  .actions((self) => ({
    setEmbedEditing(value: boolean) {
      self.isEmbedEditing = value;
    },
    /** Editing on opens Media at its Embed category; off closes the objects bar's chapter. */
    toggleEmbedEditing() {
      self.isEmbedEditing = !self.isEmbedEditing;
      if (self.isEmbedEditing) {
        self.objectsBar.setActiveChapter(OBJECTS_BAR_CHAPTERS.MEDIA, EMBED_CATEGORY_ID);
      } else {
        self.objectsBar.unsetActiveChapter();
      }
    },
  }));

export type LeftPanelMediaStoreInstance = Instance<typeof LeftPanelMediaStore>;

export function createLeftPanelMediaStore(objectsBar?: ObjectsBar): LeftPanelMediaStoreInstance {
  return LeftPanelMediaStore.create({}, { objectsBar } satisfies MediaStoreEnvironment);
}

export const leftPanelMediaStore = createLeftPanelMediaStore();
