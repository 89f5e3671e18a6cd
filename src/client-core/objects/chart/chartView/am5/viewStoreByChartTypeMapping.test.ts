/*
 * Pins down how a reduced chart type and a chart version resolve to a view store, and what keeps
 * the table behind that lookup complete. The lookup has three outcomes, each covered here: a
 * store, null where the provider rule does not pick version 5, and an error for a name with no
 * provider rule. The last tests compare the table's keys with the version-5 type list and feed
 * broken key sets to the load check, so adding a chart type means changing both together.
 */
import { AM5_REDUCED_CHART_TYPES, CHART_PROVIDER_BY_REDUCED_CHART_TYPES } from '../../chartTypes';
import { BubbleStore } from './bubble/store';
import { ComboStore } from './combo/store';
import { HorizontalBarStore } from './horizontalBar/store';
import { LinesStore } from './lines/store';
import { RoundStore } from './round/store';
import { SlicedStore } from './sliced/store';
import { TreeStore } from './tree/store';
import { VerticalBarStore } from './verticalBar/store';
import {
  checkViewStoreByChartTypeMapping,
  getViewStoreByChartType,
  isViewStoreByChartTypeMappingKey,
  viewStoreByChartTypeMapping,
} from './viewStoreByChartTypeMapping';

const AM5_TYPES = Object.values(AM5_REDUCED_CHART_TYPES) as string[];

describe('the view store registry', () => {
  // Versions 8 and 9 sit on either side of the switch for VerticalBar: 8 gives null and 9 gives
  // the store. Bubble has its store even at version 0, so the version limit belongs to each type's
  // rule.
  it.each([
    ['Bubble', 0, BubbleStore],
    ['Bubble', 3, BubbleStore],
    ['HorizontalBar', 8, null],
    ['HorizontalBar', 10, HorizontalBarStore],
    ['VerticalBar+Area', 12, ComboStore],
    ['VerticalBar+Lines', 8, null],
    ['Area', 9, LinesStore],
    ['VerticalBar', 8, null],
    ['VerticalBar', 9, VerticalBarStore],
    ['Tree', 12, TreeStore],
    ['Donut3D', 12, RoundStore],
    ['HalfOfPie', 9, RoundStore],
    ['Pie', 8, null],
    ['Funnel', 10, SlicedStore],
    ['Pyramid', 12, SlicedStore],
    ['Cone', 0, null],
  ])('%s at chart version %p gives its store', (reducedChartType, chartVersion, store) => {
    expect(getViewStoreByChartType({ chartVersion, reducedChartType })).toBe(store);
  });

  it('a type drawn with version 4 is no key and gives null at every version', () => {
    for (const reducedChartType of ['VerticalBar3D', 'Polar', 'VerticalBar3D+Lines']) {
      expect(isViewStoreByChartTypeMappingKey(reducedChartType)).toBe(false);
      for (let chartVersion = 0; chartVersion <= 12; chartVersion += 1) {
        expect(getViewStoreByChartType({ chartVersion, reducedChartType })).toBeNull();
      }
    }
  });

  it.each(['Pie+Lines', 'Combo'])('"%s", no reduced chart type, fails naming it', (type) => {
    expect(() => getViewStoreByChartType({ chartVersion: 12, reducedChartType: type })).toThrow(
      `Not found reducedChartType: "${type}" in CHART_PROVIDER_BY_REDUCED_CHART_TYPES!`,
    );
  });

  it('holds a store for every version-5 type and nothing else', () => {
    expect(Object.keys(viewStoreByChartTypeMapping).sort()).toEqual([...AM5_TYPES].sort());
    for (const key of AM5_TYPES) {
      expect(Object.keys(CHART_PROVIDER_BY_REDUCED_CHART_TYPES)).toContain(key);
      expect(isViewStoreByChartTypeMappingKey(key)).toBe(true);
    }
  });

  // Both tables differ from the list in their number of keys, one short and one over.
  it.each([
    ['lacking a type', AM5_TYPES.slice(1)],
    ['with one more', [...AM5_TYPES, 'VerticalBar3D']],
  ])('a table %s fails its load check', (_case, types) => {
    // One store can stand for every type because the check reads keys only.
    const mapping = Object.fromEntries(types.map((type) => [type, VerticalBarStore]));
    expect(() => checkViewStoreByChartTypeMapping(mapping, AM5_TYPES)).toThrow(
      '@getViewStoreByChartType::AM5_REDUCED_CHART_TYPES should be with same structure as viewStoreByChartTypeMapping!',
    );
    const whole = Object.fromEntries(AM5_TYPES.map((type) => [type, VerticalBarStore]));
    expect(() => checkViewStoreByChartTypeMapping(whole, AM5_TYPES)).not.toThrow();
  });
});
