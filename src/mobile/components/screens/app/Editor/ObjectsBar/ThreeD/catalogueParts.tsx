/** The parts the folder catalogues share: root style, folder rows, item tiles, the items header. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { DEFAULT_HIT_SLOP, IS_MOBILE } from '@mobile/config/constants';

/**
 * With flex 1 the catalogue's root fills the space its parent leaves, instead of shrinking to its
 * content.
 */
export const elementsWrapperStyles = StyleSheet.create({ wrapper: { flex: 1 } });

/** Tiles per folder row and per row of an open folder. */
export const catalogueColumns = () => (IS_MOBILE ? 4 : 3);

/**
 * The picture gets this fixed box because a remote image brings no layout size of its own before
 * it loads.
 */
export const TILE_SIZE = { width: 64, height: 70 };

export function CatalogueLoading() {
  return <Loading relative topOffset={20} testID="catalogue-loading" />;
}

/**
 * The picture is scaled to fit TILE_SIZE without cropping, and the tile's padding of 4 above and
 * below is added outside it, so a tile stands 70 + 8 = 78 high.
 */
export function CatalogueTile({
  uri,
  onPress,
  testID,
}: {
  uri: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} testID={testID} style={styles.tile}>
      <Image source={{ uri }} style={TILE_SIZE} contentFit="contain" />
    </Pressable>
  );
}

/** A folder: its name and count open it; its first row of items are tiles. */
export function FolderRow({
  id,
  name,
  totalCount,
  previews,
  onOpen,
}: {
  /**
   * Goes only into the row's test ids; nothing on screen shows it.
   */
  id: number;
  onOpen: () => void;
  name: string;
  /**
   * Shown as given and not counted from the previews, so it can be larger than the number of tiles
   * handed in.
   */
  totalCount: number;
  /**
   * Drawn as an array, so each element needs a key of its own.
   */
  previews: React.ReactElement[];
}) {
  // The previews are cut to one row here, so a caller may pass more: with 4 columns, 7 previews
  // draw the first 4. A short row is spread by its space-between style, which puts two tiles at
  // the two ends. Only the header opens the folder; a tap on a tile is left to the tile.
  return (
    <View style={styles.folder} testID={`catalogue-folder-${id}`}>
      <Pressable
        testID={`catalogue-folder-open-${id}`}
        style={styles.folderHeader}
        onPress={onOpen}
      >
        <Text style={styles.label}>{name}</Text>
        <Text style={styles.count}>{`All (${totalCount})`}</Text>
      </Pressable>
      <View style={styles.previews}>{previews.slice(0, catalogueColumns())}</View>
    </View>
  );
}

/**
 * The whole row, arrow and title together, is the back button, and the hit slop widens its touch
 * area past the drawn edge.
 */
export function ItemsHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <Pressable
      onPress={onBack}
      hitSlop={DEFAULT_HIT_SLOP}
      style={styles.itemsHeader}
      testID="catalogue-back"
      accessibilityRole="button"
    >
      <Icon name="chevronLeft" theme="dark" />
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d500,
    borderRadius: 6,
    paddingVertical: 4,
  },
  folder: { marginBottom: 14 },
  folderHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  label: { fontFamily: APP_FONTS.LatoBold, fontSize: 14, color: MOBILE_COLORS.t100 },
  count: { fontFamily: APP_FONTS.LatoRegular, fontSize: 12, color: MOBILE_COLORS.t200 },
  previews: { flexDirection: 'row', justifyContent: 'space-between' },
  itemsHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
});
