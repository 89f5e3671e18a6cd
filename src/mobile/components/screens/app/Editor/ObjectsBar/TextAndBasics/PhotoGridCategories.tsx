/** The photo-grid categories: a tile each with its count and three previews that add at once. */
import React, { useEffect } from 'react';
import { observer } from 'mobx-react-lite';

import { ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';
import { PHOTO_GRID_CATEGORY_ORDER } from '@mobile/api/blockCatalogue';
import {
  PHOTO_GRID_CATEGORIES_NAMES,
  PHOTO_GRID_TILE_SIZE,
} from '@mobile/models/catalogue/photoGridCatalogueModels';
import { photoGridStore } from '@mobile/stores/catalogues/photoGridStore';

import { useEditorStores } from '../../Canvas/editorStores';
import { GroupWithTitleImage } from '../CatalogueList/GroupWithTitleImage';
import { ObjectPanelCategoryMultiple } from '../CatalogueList/ObjectPanelCategoryMultiple';

/**
 * Shows the categories from the summaries in photoGridStore, which it asks for on mount; it draws
 * nothing until they are there. A press on a tile selects the category, on which PhotoGrid
 * replaces this list with PhotoGridItems, while a press on a preview adds that grid and leaves the
 * selection alone.
 */
export const PhotoGridCategories = observer(function PhotoGridCategories() {
  const stores = useEditorStores();
  // Runs again on the way back from a category, since PhotoGrid unmounts this list while one is
  // selected.
  useEffect(() => {
    void photoGridStore.getCategories();
  }, []);
  const { categories } = photoGridStore;
  if (!categories) return null;
  return (
    <ObjectPanelScrollView testID="photo-grid-categories">
      {PHOTO_GRID_CATEGORY_ORDER.map((category) => {
        // The order list decides which categories show. Each one in it needs a summary, or reading
        // totalCount throws.
        const summary = categories[category];
        // Only a count above zero becomes text, 12 as "12", so a category without grids does not
        // read 0.
        return (
          <ObjectPanelCategoryMultiple
            key={category}
            testID={`photo-grid-category-${category}`}
            label={PHOTO_GRID_CATEGORIES_NAMES[category]}
            count={summary.totalCount > 0 ? String(summary.totalCount) : ''}
            onPress={() => photoGridStore.selectCategory(category)}
            previews={summary.firstThree.map((grid) => ({
              image: (
                <GroupWithTitleImage
                  uri={grid.previewUrl}
                  imageType="png"
                  width={PHOTO_GRID_TILE_SIZE}
                  height={PHOTO_GRID_TILE_SIZE}
                />
              ),
              onPress: () => grid.addToCanvas(stores),
            }))}
          />
        );
      })}
    </ObjectPanelScrollView>
  );
});
