import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

/** One folder of the workspace's folder tree, as the dashboard shows it. */
export const ProjectFolderModel = types.model('ProjectFolderModel').props({
  id: types.string,
  name: types.maybeNull(types.string),
  isShared: types.maybeNull(types.boolean),
  hasSubfolder: types.maybeNull(types.boolean),
  parentId: types.maybeNull(types.string),
  createdAt: types.maybeNull(types.string),
  masterId: types.maybeNull(types.string),
  workspaceId: types.maybeNull(types.string),
  userId: types.maybeNull(types.string),
  status: types.maybeNull(types.string),
  /** The number of projects in the folder. */
  projectNum: types.union(types.string, types.number),
});

export type ProjectFolderInstance = Instance<typeof ProjectFolderModel>;
export type ProjectFolderSnapshotIn = SnapshotIn<typeof ProjectFolderModel>;
export type ProjectFolderSnapshotOut = SnapshotOut<typeof ProjectFolderModel>;
