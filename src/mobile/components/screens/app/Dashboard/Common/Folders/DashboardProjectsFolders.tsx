/*
 * Shows the folders of the current level as a sideways row of cards under the level's title. The
 * folders store supplies the level; pressing a card asks it for the next level, and the title's
 * back arrow asks for the parent. A card's more button leads to the folder's actions: a drop menu
 * on tablets, a panel on phones. Both routes hand the folder to the store as the one being edited,
 * since the modals and the panel are opened without naming it.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { linkRole } from '@mobile/components/Common-v2/accessibility';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { DropMenuTrigger } from '@mobile/components/Common-v2/DropMenu/DropMenuTrigger';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { DEFAULT_HIT_SLOP, IS_MOBILE, IS_TABLET } from '@mobile/config/constants';
import type { ProjectFolderInstance } from '@mobile/models/projects/ProjectFolderModel';
import { dropMenuStore } from '@mobile/stores/kit/dropMenuStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { foldersStore } from '@mobile/stores/dashboard/foldersStore';
import { getProjectsModalTabletStore } from '@mobile/stores/dashboard/projectsModalTabletStore';
import { projectsSearchStore } from '@mobile/stores/dashboard/projectsSearchStore';

import { DashboardTitle } from '../Projects/DashboardTitle';

/** The count shown on a folder card, or null when there is none to show. */
export function folderBadge(projectNum: string | number | null | undefined): number | null {
  // Takes numbers and numeric strings alike: "12" gives 12. Null and an empty string turn into 0,
  // undefined and other text into NaN, and all of these give null, as do negative and infinite
  // values.
  const count = Number(projectNum);
  return Number.isFinite(count) && count > 0 ? count : null;
}

