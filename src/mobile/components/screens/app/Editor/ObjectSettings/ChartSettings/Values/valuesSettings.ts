/**
 * What the Values section shows and how it writes: its switch list, the two visibility rules over
 * the chart's visibility table, and the setter bound to a per-series list path, which stores
 * entry 0 of the list and keeps entry 1.
 */
import {
  getChartSubValueFactory,
  readChartPath,
  setSubValueForUpdatingValue,
} from '@client-core/objects/chart/chartSubValues';
import { CHART_DEFAULT_VALUES } from '@client-core/objects/chart/chartModelPaths';

/** What the rules read of a chart. */
export type ValuesChart = {
  chartTypes: readonly string[];
  isVisibleCategory(key: string, isPrimary?: boolean): boolean;
  getHasAxes(type?: string): boolean;
  getIsBubbleType(type?: string): boolean;
  setProp(path: string, value: unknown): void;
};

export type ValuesSetting = { categorySubCategoryPath: string; title: string };

const subValue = (chart: ValuesChart, isPrimary: boolean) =>
  getChartSubValueFactory(chart, { isPrimary });

/** Whether the "caption on hover" switch is offered for the primary or the secondary type. */
export function getIsShowCaptionOnHoverVisible(chart: ValuesChart, isPrimary: boolean): boolean {
  if (!chart.isVisibleCategory('values.showCaptionsOnHover', isPrimary)) return false;
  const read = subValue(chart, isPrimary);
  if (!chart.getHasAxes(read('chartTypes') as string)) return true;
  if (!chart.isVisibleCategory('appearance.showPoints', isPrimary)) return true;
  return read('appearance.showPoints') === true;
}

/** Whether a row about the label texts shows: only while labels or captions show, not on a
 * bubble chart without captions. */
export function getIsValueTextRelatedPropVisible(
  chart: ValuesChart,
  key: string,
  isPrimary: boolean,
): boolean {
  const read = subValue(chart, isPrimary);
  const showValues = read('values.showValues') === true;
  const showCaptions = read('values.showCaptionsOnHover') === true;
  const isBubble = chart.getIsBubbleType(read('chartTypes') as string);
  if (!showValues && !showCaptions && !isBubble) return false;
  if (showCaptions || !isBubble) return chart.isVisibleCategory(key, isPrimary);
  return false;
}

/** The switches of the section, in order. */
export function getSettings(chart: ValuesChart): ValuesSetting[] {
  const settings: ValuesSetting[] = [];
  if (chart.isVisibleCategory('values.showValues')) {
    settings.push({ categorySubCategoryPath: 'values.showValues', title: 'show_values_36925' });
  }
  if (getIsShowCaptionOnHoverVisible(chart, true)) {
    settings.push({
      categorySubCategoryPath: 'values.showCaptionsOnHover',
      title: 'show_caption_on_hover_36884',
    });
  }
  if (getIsValueTextRelatedPropVisible(chart, 'values.areFilledAsPercents', true)) {
    settings.push({
      categorySubCategoryPath: 'values.areFilledAsPercents',
      title: 'use_user_values_as_percents_36928',
    });
  }
  if (getIsValueTextRelatedPropVisible(chart, 'values.showPercents', true)) {
    settings.push({ categorySubCategoryPath: 'values.showPercents', title: 'percentage_36912' });
  }
  return settings;
}

/** The primary entry of the list at a path (its default list when the chart holds none). */
export function primaryValueOf(object: object, propertyPathName: string): unknown {
  return subValue(object as ValuesChart, true)(propertyPathName);
}

/**
 * A setter of one per-series list: the value goes in as entry 0 of a new list, entry 1 kept, and
 * the list is written through the chart's `setProp`.
 */
export function setProp({
  object,
  propertyPathName,
}: {
  object: ValuesChart;
  propertyPathName: string;
}): (value: unknown) => void {
  return (value) => {
    const stored = readChartPath(object, propertyPathName);
    const defaults = (CHART_DEFAULT_VALUES as Record<string, unknown>)[propertyPathName];
    const list: unknown[] = Array.isArray(stored)
      ? [...stored]
      : Array.isArray(defaults)
        ? [...defaults]
        : [];
    object.setProp(propertyPathName, setSubValueForUpdatingValue(list, value, true));
  };
}
