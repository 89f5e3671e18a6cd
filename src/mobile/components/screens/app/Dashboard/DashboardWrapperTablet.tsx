import React, { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { DebugInfo } from '@mobile/components/Common-v2/DebugInfo';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { APP_SCREENS, DASHBOARD_SCREENS } from '@mobile/config/routes';
import { MobileUiStore } from '@mobile/stores/MobileUiStore';

import { useProjectsSearch } from './Common/Projects/useProjectsSearch';
import { DashboardSidebarWorkspace } from './DashboardSidebarWorkspace';

const NAVIGATION_ITEMS = [
  { icon: 'dashboardProject', section: DASHBOARD_SCREENS.PROJECTS },
  { icon: 'dashboardContentCalendar', section: DASHBOARD_SCREENS.CALENDAR },
] as const;

function NavigationBar() {
  const navigation = useAppNavigation();
  const route = useRoute();
  return (
    <View style={styles.navigation}>
      <View style={styles.navigationItem}>
        <Icon name="brandBrelt" width={40} height={18} color={MOBILE_COLORS.l100} />
      </View>
      {NAVIGATION_ITEMS.map(({ icon, section }) => (
        <Pressable
          key={section}
          style={styles.navigationItem}
          onPress={() => navigation.navigate(APP_SCREENS.DASHBOARD, { screen: section })}
          testID={`dashboard-tab-${section.toLowerCase()}`}
        >
          <Icon name={icon} theme="dark" state={route.name === section ? 'active' : 'default'} />
        </Pressable>
      ))}
    </View>
  );
}

/** The tablet's project search field; elsewhere than on the projects screen a tap leads there. */
export const DashboardSearchTablet = observer(function DashboardSearchTablet() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const { searchString, setSearchString, clearSearch } = useProjectsSearch();
  const isOnProjects = route.name === DASHBOARD_SCREENS.PROJECTS;
  return (
    <View style={styles.search}>
      <TextField
        value={searchString}
        icon="search"
        hasNoBorder
        hasResetIfHasValue
        onReset={() => {
          setSearchString('');
          clearSearch();
        }}
        theme={MobileUiStore.theme}
        placeholder="Search Project"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={setSearchString}
        onSubmitEditing={() => Keyboard.dismiss()}
        testID="dashboard-search-field"
      />
      {isOnProjects ? null : (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() =>
            navigation.navigate(APP_SCREENS.DASHBOARD, {
              screen: DASHBOARD_SCREENS.PROJECTS,
              params: { redirected: true },
            })
          }
        />
      )}
    </View>
  );
});

/** The tablet frame: navigation column, sidebar, header strip and content. */
export const DashboardWrapperTablet = observer(function DashboardWrapperTablet({
  children,
  header,
  sidebar,
}: {
  children: ReactNode;
  header?: ReactNode;
  sidebar?: ReactNode;
}) {
  return (
    <View style={styles.frame}>
      <NavigationBar />
      <View style={styles.sidebar}>
        <View style={styles.workspace}>
          <DashboardSidebarWorkspace />
        </View>
        <View style={styles.sidebarContent}>{sidebar}</View>
      </View>
      <View style={styles.main}>
        <View style={styles.header}>{header}</View>
        <View style={styles.content}>{children}</View>
      </View>
      <DebugInfo />
    </View>
  );
});

const hairline = StyleSheet.hairlineWidth;
const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'row', backgroundColor: MOBILE_COLORS.d800 },
  navigation: { width: 64, backgroundColor: MOBILE_COLORS.d900 },
  navigationItem: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  sidebar: {
    width: 256,
    borderLeftWidth: hairline,
    borderLeftColor: MOBILE_COLORS.d500,
    backgroundColor: MOBILE_COLORS.d900,
  },
  workspace: {
    height: 64,
    justifyContent: 'center',
    borderBottomWidth: hairline,
    borderBottomColor: MOBILE_COLORS.d500,
  },
  sidebarContent: { flex: 1, paddingVertical: 12, paddingHorizontal: 16 },
  main: { flex: 1 },
  header: {
    height: 64,
    paddingVertical: 10,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderLeftWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: MOBILE_COLORS.d500,
  },
  search: { height: 44, justifyContent: 'center', paddingRight: 10 },
  content: { flex: 1 },
});
