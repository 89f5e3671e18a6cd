/**
 * The user's own saved blocks: their folders, the blocks of the folder choice page by page,
 * saving a selection as a block (optionally into a new folder) and adding a saved block to the
 * selected slide.
 *
 * Paging stops at the last page, and also at a reply with no pages or no blocks: the service
 * then has nothing further, and asking on would never end. A failed read keeps what was read and
 * says so in an alert, so a user with blocks never sees an empty list.
 */
import { getSnapshot, IAnyStateTreeNode, Instance, isAlive, types } from 'mobx-state-tree';

import * as myBlocksApi from '@mobile/api/myBlocks';
import {
  blockFromRecord,
  ContentBlockModel,
  type MyBlocksEnvironment,
} from '@mobile/models/blocks/ContentBlockModel';
import { folderFromRecord, MyBlocksFolderModel } from '@mobile/models/blocks/MyBlocksFolderModel';
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import appRoot from '@mobile/stores/session/appRoot';
import { handleError } from '@mobile/utils/handleError';

export const FOLDERS_READ_FAILURE =
  'There was an error while downloading folder list. Please try again later or contact support.';
export const BLOCKS_READ_FAILURE =
  'There was an error while downloading blocks list. Please try again later or contact support.';
export const SAVE_FAILURE =
  'There was an error while saving to my blocks. Please try again later or contact support.';
export const FOLDER_NAME_TAKEN = 'Folder with this name already exists!';
export const FOLDER_CREATE_FAILURE =
  'There was an error while creating the folder. Please try again later or contact support.';

type SavedObject = Record<string, unknown>;

const LEFT_OUT_FIELDS = ['id', 'isLocked', 'parentGroupId'];

/**
 * The saved-block form of objects: their snapshots without identity, lock or group, shifted
 * together so that the smallest x and the smallest y (of any two objects) become 0.
 */
export function savedBlockObjects(objects: readonly IAnyStateTreeNode[]): SavedObject[] {
  const snapshots = objects.map(
    (object) => JSON.parse(JSON.stringify(getSnapshot(object))) as SavedObject,
  );
  if (snapshots.length === 0) return [];
  const minX = Math.min(...snapshots.map((snapshot) => Number(snapshot.x) || 0));
  const minY = Math.min(...snapshots.map((snapshot) => Number(snapshot.y) || 0));
  return snapshots.map((snapshot) => {
    const saved: SavedObject = { ...snapshot };
    for (const field of LEFT_OUT_FIELDS) delete saved[field];
    saved.x = (Number(snapshot.x) || 0) - minX;
    saved.y = (Number(snapshot.y) || 0) - minY;
    return saved;
  });
}

/** The objects of saved-block data: a list, or a single object; text that does not parse: none. */
export function parseBlockData(data: string): SavedObject[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return [];
  }
  if (Array.isArray(parsed)) {
    return parsed.filter((item): item is SavedObject => !!item && typeof item === 'object');
  }
  return parsed && typeof parsed === 'object' ? [parsed as SavedObject] : [];
}

const messageOf = (reply: { message?: string } | null | undefined, fallback: string) =>
  new Error(reply?.message || fallback);

