/**
 * The folder level the dashboard shows above the project list: the first level or the
 * sub-folders of an opened folder, the way back, the folder colours and the folder whose menu
 * is open. New projects are created in the folder shown.
 */
import { flow, getSnapshot, Instance, isStateTreeNode, SnapshotOut, types } from 'mobx-state-tree';

import * as foldersApi from '@mobile/api/folders';
import {
  ProjectFolderModel,
  ProjectFolderSnapshotIn,
  ProjectFolderSnapshotOut,
} from '@mobile/models/projects/ProjectFolderModel';
import { sessionPlace } from '@mobile/stores/session/sessionScope';
import { handleError } from '@mobile/utils/handleError';

export const DEFAULT_FOLDER_COLOR = '#B9CDD3';
export const FOLDERS_TITLE = 'FOLDERS';

/** Who looks where: the session's user and workspace unless a test sets another. */
type FoldersScope = () => { userId: string; workspaceId: string };

let foldersScope: FoldersScope = sessionPlace;

export function setFoldersScope(scope: FoldersScope): void {
  foldersScope = scope;
}

/** Folders in the locale's order of their names. */
function sortedByName(folders: readonly ProjectFolderSnapshotIn[]): ProjectFolderSnapshotIn[] {
  return [...folders].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
}

type FolderLike = ProjectFolderSnapshotOut | Instance<typeof ProjectFolderModel>;

