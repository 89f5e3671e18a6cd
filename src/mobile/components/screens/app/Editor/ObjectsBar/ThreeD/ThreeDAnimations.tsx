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

import { elementsWrapperStyles } from '../CatalogueList/elementsWrapperStyles';
import { GroupWithTitle } from '../CatalogueList/GroupWithTitle';
import { GroupWithTitleImage } from '../CatalogueList/GroupWithTitleImage';
import { ObjectPanelCategoryMultiple } from '../CatalogueList/ObjectPanelCategoryMultiple';
import { CatalogueLoading, catalogueColumns, TILE_SIZE } from './threeDCatalogueLayout';

type Store = typeof threeDAnimationsStore;
type Props = { store?: Store };

function useTile() {
  const stores = useEditorStores();
  return function renderTile(item: AnimationItemInstance, index: number) {
    return (
      <GroupWithTitleImage
        key={`${item.name}-${index}`}
        uri={tilePictureOf(item)}
        imageType="png"
        {...TILE_SIZE}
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
        <ObjectPanelCategoryMultiple
          testID={`catalogue-folder-${folder.id}`}
          label={folder.name}
          count={`All (${folder.categoryGraphics.totalCount})`}
          columns={catalogueColumns()}
          previews={folder.categoryGraphics.graphics
            .slice(0, catalogueColumns())
            .map((item, index) => ({ image: tile(item, index) }))}
          onPress={() => store.selectFolder(folder.id)}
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
    <GroupWithTitle
      name={store.selectedFolderInfo?.name ?? ''}
      onPress={() => store.selectFolder(null)}
      columns={catalogueColumns()}
      images={(store.selectedFolderData?.items ?? []).map((item, index) => ({
        id: `${item.name}-${index}`,
        image: () => tile(item, index),
      }))}
    />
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
