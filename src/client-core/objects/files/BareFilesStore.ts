/**
 * The state of browsing a workspace's media library: the listed files of a section (or folder or
 * label), its sorting, search, paging and totals, and the file whose settings are open.
 */
import { Instance, types } from 'mobx-state-tree';

import { devLog } from '@client-core/utils/devLogger';
import { bytesToSize } from '@client-core/utils/values';

import {
  BareFileModel,
  FILE_SETTING_TAB,
  FILE_TYPE,
  type FileSection,
  type FileSettingTab,
} from './BareFileModel';

/** The service's sort column of each column of the file list. */
export const SORT_COLUMNS: Readonly<Record<string, string>> = Object.freeze({
  prettyName: 'name',
  updatedAt: 'updated_at',
  updatedBy: 'updated_by',
  createdAt: 'created_at',
  user: 'created_by',
  prettySize: 'size',
});

/**
 * The store declares no fetchFiles itself; a model built on it may add one, hence the optional
 * member.
 */
type Fetching = { fetchFiles?: () => unknown };

export const BareFilesStore = types
  .model('BareFilesStore', {
    files: types.array(BareFileModel),
    type: types.optional(types.string, FILE_TYPE.UPLOADED),
    fileSettingTab: types.optional(types.string, FILE_SETTING_TAB.details),
    sortBy: '-',
    sortType: '-',
    id: types.optional(types.union(types.number, types.string), 0),
    searchString: '',
    offset: 0,
    totalFilesCount: 0,
    totalFilesSize: 0,
    pagesCount: 0,
    isLoading: false,
    isFileLoaded: false,
    filters: '',
  })
  .volatile(() => ({ file: null as unknown }))
  .views((self) => ({
    get totalSize(): string {
      return bytesToSize(self.totalFilesSize);
    },
    get totalCount(): number {
      return self.totalFilesCount;
    },
  }))
  .actions((self) => {
    // Looks the method up at each call, not while the actions are built, so a fetchFiles added by
    // a later extension is found.
    const fetchOf = () => {
      const fetchFiles = (self as Fetching).fetchFiles;
      return typeof fetchFiles === 'function' ? fetchFiles : undefined;
    };
    return {
      // Leaving out the id resets it to 0, so the id of an earlier folder or label does not
      // linger. Type and id are stored before the fetch starts, so it can read them, and they stay
      // stored when there is nothing to call.
      setType(section: FileSection | string, id: number | string = 0) {
        self.type = section;
        self.id = id;
        const fetchFiles = fetchOf();
        if (fetchFiles) void fetchFiles();
        else devLog('Unable to call self.fetchFiles()');
      },
      sortFilesHandler(column: string, isDesc: boolean) {
        const fetchFiles = fetchOf();
        // Unlike setType, this changes nothing when no fetch is available.
        if (!fetchFiles) return;
        self.sortType = isDesc ? 'desc' : 'asc';
        // An unknown column keeps the previous sort column, yet the new direction still applies
        // and the fetch still runs.
        self.sortBy = SORT_COLUMNS[column] ?? self.sortBy;
        void fetchFiles();
      },
      // Stores the text only; no fetch is started here.
      setSearchString(text: string) {
        self.searchString = text;
      },
      setFileSettingTab(tab: FileSettingTab) {
        self.fileSettingTab = tab;
      },
      setIsFileLoaded(flag: boolean) {
        self.isFileLoaded = flag;
      },
      setActiveFile(file: unknown) {
        self.file = file ?? null;
        // Clearing the active file sets it to null but leaves the loaded flag as it was.
        if (file) self.isFileLoaded = true;
      },
    };
  });

export type BareFilesStoreInstance = Instance<typeof BareFilesStore>;
