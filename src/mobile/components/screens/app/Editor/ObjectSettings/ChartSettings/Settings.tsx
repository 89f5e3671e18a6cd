/**
 * The section list of the "settings_35710" tab: one row per section that the selected chart
 * shows, which opens that section's page.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { TEST_ARRAY_METHODS } from '@client-core/utils/values';
import { chartNavigationStore } from '@mobile/stores/editor/chartNavigationStore';

import { CHART_SECTIONS, sectionsList } from './chartSettingsConstants';
import { useChartSettingsScope } from './chartSettingsScope';

/**
 * The members are optional because the selected object arrives untyped and need not be a chart;
 * `shownSections` tests for them before use.
 */
type SectionsSource = {
  isVisibleCategory?: unknown;
  getHasAxes?: (test?: string) => boolean;
  legend?: { canShow?: boolean };
};

/** The entries of `sectionsList` that an object shows, in order. */
export function shownSections(object: unknown): (readonly [string, string])[] {
  const chart = (object ?? {}) as SectionsSource;
  // Null, undefined and objects without this method end here with an empty list, so the checks
  // below can rely on it.
  if (typeof chart.isVisibleCategory !== 'function') return [];
  const isVisible = chart.isVisibleCategory as (key: string) => boolean;
  return sectionsList.filter(([, key]) => {
    // A chart without `getHasAxes` counts as having no axes, since the optional call then gives
    // undefined.
    if (key === CHART_SECTIONS.axes && !chart.getHasAxes?.(TEST_ARRAY_METHODS.every)) return false;
    if (key === CHART_SECTIONS.legend && !chart.legend?.canShow) return false;
    // The method was read into a local variable, which drops its receiver; `call` gives `this`
    // back to it.
    return isVisible.call(chart, key);
  });
}

export const Settings = observer(function Settings() {
  const { ui, selectedObject } = useChartSettingsScope();
  // Resolved during render, so the observer tracks the observables read here and the list follows
  // them.
  const sections = shownSections(selectedObject());
  return (
    <View testID="chart-sections">
      <VerticalGap height={8} />
      {sections.map(([label, key], index) => (
        <React.Fragment key={key}>
          <VerticalGap height={12} />
          <ListItem
            type="default"
            theme={ui.theme}
            title={label}
            testID={`chart-section-${key}`}
            onPress={() => chartNavigationStore.openSection(key)}
          />
          {index < sections.length - 1 ? <Divider indent={0} theme={ui.theme} /> : null}
        </React.Fragment>
      ))}
    </View>
  );
});
