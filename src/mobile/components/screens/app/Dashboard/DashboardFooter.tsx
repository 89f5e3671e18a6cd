/*
 * Draws the dashboard's section tabs and switches between the sections. The current route's name
 * is the only source for the selected tab: it sets the icon's state, the accessibility state and
 * whether a press does anything, so no selection is stored here. A press also updates the search
 * store before it navigates.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { tabState } from '@mobile/components/Common-v2/accessibility';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { AppNavigation, useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { APP_SCREENS, DASHBOARD_SCREENS, DASHBOARD_SCREENS_TITLES } from '@mobile/config/routes';
import { projectsSearchStore } from '@mobile/stores/dashboard/projectsSearchStore';
import { t } from '@mobile/utils/i18n';

type Section = (typeof DASHBOARD_SCREENS)[keyof typeof DASHBOARD_SCREENS];

/**
 * The array order is the order on screen. The section value serves as key, route to open and, in
 * lower case, the end of the test id.
 */
const TABS: { icon: string; section: Section }[] = [
  { icon: 'dashboardProject', section: DASHBOARD_SCREENS.PROJECTS },
  { icon: 'dashboardContentCalendar', section: DASHBOARD_SCREENS.CALENDAR },
];

/** A tab press: leaving the projects section ends search mode but keeps the search text. */
export function openDashboardSection(
  navigation: Pick<AppNavigation, 'navigate'>,
  currentRoute: string,
  section: Section,
) {
  // A press on the current tab changes nothing, so search mode survives a second press on the
  // projects tab.
  if (currentRoute === section) return;
  if (section !== DASHBOARD_SCREENS.PROJECTS) projectsSearchStore.setIsSearchStarted(false);
  navigation.navigate(APP_SCREENS.DASHBOARD, { screen: section });
}

/**
 * Kept apart from the footer's frame, so the bar carries no bottom padding or border of its own.
 */
export function DashboardFooterTabBar() {
  const navigation = useAppNavigation();
  const route = useRoute();
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map(({ icon, section }) => (
        <Pressable
          key={section}
          style={styles.tab}
          onPress={() => openDashboardSection(navigation, route.name, section)}
          testID={`dashboard-tab-${section.toLowerCase()}`}
          accessibilityLabel={t(DASHBOARD_SCREENS_TITLES[section])}
          {...tabState({ selected: route.name === section })}
        >
          <Icon name={icon} theme="dark" state={route.name === section ? 'active' : 'default'} />
        </Pressable>
      ))}
    </View>
  );
}

/** The phone dashboard's footer with the section tabs. */
export function DashboardFooter() {
  // The route is read for the border alone; the tab bar reads it again for its own needs.
  const route = useRoute();
  return (
    <View
      style={[styles.footer, route.name === DASHBOARD_SCREENS.CALENDAR ? styles.noBorder : null]}
      testID="dashboard-footer"
    >
      <DashboardFooterTabBar />
    </View>
  );
}

/**
 * The 99 of height hold the 34 of bottom padding and the 64 of the tab bar, with 1 left over for
 * the hairline. On the calendar the border turns transparent instead of going away, so the tabs do
 * not shift between sections.
 */
const styles = StyleSheet.create({
  footer: {
    height: 99,
    paddingBottom: 34,
    backgroundColor: MOBILE_COLORS.d900,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MOBILE_COLORS.d500,
  },
  noBorder: { borderTopColor: 'transparent' },
  tabBar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tab: { width: 60, height: 56, alignItems: 'center', justifyContent: 'center' },
});
