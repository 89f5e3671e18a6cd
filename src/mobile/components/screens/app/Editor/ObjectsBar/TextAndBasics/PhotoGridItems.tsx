/** One photo-grid category's grids under a titled header; a tap adds the grid. */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { IS_MOBILE } from '@mobile/config/constants';
import { PHOTO_GRID_TILE_SIZE } from '@mobile/models/catalogue/photoGridCatalogueModels';
import { photoGridStore } from '@mobile/stores/catalogues/photoGridStore';

import { useEditorStores } from '../../Canvas/editorStores';
import { GroupWithTitle } from '../CatalogueList/GroupWithTitle';
import { GroupWithTitleImage } from '../CatalogueList/GroupWithTitleImage';

/**
 * Shows the grids of the category selected in photoGridStore. It requests nothing itself and only
 * follows the store's data and loading flag. The header's press selects null, which makes
 * PhotoGrid put the category list back in its place.
 */
export const PhotoGridItems = observer(function PhotoGridItems() {
  const stores = useEditorStores();
  if (photoGridStore.isLoading)
    return <Loading relative topOffset={20} testID="photo-grid-loading" />;
  // Missing category data counts as no grids, so the header, and with it the way back, is still
  // drawn.
  const grids = photoGridStore.selectedCategoryData?.items ?? [];
  return (
    <GroupWithTitle
      name={photoGridStore.selectedCategoryName}
      onPress={() => photoGridStore.selectCategory(null)}
      columns={IS_MOBILE ? 4 : 3}
      testID="photo-grid-items"
      images={grids.map((grid) => ({
        id: `photo-grid-${grid.id}`,
        image: () => (
          <GroupWithTitleImage
            uri={grid.previewUrl}
            imageType="png"
            width={PHOTO_GRID_TILE_SIZE}
            height={PHOTO_GRID_TILE_SIZE}
          />
        ),
        // The press belongs to the entry, not to the picture, which is given no onPress here.
        onPress: () => grid.addToCanvas(stores),
      }))}
    />
  );
});
