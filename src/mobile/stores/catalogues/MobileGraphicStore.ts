/**
 * The Graphics chapter's catalogues: the Shapes, Arrows & Lines and Icons sections, the section a
 * panel works on and whether the Icons panel shows a folder's icons. One store for the process; a
 * test gives one of its own an editor of its own (`graphicsScopeOver`).
 */
import { Instance, types } from 'mobx-state-tree';

import type { GraphicsCatalogueScope } from '@mobile/models/catalogue/graphicsCatalogueScope';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { MobileSectionWithCategories } from '@mobile/models/document/MobileSectionModel';

import AppStore, { AppStoreInstance } from '../session/AppStore';

export const GRAPHIC_SECTIONS = Object.freeze({
  SHAPES: 'shapes',
  ARROWS: 'arrows',
  ICONS: 'icons',
} as const);

export const MobileGraphicStoreModel = types
  .model('MobileGraphicStore')
  .props({
    sections: types.optional(types.array(MobileSectionWithCategories), () => [
      { name: 'Shapes', id: GRAPHIC_SECTIONS.SHAPES, categoryId: '1' },
      { name: 'Arrows & Lines', id: GRAPHIC_SECTIONS.ARROWS, categoryId: '2' },
      { name: 'Icons', id: GRAPHIC_SECTIONS.ICONS, withCategories: true },
    ]),
    selectedSection: types.safeReference(MobileSectionWithCategories),
    isIconsShown: false,
  })
  .views((self) => ({
    sectionById(id: string) {
      return self.sections.find((section) => section.id === id);
    },
  }))
  .actions((self) => ({
    selectSection(id: string | null) {
      self.selectedSection = (id === null ? undefined : self.sectionById(id)) as never;
    },
    setIsIconsShown(flag: boolean) {
      self.isIconsShown = flag;
    },
  }));

export type MobileGraphicStoreInstance = Instance<typeof MobileGraphicStoreModel>;

/** The catalogue's view of a root store: its project, slides and editor UI store. */
export function graphicsScopeOver(appStore: AppStoreInstance): GraphicsCatalogueScope {
  const ui = () => editorServicesOf(appStore)?.uiStore;
  return {
    projectId: () => appStore.project?.id,
    targetSlide: () => (appStore.selectedSlide ?? appStore.slideStore.first) as never,
    zoom: () => ui()?.zoom ?? 1,
    screenCenter: () => ui()?.screenCenterRelativeToCanvas ?? { x: 0, y: 0 },
  };
}

export function createGraphicStore(appStore: AppStoreInstance): MobileGraphicStoreInstance {
  return MobileGraphicStoreModel.create({}, { graphicsScope: graphicsScopeOver(appStore) });
}

export const MobileGraphicStore = createGraphicStore(AppStore);
export default MobileGraphicStore;

const storesByRoot = new WeakMap<AppStoreInstance, MobileGraphicStoreInstance>();

/** The catalogue store of a root: the app's own for the app's root, one kept per other root. */
export function graphicStoreFor(appStore: AppStoreInstance): MobileGraphicStoreInstance {
  if (appStore === AppStore) return MobileGraphicStore;
  let store = storesByRoot.get(appStore);
  if (!store) {
    store = createGraphicStore(appStore);
    storesByRoot.set(appStore, store);
  }
  return store;
}
