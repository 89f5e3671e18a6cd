/**
 * The wireframe catalogue: the seven categories with their preview items (loaded once), and each
 * opened category's items (loaded once each). The three text items of "Texts" are built in.
 */
import { flow, Instance, types } from 'mobx-state-tree';

import {
  getWireframeBigtitleTextObject,
  getWireframeSomeTextObject,
  getWireframeSubtitleTextObject,
} from '@mobile/components/screens/app/Editor/Canvas/TextPresets/textObjectPresets';
import * as wireframesApi from '@mobile/api/wireframes';
import type { WireframeCategoryRecord, WireframeRecord } from '@mobile/api/wireframes';
import { appConfig } from '@mobile/config/appConfig';
import { graphicsScopeOf } from '@mobile/models/catalogue/graphicsCatalogueScope';
import {
  initialWireframesCategories,
  WireframeCategoryModel,
  wireframeCategoryTitle,
} from '@mobile/models/catalogue/WireframeCategoryModel';
import {
  addCentred,
  WIREFRAMES_PREVIEW_FOLDER,
  WireframeModel,
} from '@mobile/models/objects/WireframeModel';
import { handleError } from '@mobile/utils/handleError';

import AppStore from '../session/AppStore';
import { graphicsScopeOver } from './MobileGraphicStore';

/**
 * The loads run as flows that call the wireframes API and hand replies to small synchronous
 * actions. Selecting a category starts its load, and the selected data is then looked up in the
 * cache by id, so a late reply lands under the category that asked for it. A failure goes to
 * handleError and leaves the caches unchanged, which is why the next attempt asks again. Items
 * reach the canvas through the graphics scope given to the tree when it is created.
 */
export type TextWireframeKind = 'bigtitle' | 'subtitle' | 'some';

/**
 * Each file is relative to the wireframe preview folder, and each kind is the value to hand to
 * addToCanvas for that picture.
 */
export const textWireframePreviews: readonly { file: string; kind: TextWireframeKind }[] =
  Object.freeze([
    { file: 'Texts/01_Big_Title.png', kind: 'bigtitle' },
    { file: 'Texts/02_Subtitle.png', kind: 'subtitle' },
    { file: 'Texts/03_Some_Text.png', kind: 'some' },
  ]);

/**
 * The parts are joined without separators, so the base address and the folder constant have to
 * bring their own slashes.
 */
export const textWireframePreviewUrl = (file: string) =>
  `${appConfig.s3assets.url}${WIREFRAMES_PREVIEW_FOLDER}${file}`;

/**
 * Accepts any string: a kind other than the first two, such as 'other', gives the "Some Text"
 * object instead of failing.
 */
export function getTextObject(kind: string) {
  if (kind === 'bigtitle') return getWireframeBigtitleTextObject();
  if (kind === 'subtitle') return getWireframeSubtitleTextObject();
  return getWireframeSomeTextObject();
}

/**
 * One cache entry: the category id as text is the key, and an entry exists only after a successful
 * load.
 */
const CategoryData = types.model('WireframeCategoryData', {
  category: types.string,
  items: types.array(WireframeModel),
});

export const WireframesStoreModel = types
  .model('WireframesStore')
  .props({
    categories: types.array(WireframeCategoryModel),
    selectedCategory: types.maybeNull(types.string),
    categoriesData: types.array(CategoryData),
    isLoading: false,
  })
  .views((self) => ({
    // Undefined while nothing is selected, since null equals no text id, and also until the
    // selected category's load has succeeded.
    get selectedCategoryData() {
      return self.categoriesData.find((entry) => entry.category === self.selectedCategory);
    },
    // Looked up by id alone, so the title is there before the category list or the items have
    // loaded.
    get selectedCategoryTitle(): string {
      return wireframeCategoryTitle(self.selectedCategory);
    },
  }))
  .actions((self) => ({
    _setLoading(flag: boolean) {
      self.isLoading = flag;
    },
    _setCategories(records: WireframeCategoryRecord[]) {
      // The text id is written after the spread so that it overrides the record's own; lookups
      // compare with ===, where 2 and '2' would differ.
      self.categories.replace(
        records.map((record) => ({ ...record, category: String(record.category) })) as never,
      );
    },
    _cache(category: string, items: WireframeRecord[]) {
      // Closing and reopening a category before its reply comes can start two loads of it. The
      // second reply is dropped here, so there is one entry for each category.
      if (self.categoriesData.some((entry) => entry.category === category)) return;
      self.categoriesData.push({ category, items: items as never });
    },
  }))
  .actions((self) => ({
    fetchCategories: flow(function* fetchCategories() {
      self._setLoading(true);
      try {
        if (self.categories.length === 0) {
          const ids = initialWireframesCategories.map((entry) => entry.category);
          // The reply is stored inside the try, so records that the model refuses are reported
          // just like a failed request.
          self._setCategories(yield wireframesApi.fetchWireframesCategories(ids));
        }
      } catch (error) {
        void handleError({ message: 'Fetch wireframe categories error.', error });
      } finally {
        self._setLoading(false);
      }
    }),
    fetchCategoryData: flow(function* fetchCategoryData() {
      // Read once before waiting, because the selection can change meanwhile: if '2' is asked and
      // '5' is selected when the reply comes, the items are still kept under '2'.
      const category = self.selectedCategory;
      if (category === null) return;
      self._setLoading(true);
      try {
        // The test is for an entry, not for items, so a category that loaded as an empty list is
        // not asked again.
        if (!self.categoriesData.some((entry) => entry.category === category)) {
          self._cache(category, yield wireframesApi.fetchWireframesByCategory(category));
        }
      } catch (error) {
        void handleError({ message: 'Fetch wireframes error.', error });
      } finally {
        self._setLoading(false);
      }
    }),
  }))
  .actions((self) => ({
    selectCategory(category: string | null) {
      self.selectedCategory = category;
      // The load is not awaited. It catches its own errors, so callers follow isLoading and
      // selectedCategoryData instead of a promise.
      if (category !== null) void self.fetchCategoryData();
    },
    /** The press handler of a built-in text item. */
    addToCanvas(kind: string) {
      // The preset is built inside the handler, at the press, so repeated presses each call for an
      // object anew.
      return () =>
        addCentred(graphicsScopeOf(self), getTextObject(kind) as never, {
          shouldAlignPositionByDimensions: true,
        });
    },
  }));

export type WireframesStoreInstance = Instance<typeof WireframesStoreModel>;

/**
 * The scope travels as the tree's environment, so it is not part of the state or its snapshots,
 * and a test can pass its own.
 */
export const createWireframesStore = (scope = graphicsScopeOver(AppStore)) =>
  WireframesStoreModel.create({}, { graphicsScope: scope });

export const wireframesStore = createWireframesStore();
export default wireframesStore;
