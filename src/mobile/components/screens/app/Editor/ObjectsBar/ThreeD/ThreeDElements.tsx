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

import {
  CatalogueLoading,
  CatalogueTile,
  catalogueColumns,
  elementsWrapperStyles,
  FolderRow,
  ItemsHeader,
} from './catalogueParts';

type Props = { store?: ThreeDGraphicStoreInstance };

function useTile() {
  const stores = useEditorStores();
  return function renderTile(item: ThreeDGraphicItemInstance) {
    return (
      <CatalogueTile
        key={item.id}
        uri={item.previewURL}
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
        <FolderRow
          id={folder.id}
          name={folder.name}
          totalCount={folder.categoryGraphics.totalCount}
          previews={folder.categoryGraphics.graphics.map(tile)}
          onOpen={() => store.selectFolder(folder.id)}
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
    <View style={elementsWrapperStyles.wrapper}>
      <ItemsHeader
        title={store.selectedFolderInfo?.name ?? ''}
        onBack={() => store.selectFolder(null)}
      />
      <ObjectPanelScrollView
        data={store.selectedFolderData?.items.slice() ?? []}
        numColumns={catalogueColumns()}
        renderItem={({ item }) => tile(item)}
      />
    </View>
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
