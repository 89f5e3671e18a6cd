/*
 * Draws a two-step picker for vector icons: a list of categories, then the chosen category's
 * folders in rows of three with the open folder's icons between the rows. The graphics store holds
 * the section's categories, folders, icons and selected folder, while local state keeps the
 * current step, the header title and a measured tile width. A tap selects in the store first and
 * fetches second, because the fetches take no category or folder id. Going back and unmounting
 * both clear the folders and icons and hide the icon grid.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { Loading } from '@mobile/components/Common-v2/Loading';
import {
  OBJECT_PANEL_HORIZONTAL_PADDING,
  ObjectPanelHeader,
} from '@mobile/components/Common-v2/ObjectPanel';
import { OBJECT_PANEL_HEADER_HEIGHT } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import {
  getPanelBackgroundColor,
  MOBILE_COLORS,
  NAMED_COLORS,
} from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import type { MobileIconInstance } from '@mobile/models/objects/MobileIconModel';
import type { MobileSectionWithCategoriesInstance } from '@mobile/models/document/MobileSectionModel';
import { GRAPHIC_SECTIONS, graphicStoreFor } from '@mobile/stores/catalogues/MobileGraphicStore';

import { useEditorStores } from '../Canvas/editorStores';

import { FOLDER_COLUMNS, getOutlineStyle, splitFolderRows } from './iconsPanelLayout';
import { onSvgElementsListScroll } from './onSvgElementsListScroll';
import { SvgElementsList } from './SvgElementsList';
import { SvgIcon } from './SvgIcon';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/**
 * Milliseconds between scroll events, about 62 a second, so that reaching the end is noticed
 * promptly.
 */
const CANVAS_SCROLL_THROTTLE = 16;

/**
 * Missing or empty XML gives null, which the rows and tiles draw as an empty preview box.
 */
const previewOf = (xml: string | undefined, side: number) =>
  xml ? <SvgXml xml={xml} width={side} height={side} /> : null;

/**
 * A full-width row with preview, label and count. Without a count it reads "All", as in the
 * category list here, while a count of 0 still shows as 0 because only null and undefined fall
 * back.
 */
export function ObjectPanelCategorySingle({
  preview,
  label,
  count,
  onPress = () => {},
  testID,
}: {
  /**
   * With no image the preview box keeps its size, so labels stay aligned from row to row.
   */
  preview: { image?: React.ReactElement | null };
  label: string;
  count?: number | string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.rowStart}>
        <View style={styles.rowPreview}>{preview.image ?? null}</View>
        <StyledText numberOfLines={1} style={styles.rowText}>
          {label}
        </StyledText>
      </View>
      <View style={styles.rowEnd}>
        <StyledText style={[styles.rowText, styles.count]}>{count ?? 'All'}</StyledText>
        <Icon name="chevronRight" theme="dark" size="small" />
      </View>
    </Pressable>
  );
}

/**
 * A square tile that learns its size from layout: the cell takes its share of the row's width, and
 * the measured width becomes the tile's height. A cell 103 wide gives a tile 103 high.
 */
export function ObjectPanelCategorySingleIconOnly({
  onPress,
  preview,
  selected = false,
  testID,
}: {
  onPress: () => void;
  preview: { image?: React.ReactElement | null };
  selected?: boolean;
  testID?: string;
}) {
  // Stays 0 until the first layout; until then the outline is left out and the tile has no fixed
  // height.
  const [side, setSide] = useState(0);
  return (
    <View style={styles.tileCell} onLayout={(event) => setSide(event.nativeEvent.layout.width)}>
      {side > 0 && <View style={[styles.outline, getOutlineStyle(side)]} />}
      <Pressable
        accessibilityRole="button"
        {...controlState({ pressed: selected })}
        testID={testID}
        onPress={onPress}
        style={[styles.tile, side > 0 && { height: side }, selected && styles.tileSelected]}
      >
        {preview.image ?? null}
      </Pressable>
    </View>
  );
}

