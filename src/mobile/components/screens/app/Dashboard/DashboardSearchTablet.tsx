/*
 * Draws a search box whose text and actions come from useProjectsSearch, while the route it is
 * drawn on decides how it behaves. Away from the projects, a press on the covering layer navigates
 * there with a redirected parameter. The instance on the projects route reads that parameter once,
 * when it mounts, and turns it into keyboard focus.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { TextField } from '@mobile/components/Common-v2/TextField';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { APP_SCREENS, DASHBOARD_SCREENS } from '@mobile/config/routes';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { t } from '@mobile/utils/i18n';

import { useProjectsSearch } from './Common/Projects/useProjectsSearch';

/**
 * The tablet's project search field. On the projects screen it is live, and focused when that
 * screen is first shown after a tap on another screen's field; elsewhere a layer over it leads
 * there.
 */
export const DashboardSearchTablet = observer(function DashboardSearchTablet() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const { searchString, setSearchString, clearSearch } = useProjectsSearch();
  // The comparison uses the route this instance is drawn on, so the same component can be placed
  // on several screens without a prop.
  const isOnProjects = route.name === DASHBOARD_SCREENS.PROJECTS;
  // Decided at the first showing: reached from another screen's field, it takes the focus.
  const [autoFocus] = useState(
    () =>
      isOnProjects && (route.params as { redirected?: boolean } | undefined)?.redirected === true,
  );
  // The ref gives the effect below a handle on the native input.
  const field = useRef<TextInput>(null);
  // Asks for focus again on the next animation frame, in addition to the autoFocus property. The
  // cleanup cancels a pending frame, so an unmount before it fires leaves nothing to run.
  useEffect(() => {
    if (!autoFocus) return;
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [autoFocus]);
  return (
    <View style={styles.row} testID="dashboard-search-tablet">
      <TextField
        ref={field}
        value={searchString}
        icon="search"
        hasNoBorder
        hasResetIfHasValue
        onReset={clearSearch}
        theme={MobileUiStore.theme}
        placeholder="Search Project"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={autoFocus}
        inputStyle={styles.input}
        onChangeText={setSearchString}
        onSubmitEditing={() => Keyboard.dismiss()}
        accessibilityLabel="Search projects"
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
          accessibilityRole="button"
          accessibilityLabel={t('Search Project')}
          testID="dashboard-search-cover"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 44, justifyContent: 'center' },
  input: { fontSize: 14, lineHeight: 18, paddingLeft: 0 },
});
