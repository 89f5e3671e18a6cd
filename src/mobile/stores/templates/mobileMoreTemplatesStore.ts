/** The more template catalogue. */
import { getMoreBanners } from '@mobile/api/projectsData';
import { MORE_TEMPLATES_GROUPS_NAMES } from '@mobile/config/templateGroups';
import { createCatalogueStore, createTemplateCatalogue } from './templateCatalogue';

/**
 * Configures the catalogue whose groups differ in shape and whose replies may be blank, then
 * exports its models and one store made at load time.
 */
export { MORE_TEMPLATES_GROUPS_NAMES };

const catalogue = createTemplateCatalogue({
  groupModelName: 'BaseMoreTemplatesModel',
  storeName: 'MobileMoreTemplatesStore',
  names: MORE_TEMPLATES_GROUPS_NAMES,
  defaultTab: MORE_TEMPLATES_GROUPS_NAMES.mockups,
  // The default tab, mockups, is the one group kept as 'sets'; any other name falls through to
  // 'list', including a name added to the table later.
  shapeOf: (name) => (name === MORE_TEMPLATES_GROUPS_NAMES.mockups ? 'sets' : 'list'),
  // A group without templates may come with no body at all.
  prepare: (reply) => (reply === '' || reply === null || reply === undefined ? [] : reply),
  fetch: getMoreBanners,
});

export const BaseMoreTemplatesModel = catalogue.groupsModel;
export const MobileMoreTemplatesStore = catalogue.storeModel;
export const mobileMoreTemplatesStore = createCatalogueStore<
  (typeof MORE_TEMPLATES_GROUPS_NAMES)[keyof typeof MORE_TEMPLATES_GROUPS_NAMES]
>(catalogue.storeModel);
