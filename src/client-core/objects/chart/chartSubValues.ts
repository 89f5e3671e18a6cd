/**
 * Per-series sub-values, the guards that find a chart above a node, and small conversions of the
 * chart's settings. A per-series property holds one entry per series slot: index 0 for the
 * primary series, index 1 for the secondary series of a combination.
 */
import { getParent, isAlive, isStateTreeNode } from 'mobx-state-tree';

import { debug } from '@client-core/utils/devLogger';
import { allowOnlyFor } from '@client-core/utils/featureSwitches';
import { getSafeParent } from '@client-core/utils/snapshots';

import { isChartType } from '../objectTypePredicates';
import { CHART_DEFAULT_VALUES } from './chartModelPaths';
import { OFFSET_FOR_UPDATING_LOCATION, ONE_HUNDRED_PERCENT_LOCATION } from './chartLimits';
import { CHART_PROVIDERS } from './chartTypes';

export { NOT_VALID_CHART_DATA_MESSAGE } from './chartLimits';

export const SUB_CHART_VALUES_NAMES = Object.freeze({
  primary: 'primary',
  secondary: 'secondary',
} as const);

/** Slot name to index and index to slot name. */
export enum SUB_CHART_VALUES_INDEXES {
  primary = 0,
  secondary = 1,
}

/** Which slot to read or write; an empty choice means primary. */
export type SlotChoice = { isPrimary?: boolean; isSecondary?: boolean };

export type SubValueOptions = SlotChoice & { defaultValue?: unknown };

const SUB_VALUE = '@chart.helpers.getSubValue::';

/** Whether the choice names the primary slot; raises for both flags true or both false. */
function isPrimarySlot({ isPrimary, isSecondary }: SlotChoice): boolean {
  if (isSecondary === undefined) return isPrimary !== false;
  if (isPrimary === undefined) return !isSecondary;
  if (isPrimary && isSecondary) {
    throw new Error(
      `${SUB_VALUE}Error in logic! Should not be at the same time "isPrimary" and "isSecondary" flags!`,
    );
  }
  if (!isPrimary && !isSecondary) {
    throw new Error(
      `${SUB_VALUE}Error in logic! Should be at least one of "isPrimary" or "isSecondary" flags!`,
    );
  }
  return isPrimary;
}

const slotIndexOf = (choice: SlotChoice) =>
  isPrimarySlot(choice) ? SUB_CHART_VALUES_INDEXES.primary : SUB_CHART_VALUES_INDEXES.secondary;

/** An entry holds a value when the list reaches it; null counts as a value. */
const hasEntry = (values: readonly unknown[], index: number) =>
  index < values.length && values[index] !== undefined;

const checksRun = () => allowOnlyFor({ local: true, dev: true, qa: true });

/** The slot's entry of a per-series list, or `defaultValue` for a missing secondary entry. */
export function getSubValue(values: unknown, options: SubValueOptions): unknown {
  if (!('defaultValue' in options)) throw new Error(`${SUB_VALUE}defaultValue is required!`);
  const index = slotIndexOf(options);
  if (!Array.isArray(values)) {
    if (!checksRun()) return options.defaultValue;
    throw new Error(`${SUB_VALUE}"Values" are not an array - was received: "${String(values)}"`);
  }
  if (index === SUB_CHART_VALUES_INDEXES.secondary) {
    return hasEntry(values, index) ? values[index] : options.defaultValue;
  }
  if (hasEntry(values, index)) return values[index];
  if (!checksRun()) return options.defaultValue;
  throw new Error(
    `${SUB_VALUE}Error in logic! Primary value always should exist. "undefined" here is not expected!`,
  );
}

