/** The "3D Icons" category: 3D graphics by folder; a tile adds its item 250 wide. */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import {
  threeDGraphicStore,
  ThreeDGraphicItemInstance,
  ThreeDGraphicStoreInstance,
} from '@mobile/stores/threeDGraphicStore';

import { elementsWrapperStyles } from '../CatalogueList/elementsWrapperStyles';
import { GroupWithTitle } from '../CatalogueList/GroupWithTitle';
import { GroupWithTitleImage } from '../CatalogueList/GroupWithTitleImage';
import { ObjectPanelCategoryMultiple } from '../CatalogueList/ObjectPanelCategoryMultiple';
import { CatalogueLoading, catalogueColumns, TILE_SIZE } from './threeDCatalogueLayout';

type Props = { store?: ThreeDGraphicStoreInstance };

function useTile() {
  const stores = useEditorStores();
  return function renderTile(item: ThreeDGraphicItemInstance) {
    return (
      <GroupWithTitleImage
        key={item.id}
        uri={item.previewURL}
        imageType="png"
        {...TILE_SIZE}
        testID={`three-d-graphic-${item.id}`}
        onPress={() => item.addModelToCanvas(stores)}
      />
    );
  };
}

export const ThreeDFolders = observer(function ThreeDFolders({
  store = threeDGraphicStore,
}: Props) {
  const tile = useTile();
  if (store.isLoading) return <CatalogueLoading />;
  return (
    <ObjectPanelScrollView
      data={store.currentFolders.slice()}
      numColumns={1}
      renderItem={({ item: folder }) => (
        <ObjectPanelCategoryMultiple
          testID={`catalogue-folder-${folder.id}`}
          label={folder.name}
          count={`All (${folder.categoryGraphics.totalCount})`}
          columns={catalogueColumns()}
          previews={folder.categoryGraphics.graphics
            .slice(0, catalogueColumns())
            .map((item) => ({ image: tile(item) }))}
          onPress={() => store.selectFolder(folder.id)}
        />
      )}
    />
  );
});

export const ThreeDItems = observer(function ThreeDItems({ store = threeDGraphicStore }: Props) {
  const tile = useTile();
  // Leaving the items (back, another category, the panel closing) returns to the folder list.
  useEffect(() => () => store.selectFolder(null), [store]);
  if (store.isLoading) return <CatalogueLoading />;
  return (
    <GroupWithTitle
      name={store.selectedFolderInfo?.name ?? ''}
      onPress={() => store.selectFolder(null)}
      columns={catalogueColumns()}
      images={(store.selectedFolderData?.items ?? []).map((item) => ({
        id: item.id,
        image: () => tile(item),
      }))}
    />
  );
});

export const ThreeDElements = observer(function ThreeDElements({
  store = threeDGraphicStore,
}: Props) {
  useEffect(() => {
    void store.getCurrentFolders();
  }, [store]);
  return (
    <View style={elementsWrapperStyles.wrapper} testID="three-d-elements">
      {store.isFolderOpen ? <ThreeDItems store={store} /> : <ThreeDFolders store={store} />}
    </View>
  );
});
