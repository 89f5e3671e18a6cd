/** The My Files grid: two tiles a row, read page by page, each opening its file's sheet. */
import React, { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Icon } from '@mobile/components/Common-v2/Icon/Icon';
import { Loading } from '@mobile/components/Common-v2/Loading';
import {
  OBJECT_PANEL_HORIZONTAL_PADDING,
  OBJECT_PANEL_WIDTH,
} from '@mobile/components/Common-v2/ObjectPanel/objectPanelMetrics';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { FileModelInstance } from '@mobile/models/catalogue/FileModel';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { onScrollEndReached } from '@mobile/utils/common/scrolling';

import { useMyFilesServices } from './myFilesServices';
import { getIconNameByFileType, sheetContentOf } from './MyFilesSheets';
import { useUploadFromLibrary } from './myFilesUploads';

/**
 * Tile width, the count of rows and FlatList's numColumns are all derived from this, so they stay
 * in step when it changes.
 */
export const MY_FILES_ITEMS_PER_ROW = 2;
/**
 * Used across and down: as the start margin of tiles after the first in a row, as the bottom
 * margin of a row, and in the grid height that decides whether another page is due.
 */
export const BETWEEN_ITEMS_GAP = 12;

/** A tile's side in a panel of that width and padding; every tile but a row's first is set off. */
export function getItemStyle(
  index: number,
  panelWidth = OBJECT_PANEL_WIDTH,
  padding = OBJECT_PANEL_HORIZONTAL_PADDING,
) {
  // With a panel of 360 and padding of 16 this gives (360 - (32 + 22)) / 2 = 153. Two such tiles
  // and one gap take 318 of the 328 points between the paddings.
  const side =
    (panelWidth - (2 * padding + (BETWEEN_ITEMS_GAP - 1) * MY_FILES_ITEMS_PER_ROW)) /
    MY_FILES_ITEMS_PER_ROW;
  // Height equals width, so a tile is square with its title row included. Index 0 or 2 leaves
  // remainder 0 and gets no margin; index 1 or 3 leaves 1 and is set off by the gap.
  return {
    width: side,
    height: side,
    ...(index % MY_FILES_ITEMS_PER_ROW ? { marginStart: BETWEEN_ITEMS_GAP } : {}),
  };
}

export const MyFileListItemPreview = observer(function MyFileListItemPreview({
  file,
}: {
  file: FileModelInstance;
}) {
  // An image shows itself and both video types show their preview picture. Other types have no
  // picture to show.
  const type = String(file.type);
  const uri =
    type === 'image'
      ? file.imageUrl
      : type === 'video' || type === 'sprout_video'
        ? file.previewUrl
        : '';
  // A picture type whose address is not there yet lands on the type icon as well, so the tile does
  // not stay blank. As an observer, the component swaps in the picture once the address appears on
  // the file.
  if (uri) {
    return (
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={styles.preview}
        testID={`my-files-preview-${file.id}`}
      />
    );
  }
  return (
    <View style={[styles.preview, styles.iconPreview]}>
      <IconPreview name={getIconNameByFileType(type)} />
    </View>
  );
});

/** The type icon at 80 % of its area. */
function IconPreview({ name }: { name: string }) {
  // Zero means not measured yet: nothing is drawn until the first layout, because Icon needs its
  // size in points and not as a percentage.
  const [size, setSize] = React.useState(0);
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={(event) => {
        // The shorter side counts, so the icon fits both ways. An area of 153 by 113 gives 113 *
        // 0.8 = 90.4.
        const { width, height } = event.nativeEvent.layout;
        setSize(Math.min(width, height) * 0.8);
      }}
    >
      <View style={styles.centred}>
        {size ? <Icon name={name} width={size} height={size} theme="dark" /> : null}
      </View>
    </View>
  );
}

/**
 * Being an observer of its own, a tile can redraw for a change to its file, such as a new name,
 * even though the list's renderItem stays the same function.
 */
