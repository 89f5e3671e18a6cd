import { applySnapshot, flow, Instance, types } from 'mobx-state-tree';

import * as mediaApi from '@mobile/api/media';
import type { LibraryPage, StoredFileRecord } from '@mobile/api/media';
import { handleError } from '@mobile/utils/handleError';

/** The sections of the My Files chapter, and the library listing each one reads. */
export const MY_FILES_SECTIONS = Object.freeze({
  ALL: 'ALL',
  AUDIO: 'AUDIO',
} as const);

export type MyFilesSection = (typeof MY_FILES_SECTIONS)[keyof typeof MY_FILES_SECTIONS];

const LISTING_TYPES: Record<MyFilesSection, string> = {
  ALL: 'all',
  AUDIO: 'audio',
};

let currentWorkspaceId: () => string | undefined = () => undefined;

/** The root store tells the store which workspace's files it lists. */
export function setMyFilesScope(scope: () => string | undefined): void {
  currentWorkspaceId = scope;
}

/** The user's files: the editor's download sheet flag and the listed section of My Files. */
export const MyFilesStoreModel = types
  .model('MyFilesStore', {
    isDownloading: false,
    activeSection: types.optional(
      types.enumeration<MyFilesSection>('MyFilesSection', Object.values(MY_FILES_SECTIONS)),
      MY_FILES_SECTIONS.ALL,
    ),
    currentFolderId: 0,
  })
  .volatile(() => ({
    files: [] as StoredFileRecord[],
    pagesCount: 0,
    isLoading: false,
  }))
  .actions((self) => {
    // A newer load replaces the list; an older answer that comes late is dropped.
    let loads = 0;
    return {
      setIsDownloading(flag: boolean) {
        self.isDownloading = flag;
      },
      /** Empties the current section's list and loads its first page again. */
      clearAndGetMyFiles: flow(function* clearAndGetMyFiles() {
        const load = ++loads;
        self.files = [];
        self.pagesCount = 0;
        const workspaceId = currentWorkspaceId();
        if (!workspaceId) return;
        self.isLoading = true;
        try {
          const page: LibraryPage = yield mediaApi.fetchFiles({
            workspaceId,
            type: LISTING_TYPES[self.activeSection],
            id: self.currentFolderId,
            offset: 0,
          });
          if (load !== loads) return;
          self.files = page.data ?? [];
          self.pagesCount = page.pagesCount ?? 0;
        } catch (error) {
          void handleError(error);
        } finally {
          if (load === loads) self.isLoading = false;
        }
      }),
    };
  })
  .actions((self) => ({
    /** Shows that section from its first page, at the top folder. */
    setActiveSection(section: MyFilesSection) {
      self.activeSection = section;
      self.currentFolderId = 0;
      return self.clearAndGetMyFiles();
    },
    /** Back to the state the store had when it was created. */
    reset() {
      applySnapshot(self, {});
      self.files = [];
      self.pagesCount = 0;
    },
  }));

export type MyFilesStoreInstance = Instance<typeof MyFilesStoreModel>;

export const myFilesStore = MyFilesStoreModel.create({});
export default myFilesStore;
