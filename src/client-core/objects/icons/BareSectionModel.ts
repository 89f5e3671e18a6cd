/**
 * One section or sub-section of the graphics catalogue (shapes, arrows, icons; a category; a
 * folder) with the icons fetched so far and its paging.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareIconModel } from './BareIconModel';

/** `currPage` before the first page. */
export const EMPTY_PAGE = -1;

export const BareSectionModel = types
  .model('BareSectionModel')
  .props({
    id: types.identifier,
    name: types.string,
    /** The catalogue category `fetchIcons` asks for ("1" shapes, "2" arrows and lines). */
    categoryId: types.maybe(types.string),
    backgroundImage: types.maybe(types.string),
    icons: types.array(BareIconModel),
    shapes: types.array(BareIconModel),
    covers: types.array(BareIconModel),
    currPage: EMPTY_PAGE,
    totalAmountOfPages: 0,
    totalIconsCount: types.maybeNull(types.number),
    withCategories: false,
    withFolders: false,
    isFolder: false,
    isCharacters: false,
    isIllustrations: false,
    isGestures: false,
    isSpecialEffects: false,
    isLordIcons: false,
    isAnimatedShapes: false,
    isAnimatedFaces: false,
    isAnimatedGraphics: false,
    isIllustrative: false,
    isThreeDGraphics: false,
    isThreeDAnimations: false,
    isWireframes: false,
    isShapes: false,
    isLines: false,
    isNew: false,
    height: '100vh',
  })
  .volatile(() => ({ loading: false }))
  .views((self) => ({
    /** The last page is in. */
    get fetched(): boolean {
      return self.currPage !== EMPTY_PAGE && self.currPage + 1 === self.totalAmountOfPages;
    },
    get neverFetched(): boolean {
      return self.currPage === EMPTY_PAGE;
    },
  }));

export type BareSectionInstance = Instance<typeof BareSectionModel>;
export type BareSectionSnapshotIn = SnapshotIn<typeof BareSectionModel>;
export type BareSectionSnapshotOut = SnapshotOut<typeof BareSectionModel>;