export const MyFilesListItem = observer(function MyFilesListItem({
  file,
  index,
  onPress,
}: {
  file: FileModelInstance;
  index: number;
  onPress: (file: FileModelInstance) => void;
}) {
  // The outer style fixes the square; the preview area then flexes into whatever the title row
  // leaves. A file without a name reads "Untitled" both on screen and to screen readers.
  return (
    <TouchableOpacity
      style={[styles.tile, getItemStyle(index)]}
      onPress={() => onPress(file)}
      accessibilityRole="button"
      accessibilityLabel={file.name || 'Untitled'}
      testID={`my-files-item-${file.id}`}
    >
      <View style={styles.previewArea}>
        <MyFileListItemPreview file={file} />
      </View>
      <View style={styles.titleRow}>
        <Icon name={getIconNameByFileType(String(file.type))} width={20} height={20} theme="dark" />
        <Text style={styles.title} numberOfLines={1}>
          {file.name || 'Untitled'}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The button here starts the library upload directly, with no sheet in between, unlike the round
 * add button, which first asks for library or camera.
 */
export const MyFilesListEmptyContent = observer(function MyFilesListEmptyContent() {
  const upload = useUploadFromLibrary();
  return (
    <View style={styles.emptyArea} testID="my-files-empty">
      <View style={styles.empty}>
        <Icon name="myFilesEmpty" width={96} height={96} theme="dark" />
        <Text style={styles.emptyTitle}>Opps! You don`t have any file</Text>
        <Text style={styles.emptyText}>
          Upload Images, graphics and PDF to use and share across all your designs in Brelt!
        </Text>
        <BreltButton title="Upload File" type="text" onPress={upload} testID="my-files-upload" />
      </View>
    </View>
  );
});

/** Opens the sheet of the file's type; a type without one shows only the sheet's "Cancel". */
export function openFileSheet(file: FileModelInstance) {
  sheetStore.open({ content: sheetContentOf(file) });
}

export const MyFilesList = observer(function MyFilesList() {
  const { store } = useMyFilesServices();
  // Zero until onLayout reports the real height, which holds back the fill effect below.
  const [areaHeight, setAreaHeight] = useState(0);
  // Rounded up so that a half-filled last row counts in full: 5 files make 3 rows.
  const rows = Math.ceil(store.files.length / MY_FILES_ITEMS_PER_ROW);
  // Worked out from the tile size instead of measured. With tiles of 153, 3 rows give 3 * (153 +
  // 12) = 495. The loading footer is not included.
  const gridHeight = rows * (getItemStyle(0).height + BETWEEN_ITEMS_GAP);
  const isLoading = store.isLoading;
  // A grid that does not fill its area cannot be scrolled, so onScroll could not be relied on to
  // ask for more. When a page arrives, the changed row count and loading flag run this again,
  // until the grid reaches the area's height. The loading check keeps it from asking while a read
  // is under way.
  useEffect(() => {
    // A grid shorter than its area has its end in sight: the next page is due at once.
    if (!isLoading && rows > 0 && areaHeight > 0 && gridHeight < areaHeight)
      void store.getMyFiles();
  }, [store, isLoading, rows, gridHeight, areaHeight]);
  // The empty dependency list holds because openFileSheet lives at module level. A stable function
  // spares FlatList from redrawing its cells whenever this component renders.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FileModelInstance>) => (
      <MyFilesListItem file={item} index={index} onPress={openFileSheet} />
    ),
    [],
  );
  // The loading flag is read from the store when the scroll event comes, not captured at render,
  // so depending on the store alone does not leave it stale.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollEndReached(event, store.isLoading, () => store.getMyFiles()),
    [store],
  );
  // This return has to stay below the hooks, since their number must not differ between renders.
  // During a first load with no files the list is shown instead, with its footer spinner.
  if (!store.isLoading && store.files.length === 0) return <MyFilesListEmptyContent />;
  // The slice gives FlatList a new array at each render, so files added to the store's array in
  // place still count as changed data. A windowSize of 3 keeps about one screen of rows mounted
  // above and below the visible one, and the throttle of 16 ms allows roughly one scroll event per
  // frame at 60 Hz.
  return (
    <View style={styles.area} onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}>
      <FlatList
        testID="my-files-list"
        data={store.files.slice()}
        renderItem={renderItem}
        keyExtractor={(file) => file.id}
        numColumns={MY_FILES_ITEMS_PER_ROW}
        columnWrapperStyle={styles.row}
        onScroll={onScroll}
        scrollEventThrottle={16}
        windowSize={3}
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        removeClippedSubviews
        ListFooterComponent={
          store.isLoading ? (
            <View style={styles.loading}>
              <Loading relative size="small" testID="my-files-loading" />
            </View>
          ) : null
        }
      />
    </View>
  );
});

/**
 * The row's bottom margin must match the gap used for gridHeight, or the fill effect misjudges the
 * grid. The title row takes 36 + 4 = 40 points from the square tile, so a tile of 153 leaves 113
 * for the preview. Hidden overflow clips pictures to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  row: { marginBottom: BETWEEN_ITEMS_GAP },
  tile: { borderRadius: 6, overflow: 'hidden', backgroundColor: MOBILE_COLORS.d700 },
  previewArea: { flex: 1 },
  preview: { width: '100%', height: '100%' },
  iconPreview: { alignItems: 'center', justifyContent: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: {
    height: 36,
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    gap: 6,
  },
  title: { flex: 1, color: MOBILE_COLORS.t100, fontFamily: APP_FONTS.LatoRegular, fontSize: 13 },
  loading: { height: 60, justifyContent: 'center' },
  emptyArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { maxWidth: 300, alignItems: 'center', gap: 12 },
  emptyTitle: {
    color: MOBILE_COLORS.t100,
    fontFamily: APP_FONTS.LatoBold,
    fontSize: 18,
    textAlign: 'center',
  },
  emptyText: {
    color: MOBILE_COLORS.t200,
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 13,
    textAlign: 'center',
  },
});