export const LeftPanelMyBlocksStore = types
  .model('MobileLeftPanelMyBlocksStore', {
    isFoldersLoading: true,
    isBlocksLoading: true,
    currentPage: 0,
    totalPages: 0,
    isOtherRequestsLoading: false,
    folders: types.array(MyBlocksFolderModel),
    contentBlocks: types.array(ContentBlockModel),
    selectedFolder: types.maybeNull(types.reference(MyBlocksFolderModel)),
  })
  // Set by a reply with no pages or no blocks: nothing further until the folder choice changes.
  .volatile(() => ({ hasReadLastPage: false }))
  .actions((self) => ({
    _setFoldersLoading(flag: boolean) {
      self.isFoldersLoading = flag;
    },
    _setBlocksLoading(flag: boolean) {
      self.isBlocksLoading = flag;
    },
    _setOtherRequestsLoading(flag: boolean) {
      self.isOtherRequestsLoading = flag;
    },
    _setFolders(records: myBlocksApi.MyBlocksFolderRecord[]) {
      const folders = records.map(folderFromRecord);
      const chosen = self.selectedFolder?.id;
      // The choice of a folder that is gone becomes no folder.
      if (chosen !== undefined && !folders.some((folder) => folder.id === chosen)) {
        self.selectedFolder = null;
      }
      self.folders.replace(folders as never);
    },
    _putFolderFirst(record: myBlocksApi.MyBlocksFolderRecord) {
      self.folders.unshift(folderFromRecord(record) as never);
    },
    _addPage(reply: myBlocksApi.BlocksReply) {
      const records = Array.isArray(reply.ContentBlocks) ? reply.ContentBlocks : [];
      const pages = Number(reply.totalPages) || 0;
      if (self.totalPages === 0) self.totalPages = pages;
      self.currentPage += 1;
      if (pages === 0 || records.length === 0) self.hasReadLastPage = true;
      const held = new Set(self.contentBlocks.map((block) => block.id));
      const added = records.map(blockFromRecord).filter((block) => !held.has(block.id));
      self.contentBlocks.push(...(added as never[]));
    },
    _restartPaging(folderId: string | null) {
      self.contentBlocks.clear();
      self.selectedFolder = folderId as never;
      self.currentPage = 0;
      self.totalPages = 0;
      self.hasReadLastPage = false;
    },
  }))
  .actions((self) => ({
    async getFolders(projectId: string) {
      self._setFoldersLoading(true);
      try {
        const reply = await myBlocksApi.getMyFolders(projectId);
        if (!Array.isArray(reply?.folders)) throw new Error('No folder list in the reply');
        self._setFolders(reply.folders);
      } catch {
        void handleError(FOLDERS_READ_FAILURE);
      }
      self._setFoldersLoading(false);
    },
    async getBlocks(projectId: string) {
      if (self.totalPages === self.currentPage && self.currentPage !== 0) return;
      if (self.hasReadLastPage) return;
      self._setBlocksLoading(true);
      const folderId = self.selectedFolder?.id;
      try {
        const reply = await myBlocksApi.getMyBlocks(projectId, self.currentPage, { folderId });
        // A page of a folder choice left meanwhile belongs to no list shown now.
        if (isAlive(self) && (self.selectedFolder?.id ?? undefined) === folderId) {
          self._addPage(reply ?? {});
        }
      } catch {
        void handleError(BLOCKS_READ_FAILURE);
      }
      self._setBlocksLoading(false);
    },
    selectFolder(folderId: string) {
      self._restartPaging(self.folders.some((folder) => folder.id === folderId) ? folderId : null);
    },
    deselectFolder() {
      self._restartPaging(null);
    },
    dropDefault() {
      self._restartPaging(null);
      self.folders.clear();
      self.isFoldersLoading = true;
      self.isBlocksLoading = true;
      self.isOtherRequestsLoading = false;
    },
    async addToMyBlocks(
      projectId: string,
      objects: readonly IAnyStateTreeNode[],
      name: string,
      folderId?: string,
    ): Promise<void> {
      self._setOtherRequestsLoading(true);
      try {
        const reply = await myBlocksApi.addUserContentBlock(
          projectId,
          savedBlockObjects(objects),
          name,
          folderId,
        );
        if (reply?.status !== 'success') throw messageOf(reply, SAVE_FAILURE);
      } catch {
        void handleError(SAVE_FAILURE);
      }
      self._setOtherRequestsLoading(false);
    },
  }))
  .actions((self) => ({
    async createFolderAndAddToMyBlocks(
      projectId: string,
      name: string,
      color: string,
      objects: readonly IAnyStateTreeNode[],
      title: string,
    ): Promise<true | null | undefined> {
      if (self.folders.some((folder) => folder.name === name)) {
        void handleError(FOLDER_NAME_TAKEN);
        return undefined;
      }
      self._setOtherRequestsLoading(true);
      try {
        let folderId: string;
        try {
          const reply = await myBlocksApi.createMyFolder({ name, color }, projectId);
          if (reply?.status !== 'success' || !reply.folder) {
            throw messageOf(reply, FOLDER_CREATE_FAILURE);
          }
          self._putFolderFirst(reply.folder);
          folderId = String(reply.folder.id);
        } catch {
          void handleError(FOLDER_CREATE_FAILURE);
          return null;
        }
        await self.addToMyBlocks(projectId, objects, title, folderId);
        return true;
      } finally {
        self._setOtherRequestsLoading(false);
      }
    },
  }));