export const FoldersStoreModel = types
  .model('FoldersStore')
  .props({
    rootId: types.maybeNull(types.string),
    currentFolderId: types.maybeNull(types.string),
    /** Names of the opened folders, from the first level down. */
    titlesStack: types.array(types.string),
    /** For each opened folder, the level it was opened from. */
    parentsStack: types.array(types.string),
    folders: types.array(ProjectFolderModel),
    isLoading: false,
  })
  .volatile(() => ({
    /** A copy of the folder whose menu was opened last: the list it came from may be replaced. */
    editingFolder: null as ProjectFolderSnapshotOut | null,
    foldersPreferences: {} as Record<string, string>,
  }))
  .views((self) => ({
    get title(): string | undefined {
      if (self.isLoading || self.titlesStack.length > 0)
        return self.titlesStack[self.titlesStack.length - 1];
      return FOLDERS_TITLE;
    },
    get isRoot(): boolean {
      return self.currentFolderId === self.rootId;
    },
    get hasParent(): boolean {
      return self.parentsStack.length > 0;
    },
    getFolderColor(folderId: string): string {
      return self.foldersPreferences[foldersApi.folderColorKey(folderId)] ?? DEFAULT_FOLDER_COLOR;
    },
  }))
  .actions((self) => ({
    setCurrentFolderId(id: string | null) {
      self.currentFolderId = id;
    },
    setEditingFolder(folder: FolderLike | null) {
      self.editingFolder = folder && isStateTreeNode(folder) ? getSnapshot(folder) : folder;
    },
    _setLoading(flag: boolean) {
      self.isLoading = flag;
    },
    _clearFolders() {
      self.folders.clear();
    },
    /** Fails as a whole when a folder does not fit the model. */
    _setFolders(folders: readonly ProjectFolderSnapshotIn[]) {
      self.folders.replace(sortedByName(folders) as never);
    },
    _setPreferences(preferences: Record<string, string> | null | undefined) {
      self.foldersPreferences = preferences ?? {};
    },
    _startFirstLevel() {
      self.isLoading = true;
      self.folders.clear();
      self.titlesStack.clear();
      // Without the way back, the first level shows no back arrow.
      self.parentsStack.clear();
    },
    _setRoot(rootId: string) {
      self.rootId = rootId;
      self.currentFolderId = rootId;
    },
    _enterFolder(folderId: string, leftLevel: string, name: string) {
      self.currentFolderId = folderId;
      self.parentsStack.push(leftLevel);
      self.titlesStack.push(name);
    },
    /** The level to go back to, taken off the stacks with its name. */
    _popParent(): string | undefined {
      const parentId = self.parentsStack.pop();
      self.titlesStack.pop();
      return parentId;
    },
  }))
  .actions((self) => ({
    fetchPreferences: flow(function* fetchPreferences() {
      try {
        const preferences: Record<string, string> = yield foldersApi.fetchPreferences(
          foldersScope().workspaceId,
        );
        self._setPreferences(preferences);
      } catch (error) {
        void handleError(error);
      }
    }),
  }))
  .actions((self) => ({
    fetchFirstLevel: flow(function* fetchFirstLevel() {
      self._startFirstLevel();
      try {
        const { userId, workspaceId } = foldersScope();
        const reply: foldersApi.FirstLevelReply = yield foldersApi.fetchFirstLevel(
          userId,
          workspaceId,
        );
        yield self.fetchPreferences();
        self._setRoot(reply.rootId);
        self._setFolders(reply.folders);
      } catch (error) {
        void handleError(error);
      } finally {
        self._setLoading(false);
      }
    }),
    fetchNextLevel: flow(function* fetchNextLevel(entered: FolderLike) {
      // Read as a copy: clearing the level below removes the entered folder's own node.
      const folder = isStateTreeNode(entered) ? getSnapshot(entered) : entered;
      self._setLoading(true);
      self._clearFolders();
      try {
        const reply: foldersApi.NextLevelReply | undefined = yield foldersApi.fetchNextLevel(
          foldersScope().userId,
          folder.id,
        );
        yield self.fetchPreferences();
        if (!reply) return;
        // A first-level folder, own or shared, leads back to the first level.
        const leftLevel = self.isRoot ? self.rootId : folder.parentId;
        self._enterFolder(folder.id, leftLevel ?? self.rootId ?? '', folder.name ?? '');
        self._setFolders(reply.folders);
      } catch (error) {
        void handleError(error);
      } finally {
        self._setLoading(false);
      }
    }),
    fetchParentLevel: flow(function* fetchParentLevel() {
      self._setLoading(true);
      self._clearFolders();
      try {
        const parentId = self._popParent();
        if (parentId === undefined) return;
        const { userId, workspaceId } = foldersScope();
        const reply: foldersApi.NextLevelReply =
          parentId === self.rootId
            ? yield foldersApi.fetchFirstLevel(userId, workspaceId)
            : yield foldersApi.fetchNextLevel(userId, parentId);
        self.setCurrentFolderId(parentId);
        self._setFolders(reply.folders);
      } catch (error) {
        void handleError(error);
      } finally {
        self._setLoading(false);
      }
    }),
    /** The level shown, read again with the loading flag; the first level until one was read. */
    fetchCurrentLevel: flow(function* fetchCurrentLevel() {
      const folderId = self.currentFolderId;
      self._setLoading(true);
      self._clearFolders();
      try {
        const { userId, workspaceId } = foldersScope();
        const reply: foldersApi.NextLevelReply = folderId
          ? yield foldersApi.fetchNextLevel(userId, folderId)
          : yield foldersApi.fetchFirstLevel(userId, workspaceId);
        yield self.fetchPreferences();
        if (!folderId) self._setRoot((reply as foldersApi.FirstLevelReply).rootId);
        self._setFolders(reply.folders);
      } catch (error) {
        void handleError(error);
      } finally {
        self._setLoading(false);
      }
    }),
    /** The level shown, read again quietly; on failure the list stays and nothing is shown. */
    refreshCurrentLevel: flow(function* refreshCurrentLevel() {
      const folderId = self.currentFolderId;
      if (!folderId) return;
      try {
        const { userId, workspaceId } = foldersScope();
        const reply: foldersApi.NextLevelReply = self.isRoot
          ? yield foldersApi.fetchFirstLevel(userId, workspaceId)
          : yield foldersApi.fetchNextLevel(userId, folderId);
        if (self.currentFolderId === folderId) self._setFolders(reply.folders);
      } catch {
        // Callers do not wait for this read: a failure keeps the list shown.
      }
    }),
  }))
  .actions((self) => ({
    /** Stores a folder's colour and reads the level again, also when the colour was refused. */
    _writeColorThenReload: flow(function* writeColorThenReload(folderId: string, color: string) {
      let isColored = true;
      try {
        yield foldersApi.updateFolderColor(folderId, color, foldersScope().workspaceId);
      } catch (error) {
        void handleError(error);
        isColored = false;
      }
      yield self.fetchCurrentLevel();
      return isColored;
    }),
  }))
  .actions((self) => ({
    /**
     * Creates a folder in the folder shown and colours it; true when both were done. A folder
     * made but left uncoloured is still listed: the level is read again after the failure.
     */
    createFolder: flow(function* createFolder(name: string, color: string) {
      const { workspaceId } = foldersScope();
      let folder: { id: string };
      try {
        folder = yield foldersApi.createNewFolder(name, self.currentFolderId, workspaceId);
      } catch (error) {
        void handleError(error);
        return false;
      }
      const isColored: boolean = yield self._writeColorThenReload(String(folder.id), color);
      return isColored;
    }),
    /** Renames and recolours a folder (both always sent); true when both were done. */
    updateFolder: flow(function* updateFolder({
      folderId,
      folderName,
      folderColor,
    }: {
      folderId: string;
      folderName: string;
      folderColor: string;
    }) {
      try {
        yield foldersApi.renameFolder(folderId, folderName);
      } catch (error) {
        void handleError(error);
        return false;
      }
      const isColored: boolean = yield self._writeColorThenReload(folderId, folderColor);
      return isColored;
    }),
    /** Deletes the folder whose menu was opened; nothing is sent when none was. */
    deleteFolder: flow(function* deleteFolder() {
      const folderId = self.editingFolder?.id;
      if (!folderId) return false;
      try {
        yield foldersApi.deleteFolder(folderId);
        yield self.fetchCurrentLevel();
        return true;
      } catch (error) {
        void handleError(error);
        return false;
      }
    }),
  }));

export type FoldersStoreInstance = Instance<typeof FoldersStoreModel>;
export type FoldersStoreSnapshotOut = SnapshotOut<typeof FoldersStoreModel>;

export const foldersStore: FoldersStoreInstance = FoldersStoreModel.create({});
