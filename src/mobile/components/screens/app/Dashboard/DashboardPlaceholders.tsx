/*
 * Builds the dashboard's section screens in two ways: simple centred texts made by two factory
 * functions, and calendar screens handed to lazyScreen. Both factories wrap their text in the
 * phone or tablet dashboard wrapper, so a placeholder still sits in the usual frame. Each lazy
 * loader resolves to the named component itself, not to the module around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { lazyScreen } from '@mobile/components/navigation/lazyScreen';

import { DashboardWrapperMobile } from './DashboardWrapperMobile';
import { DashboardWrapperTablet } from './DashboardWrapperTablet';

/**
 * Call this at module level, not while rendering: each call makes a new component type, and React
 * remounts the subtree when the type changes.
 */
function phonePlaceholder(text: string, testID: string) {
  function DashboardPlaceholderMobile() {
    return (
      <DashboardWrapperMobile>
        <View style={styles.centre} testID={testID}>
          <StyledText theme="dark">{text}</StyledText>
        </View>
      </DashboardWrapperMobile>
    );
  }
  return DashboardPlaceholderMobile;
}

/**
 * The text is the same for each tablet section, so only the testID tells these screens apart.
 */
function tabletPlaceholder(testID: string) {
  function DashboardPlaceholderTablet() {
    return (
      <DashboardWrapperTablet>
        <View style={styles.centre} testID={testID}>
          <StyledText>Dashboard Tablet</StyledText>
        </View>
      </DashboardWrapperTablet>
    );
  }
  return DashboardPlaceholderTablet;
}

/**
 * Phone and tablet versions of a section share one testID, so a test can look for the section
 * whichever device class is drawn.
 */
export const DashboardMyFilesMobile = phonePlaceholder('Dashboard My Files', 'dashboard-my-files');
export const DashboardMyBrandMobile = phonePlaceholder('Dashboard My Brand', 'dashboard-my-brand');
export const DashboardDataMobile = phonePlaceholder('Dashboard Data', 'dashboard-data');
export const DashboardMyFilesTablet = tabletPlaceholder('dashboard-my-files');
export const DashboardMyBrandTablet = tabletPlaceholder('dashboard-my-brand');
export const DashboardDataTablet = tabletPlaceholder('dashboard-data');

/** The phone's content calendar, loaded when the tab is first opened. */
export const DashboardCalendarMobile = lazyScreen(() =>
  import('../ContentCalendar/DashboardCalendarMobile').then((m) => m.DashboardCalendarMobile),
);

/** The tablet's content calendar, loaded when the tab is first opened. */
export const DashboardCalendarTablet = lazyScreen(() =>
  import('../ContentCalendar/TabletCalendar/DashboardCalendarTablet').then(
    (m) => m.DashboardCalendarTablet,
  ),
);
/** The phone's schedule-post screen, loaded when a post is first created or shown. */
export const DashboardCalendarPublicationMobile = lazyScreen(() =>
  import('../ContentCalendar/Publication/DashboardCalendarPublicationMobile').then(
    (m) => m.DashboardCalendarPublicationMobile,
  ),
);

/**
 * Declared after the factories have already run, which works because their components read styles
 * only when they render.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
