/**
 * A catalogue of items in folders that the service defines: the folder list with preview items,
 * fetched while empty, and the items of each opened folder, fetched once and kept.
 */
import { flow, IAnyModelType, IAnyType, Instance, types } from 'mobx-state-tree';

import { devLog } from '@client-core/utils/devLogger';
import { handleError } from '@mobile/utils/handleError';

/**
 * Builds the model types of a folder catalogue from an item model, a set of service calls and the
 * messages logged when they fail. The folder and folder data models are made first and then passed
 * to the store factory, so catalogues with different items share one loading logic. Selecting a
 * folder starts its load, and the views find the result by the selected id. Replies are not
 * checked by hand: the models accept or refuse them.
 */
export type FolderCatalogueCalls = {
  getFolders: () => Promise<unknown>;
  getItems: (folderId: number) => Promise<unknown>;
  foldersFailure: string;
  itemsFailure: string;
};

/**
 * The reply is stored without conversion, so these field names and types must match what
 * getFolders gives.
 */
export function folderModelOf<T extends IAnyType>(name: string, Item: T) {
  return types.model(name, {
    id: types.number,
    name: types.string,
    categoryGraphics: types.model({
      totalCount: types.number,
      graphics: types.array(Item),
    }),
  });
}

/**
 * One cache entry, found by the folder's id.
 */
export function folderDataModelOf<T extends IAnyType>(name: string, Item: T) {
  return types.model(name, { id: types.number, items: types.array(Item) });
}

export function folderCatalogueStoreOf<F extends IAnyModelType, D extends IAnyModelType>(
  name: string,
  Folder: F,
  FolderData: D,
  calls: FolderCatalogueCalls,
) {
  return types
    .model(name, {
      currentFolders: types.array(Folder),
      foldersData: types.array(FolderData),
      selectedFolder: types.maybeNull(types.number),
      isLoading: false,
    })
    .views((self) => ({
      // Undefined until the selected folder's items have arrived, even though the folder already
      // counts as open.
      get selectedFolderData(): Instance<D> | undefined {
        return self.foldersData.find((entry) => entry.id === self.selectedFolder);
      },
      get selectedFolderInfo(): Instance<F> | undefined {
        return self.currentFolders.find((folder) => folder.id === self.selectedFolder);
      },
      /** A folder is open while the selection is a non-zero number. */
      get isFolderOpen(): boolean {
        return !!self.selectedFolder;
      },
    }))
    .actions((self) => ({
      setIsLoading(value: boolean) {
        self.isLoading = value;
      },
    }))
    .actions((self) => ({
      getCurrentFolders: flow(function* getCurrentFolders() {
        self.setIsLoading(true);
        try {
          // Being empty is the only sign of not being loaded, so a reply with no folders is asked
          // for again next time.
          if (self.currentFolders.length === 0) {
            const reply: unknown = yield calls.getFolders();
            // A reply that the model refuses throws here, inside the try, and is reported like a
            // failed call.
            self.currentFolders.replace(reply as never);
          }
        } catch (error) {
          devLog(calls.foldersFailure);
          void handleError(error);
        } finally {
          self.setIsLoading(false);
        }
      }),
      getFolderData: flow(function* getFolderData() {
        const id = self.selectedFolder;
        // Null and 0 both mean that no folder is open, so the flow ends before it touches the
        // loading flag.
        if (!id) return;
        self.setIsLoading(true);
        try {
          // Checked before the request to save it, and again after it because an overlapping load
          // of the same folder may have stored its items meanwhile.
          if (!self.foldersData.some((entry) => entry.id === id)) {
            const items: unknown = yield calls.getItems(id);
            // Kept under the folder asked for, whatever is selected when the reply comes.
            if (!self.foldersData.some((entry) => entry.id === id))
              self.foldersData.push({ id, items } as never);
          }
        } catch (error) {
          devLog(calls.itemsFailure);
          void handleError(error);
        } finally {
          self.setIsLoading(false);
        }
      }),
    }))
    .actions((self) => ({
      selectFolder(id: number | null) {
        self.selectedFolder = id;
        // Not awaited: the flow handles its own errors, and the views change when the items
        // arrive.
        if (id) void self.getFolderData();
      },
    }));
}
