/*
 * Keeps one boolean in a mobx-state-tree store and exports a single shared instance, built when
 * the module loads with the flag off. The flag changes through the setter action, since
 * mobx-state-tree by default refuses writes made outside an action.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

/** The phone's project delete dialog is shown while `isProjectDeleteShown` is set. */
export const ProjectsModalMobileStoreModel = types
  .model('ProjectsModalMobileStore')
  .props({ isProjectDeleteShown: false })
  .actions((self) => ({
    setIsProjectDeleteShown(value: boolean) {
      self.isProjectDeleteShown = value;
    },
  }));

export type ProjectsModalMobileStoreInstance = Instance<typeof ProjectsModalMobileStoreModel>;
export type ProjectsModalMobileStoreSnapshotIn = SnapshotIn<typeof ProjectsModalMobileStoreModel>;
export type ProjectsModalMobileStoreSnapshotOut = SnapshotOut<typeof ProjectsModalMobileStoreModel>;

export const projectsModalMobileStore: ProjectsModalMobileStoreInstance =
  ProjectsModalMobileStoreModel.create({});