export type LeftPanelMyBlocksStoreInstance = Instance<typeof LeftPanelMyBlocksStore>;

/** A store whose block records render their previews for the project `projectId` names. */
export function createLeftPanelMyBlocksStore(
  projectId: MyBlocksEnvironment['projectId'],
): LeftPanelMyBlocksStoreInstance {
  return LeftPanelMyBlocksStore.create({}, { projectId } satisfies MyBlocksEnvironment);
}

export const leftPanelMyBlocksStore = createLeftPanelMyBlocksStore(() => appRoot.project?.id);

type Point = { x: number; y: number };

// An object the document keeps whole without a model of its kind cannot join a group.
type AddedObject = { id: string; setParentGroupId?: (value: unknown) => void };

type BlockSlide = {
  addObject(options: Record<string, unknown>): AddedObject | undefined;
  groupsCount: number;
};

/** Where a saved block goes: the selected slide, the view centre and the undo history. */
export type BlockTarget = {
  selectedSlide(): BlockSlide | null | undefined;
  screenCenterRelativeToCanvas(): Point;
  history(): BlockHistory;
};

type BlockHistory = {
  startGroup(work?: () => unknown, owner?: object): void;
  stopGroup(owner?: object): void;
};

/** The editor as a saved block is added to it: its root store and UI store. */
export function blockTargetOf(
  root: { selectedSlide?: unknown; slideStore: IAnyStateTreeNode },
  uiStore: { screenCenterRelativeToCanvas: Point },
): BlockTarget {
  return {
    selectedSlide: () => root.selectedSlide as BlockSlide | null | undefined,
    screenCenterRelativeToCanvas: () => uiStore.screenCenterRelativeToCanvas,
    history: () => {
      const history = editorServicesOf(root.slideStore)?.undoManager;
      if (!history) throw new Error('The document has no undo history');
      return history;
    },
  };
}

/**
 * Adds saved-block data to the selected slide as one undo step: the first object centred on the
 * view centre, the others at their offsets from it, and two or more grouped as "Group n".
 */
export function addContentBlockToCanvas(data: string, target: BlockTarget): void {
  const objects = parseBlockData(data);
  if (objects.length === 0) return;
  const slide = target.selectedSlide();
  if (!slide) return;
  const history = target.history();
  const owner = {};
  history.startGroup(undefined, owner);
  try {
    const first = objects[0];
    const x0 = Number(first.x) || 0;
    const y0 = Number(first.y) || 0;
    const centre = target.screenCenterRelativeToCanvas();
    const left = centre.x - (Number(first.width) || 0) / 2;
    const top = centre.y - (Number(first.height) || 0) / 2;
    const added: AddedObject[] = [];
    for (const object of objects) {
      const { order: _order, id: _id, ...snapshot } = object;
      const created = slide.addObject({
        object: snapshot,
        position: {
          x: left + ((Number(object.x) || 0) - x0),
          y: top + ((Number(object.y) || 0) - y0),
        },
        shouldNotModifyPosition: true,
        shouldApplyThemeColor: false,
        needSelection: true,
      });
      // A slide that refuses objects (a navigation menu) takes none of the rest either.
      if (!created) return;
      added.push(created);
    }
    const members = added.filter((object) => typeof object.setParentGroupId === 'function');
    if (members.length < 2) return;
    for (const object of members) object.setParentGroupId!(false);
    slide.addObject({
      object: {
        type: OBJ_TYPES.GROUP,
        name: `Group ${slide.groupsCount + 1}`,
        group: members.map((object) => object.id),
        temp: false,
      },
    });
  } finally {
    history.stopGroup(owner);
  }
}