/** The rows of a tablet folder's drop menu; its folder becomes the one being edited. */
export const DashboardProjectsFolderMenu = observer(function DashboardProjectsFolderMenu({
  folder,
}: {
  folder: ProjectFolderInstance;
}) {
  const modals = getProjectsModalTabletStore();
  const folderId = folder.id;
  // Runs once the menu is mounted, so the edited folder is in the store before a row can be
  // pressed. Depending on the id means that a new object for the same folder does not set it
  // again.
  useEffect(() => {
    foldersStore.setEditingFolder(folder);
    // Set again only for another folder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [folderId]);
  // Builds one menu row. The action is wrapped by the drop menu store, so it goes through the
  // menu's own handling instead of running straight from the press.
  const row = (title: string, icon: string, onPress: () => void, testID: string) => (
    <ListItem
      type="layout"
      subtype="noPaddingStart"
      theme="dark"
      title={title}
      titleStyle={styles.menuTitle}
      startContent={{ iconRow: icon }}
      showChevronIfPressable={false}
      onPress={dropMenuStore.wrapHandler(onPress)}
      testID={testID}
    />
  );
  // The rows only raise flags in the tablet modals store; nothing is duplicated or deleted here.
  return (
    <View testID="folder-menu">
      {row(
        'Folder Settings',
        'setting',
        () => modals.setIsFolderSettingsShown(true),
        'folder-menu-settings',
      )}
      <Divider indent={0} theme="dark" />
      {row(
        'Duplicate',
        'copy',
        () => modals.setIsFolderDuplicationShown(true),
        'folder-menu-duplicate',
      )}
      <Divider indent={0} theme="dark" />
      {row(
        'Delete',
        'objectSettingBarDelete',
        () => modals.setIsFolderDeleteShown(true),
        'folder-menu-delete',
      )}
    </View>
  );
});

/** One folder card: walks into the folder; its more button opens the folder's actions. */
export const DashboardProjectsFolder = observer(function DashboardProjectsFolder({
  folder,
}: {
  folder: ProjectFolderInstance;
}) {
  const badge = folderBadge(folder.projectNum);
  // The search is cleared before the next level is requested, so its text does not carry over into
  // the folder. The request is not awaited, and the press handler returns at once.
  const open = () => {
    projectsSearchStore.clearSearch();
    void foldersStore.fetchNextLevel(folder);
  };
  const moreIcon = <Icon name="moreVertical" width={24} height={24} theme="dark" />;
  // On a tablet the edited folder is set by the menu's effect when it appears; on a phone there is
  // no such menu, so the press handler sets it. Either button sits inside the card's pressable and
  // takes its own touch, so pressing it does not walk into the folder.
  const more = IS_TABLET ? (
    <DropMenuTrigger
      content={<DashboardProjectsFolderMenu folder={folder} />}
      menuWidth={182}
      offsetX={-20}
      offsetY={-20}
      directionX="right"
      directionY="down"
      hitSlop={DEFAULT_HIT_SLOP}
      style={styles.more}
      accessibilityLabel={`More, ${folder.name}`}
      testID={`folder-more-${folder.id}`}
    >
      {moreIcon}
    </DropMenuTrigger>
  ) : (
    <Pressable
      style={styles.more}
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={() => {
        // Set before the panel opens, because openPanel is given only the panel's name.
        foldersStore.setEditingFolder(folder);
        fancyPanelStore.openPanel('FolderSetup');
      }}
      accessibilityRole="button"
      accessibilityLabel={`More, ${folder.name}`}
      testID={`folder-more-${folder.id}`}
    >
      {moreIcon}
    </Pressable>
  );
  // Shared by both layouts. As a fragment it adds no view, so the name, badge and button become
  // direct children of the row around them, and the name's flex pushes the other two to the end.
  const label = (
    <>
      <Text
        style={[styles.name, IS_MOBILE ? styles.namePhone : styles.nameTablet]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {folder.name}
      </Text>
      {badge === null ? null : (
        <View style={styles.badge} testID={`folder-badge-${folder.id}`}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
      {more}
    </>
  );
  // Folder icon side in points: 44 in the phone card, 40 in the tablet card.
  const size = IS_MOBILE ? 44 : 40;
  // The phone card stacks the icon above the label row, while the tablet card sets them side by
  // side. The icon's colour is looked up by folder id in the store during render, not read from
  // the folder.
  return (
    <Pressable
      {...linkRole(open)}
      style={[styles.card, IS_MOBILE ? styles.cardPhone : styles.cardTablet]}
      onPress={open}
      testID={`folder-${folder.id}`}
    >
      {IS_MOBILE ? (
        <>
          <View style={styles.iconPhone}>
            <Icon
              name="dashboardFolder"
              width={size}
              height={size}
              color={foldersStore.getFolderColor(folder.id)}
              testID={`folder-icon-${folder.id}`}
            />
          </View>
          <View style={styles.labelRow}>{label}</View>
        </>
      ) : (
        <>
          <Icon
            name="dashboardFolder"
            width={size}
            height={size}
            color={foldersStore.getFolderColor(folder.id)}
            style={styles.iconTablet}
            testID={`folder-icon-${folder.id}`}
          />
          {label}
        </>
      )}
    </Pressable>
  );
});

/** The folder row above the project list: the level's title, and its folders in a sideways row. */
export const DashboardProjectsFolders = observer(function DashboardProjectsFolders() {
  // Read inside observer, so moving to another level redraws the title and the cards together.
  const { folders, title, isRoot } = foldersStore;
  const hasFolders = folders.length > 0;
  // The title is left out only at the root with no folders, when just the padded container
  // remains. An empty inner level still needs it, because its back arrow leads to the parent.
  return (
    <View style={styles.row} testID="dashboard-folders">
      {isRoot && !hasFolders ? null : (
        <DashboardTitle
          title={title ?? ''}
          hasBackArrow={!isRoot}
          onPress={() => void foldersStore.fetchParentLevel()}
          testID="folders-title"
        />
      )}
      {hasFolders ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="folders-list"
        >
          {folders.map((folder) => (
            <DashboardProjectsFolder key={folder.id} folder={folder} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The list padding of 14 and the card margin of 6 put the first card 20 from the edge, with 12
 * between cards. In the 112-high phone card the label row takes 48, leaving 64 for the 44-high
 * icon. A badge is at least 20 wide with a radius of 10, so a short count sits in a circle and a
 * longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 20 },
  list: { paddingHorizontal: 14 },
  card: {
    borderRadius: 6,
    marginHorizontal: 6,
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: MOBILE_COLORS.d700,
  },
  cardPhone: { width: 170, height: 112 },
  cardTablet: { width: 232, height: 64, flexDirection: 'row', alignItems: 'center' },
  iconPhone: { flex: 1, justifyContent: 'center' },
  iconTablet: { marginRight: 12 },
  labelRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: APP_FONTS.LatoBold, color: MOBILE_COLORS.t100 },
  namePhone: { fontSize: 16, lineHeight: 24 },
  nameTablet: { fontSize: 13 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d500,
  },
  badgeText: { fontFamily: APP_FONTS.LatoBold, fontSize: 12, color: MOBILE_COLORS.t100 },
  more: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  menuTitle: { fontSize: 13 },
});
