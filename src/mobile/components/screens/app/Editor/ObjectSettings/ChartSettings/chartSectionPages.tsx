/**
 * The page of each section key. A page is a component without inputs that reads the chart from
 * `useChartSettingsScope` and starts with a `ChartHeader`. To plug a section in, put its page in
 * place of `SectionPlaceholder` on its line; `chartNavigationStore.openSection(key)` opens it.
 */
import type { ComponentType } from 'react';
import React from 'react';
import { View } from 'react-native';

import { Appearance } from './Appearance/Appearance';
import { Axis } from './Axis/Axis';
import { ChartHeader } from './ChartHeader';
import { CHART_SECTIONS } from './chartSettingsConstants';
import { GoogleSheets } from './GoogleSheets';
import { Heading } from './Heading/Heading';
import { Legend } from './Legend/Legend';
import { Values } from './Values/Values';

/** A section whose page is not built yet: its header alone, which goes back. */
export function SectionPlaceholder() {
  return (
    <View testID="chart-section-placeholder">
      <ChartHeader />
    </View>
  );
}

export const CHART_SECTION_PAGES: Readonly<Record<string, ComponentType>> = {
  [CHART_SECTIONS.headings]: Heading,
  [CHART_SECTIONS.axes]: Axis,
  [CHART_SECTIONS.legend]: Legend,
  [CHART_SECTIONS.values]: Values,
  [CHART_SECTIONS.appearance]: Appearance,
  [CHART_SECTIONS.googleSheets]: GoogleSheets,
};

/** The page of a section key; none for a key without one. */
export function sectionPageOf(key: string): ComponentType | undefined {
  return Object.prototype.hasOwnProperty.call(CHART_SECTION_PAGES, key)
    ? CHART_SECTION_PAGES[key]
    : undefined;
}
