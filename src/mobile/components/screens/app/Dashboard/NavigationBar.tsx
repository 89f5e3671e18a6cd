/*
 * Draws the tablet's section buttons under a logo and marks the one that matches the current
 * route. The route name is the sole source of the active state: a press navigates, and the bar
 * keeps no selection of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { controlState } from '@mobile/components/Common-v2/accessibility';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { APP_SCREENS, DASHBOARD_SCREENS, DASHBOARD_SCREENS_TITLES } from '@mobile/config/routes';
import { t } from '@mobile/utils/i18n';

/**
 * Drawn in this order. Each section value serves as route name, title key, React key and, in lower
 * case, the end of the test id, so it has to be a route that also has a title.
 */
const NAVIGATION_ITEMS = [
  { icon: 'dashboardProject', section: DASHBOARD_SCREENS.PROJECTS },
  { icon: 'dashboardContentCalendar', section: DASHBOARD_SCREENS.CALENDAR },
] as const;

/** The tablet frame's left column: the logo and the sections; the shown section is active. */
export const NavigationBar = observer(function NavigationBar() {
  const navigation = useAppNavigation();
  // useRoute needs a surrounding navigator screen and throws without one, so the bar has to be
  // drawn inside a dashboard screen.
  const routeName = useRoute().name;
  const isLogoActive = routeName === DASHBOARD_SCREENS.PROJECTS;
  return (
    <View style={styles.column} testID="dashboard-navigation">
      <View
        style={styles.item}
        // Not a control: phones read the logo lit with the projects screen; no ARIA state fits it.
        accessibilityState={{ selected: isLogoActive }}
        testID="dashboard-navigation-logo"
      >
        <Icon name="breltLogoDark" theme="dark" state={isLogoActive ? 'active' : 'default'} />
      </View>
      {NAVIGATION_ITEMS.map(({ icon, section }) => {
        // On the projects route both the logo and the first button are lit, since the two compare
        // against the same name.
        const isActive = routeName === section;
        return (
          <Pressable
            key={section}
            style={styles.item}
            onPress={() => navigation.navigate(APP_SCREENS.DASHBOARD, { screen: section })}
            accessibilityRole="button"
            accessibilityLabel={t(DASHBOARD_SCREENS_TITLES[section])}
            {...controlState({ pressed: isActive })}
            testID={`dashboard-tab-${section.toLowerCase()}`}
          >
            <Icon name={icon} theme="dark" state={isActive ? 'active' : 'default'} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: 64, backgroundColor: MOBILE_COLORS.d900 },
  item: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
});
