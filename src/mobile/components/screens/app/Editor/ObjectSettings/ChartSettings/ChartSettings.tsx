/**
 * The chart's settings panel: the data, import and settings tabs, or, while a section is open
 * from the import or settings tab, that section's page in place of the tabs. It works on the
 * editor's selected object; removing the panel closes the open section.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Tabs } from '@mobile/components/Common-v2/Tabs';
import { chartNavigationStore } from '@mobile/stores/editor/chartNavigationStore';

import type { ObjectSettingsProps } from '../getObjectSettings';
import { ChartData } from './ChartData';
import { sectionPageOf } from './chartSectionPages';
import { ChartSettingsTab, CHART_SETTINGS_TABS } from './chartSettingsConstants';
import { chartSettingsScopeOf, ChartSettingsScopeProvider } from './chartSettingsScope';
import { ImportData } from './ImportData';
import { Settings } from './Settings';

const TAB_CONTENTS: Readonly<Record<ChartSettingsTab, React.ComponentType>> = {
  [CHART_SETTINGS_TABS.data]: ChartData,
  [CHART_SETTINGS_TABS.importData]: ImportData,
  [CHART_SETTINGS_TABS.settings]: Settings,
};

export const ChartSettings = observer(function ChartSettings({ object }: ObjectSettingsProps) {
  // The object only names the editor: the panel follows that editor's selection.
  const [scope] = useState(() => chartSettingsScopeOf(object));
  const [tab, setTab] = useState<ChartSettingsTab>(CHART_SETTINGS_TABS.data);
  useEffect(() => () => chartNavigationStore.closeSection(), []);

  const section = chartNavigationStore.selectedSection;
  let content: React.ReactNode;
  if (tab !== CHART_SETTINGS_TABS.data && section) {
    const Page = sectionPageOf(section);
    content = Page ? <Page /> : null;
  } else {
    const items = Object.values(CHART_SETTINGS_TABS).map((label) => {
      const Content = TAB_CONTENTS[label];
      return { label, content: <Content />, action: () => setTab(label) };
    });
    content = <Tabs items={items} value={tab} theme={scope.ui.theme} />;
  }

  return (
    <ChartSettingsScopeProvider scope={scope}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <View style={styles.panel} testID="chart-settings">
          {content}
        </View>
      </TouchableWithoutFeedback>
    </ChartSettingsScopeProvider>
  );
});

const styles = StyleSheet.create({
  panel: { flexShrink: 1 },
});
