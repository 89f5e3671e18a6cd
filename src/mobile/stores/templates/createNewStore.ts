/** Whether the create-project screen shows the template search in place of the catalogue. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

export const CreateNewStore = types
  .model('CreateNewStore')
  .props({ isSearchEnabled: false })
  .actions((self) => ({
    enableSearch() {
      self.isSearchEnabled = true;
    },
    disableSearch() {
      self.isSearchEnabled = false;
    },
  }));

export type CreateNewStoreInstance = Instance<typeof CreateNewStore>;
export type CreateNewStoreSnapshotIn = SnapshotIn<typeof CreateNewStore>;
export type CreateNewStoreSnapshotOut = SnapshotOut<typeof CreateNewStore>;

/** Lives as long as the process: the screen does not close the search when it goes. */
export const createNewStore = CreateNewStore.create({});
