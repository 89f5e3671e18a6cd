/*
 * Keeps eight independent booleans in one mobx-state-tree store, off at the start and changed by
 * one setter apiece. No setter touches another flag, so two modals can be marked as shown at once:
 * a caller that swaps one for another has to turn the first off itself. The store is reached
 * through a getter, so importing the module builds no store.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

/** The tablet dashboard's modals: each is shown while its flag is set. */
export const ProjectsModalTabletStoreModel = types
  .model()
  .props({
    isCreateNewFolderShown: false,
    isFolderSettingsShown: false,
    isFolderDuplicationShown: false,
    isFolderDeleteShown: false,
    isProjectModalShown: false,
    isProjectRenameShown: false,
    isProjectDuplicateShown: false,
    isProjectDeleteShown: false,
  })
  .actions((self) => ({
    setIsCreateNewFolderShown(value: boolean) {
      self.isCreateNewFolderShown = value;
    },
    setIsFolderSettingsShown(value: boolean) {
      self.isFolderSettingsShown = value;
    },
    setIsFolderDuplicationShown(value: boolean) {
      self.isFolderDuplicationShown = value;
    },
    setIsFolderDeleteShown(value: boolean) {
      self.isFolderDeleteShown = value;
    },
    setIsProjectModalShown(value: boolean) {
      self.isProjectModalShown = value;
    },
    setIsProjectRenameShown(value: boolean) {
      self.isProjectRenameShown = value;
    },
    setIsProjectDuplicateShown(value: boolean) {
      self.isProjectDuplicateShown = value;
    },
    setIsProjectDeleteShown(value: boolean) {
      self.isProjectDeleteShown = value;
    },
  }));

export type ProjectsModalTabletStoreInstance = Instance<typeof ProjectsModalTabletStoreModel>;
export type ProjectsModalTabletStoreSnapshotIn = SnapshotIn<typeof ProjectsModalTabletStoreModel>;
export type ProjectsModalTabletStoreSnapshotOut = SnapshotOut<typeof ProjectsModalTabletStoreModel>;

let instance: ProjectsModalTabletStoreInstance | undefined;

/** The one store, made when first asked for. */
export function getProjectsModalTabletStore(): ProjectsModalTabletStoreInstance {
  // `??=` creates the store only while `instance` is still undefined; later calls return the same
  // object, so callers share one set of flags.
  instance ??= ProjectsModalTabletStoreModel.create({});
  return instance;
}
