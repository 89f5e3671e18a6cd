/**
 * The user's uploaded files of the current workspace, by section and folder, read page by page:
 * the folder tree, new folders, the trash, saving a file on the device and putting a file into
 * the open project (an object on the slide, or the slide's audio).
 *
 * The store loads with the first screen: the saving, permission and audio code it uses loads
 * when first needed.
 */
import { applySnapshot, flow, getSnapshot, Instance, SnapshotIn, types } from 'mobx-state-tree';

import * as mediaApi from '@mobile/api/media';
import type { LibraryFolder, LibraryPage, MediaReply } from '@mobile/api/media';
import { FileModel } from '@mobile/models/catalogue/FileModel';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { handleError } from '@mobile/utils/handleError';

import {
  isValidFileData,
  MyFile,
  prepareFileData as fileDataOf,
  prepareMaximumAvailableSize,
  type FileObjectData,
} from './myFilesData';

export const MY_FILES_SECTIONS = Object.freeze({
  CREATE_NEW_FOLDER: 'CREATE_NEW_FOLDER',
  ALL_FILES: 'ALL_FILES',
  DOCUMENTS: 'DOCUMENTS',
  UPLOADED: 'UPLOADED',
  IMAGES: 'IMAGES',
  LOGOS: 'LOGOS',
  VIDEOS: 'VIDEOS',
  AUDIO: 'AUDIO',
  TRASH: 'TRASH',
  FOLDER: 'FOLDER',
} as const);

export type MyFilesSection = (typeof MY_FILES_SECTIONS)[keyof typeof MY_FILES_SECTIONS];

export const MY_FILES_SECTIONS_TO_API: Readonly<Record<MyFilesSection, string | undefined>> =
  Object.freeze({
    CREATE_NEW_FOLDER: undefined,
    ALL_FILES: 'all',
    DOCUMENTS: 'documents',
    UPLOADED: 'uploaded_files',
    IMAGES: 'images',
    LOGOS: 'logos',
    VIDEOS: 'videos',
    AUDIO: 'audio',
    TRASH: 'trash',
    FOLDER: 'folder',
  });

export const MY_FILES_TABS = Object.freeze({ FOLDER: 'FOLDER', LABEL: 'LABEL' } as const);
export type MyFilesTab = (typeof MY_FILES_TABS)[keyof typeof MY_FILES_TABS];

export const INVALID_OBJECT_DATA = 'Sorry, object data is invalid';
export const FOLDER_EXISTS = 'Folder with this name already exists!';

const STATUS_ERROR = 'error';

let currentWorkspaceId: () => string | undefined = () => undefined;

/** The root store tells the store which workspace's files it lists. */
export function setMyFilesScope(scope: () => string | undefined): void {
  currentWorkspaceId = scope;
}

type Point = { x: number; y: number };

/** What adding reads of a slide. */
export type MyFilesSlide = {
  width?: number;
  attachedAudio?: { assetId?: number | string | null } | null;
  addObject(options: Record<string, unknown>): unknown;
  attachAudio(audio: Record<string, unknown>): void;
};

/** The open editor, as adding a file reads it. */
export type MyFilesEditor = {
  projectId(): string | undefined;
  selectedSlide(): { width?: number | null } | null | undefined;
  /** The selected slide, else the first. */
  targetSlide(): MyFilesSlide | undefined;
  /** The document's slide width. */
  documentWidth(): number;
  screenCenterRelativeToCanvas(): Point;
};

let openEditor: () => MyFilesEditor | undefined = () => undefined;

/** The editor's root store tells the store where files are added. */
export function setMyFilesEditorScope(editor: () => MyFilesEditor | undefined): void {
  openEditor = editor;
}

const editorOrFail = (): MyFilesEditor => {
  const editor = openEditor();
  if (!editor) throw new Error('No project is open');
  return editor;
};

const sectionValues = Object.values(MY_FILES_SECTIONS) as MyFilesSection[];

export const MyFilesFolderModel = types.model('MyFilesFolderModel', {
  count: 0,
  id: types.identifierNumber,
  parentId: 0,
  name: '',
  items: types.array(types.late((): any => MyFilesFolderModel)),
});

export type MyFilesFolderInstance = Instance<typeof MyFilesFolderModel>;
export type MyFilesFolderSnapshot = SnapshotIn<typeof MyFilesFolderModel>;

/** A folder of the service's tree, ids as integers, sub-folders to any depth. */
export function folderFromRecord(record: LibraryFolder): MyFilesFolderSnapshot {
  return {
    count: Number(record.count) || 0,
    id: Number.parseInt(String(record.id), 10),
    parentId: Number.parseInt(String(record.parent_id), 10) || 0,
    name: String(record.name ?? ''),
    items: (record.items ?? []).map(folderFromRecord),
  };
}

/**
 * A name as the clash check compares it: trimmed, each run of white space and each run of
 * underscores one space (each kind on its own), lower case.
 */
export function _prepareNameForCheck(name: string): string {
  return name.trim().replace(/\s+/g, ' ').replace(/_+/g, ' ').toLowerCase();
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error ?? '');

