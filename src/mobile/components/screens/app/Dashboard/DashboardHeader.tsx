/*
 * Shows one of two headers, chosen by the search store's search mode flag, and holds the steps
 * that turn this mode on and off. Typed text goes to the search hook, which passes it to the store
 * once it has settled; the results are listed elsewhere from that same store. Because the mode
 * lives in the store and not in the component, other code such as the footer's tabs can end it
 * too.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { AppNavigation, useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { SMALL_HIT_SLOP } from '@mobile/config/constants';
import { APP_SCREENS, DASHBOARD_SCREENS } from '@mobile/config/routes';
import { dashboardSidebarStore } from '@mobile/stores/dashboard/dashboardSidebarStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { projectsSearchStore } from '@mobile/stores/dashboard/projectsSearchStore';
import { t } from '@mobile/utils/i18n';

import { useProjectsSearch } from './Common/Projects/useProjectsSearch';

/**
 * Results show in the projects section, so a search begun in another section also goes there. The
 * flag is set first, so search mode is already on when that screen appears. On the projects route
 * itself only the flag changes.
 */
export function startSearching(navigation: Pick<AppNavigation, 'navigate'>, currentRoute: string) {
  projectsSearchStore.setIsSearchStarted(true);
  if (currentRoute !== DASHBOARD_SCREENS.PROJECTS) {
    navigation.navigate(APP_SCREENS.DASHBOARD, { screen: DASHBOARD_SCREENS.PROJECTS });
  }
}

/**
 * Unlike a tab press, which only ends the mode, this drops the stored text and results as well.
 */
export function stopSearching() {
  projectsSearchStore.clearSearch();
  projectsSearchStore.setIsSearchStarted(false);
}

/** The phone dashboard's header: menu, logo and search, or the search field in search mode. */
export const DashboardHeader = observer(function DashboardHeader() {
  const navigation = useAppNavigation();
  const route = useRoute();
  // Called above the branch, so the same field state and running debounce serve both headers and
  // the hook order stays fixed when the mode changes.
  const { searchString, setSearchString, clearSearch } = useProjectsSearch();

  if (projectsSearchStore.isSearchStarted) {
    return (
      <View style={styles.header} testID="dashboard-header-search">
        <TextField
          style={styles.field}
          autoFocus
          value={searchString}
          icon="search"
          hasNoBorder
          hasResetIfHasValue
          placeholder="Search Project"
          theme={MobileUiStore.theme}
          onChangeText={setSearchString}
          onSubmitEditing={() => Keyboard.dismiss()}
          onReset={() => {
            // Both calls are needed. The hook empties the field by itself only when the stored
            // text changes, and with "ab" typed nothing has been stored yet, so the field is
            // emptied directly. Clearing the store at once spares the user the 500 ms until the
            // empty text would settle.
            setSearchString('');
            clearSearch();
          }}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Search projects"
          testID="dashboard-search-field"
        />
        <Pressable
          hitSlop={SMALL_HIT_SLOP}
          onPress={stopSearching}
          accessibilityRole="button"
          testID="dashboard-search-cancel"
        >
          <Text style={styles.cancel}>{t('Cancel')}</Text>
        </Pressable>
      </View>
    );
  }
  // The two side boxes have the same width, which keeps the logo in the middle although the
  // buttons inside them sit at opposite edges.
  return (
    <View style={styles.header} testID="dashboard-header">
      <View style={styles.side}>
        <Pressable
          style={styles.button}
          // On release: a press-in that opens the sidebar under the pointer lets the same tap's
          // release land on the sidebar's backdrop and close it again.
          onPress={() => dashboardSidebarStore.open()}
          testID="dashboard-menu"
          accessibilityRole="button"
          accessibilityLabel={t('Menu')}
        >
          <Icon name="hamburger" width={28} height={28} color={MOBILE_COLORS.l100} />
        </Pressable>
      </View>
      <Icon name="brandBrelt" width={135} height={30} color={MOBILE_COLORS.l100} />
      <View style={[styles.side, styles.sideEnd]}>
        <Pressable
          style={styles.button}
          onPress={() => startSearching(navigation, route.name)}
          testID="dashboard-search"
          accessibilityRole="button"
          accessibilityLabel={t('Search')}
        >
          <Icon name="search" width={26} height={26} color={MOBILE_COLORS.l100} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The 30 by 30 buttons are smaller than their 64 wide side boxes; sideEnd pushes the search button
 * to the outer edge, as the menu button already is by default.
 */
const styles = StyleSheet.create({
  header: {
    height: 54,
    backgroundColor: MOBILE_COLORS.d900,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  side: { width: 64, justifyContent: 'center' },
  sideEnd: { alignItems: 'flex-end' },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1 },
  cancel: {
    marginLeft: 12,
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 16,
    lineHeight: 24,
    color: MOBILE_COLORS.t100,
  },
});
