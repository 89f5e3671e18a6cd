/** The documents template catalogue. */
import { getDocumentsBanners } from '@mobile/api/projectsData';
import { DOCUMENT_TEMPLATES_GROUPS_NAMES } from '@mobile/config/templateGroups';
import { createCatalogueStore, createTemplateCatalogue } from './templateCatalogue';

/**
 * Describes the documents catalogue to the shared factory, with Reports as the opening tab, and
 * exports the resulting models next to one store built from the store model at load time.
 */
export { DOCUMENT_TEMPLATES_GROUPS_NAMES };

const catalogue = createTemplateCatalogue({
  groupModelName: 'BaseDocumentTemplatesModel',
  storeName: 'MobileDocumentsTemplatesStore',
  names: DOCUMENT_TEMPLATES_GROUPS_NAMES,
  defaultTab: DOCUMENT_TEMPLATES_GROUPS_NAMES.Reports,
  // Takes no account of the name: a documents group of another shape would need a branch here.
  shapeOf: () => 'animated',
  fetch: getDocumentsBanners,
});

export const BaseDocumentTemplatesModel = catalogue.groupsModel;
export const MobileDocumentsTemplatesStore = catalogue.storeModel;
export const mobileDocumentTemplatesStore = createCatalogueStore<
  (typeof DOCUMENT_TEMPLATES_GROUPS_NAMES)[keyof typeof DOCUMENT_TEMPLATES_GROUPS_NAMES]
>(catalogue.storeModel);
