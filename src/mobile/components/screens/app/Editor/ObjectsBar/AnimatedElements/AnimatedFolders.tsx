/*
 * Draws the folder level of an animated category. `AnimatedFolders` drops the empty folders and
 * then picks one of two layouts: a list of tiles that each open a folder, or, when the first
 * folder cannot be opened, a grid of that folder's items. Both draw items through `itemPicture`,
 * so a press on a picture adds the item to the canvas, while a press on a tile selects its folder
 * in the store and so leads to the open-folder screen.
 */
import React, { useCallback } from 'react';
import { FlatList, ListRenderItemInfo, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { objectPanelScrollStyles } from '@mobile/components/Common-v2/ObjectPanel';
import { IS_MOBILE } from '@mobile/config/constants';
import type { GenericAnimatedItem } from '@mobile/models/catalogue/leftPanelAnimatedModels';
import {
  LeftPanelAnimatedFolder,
  leftPanelAnimatedStore,
} from '@mobile/stores/catalogues/leftPanelAnimatedStore';

import { GroupWithTitle, GroupWithTitleRecord } from '../CatalogueList/GroupWithTitle';
import { GroupWithTitleImage } from '../CatalogueList/GroupWithTitleImage';
import { ObjectPanelCategoryMultiple } from '../CatalogueList/ObjectPanelCategoryMultiple';

import {
  fillCell,
  folderPreviewHeight,
  folderTileColumns,
  singleFolderColumns,
} from './animatedLayout';
import { useNextPageOnScroll } from './useNextPageOnScroll';

/**
 * Shared with the open folder's screen, so its test id has the same form in tiles and grids. The
 * caller chooses the size, since the cell height differs between a preview, a single-folder grid
 * and an open folder.
 */
export function itemPicture(
  item: GenericAnimatedItem,
  width: number | `${number}%`,
  height: number,
) {
  return (
    <GroupWithTitleImage
      uri={item.fullUrl}
      imageType={item.imageType}
      width={width}
      height={height}
      onPress={() => item.addToCanvas()}
      testID={`animated-item-${item.type}-${item.id}`}
    />
  );
}

/** The animated icons' or shapes' one folder: every item held, in a grid paged at its end. */
const SingleFolderGrid = observer(function SingleFolderGrid({
  folder,
}: {
  folder: LeftPanelAnimatedFolder;
}) {
  const onScroll = useNextPageOnScroll();
  const images: GroupWithTitleRecord[] = folder.previewItems.map((item) => ({
    id: item.id,
    // A function, so the grid decides when the picture is built.
    image: () => itemPicture(item, '100%', item.height),
  }));
  return (
    <GroupWithTitle
      images={images}
      imageWrapperStyle={fillCell}
      columns={singleFolderColumns(IS_MOBILE)}
      onScroll={onScroll}
      testID="animated-single-folder"
    />
  );
});

/**
 * Shows one row of previews at most: with four columns, a folder holding five previews draws the
 * first four. The label still gives the folder's full count.
 */
const FolderTile = observer(function FolderTile({
  folder,
  columns,
}: {
  folder: LeftPanelAnimatedFolder;
  columns: number;
}) {
  return (
    <ObjectPanelCategoryMultiple
      label={folder.folderName}
      count={`All (${folder.count})`}
      columns={columns}
      onPress={() => folder.select()}
      testID={`animated-folder-${folder.category}`}
      previews={folder.previewItems.slice(0, columns).map((item) => ({
        image: itemPicture(item, '100%', folderPreviewHeight(item)),
      }))}
    />
  );
});

/** The selected category's folders that hold items, as tiles or as the single folder's grid. */
export const AnimatedFolders = observer(function AnimatedFolders() {
  const store = leftPanelAnimatedStore;
  const folders = store.currentCategoryData.filter((folder) => folder.count !== 0);
  const columns = folderTileColumns(store.selectedCategory, IS_MOBILE);
  // Kept stable between renders so the list does not get a new renderer each time; it changes when
  // the column count does. The hook stands above the early returns because React needs the same
  // hooks to run on each render.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LeftPanelAnimatedFolder>) => (
      <FolderTile folder={item} columns={columns} />
    ),
    [columns],
  );
  // Must come before the next check, which reads the first folder.
  if (folders.length === 0) return null;
  // The first non-empty folder decides for the whole category; any further folders are not drawn
  // in this layout.
  if (!folders[0].canBeSelected) return <SingleFolderGrid folder={folders[0]} />;
  return (
    <View style={objectPanelScrollStyles.wrapper}>
      <FlatList
        testID="animated-folders"
        data={folders}
        renderItem={renderItem}
        keyExtractor={(folder) => folder.category}
        style={objectPanelScrollStyles.scroll}
        contentContainerStyle={objectPanelScrollStyles.scrollInnerWrapper}
        scrollEventThrottle={60}
        decelerationRate="fast"
        ListFooterComponent={
          store.isLoading ? <Loading relative topOffset={20} testID="animated-loading" /> : null
        }
      />
    </View>
  );
});
