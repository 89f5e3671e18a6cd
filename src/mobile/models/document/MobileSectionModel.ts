/**
 * The graphics catalogue's sections in the app: a section pages in the icons of its category;
 * the Icons section lists the icon categories, the folders of the chosen category and the icons
 * of the chosen folder. A page asked while the same page is being fetched joins that request; a
 * reply for a folder or category no longer chosen, or asked before the icons were last cleared,
 * is dropped and moves no counter.
 */
import { flow, Instance, isAlive, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareSectionModel, EMPTY_PAGE } from '@client-core/objects/icons/BareSectionModel';
import * as iconCatalogue from '@mobile/api/iconCatalogue';
import type { IconEntry, IconFolder, PagedIcons } from '@mobile/api/iconCatalogue';
import { handleError } from '@mobile/utils/handleError';

import { openProjectIdOf } from '../catalogue/graphicsCatalogueScope';
import { MobileIconModel } from '../objects/MobileIconModel';
import { overlappingLoadActions } from './overlappingLoads';

/** The folder whose preview stands for it: the fifth cover, or the first of fewer. */
const PREVIEW_COVER_INDEX = 4;

const isEntry = (cover: IconEntry | null | undefined): cover is IconEntry =>
  !!cover && typeof cover === 'object' && !!cover.name;

export const MobileSectionModel = BareSectionModel.named('MobileSectionModel')
  .props({
    icons: types.array(MobileIconModel),
    covers: types.array(MobileIconModel),
    /** The SVG text of a representative icon. */
    preview: types.maybe(types.string),
  })
  .volatile(() => ({
    loading: false,
    selectedCategoryId: null as string | null,
    selectedFolderId: null as string | null,
    /** Counts the clearings of the icons: a reply asked before the last one is dropped. */
    iconsGeneration: 0,
  }))
  .actions((self) => {
    return {
      ...overlappingLoadActions(self),
      _applyPage(page: number, reply: PagedIcons) {
        self.icons.push(...(reply.svgs as never[]));
        self.currPage = page;
        if (page === 0) self.totalAmountOfPages = reply.pages;
      },
      _setPreview(xml: string) {
        self.preview = xml;
      },
    };
  })
  .actions((self) => ({
    selectCategory(id: string | null) {
      self.selectedCategoryId = id;
      if (id === null) self.selectedFolderId = null;
    },
    /** Choosing the open folder again closes it. */
    selectFolder(id: string | null) {
      self.selectedFolderId = id !== null && id === self.selectedFolderId ? null : id;
    },
    clearIcons() {
      if (self.icons.length > 0) {
        self.icons.clear();
        self.selectedFolderId = null;
      }
      self.currPage = EMPTY_PAGE;
      self.totalAmountOfPages = 0;
      self.iconsGeneration += 1;
    },
  }))
  .actions((self) => {
    const inFlight = new Map<string, Promise<void>>();
    /** The running request of `key`, or a new one. */
    const join = (key: string, start: () => Promise<void>): Promise<void> => {
      const known = inFlight.get(key);
      if (known) return known;
      const started = start().finally(() => inFlight.delete(key));
      inFlight.set(key, started);
      return started;
    };

    const fetchCategoryPage = flow(function* fetchCategoryPage(page: number) {
      const generation = self.iconsGeneration;
      self._begin();
      try {
        const reply: PagedIcons = yield iconCatalogue.fetchSvgIcons({
          projectId: openProjectIdOf(self),
          categoryId: self.categoryId ?? '',
          page,
        });
        if (generation !== self.iconsGeneration) return;
        self._applyPage(page, reply);
      } catch (error) {
        void handleError(error);
      } finally {
        self._end();
      }
    });

    const fetchFolderPage = flow(function* fetchFolderPage(
      categoryId: string,
      folderId: string,
      page: number,
    ) {
      const generation = self.iconsGeneration;
      self._begin();
      try {
        const reply: PagedIcons = yield iconCatalogue.fetchSvgIconsByFolders({
          projectId: openProjectIdOf(self),
          categoryId,
          folderId,
          page,
        });
        const isStale =
          generation !== self.iconsGeneration ||
          self.selectedCategoryId !== categoryId ||
          self.selectedFolderId !== folderId;
        if (isStale) return;
        self._applyPage(page, reply);
      } catch (error) {
        void handleError({ message: 'Fetch icons in folder error.', error });
      } finally {
        self._end();
      }
    });

    return {
      /** Adds one page of the section's category. */
      fetchIcons(page = 0): Promise<void> {
        if (self.fetched) return Promise.resolve();
        return join(`category:${page}`, () => fetchCategoryPage(page));
      },
      /** Adds one page of the open folder; the page already in asks nothing. */
      fetchIconsInFolder(page = 0): Promise<void> {
        if (self.fetched || self.currPage === page) return Promise.resolve();
        const categoryId = self.selectedCategoryId ?? '';
        const folderId = self.selectedFolderId ?? '';
        return join(`folder:${categoryId}:${folderId}:${page}`, () =>
          fetchFolderPage(categoryId, folderId, page),
        );
      },
    };
  });

