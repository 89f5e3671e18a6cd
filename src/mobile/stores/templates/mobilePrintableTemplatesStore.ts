/** The printables template catalogue. */
import { getPrintablesBanners } from '@mobile/api/projectsData';
import { PRINTABLE_TEMPLATES_GROUPS_NAMES } from '@mobile/config/templateGroups';
import { createCatalogueStore, createTemplateCatalogue } from './templateCatalogue';

/**
 * Combines the printables names, fetch function and Posters as opening tab into a catalogue, and
 * exports its two models with the single store that this module creates from them.
 */
export { PRINTABLE_TEMPLATES_GROUPS_NAMES };

const catalogue = createTemplateCatalogue({
  groupModelName: 'BasePrintableTemplatesModel',
  storeName: 'MobilePrintablesTemplatesStore',
  names: PRINTABLE_TEMPLATES_GROUPS_NAMES,
  defaultTab: PRINTABLE_TEMPLATES_GROUPS_NAMES.Posters,
  // Constant for all names, so a printables group cannot differ in shape until this function looks
  // at its argument.
  shapeOf: () => 'animated',
  fetch: getPrintablesBanners,
});

export const BasePrintableTemplatesModel = catalogue.groupsModel;
export const MobilePrintablesTemplatesStore = catalogue.storeModel;
export const mobilePrintableTemplatesStore = createCatalogueStore<
  (typeof PRINTABLE_TEMPLATES_GROUPS_NAMES)[keyof typeof PRINTABLE_TEMPLATES_GROUPS_NAMES]
>(catalogue.storeModel);
