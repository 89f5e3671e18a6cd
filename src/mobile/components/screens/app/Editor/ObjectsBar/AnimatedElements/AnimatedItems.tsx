/*
 * Draws the items of the folder selected in the store, in a grid whose title and back press come
 * from that folder. Pressing back deselects the folder, and scrolling goes through the shared
 * paging hook. Illustrations are handed to a component of their own, which sorts them by style.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { IS_MOBILE } from '@mobile/config/constants';
import { leftPanelAnimatedStore } from '@mobile/stores/catalogues/leftPanelAnimatedStore';
import { GRAPHICS_CATEGORIES } from '@mobile/stores/editor/objectsBarModel';

import { GroupWithTitle } from '../CatalogueList/GroupWithTitle';

import { itemPicture } from './AnimatedFolders';
import { fillCell, openFolderCellHeight, openFolderColumns } from './animatedLayout';
import { IllustrationAnimatedItems } from './IllustrationAnimatedItems';
import { useNextPageOnScroll } from './useNextPageOnScroll';

/** The open folder of the selected category: its items in a titled grid with a way back. */
export const AnimatedItems = observer(function AnimatedItems() {
  const store = leftPanelAnimatedStore;
  const onScroll = useNextPageOnScroll();
  const folder = store.selectedFolder;
  const columns = openFolderColumns(store.selectedCategory, IS_MOBILE);
  // Covers a render with no folder selected. It follows the hook call, which has to run on each
  // render.
  if (!folder) return null;
  // The illustrations component gets just the column count and no folder or scroll handler.
  if (store.selectedCategory === GRAPHICS_CATEGORIES.ANIMATED_ILLUSTRATIONS) {
    return <IllustrationAnimatedItems columns={columns} />;
  }
  return (
    <GroupWithTitle
      name={folder.folderName}
      onPress={() => folder.deselect()}
      imageWrapperStyle={fillCell}
      columns={columns}
      onScroll={onScroll}
      testID="animated-open-folder"
      images={folder.data.map((item) => ({
        id: item.id,
        // Uses the open-folder height, where the tiles use the preview height for the same
        // picture.
        image: () => itemPicture(item, '100%', openFolderCellHeight(item)),
      }))}
      footer={folder.isLoading ? <Loading relative testID="animated-loading" /> : null}
    />
  );
});