const isRefused = (reply: MediaReply | undefined | null) => reply?.status === STATUS_ERROR;

export const MyFilesStoreModel = types
  .model('MyFilesStore', {
    activeSection: types.optional(
      types.enumeration<MyFilesSection>('MyFilesSection', sectionValues),
      MY_FILES_SECTIONS.ALL_FILES,
    ),
    activeTab: types.optional(
      types.enumeration<MyFilesTab>('MyFilesTab', Object.values(MY_FILES_TABS)),
      MY_FILES_TABS.FOLDER,
    ),
    files: types.array(FileModel),
    folders: types.array(MyFilesFolderModel),
    currentFolderId: 0,
    offset: 0,
    pagesCount: 0,
    isDownloading: false,
  })
  .volatile(() => ({
    isPageLoading: false,
    isTreeLoading: false,
  }))
  .views((self) => ({
    /** A page or the folder tree is being read. */
    get isLoading(): boolean {
      return self.isPageLoading || self.isTreeLoading;
    },
    get activeSectionToApi(): string | undefined {
      return MY_FILES_SECTIONS_TO_API[self.activeSection];
    },
    get isActiveSectionTrash(): boolean {
      return self.activeSection === MY_FILES_SECTIONS.TRASH;
    },
    findFolderById(id: number): MyFilesFolderInstance | undefined {
      return self.folders?.find((folder) => folder.id === id);
    },
    /**
     * The top-level folder whose name matches once both are normalised. New folders are made at
     * the top level whichever folder is open, so the top level is what a name can clash with.
     */
    findFolder(name: string, mode = 'create'): MyFilesFolderInstance | undefined {
      void mode;
      if (!self.folders) return undefined;
      const wanted = _prepareNameForCheck(name);
      return self.folders.find((folder) => _prepareNameForCheck(folder.name) === wanted);
    },
  }))
  .actions((self) => {
    // Each list clear (a section change, a reload, a reset) starts a new list: a page answered
    // for an older one is dropped. `visit` counts resets, for the folder tree.
    let listGeneration = 0;
    let visit = 0;
    let pageRead: Promise<unknown> | null = null;
    let treeReads = 0;
    const workspaceId = () => currentWorkspaceId() ?? '';

    const emptyList = () => {
      listGeneration += 1;
      self.offset = 0;
      self.files.clear();
    };

    const getMyFiles = flow(function* getMyFiles() {
      if (self.offset > self.pagesCount || self.isPageLoading || !workspaceId()) return;
      const generation = listGeneration;
      self.isPageLoading = true;
      const read = mediaApi.fetchFiles({
        workspaceId: workspaceId(),
        type: self.activeSectionToApi,
        offset: self.offset,
        id: self.currentFolderId,
      });
      pageRead = read;
      try {
        const page: LibraryPage = yield read;
        if (generation !== listGeneration) return;
        const records = (page?.data ?? []).map((record) => FileModel.create(record as never));
        if (self.offset === 0) self.files.replace(records);
        else self.files.push(...records);
        self.pagesCount = Number(page?.pagesCount) || 0;
        self.offset += 1;
      } catch (error) {
        if (generation === listGeneration) void handleError(error);
      } finally {
        if (pageRead === read) {
          pageRead = null;
          self.isPageLoading = false;
        }
      }
    });

    return {
      getMyFiles,
      /** Empties the list and reads its first page; a read under way is waited for first. */
      clearAndGetMyFiles: flow(function* clearAndGetMyFiles() {
        emptyList();
        const generation = listGeneration;
        while (pageRead) {
          try {
            yield pageRead;
          } catch {
            // That read reports its own failure.
          }
          // A newer clear takes over.
          if (generation !== listGeneration) return;
        }
        if (self.offset === 0) yield getMyFiles();
      }),
      setActiveTab(tab: MyFilesTab) {
        self.activeTab = tab;
        emptyList();
      },
      fetchFolders: flow(function* fetchFolders() {
        if (!workspaceId()) return;
        const ownVisit = visit;
        const read = (treeReads += 1);
        self.isTreeLoading = true;
        try {
          const reply: { folders?: LibraryFolder[] } = yield mediaApi.fetchFolders(workspaceId());
          if (ownVisit !== visit || read !== treeReads) return;
          if (reply?.folders) self.folders = reply.folders.map(folderFromRecord) as never;
        } catch (error) {
          if (ownVisit === visit) void handleError(error);
        } finally {
          if (read === treeReads) self.isTreeLoading = false;
        }
      }),
      clearFileFromFrontend(file: { id: string | number }) {
        const entry = self.files.find((candidate) => candidate.id === String(file.id));
        if (entry) self.files.remove(entry);
      },
      startDownloading() {
        self.isDownloading = true;
      },
      stopDownloading() {
        self.isDownloading = false;
        sheetStore.close();
      },
      _resetReads() {
        visit += 1;
        treeReads += 1;
        listGeneration += 1;
        pageRead = null;
        self.isPageLoading = false;
        self.isTreeLoading = false;
      },
    };
  })
  .actions((self) => ({
    setActiveSection(section: MyFilesSection, folderId = 0) {
      self.currentFolderId = section === MY_FILES_SECTIONS.FOLDER ? folderId : 0;
      self.activeSection = section;
      return self.clearAndGetMyFiles();
    },
    createFolder: flow(function* createFolder(name: string, parentId = 0) {
      if (self.findFolder(name, 'create')) {
        void handleError(FOLDER_EXISTS);
        return;
      }
      try {
        const reply: MediaReply = yield mediaApi.addFolder(
          currentWorkspaceId() ?? '',
          name,
          parentId,
        );
        if (isRefused(reply)) {
          void handleError(String(reply.message ?? ''));
          return;
        }
        yield self.fetchFolders();
      } catch (error) {
        void handleError(messageOf(error));
      }
    }),
    deleteFile: flow(function* deleteFile(file: MyFile) {
      try {
        const reply: MediaReply = self.isActiveSectionTrash
          ? yield mediaApi.bulkRemoveFiles(currentWorkspaceId() ?? '', [file.id])
          : yield mediaApi.deleteFile(file.id);
        if (isRefused(reply)) {
          void handleError(String(reply.message ?? ''));
          return;
        }
        self.clearFileFromFrontend(file);
      } catch (error) {
        void handleError(messageOf(error));
      }
    }),
    /** A refused recovery keeps the file in the trash list, as a refused deletion does. */
    recoverFile: flow(function* recoverFile(file: MyFile) {
      try {
        const reply: MediaReply | undefined = yield mediaApi.recoverFile(file.id);
        if (isRefused(reply)) {
          void handleError(String(reply?.message ?? ''));
          return;
        }
        self.clearFileFromFrontend(file);
      } catch (error) {
        void handleError(messageOf(error));
      }
    }),
    downloadFile: flow(function* downloadFile(file: MyFile) {
      try {
        const permissions: typeof import('@mobile/utils/permissions/osPermissions') =
          yield import('@mobile/utils/permissions/osPermissions');
        const granted: boolean = yield permissions.checkHasMediaLibraryPermissionsAsync();
        if (!granted) return;
        self.startDownloading();
        const saving: typeof import('@mobile/utils/files/fileSaving') =
          yield import('@mobile/utils/files/fileSaving');
        const path: string = yield saving.downloadFile({
          fileExtension: file.ext ?? '',
          name: file.name,
          uri: file.downloadUrl ?? '',
        });
        if (file.type === 'image') yield saving.addToPhotoLibrary(path);
        yield saving.shareFile(path);
      } catch (error) {
        void handleError(error);
      } finally {
        self.stopDownloading();
      }
    }),
    /** The file's object data, or nothing (reported) for a type or size that makes none. */
    prepareFileData(file: MyFile): FileObjectData | undefined {
      const data = fileDataOf(file);
      if (!data || !isValidFileData(data)) {
        void handleError(INVALID_OBJECT_DATA);
        return undefined;
      }
      return data;
    },
  }))
  .actions((self) => ({
    addToCanvas: flow(function* addToCanvas(file: MyFile) {
      try {
        const data = self.prepareFileData(file);
        if (!data) return;
        const editor = editorOrFail();
        const slideWidth = Number(editor.selectedSlide()?.width || editor.documentWidth() || 0);
        prepareMaximumAvailableSize(data, slideWidth);
        const slide = editor.targetSlide();
        if (!slide) throw new Error('No slide to add the file to');
        const centre = editor.screenCenterRelativeToCanvas();
        slide.addObject({
          object: data,
          position: {
            x: centre.x - Number(data.width) / 2,
            y: centre.y - Number(data.height) / 2,
          },
          shouldAlignPositionByDimensions: true,
          shouldApplyThemeColor: false,
          shouldNotModifyPosition: true,
        });
      } catch (error) {
        void handleError(error);
      }
    }),
    attachAudio: flow(function* attachAudio(file: MyFile) {
      try {
        const editor = editorOrFail();
        const slide = editor.targetSlide();
        if (!slide) throw new Error('Select a slide to add the audio to');
        const assetId = Number(file.id);
        if (slide.attachedAudio && Number(slide.attachedAudio.assetId) === assetId) return;
        const audio: typeof import('@mobile/utils/media/audio') =
          yield import('@mobile/utils/media/audio');
        const data: Record<string, unknown> = yield audio.getAudioData({
          id: assetId,
          path: file.src,
          type: 'useraudio',
          name: file.name,
          deleteKey: file.deleteKey,
        });
        yield mediaApi.addAsset(file.id, editor.projectId() ?? '', 'audio');
        slide.attachAudio(data);
      } catch (error) {
        void handleError(error);
      }
    }),
  }))
  .actions((self) => {
    let initial: SnapshotIn<typeof MyFilesStoreModel> | undefined;
    return {
      afterCreate() {
        initial = getSnapshot(self);
      },
      /** Back to the state right after creation; reads still under way fill nothing. */
      reset() {
        self._resetReads();
        if (initial) applySnapshot(self, initial);
      },
    };
  });

export type MyFilesStoreInstance = Instance<typeof MyFilesStoreModel>;

export const myFilesStore = MyFilesStoreModel.create({});
export default myFilesStore;
