/*
 * Moves the tablet's project list between the root level and folders, and shows where the user is.
 * The rows hold no state: a press changes the search, folder, category or modal store, and the
 * observers redraw from them. Going to the root reads the folders and then the projects, while
 * entering a folder fetches just the next folder level. Both paths clear the search first, because
 * shown results would otherwise take the place of the chosen level.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { DashboardProjectCategory } from '@mobile/config/dashboardProjectCategories';
import { APP_SCREENS } from '@mobile/config/routes';
import type { ProjectFolderInstance } from '@mobile/models/projects/ProjectFolderModel';
import AppStore from '@mobile/stores/session/appRoot';
import {
  DASHBOARD_PROJECT_CATEGORIES,
  DASHBOARD_PROJECT_CATEGORY_NAMES,
  dashboardProjectsStore,
} from '@mobile/stores/dashboard/dashboardProjectsStore';
import { foldersStore } from '@mobile/stores/dashboard/foldersStore';
import { getProjectsModalTabletStore } from '@mobile/stores/dashboard/projectsModalTabletStore';
import { projectsSearchStore } from '@mobile/stores/dashboard/projectsSearchStore';

/** Back to the workspace's first level: the folders are read first, then the project list. */
export async function goToRootLevel(): Promise<void> {
  // Runs before the first await, so the search is already gone when the caller gets control back,
  // even though the reads are still under way.
  projectsSearchStore.clearSearch();
  // Awaited so that the folder level is back at the root before the project read starts; if this
  // read fails, the next one is not made.
  await foldersStore.fetchFirstLevel();
  await AppStore.readProjects();
}

/** Into a folder: its subfolders become the level; the list shows its projects without a read. */
export function enterFolder(folder: ProjectFolderInstance): void {
  // Returns without waiting for the subfolders; the current level stays in the sidebar until the
  // store changes it.
  projectsSearchStore.clearSearch();
  void foldersStore.fetchNextLevel(folder);
}

// Only "All Projects" is offered: the other categories are not drawn.
const DISABLED_CATEGORIES: readonly DashboardProjectCategory[] = [
  DASHBOARD_PROJECT_CATEGORIES.MY_PROJECTS,
  DASHBOARD_PROJECT_CATEGORIES.SHARED_PROJECTS,
];

export const DashboardProjectsCategories = observer(function DashboardProjectsCategories() {
  // The array's order is the order of the rows. With two of the three keys disabled, the filter
  // leaves one row; taking a key out of DISABLED_CATEGORIES brings its row back in place.
  const keys = [
    DASHBOARD_PROJECT_CATEGORIES.ALL_PROJECTS,
    DASHBOARD_PROJECT_CATEGORIES.MY_PROJECTS,
    DASHBOARD_PROJECT_CATEGORIES.SHARED_PROJECTS,
  ].filter((key) => !DISABLED_CATEGORIES.includes(key));
  return (
    <View testID="dashboard-categories">
      {keys.map((key) => {
        // The stored category alone is not enough: it stays ALL_PROJECTS while the user is in a
        // folder or looking at search results, and in both cases the row must not look selected.
        const isSelected =
          foldersStore.isRoot &&
          !projectsSearchStore.isSearchResultsShown &&
          dashboardProjectsStore.selectedCategory === key;
        return (
          <ListItem
            key={key}
            type={isSelected ? 'tonal' : 'default'}
            theme="dark"
            title={DASHBOARD_PROJECT_CATEGORY_NAMES[key]}
            titleStyle={[styles.categoryTitle, isSelected ? styles.selected : styles.unselected]}
            showChevronIfPressable={false}
            onPress={() => {
              // Set before the reads begin, so the category is already right when their results
              // are drawn. Pressing the row that is already selected is not ignored: it clears the
              // search and reads again.
              dashboardProjectsStore.setSelectedCategory(key);
              void goToRootLevel();
            }}
            testID={`dashboard-category-${key.toLowerCase()}`}
          />
        );
      })}
    </View>
  );
});

