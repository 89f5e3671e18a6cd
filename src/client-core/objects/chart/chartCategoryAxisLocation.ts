/**
 * Where categories sit along a category axis: the percentage scale a settings panel can show the
 * first category axis's start and end locations in, the full-width location of each version, and
 * the locations a chart takes when it changes to a line, dot or area type.
 */
import { CHART_DEFAULT_VALUES } from './chartModelPaths';
import { OFFSET_FOR_UPDATING_LOCATION, ONE_HUNDRED_PERCENT_LOCATION } from './chartLimits';
import { getChartSubValueFactory } from './chartSubValues';
import { CHART_VERSIONS } from './chartTypes';

export const CATEGORY_AXIS_LOCATION_PATHS = Object.freeze({
  startLocation: 'axes.categoriesAxes.0.startLocation',
  endLocation: 'axes.categoriesAxes.0.endLocation',
} as const);

export type CategoryAxisLocationName = keyof typeof CATEGORY_AXIS_LOCATION_PATHS;

/** How far version 6 sets its full-width locations in from the middle of the cells. */
const V6_FULL_WIDTH_INSET = 0.15;
/** A location this close to the full-width one counts as full width. */
const NEAR_FULL_WIDTH = 0.15;

/** The start location shown as `percentage` on the scale. */
export function getStartLocationFromVisible(percentage: number): number {
  return (
    (OFFSET_FOR_UPDATING_LOCATION * percentage) / 100 -
    (OFFSET_FOR_UPDATING_LOCATION - ONE_HUNDRED_PERCENT_LOCATION)
  );
}

/** The end location shown as `percentage` on the scale. */
export function getEndLocationFromVisible(percentage: number): number {
  return (
    (-OFFSET_FOR_UPDATING_LOCATION * percentage) / 100 +
    OFFSET_FOR_UPDATING_LOCATION +
    ONE_HUNDRED_PERCENT_LOCATION
  );
}

/** The location at which the series fills the whole plot width, at a chart version. */
export function getOneHundredPercentLocation(chartVersion: number, name: string): number {
  if (chartVersion >= CHART_VERSIONS.BRELT_3020 && chartVersion < CHART_VERSIONS.BRELT_3693) {
    return name === 'startLocation'
      ? ONE_HUNDRED_PERCENT_LOCATION - V6_FULL_WIDTH_INSET
      : ONE_HUNDRED_PERCENT_LOCATION + V6_FULL_WIDTH_INSET;
  }
  return ONE_HUNDRED_PERCENT_LOCATION;
}

/** What the location rule reads of a chart, or of a chart record being converted. */
type LocationChart = {
  usedChartVersion: number;
  axes: {
    canUseCategoryAxisLocation: boolean;
    getFirstCategoryAxis(): object | undefined;
  };
};

/** The start or end location the first category axis takes on a change to lines, dots or area. */
export function setDefaultCategoryAxesLocation(
  chart: LocationChart,
  _reducedChartType: string,
  path: string,
): number {
  const name = (Object.keys(CATEGORY_AXIS_LOCATION_PATHS) as CategoryAxisLocationName[]).find(
    (key) => CATEGORY_AXIS_LOCATION_PATHS[key] === path,
  );
  if (!name) throw new Error('@chart.setDefaultCategoryAxesLocation::Not handled logic!');
  const version = chart.usedChartVersion;
  const modelDefault = CHART_DEFAULT_VALUES[CATEGORY_AXIS_LOCATION_PATHS[name]];
  if (version >= CHART_VERSIONS.BRELT_8095) {
    const current = getChartSubValueFactory(chart)(path) as number;
    return Math.abs(ONE_HUNDRED_PERCENT_LOCATION - current) <= NEAR_FULL_WIDTH
      ? getOneHundredPercentLocation(version, name)
      : modelDefault;
  }
  if (!chart.axes.canUseCategoryAxisLocation) {
    return version >= CHART_VERSIONS.BRELT_2914
      ? getOneHundredPercentLocation(version, name)
      : modelDefault;
  }
  const axis = chart.axes.getFirstCategoryAxis() as Record<string, number> | undefined;
  if (axis && name in axis) return axis[name];
  return getOneHundredPercentLocation(version, name);
}
