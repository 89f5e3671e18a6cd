/*
 * Guards the public surface of the combined chart helpers entry by comparing its runtime names
 * with a fixed list. The unit module is imported beside it to show that a re-export is the same
 * function, not a wrapper.
 */
import * as chartHelpers from './chartHelpers';
import * as chartSubValues from './chartSubValues';

describe('chartHelpers', () => {
  it('offers the names of its units, each once and bound to its unit', () => {
    // Both lists are sorted, so export order is free, but a name added to or dropped from the
    // entry fails here until this list follows. Exported types leave no key at run time.
    expect(Object.keys(chartHelpers).sort()).toEqual(
      [
        'preparedMetaForChartModel',
        'getAppliedFontSize',
        'getSliceEndDataSeries',
        'waitWhenChartWillBePlacedInDomWithoutDisplayNone',
        'getCompensationZoomCoefficient',
        'getForceReInitOldChartVersionMethod',
        'getChartInstanceFromChartElement',
        'getSample',
        'getChartType',
        'prepareChartTypes',
        'getChartMetaByType',
        'getReducedChartTypes',
        'getChartTypeFromReducedChartTypes',
        'createChartObject',
        'getValueAxisAverageLabelLength',
        'wrapInPrefixAndSuffix',
        'getSubValue',
        'getChartSubValueFactory',
        'setSubValueForUpdatingValue',
        'SUB_CHART_VALUES_NAMES',
        'SUB_CHART_VALUES_INDEXES',
        'isAliveChart',
        'getIfAliveChart',
        'getChart',
        'getSafeChart',
        'isAm4Chart',
        'isAm5Chart',
        'getDataItemKey',
        'getVisibleCategoryAxisLocation',
        'getUniqLabelsFactory',
        'NOT_VALID_CHART_DATA_MESSAGE',
      ].sort(),
    );
    expect(chartHelpers.getSubValue).toBe(chartSubValues.getSubValue);
    expect(chartHelpers.NOT_VALID_CHART_DATA_MESSAGE).toBe('Not valid Chart data!');
  });
});
