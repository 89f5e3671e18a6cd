/*
 * Lists the projects held in AppStore under the workspace's name and leads from a tapped row to
 * the editor. Mounting and pulling to refresh both call readProjects, and the observer redraws
 * from the store, so no copy of the list is kept here.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { APP_SCREENS } from '@mobile/config/routes';
import AppStore from '@mobile/stores/AppStore';

/** The workspace's projects; a tap opens the project in the editor. */
export const DashboardProjects = observer(function DashboardProjects() {
  const navigation = useAppNavigation();
  // The empty dependency list ties this read to mounting; redraws caused by the store do not start
  // another.
  React.useEffect(() => {
    void AppStore.readProjects();
  }, []);

  // The selection is awaited before navigating, so the editor opens with the project already
  // selected; if selecting fails, navigation is not reached.
  const open = async (projectId: string) => {
    await AppStore.selectProject(projectId);
    navigation.navigate(APP_SCREENS.EDITOR, undefined);
  };

  // slice() gives FlatList a new array on each render, so a change made inside the store's array
  // is not hidden behind an unchanged reference.
  return (
    <View style={styles.screen} testID="dashboard-projects">
      <Text style={styles.title}>{AppStore.workspace?.name ?? ''}</Text>
      <FlatList
        data={AppStore.projects.slice()}
        keyExtractor={(project) => project.id}
        refreshing={AppStore.loading}
        onRefresh={() => void AppStore.readProjects()}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            testID={`project-${item.id}`}
            onPress={() => void open(item.id)}
          >
            <Text style={styles.rowTitle}>{item.title}</Text>
          </Pressable>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  title: { color: MOBILE_COLORS.t100, fontSize: 20, fontWeight: '700', marginBottom: 12 },
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MOBILE_COLORS.d700,
  },
  rowTitle: { color: MOBILE_COLORS.t100, fontSize: 16 },
});