/** The value at a dotted path; a number step indexes a list, a missing step gives nothing. */
export function readChartPath(source: unknown, path: string): unknown {
  let current: unknown = source;
  for (const step of path.split('.')) {
    if (current === null || current === undefined || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}

const FACTORY = '@getChartSubValue::';

/**
 * A reader of the chart's values for one slot. A stored list that lacks the slot's entry where
 * the slot needs one, or a stored value that is no list, reads as the path's default entry (and
 * is logged): documents may hold such records. An absent value reads as the default list, and a
 * null entry as the slot's default entry.
 */
export function getChartSubValueFactory(chart: object, choice: SlotChoice = {}) {
  return (path: string): unknown => {
    const value = readChartPath(chart, path);
    const index = slotIndexOf(choice);
    const defaults = (CHART_DEFAULT_VALUES as Record<string, unknown>)[path];
    if (checksRun()) {
      if (Array.isArray(value) && !Array.isArray(defaults)) {
        throw new Error(
          `${FACTORY}Mistake in logic! When value is array - default value also should be array!`,
        );
      }
      if (Array.isArray(defaults) && defaults[0] === undefined) {
        throw new Error(
          `${FACTORY}Mistake in logic! The primary default values always should exist!`,
        );
      }
    }
    if (!Array.isArray(defaults)) return value;
    const slotDefault = hasEntry(defaults, index) ? defaults[index] : defaults[0];
    const options = { ...choice, defaultValue: slotDefault };
    if (value === undefined) return getSubValue(defaults, options);
    const usable =
      Array.isArray(value) && (index === SUB_CHART_VALUES_INDEXES.secondary || hasEntry(value, 0));
    if (!usable) {
      debug.error(`${FACTORY}Stored "${path}" has no entry for the slot: its default is read`, {
        value,
      });
      return slotDefault;
    }
    const entry = getSubValue(value, options);
    return entry === null ? slotDefault : entry;
  };
}

/**
 * A new list with `value` in the primary slot (`isPrimary`) or the secondary one; appended when the
 * list is too short, so a secondary value written into an empty list lands at index 0.
 */
export function setSubValueForUpdatingValue<T>(
  values: readonly T[],
  value: T,
  isPrimary: boolean,
): T[] {
  const copy = [...values];
  const index = isPrimary ? SUB_CHART_VALUES_INDEXES.primary : SUB_CHART_VALUES_INDEXES.secondary;
  if (index < copy.length) copy[index] = value;
  else copy.push(value);
  return copy;
}

// ---- Guards ----

/** A chart object still alive in its tree. */
export function isAliveChart(node: unknown): boolean {
  return isStateTreeNode(node) && isAlive(node) && isChartType(node as { type?: unknown });
}

export function getIfAliveChart<T>(node: T): T | undefined {
  return isAliveChart(node) ? node : undefined;
}

/** The ancestor `depth` levels up; a level that does not exist fails as the tree does. */
export function getChart<T = unknown>(node: object, depth = 1): T {
  return getParent(node, depth) as T;
}

/** The ancestor `depth` levels up when it is an alive chart; otherwise nothing, never an error. */
export function getSafeChart<T = unknown>(node: unknown, depth = 1): T | undefined {
  if (!isStateTreeNode(node) || !isAlive(node)) return undefined;
  const ancestor = getSafeParent<T>(node, depth);
  return isAliveChart(ancestor) ? ancestor : undefined;
}

type ProvidedChart = { type?: unknown; chartProvider?: unknown } | null | undefined;

export function isAm4Chart(object: ProvidedChart): boolean {
  return !!object && isChartType(object) && object.chartProvider === CHART_PROVIDERS.amcharts4;
}

export function isAm5Chart(object: ProvidedChart): boolean {
  return !!object && isChartType(object) && object.chartProvider === CHART_PROVIDERS.amcharts5;
}

// ---- Conversions ----

/** "CategoryAxis" gives "category": lower case, the first "axis" removed; not a text gives "". */
export function getDataItemKey(name: unknown): string {
  return typeof name === 'string' ? name.toLowerCase().replace('axis', '') : '';
}

/** The percentage the settings show for a category axis start location (0 shows 83). */
export function getVisibleCategoryAxisLocation(location: number): number {
  return Math.round(
    ((location + OFFSET_FOR_UPDATING_LOCATION - ONE_HUNDRED_PERCENT_LOCATION) * 100) /
      OFFSET_FOR_UPDATING_LOCATION,
  );
}

/** The character that makes equal labels distinct while they look the same. */
export function getInvisibleSymbol(): string {
  return '\u200B';
}

/**
 * A labeller for one data preparation: a label seen before comes back with one more invisible
 * character each time; a label with no value is the empty text.
 */
export function getUniqLabelsFactory(): (label: unknown) => string {
  const seen = new Set<string>();
  // The last text given for each label: a repeated label goes on from there, not from its start.
  const lastByLabel = new Map<string, string>();
  return (label) => {
    const given = label === undefined || label === null ? '' : String(label);
    let text = lastByLabel.get(given) ?? given;
    while (seen.has(text)) text += getInvisibleSymbol();
    seen.add(text);
    lastByLabel.set(given, text);
    return text;
  };
}