export const MobileSectionWithFolders = MobileSectionModel.named('MobileSectionModelWithFolders')
  .props({ folders: types.array(MobileSectionModel) })
  .actions((self) => ({
    _setFolders(folders: IconFolder[]) {
      self.folders.replace(
        folders.map(({ style, folder, covers }) => ({
          id: String(style),
          name: folder,
          isFolder: true,
          covers: (covers ?? []).filter(isEntry).map((cover) => ({
            id: `cover-${cover.name}`,
            name: cover.name,
            folder: cover.folder,
          })),
        })) as never,
      );
    },
  }))
  .actions((self) => ({
    clearFolders() {
      self.folders.clear();
      self.clearIcons();
      self.selectCategory(null);
    },
    /** The chosen category's folders, once, then each folder's preview in turn. */
    fetchFolders: flow(function* fetchFolders() {
      if (self.folders.length > 0) return;
      self._begin();
      try {
        const folders: IconFolder[] = yield iconCatalogue.fetchFolders({
          projectId: openProjectIdOf(self),
          categoryId: self.selectedCategoryId ?? '',
        });
        self._setFolders(folders);
        const previews = self.folders.map((folder) => {
          const cover = folder.covers[PREVIEW_COVER_INDEX] ?? folder.covers[0];
          return { folder, file: cover && { folder: cover.folder, name: cover.name } };
        });
        // The user may go back meanwhile: a folder no longer listed gets nothing.
        const listed = (folder: (typeof previews)[number]['folder']) =>
          isAlive(folder) && self.folders.includes(folder);
        for (const { folder, file } of previews) {
          if (!file || !listed(folder)) continue;
          const xml: string = yield iconCatalogue.getSvgIconXml(file.folder, file.name);
          if (listed(folder)) folder._setPreview(xml);
        }
      } catch (error) {
        void handleError({ message: 'Fetch folders error.', error });
      } finally {
        self._end();
      }
    }),
  }));

export const MobileSectionWithCategories = MobileSectionWithFolders.named(
  'MobileSectionModelWithCategories',
)
  .props({ categories: types.array(MobileSectionWithFolders) })
  .actions((self) => ({
    _setCategories(
      grouped: Record<string, { id: number | string; count: number; svgs: IconEntry[] }>,
    ) {
      self.categories.replace(
        Object.entries(grouped).map(([name, { id, count, svgs }]) => ({
          name,
          id: String(id),
          icons: svgs,
          totalIconsCount: count,
          withFolders: true,
        })) as never,
      );
    },
  }))
  .actions((self) => ({
    /** The icon categories, once, then each category's preview in turn. */
    fetchCategories: flow(function* fetchCategories() {
      if (self.categories.length > 0) return;
      self._begin();
      try {
        const grouped: Awaited<ReturnType<typeof iconCatalogue.fetchSvgIconsByCategories>> =
          yield iconCatalogue.fetchSvgIconsByCategories(openProjectIdOf(self));
        self._setCategories(grouped);
        const previews = self.categories.map((category) => {
          const first = category.icons[0];
          return { category, file: first && { folder: first.folder, name: first.name } };
        });
        for (const { category, file } of previews) {
          if (!file) continue;
          const xml: string = yield iconCatalogue.getSvgIconXml(file.folder, file.name);
          if (isAlive(category)) category._setPreview(xml);
        }
      } catch (error) {
        void handleError({ message: 'Fetch categories error.', error });
      } finally {
        self._end();
      }
    }),
  }));

export type MobileSectionInstance = Instance<typeof MobileSectionModel>;
export type MobileSectionWithFoldersInstance = Instance<typeof MobileSectionWithFolders>;
export type MobileSectionWithCategoriesInstance = Instance<typeof MobileSectionWithCategories>;
export type MobileSectionSnapshotIn = SnapshotIn<typeof MobileSectionWithCategories>;
export type MobileSectionSnapshotOut = SnapshotOut<typeof MobileSectionWithCategories>;
