/** The "3d Animations" category: 3D animations by folder; a tile adds its item 250 by 250. */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import {
  AnimationItemInstance,
  threeDAnimationsStore,
  tilePictureOf,
} from '@mobile/stores/threeDAnimationsStore';

import {
  CatalogueLoading,
  CatalogueTile,
  catalogueColumns,
  elementsWrapperStyles,
  FolderRow,
  ItemsHeader,
} from './catalogueParts';

type Store = typeof threeDAnimationsStore;
type Props = { store?: Store };

function useTile() {
  const stores = useEditorStores();
  return function renderTile(item: AnimationItemInstance, index: number) {
    return (
      <CatalogueTile
        key={`${item.name}-${index}`}
        uri={tilePictureOf(item)}
        testID={`three-d-animation-${item.name}`}
        onPress={() => item.addToCanvas(stores)}
      />
    );
  };
}

export const ThreeDAnimationsFolders = observer(function ThreeDAnimationsFolders({
  store = threeDAnimationsStore,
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

export const ThreeDAnimationsItems = observer(function ThreeDAnimationsItems({
  store = threeDAnimationsStore,
}: Props) {
  const tile = useTile();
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
        renderItem={({ item, index }) => tile(item, index)}
      />
    </View>
  );
});

export const ThreeDAnimations = observer(function ThreeDAnimations({
  store = threeDAnimationsStore,
}: Props) {
  useEffect(() => {
    void store.getCurrentFolders();
  }, [store]);
  return (
    <View style={elementsWrapperStyles.wrapper} testID="three-d-animations">
      {store.isFolderOpen ? (
        <ThreeDAnimationsItems store={store} />
      ) : (
        <ThreeDAnimationsFolders store={store} />
      )}
    </View>
  );
});
