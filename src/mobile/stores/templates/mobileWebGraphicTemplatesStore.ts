/** The web graphics template catalogue. */
import { getWebGraphicsBanners } from '@mobile/api/projectsData';
import { WEBGRAPHIC_TEMPLATES_GROUPS_NAMES } from '@mobile/config/templateGroups';
import { createCatalogueStore, createTemplateCatalogue } from './templateCatalogue';

/**
 * Assembles the web graphics catalogue, opening on Wallpaper, from its names and fetch function,
 * and exports the groups model, the store model and one store created as the module loads.
 */
export { WEBGRAPHIC_TEMPLATES_GROUPS_NAMES };

const catalogue = createTemplateCatalogue({
  groupModelName: 'BaseWebGraphicTemplatesModel',
  storeName: 'MobileWebGraphicsTemplatesStore',
  names: WEBGRAPHIC_TEMPLATES_GROUPS_NAMES,
  defaultTab: WEBGRAPHIC_TEMPLATES_GROUPS_NAMES.Wallpaper,
  // Answers 'animated' without reading the name, so the groups cannot diverge in shape.
  shapeOf: () => 'animated',
  fetch: getWebGraphicsBanners,
});

export const BaseWebGraphicTemplatesModel = catalogue.groupsModel;
export const MobileWebGraphicsTemplatesStore = catalogue.storeModel;
export const mobileWebGraphicTemplatesStore = createCatalogueStore<
  (typeof WEBGRAPHIC_TEMPLATES_GROUPS_NAMES)[keyof typeof WEBGRAPHIC_TEMPLATES_GROUPS_NAMES]
>(catalogue.storeModel);