/**
 * An observer of its own, so a change to one folder's name or colour can redraw that row without
 * the whole sidebar.
 */
export const DashboardProjectsSidebarFolder = observer(function DashboardProjectsSidebarFolder({
  folder,
}: {
  /**
   * The name may be null, and accessibilityLabel takes a string or undefined, hence the conversion
   * below. The colour is looked up by id in the store, not read from the folder.
   */
  folder: ProjectFolderInstance;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.folder}
      onPress={() => enterFolder(folder)}
      accessibilityLabel={folder.name ?? undefined}
      testID={`sidebar-folder-${folder.id}`}
    >
      <Icon
        name="dashboardFolder"
        width={20}
        height={20}
        color={foldersStore.getFolderColor(folder.id)}
      />
      <Text style={styles.folderName} numberOfLines={1} ellipsizeMode="tail">
        {folder.name}
      </Text>
    </Pressable>
  );
});

/**
 * Shows one level at a time: foldersStore.folders is replaced as the user moves, so a folder's
 * siblings disappear once its subfolders arrive. There is no row for going up; the category row
 * above leads back to the root.
 */
export const DashboardProjectsSidebarFolders = observer(function DashboardProjectsSidebarFolders() {
  return (
    <ScrollView style={styles.folders} testID="sidebar-folders">
      {foldersStore.folders.map((folder) => (
        <DashboardProjectsSidebarFolder key={folder.id} folder={folder} />
      ))}
    </ScrollView>
  );
});

/** The tablet projects screen's sidebar: "Create New", the categories and the current folders. */
export const DashboardProjectsSidebar = observer(function DashboardProjectsSidebar() {
  const navigation = useAppNavigation();
  // The add button merely raises a flag in this shared store, and the sidebar draws no modal
  // itself. Since the flag does not depend on the level, the button works at the root and inside a
  // folder alike.
  const modals = getProjectsModalTabletStore();
  return (
    <View style={styles.sidebar} testID="dashboard-projects-sidebar">
      <BreltButton
        title="Create New"
        size="normal"
        theme="dark"
        onPress={() => navigation.navigate(APP_SCREENS.NEW_PROJECT, undefined)}
        testID="sidebar-create-new"
      />
      <VerticalGap height={12} />
      <DashboardProjectsCategories />
      <Divider theme="dark" indent={12} color={MOBILE_COLORS.d700} />
      <ListItem
        type="default"
        theme="dark"
        title="FOLDERS"
        titleStyle={styles.foldersTitle}
        showChevronIfPressable={false}
        endContent={{
          iconRow: (
            <Pressable
              accessibilityRole="button"
              style={styles.add}
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={() => modals.setIsCreateNewFolderShown(true)}
              accessibilityLabel="Create New Folder"
              testID="sidebar-add-folder"
            >
              <Icon name="add" width={20} height={20} color={MOBILE_COLORS.p500} />
            </Pressable>
          ),
        }}
        testID="sidebar-folders-row"
      />
      <DashboardProjectsSidebarFolders />
    </View>
  );
});

/**
 * The folder list's flex of 1 takes the height left under the fixed rows, so it scrolls while they
 * stay put. The add button is only 20 by 20 and relies on hitSlop for a comfortable touch area. A
 * long folder name is cut with an ellipsis because folderName fills just the width left beside the
 * icon.
 */
const styles = StyleSheet.create({
  sidebar: { flex: 1 },
  categoryTitle: { fontSize: 13, lineHeight: 18 },
  selected: { color: MOBILE_COLORS.t100 },
  unselected: { color: MOBILE_COLORS.t200 },
  foldersTitle: { fontSize: 13 },
  add: {
    width: 20,
    height: 20,
    borderRadius: 4,
    backgroundColor: MOBILE_COLORS.d700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  folders: { flex: 1 },
  folder: {
    width: 232,
    height: 44,
    borderRadius: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  folderName: {
    flex: 1,
    marginLeft: 10,
    fontSize: 13,
    lineHeight: 18,
    color: MOBILE_COLORS.t200,
    fontFamily: APP_FONTS.LatoRegular,
  },
});
