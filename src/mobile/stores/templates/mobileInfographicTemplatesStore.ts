/** The infographics template catalogue. */
import { getInfographicsBanners } from '@mobile/api/projectsData';
import { INFOGRAPHIC_TEMPLATES_GROUPS_NAMES } from '@mobile/config/templateGroups';
import { createCatalogueStore, createTemplateCatalogue } from './templateCatalogue';

/**
 * Feeds the infographics names and fetch function to the shared catalogue factory and publishes
 * what comes back: the groups model, the store model and one store instance created on import.
 */
export { INFOGRAPHIC_TEMPLATES_GROUPS_NAMES };

const catalogue = createTemplateCatalogue({
  groupModelName: 'BaseInfographicTemplatesModel',
  storeName: 'MobileInfographicTemplatesStore',
  names: INFOGRAPHIC_TEMPLATES_GROUPS_NAMES,
  defaultTab: INFOGRAPHIC_TEMPLATES_GROUPS_NAMES.allInfographic,
  // One shape, 'list', serves all the groups, so the default allInfographic tab is held like the
  // others.
  shapeOf: () => 'list',
  fetch: getInfographicsBanners,
});

export const BaseInfographicTemplatesModel = catalogue.groupsModel;
export const MobileInfographicTemplatesStore = catalogue.storeModel;
export const mobileInfographicTemplatesStore = createCatalogueStore<
  (typeof INFOGRAPHIC_TEMPLATES_GROUPS_NAMES)[keyof typeof INFOGRAPHIC_TEMPLATES_GROUPS_NAMES]
>(catalogue.storeModel);
