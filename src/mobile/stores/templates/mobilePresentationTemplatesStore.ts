/** The presentations template catalogue. */
import { getPresentationsBanners } from '@mobile/api/projectsData';
import { PRESENTATION_TEMPLATES_GROUPS_NAMES } from '@mobile/config/templateGroups';
import { createCatalogueStore, createTemplateCatalogue } from './templateCatalogue';

/**
 * Sets up the presentations catalogue, in which two of the known names are declared to have no
 * slot, and exports its models and one store created on import.
 */
export { PRESENTATION_TEMPLATES_GROUPS_NAMES };

const catalogue = createTemplateCatalogue({
  groupModelName: 'BasePresentationTemplatesModel',
  storeName: 'MobilePresentationTemplatesStore',
  names: PRESENTATION_TEMPLATES_GROUPS_NAMES,
  defaultTab: PRESENTATION_TEMPLATES_GROUPS_NAMES.allPresentation,
  // The shape does not depend on the name, so 'list' is the answer for any name passed in.
  shapeOf: () => 'list',
  // Names a link may carry, for which the service has no catalogue group.
  withoutSlot: [
    PRESENTATION_TEMPLATES_GROUPS_NAMES.informationalPresentation,
    PRESENTATION_TEMPLATES_GROUPS_NAMES.brand,
  ],
  fetch: getPresentationsBanners,
});

export const BasePresentationTemplatesModel = catalogue.groupsModel;
export const MobilePresentationTemplatesStore = catalogue.storeModel;
/**
 * The type argument covers the whole names table, the two names under withoutSlot included.
 */
export const mobilePresentationTemplatesStore = createCatalogueStore<
  (typeof PRESENTATION_TEMPLATES_GROUPS_NAMES)[keyof typeof PRESENTATION_TEMPLATES_GROUPS_NAMES]
>(catalogue.storeModel);
