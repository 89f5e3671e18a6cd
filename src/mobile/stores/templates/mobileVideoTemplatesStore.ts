/** The videos template catalogue. */
import { getVideosBanners } from '@mobile/api/projectsData';
import { VIDEOS_TEMPLATES_GROUPS_NAMES } from '@mobile/config/templateGroups';
import { createCatalogueStore, createTemplateCatalogue } from './templateCatalogue';

/**
 * Hands the videos names, the videoIntros opening tab and the fetch function to the catalogue
 * factory, then exports both models and a store instance made at load time.
 */
export { VIDEOS_TEMPLATES_GROUPS_NAMES };

const catalogue = createTemplateCatalogue({
  groupModelName: 'BaseVideoTemplatesModel',
  storeName: 'MobileVideosTemplatesStore',
  names: VIDEOS_TEMPLATES_GROUPS_NAMES,
  defaultTab: VIDEOS_TEMPLATES_GROUPS_NAMES.videoIntros,
  // The same 'sets' shape is returned whatever the group, so new names need no change here.
  shapeOf: () => 'sets',
  fetch: getVideosBanners,
});

export const BaseVideoTemplatesModel = catalogue.groupsModel;
export const MobileVideosTemplatesStore = catalogue.storeModel;
export const mobileVideoTemplatesStore = createCatalogueStore<
  (typeof VIDEOS_TEMPLATES_GROUPS_NAMES)[keyof typeof VIDEOS_TEMPLATES_GROUPS_NAMES]
>(catalogue.storeModel);