/** The Icons category: categories, then a category's folders with the open folder's icons. */
export const IconsPanel = observer(function IconsPanel() {
  const { appStore, uiStore } = useEditorStores();
  const graphics = graphicStoreFor(appStore);
  const [mode, setMode] = useState<'base' | 'folder'>('base');
  const [title, setTitle] = useState('');
  // A third of the scroll area's width, used only to size folder previews. It ignores the gaps
  // between tiles, so a width of 330 gives 110 and a preview of 77.
  const [tileSide, setTileSide] = useState(0);

  // Selecting comes first because the fetch is called on whichever section is selected.
  useEffect(() => {
    graphics.selectSection(GRAPHIC_SECTIONS.ICONS);
    void (
      graphics.selectedSection as MobileSectionWithCategoriesInstance | undefined
    )?.fetchCategories();
    // React runs this cleanup before the effects of a panel mounted in the same update, so the
    // selected section is read before such a panel can select its own.
    return () => {
      const section = graphics.selectedSection as MobileSectionWithCategoriesInstance | undefined;
      section?.clearFolders();
      section?.clearIcons();
      graphics.setIsIconsShown(false);
    };
  }, [graphics]);

  // Looked up by id rather than taken from the selection, since the first render happens before
  // the effect has selected anything.
  const section = graphics.sectionById(
    GRAPHIC_SECTIONS.ICONS,
  ) as MobileSectionWithCategoriesInstance;
  if (mode === 'base') {
    // The spinner stays for as long as the category list is empty.
    if (section.categories.length === 0)
      return <Loading size="small" relative pointerEvents="none" testID="icons-loading" />;
    return (
      <ScrollView testID="icons-categories">
        {section.categories.map((category) => (
          <ObjectPanelCategorySingle
            key={category.id}
            testID={`icons-category-${category.id}`}
            label={category.name}
            preview={{ image: previewOf(category.preview, 30) }}
            onPress={() => {
              // The order matters: fetchFolders takes no argument, so the category must already be
              // selected. The name is kept in state for the header of the next step.
              section.selectCategory(category.id);
              void section.fetchFolders();
              setTitle(category.name);
              setMode('folder');
            }}
          />
        ))}
      </ScrollView>
    );
  }

  // Clearing the folders here lets the next category open on the spinner instead of on the folders
  // of the previous one.
  const back = () => {
    setMode('base');
    section.clearFolders();
    section.clearIcons();
    graphics.setIsIconsShown(false);
  };
  // Opens a folder, or closes it when it is the selected one: its icons are cleared, the grid is
  // hidden and nothing is fetched.
  const openFolder = async (id: string) => {
    if (section.selectedFolderId === id) {
      section.clearIcons();
      graphics.setIsIconsShown(false);
      return;
    }
    // The previous folder's icons go before the selection moves, so they are not listed under the
    // new folder.
    section.clearIcons();
    graphics.setIsIconsShown(true);
    // The selected folder also decides where the rows split and makes the scroll handler page
    // through fetchIconsInFolder.
    section.selectFolder(id);
    // Only the first page is asked here; later ones come from the scroll handler below, which asks
    // for currPage + 1.
    await section.fetchIconsInFolder(0);
    graphics.setIsIconsShown(false);
    graphics.setIsIconsShown(true);
  };
  const folders = section.folders.map((folder) => ({
    id: folder.id,
    name: folder.name,
    preview: folder.preview,
  }));
  // The split falls after the row that holds the open folder. With 7 folders and the fifth one
  // open, rows 1 and 2 go before the icons and row 3 after them.
  const { before, after } = splitFolderRows(folders, section.selectedFolderId);
  // Rows are never empty, so the first folder's id can serve as the key. A short row is filled
  // with blank cells: one folder gets two of them, which keeps its tile a third of the row wide
  // instead of stretched across it.
  const row = (tiles: typeof folders) => (
    <View key={tiles[0].id} style={styles.folderRow}>
      {tiles.map((folder) => (
        <ObjectPanelCategorySingleIconOnly
          key={folder.id}
          testID={`icons-folder-${folder.id}`}
          selected={folder.id === section.selectedFolderId}
          preview={{ image: previewOf(folder.preview, tileSide * 0.7) }}
          onPress={() => void openFolder(folder.id)}
        />
      ))}
      {tiles.length < FOLDER_COLUMNS &&
        Array.from({ length: FOLDER_COLUMNS - tiles.length }, (_, i) => (
          <View key={`gap-${i}`} style={styles.tileCell} />
        ))}
    </View>
  );
  // The outer ScrollView pages the icons too, as it is the one that scrolls folders and icons
  // together.
  return (
    <View style={styles.panel}>
      <View
        style={[styles.header, { backgroundColor: getPanelBackgroundColor(uiStore.theme) }]}
        testID="icons-category-header"
      >
        <ObjectPanelHeader title={title} hasBackButton onPressBackButton={back} />
      </View>
      {folders.length === 0 ? (
        <Loading size="small" relative pointerEvents="none" testID="icons-folders-loading" />
      ) : (
        <ScrollView
          testID="icons-folders"
          scrollEventThrottle={CANVAS_SCROLL_THROTTLE}
          onScroll={(event) => onSvgElementsListScroll(event, section)}
          onLayout={(event) => setTileSide(event.nativeEvent.layout.width / FOLDER_COLUMNS)}
        >
          {before.map(row)}
          {graphics.isIconsShown && (
            <View style={styles.icons} testID="icons-items">
              <SvgElementsList
                section={section}
                numColumns={IS_MOBILE ? 4 : 3}
                renderItem={(icon) => (
                  <SvgIcon icon={icon} onPress={() => (icon as MobileIconInstance).addToCanvas()} />
                )}
              />
            </View>
          )}
          {after.map(row)}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * Some sizes depend on each other: a row's height of 49 is the 43 preview plus 3 of padding above
 * and below, and the count's 34 leaves 11 of the 45 wide row end for the chevron.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  // Laid over the objects bar panel's own header, so one header shows: the category's.
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -(OBJECT_PANEL_HEADER_HEIGHT + 8),
    paddingHorizontal: OBJECT_PANEL_HORIZONTAL_PADDING,
    zIndex: 1,
  },
  row: {
    width: '100%',
    height: 49,
    padding: 3,
    paddingRight: 10,
    borderRadius: 5,
    marginBottom: 8,
    backgroundColor: MOBILE_COLORS.d500,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', maxWidth: '78%' },
  rowPreview: {
    width: 43,
    height: 43,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 9,
  },
  rowText: { color: NAMED_COLORS.mediumGrayBlue },
  rowEnd: { width: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  count: { width: 34, textAlign: 'right', paddingRight: 6 },
  folderRow: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  tileCell: { flex: 1 },
  outline: {
    position: 'absolute',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: MOBILE_COLORS.d500,
  },
  tile: {
    borderWidth: 1,
    borderRadius: 5,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d500,
    borderColor: MOBILE_COLORS.d400,
  },
  tileSelected: { backgroundColor: MOBILE_COLORS.d400, borderColor: MOBILE_COLORS.t200 },
  icons: { marginVertical: 10 },
});
