import { Instance, types } from 'mobx-state-tree';

/** The "Auto Save" switch. Not stored: every start begins with autosave on. */
export const SavingStoreModel = types
  .model('SavingStore')
  .props({ isAutosaveEnabled: true })
  .actions((self) => ({
    toggleAutosave() {
      self.isAutosaveEnabled = !self.isAutosaveEnabled;
    },
  }));

export type SavingStoreInstance = Instance<typeof SavingStoreModel>;

export const SavingStore: SavingStoreInstance = SavingStoreModel.create({});
