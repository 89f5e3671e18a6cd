/** The charts template catalogue. */
import { getChartsBanners } from '@mobile/api/projectsData';
import { CHARTS_TEMPLATES_GROUPS_NAMES } from '@mobile/config/templateGroups';
import { createCatalogueStore, createTemplateCatalogue } from './templateCatalogue';

/**
 * Builds the charts catalogue from its group names, opening tab and fetch function, then exports
 * the two models and the one store made when the module loads.
 */
export { CHARTS_TEMPLATES_GROUPS_NAMES };

const catalogue = createTemplateCatalogue({
  groupModelName: 'BaseChartTemplatesModel',
  storeName: 'MobileChartsTemplatesStore',
  names: CHARTS_TEMPLATES_GROUPS_NAMES,
  defaultTab: CHARTS_TEMPLATES_GROUPS_NAMES.gaugeCharts,
  // The group name is ignored, so all charts groups share the 'sets' shape, the default gauge
  // charts tab included.
  shapeOf: () => 'sets',
  fetch: getChartsBanners,
});

export const BaseChartTemplatesModel = catalogue.groupsModel;
export const MobileChartsTemplatesStore = catalogue.storeModel;
export const mobileChartTemplatesStore = createCatalogueStore<
  (typeof CHARTS_TEMPLATES_GROUPS_NAMES)[keyof typeof CHARTS_TEMPLATES_GROUPS_NAMES]
>(catalogue.storeModel);
