/**
 * The chart functions under one entry (`import * as chartHelpers`), unit by unit. Re-exports stay
 * bound to their modules.
 */
export { preparedMetaForChartModel } from './chartTypes';
export {
  getAppliedFontSize,
  getSliceEndDataSeries,
  waitWhenChartWillBePlacedInDomWithoutDisplayNone,
  wrapInPrefixAndSuffix,
} from './chartDrawingHelpers';
export {
  getChartInstanceFromChartElement,
  getCompensationZoomCoefficient,
  getForceReInitOldChartVersionMethod,
} from './chartInstance';
export { getSample } from './chartDataSamples';
export {
  createChartObject,
  getChartMetaByType,
  getChartType,
  getChartTypeFromReducedChartTypes,
  getReducedChartTypes,
  prepareChartTypes,
} from './chartTypes';
export { getValueAxisAverageLabelLength } from './chartAxisLabels';
export {
  getChart,
  getChartSubValueFactory,
  getDataItemKey,
  getIfAliveChart,
  getSafeChart,
  getSubValue,
  getUniqLabelsFactory,
  getVisibleCategoryAxisLocation,
  isAliveChart,
  isAm4Chart,
  isAm5Chart,
  NOT_VALID_CHART_DATA_MESSAGE,
  setSubValueForUpdatingValue,
  SUB_CHART_VALUES_INDEXES,
  SUB_CHART_VALUES_NAMES,
} from './chartSubValues';
