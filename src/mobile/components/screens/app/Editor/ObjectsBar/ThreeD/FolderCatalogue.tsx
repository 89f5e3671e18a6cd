/** A 3D catalogue drawn from its folder store: the folder list, or the open folder's tiles. */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';

import { elementsWrapperStyles } from '../CatalogueList/elementsWrapperStyles';
import { GroupWithTitle } from '../CatalogueList/GroupWithTitle';
import { GroupWithTitleImage } from '../CatalogueList/GroupWithTitleImage';
import { ObjectPanelCategoryMultiple } from '../CatalogueList/ObjectPanelCategoryMultiple';
import { CatalogueLoading, catalogueColumns, TILE_SIZE } from './threeDCatalogueLayout';

/**
 * Draws any catalogue whose store fits FolderCatalogue; tileOf turns the store's own item type
 * into a tile, so the view needs to know nothing else about an item. FolderCatalogueView asks for
 * the folders on mount, then shows Folders or Items by the store's isFolderOpen flag. A folder
 * press goes to selectFolder, an item press to the tile's add with the editor stores. The
 * selection lives in the store, not in the view.
 */
type EditorStores = ReturnType<typeof useEditorStores>;

/** What the view reads of a folder catalogue store. */
export type FolderCatalogue<Item> = {
  readonly isLoading: boolean;
  readonly isFolderOpen: boolean;
  /**
   * The total is shown as given and not counted from graphics, which the folder list cuts to one
   * row of previews.
   */
  readonly currentFolders: readonly {
    id: number;
    name: string;
    categoryGraphics: { totalCount: number; graphics: readonly Item[] };
  }[];
  readonly selectedFolderInfo?: { name: string } | null;
  readonly selectedFolderData?: { items: readonly Item[] } | null;
  /**
   * An id opens that folder; null goes back to the folder list.
   */
  selectFolder(id: number | null): void;
  getCurrentFolders(): Promise<unknown>;
};

/** One item's tile: its key, picture, test id and how it is added. */
export type CatalogueTile = {
  /**
   * Must be unique within a folder, as it serves as React key and as entry id. tileOf also gets
   * the index, for items whose own fields may repeat.
   */
  key: string;
  uri: string;
  testID: string;
  add: (stores: EditorStores) => void;
};

type Props<Item> = {
  store: FolderCatalogue<Item>;
  tileOf: (item: Item, index: number) => CatalogueTile;
  testID: string;
};

/**
 * A hook, since it calls useEditorStores: it belongs at the top of a component, before any early
 * return. The function it returns is a plain one and may be called in loops.
 */
function useTile<Item>(tileOf: Props<Item>['tileOf']) {
  const stores = useEditorStores();
  return function renderTile(item: Item, index: number) {
    const tile = tileOf(item, index);
    return (
      <GroupWithTitleImage
        key={tile.key}
        uri={tile.uri}
        imageType="png"
        {...TILE_SIZE}
        testID={tile.testID}
        onPress={() => tile.add(stores)}
      />
    );
  };
}

const Folders = observer(function Folders<Item>({ store, tileOf }: Omit<Props<Item>, 'testID'>) {
  const tile = useTile(tileOf);
  if (store.isLoading) return <CatalogueLoading />;
  // slice() makes a new plain array during this observer's render, so a change to the store's
  // folders is tracked here and reaches the list as a new data value.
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

/**
 * On the way back selectFolder(null) can run twice, at the press and again in the cleanup when
 * this component unmounts, so a store must accept the repeated call.
 */
const Items = observer(function Items<Item>({ store, tileOf }: Omit<Props<Item>, 'testID'>) {
  const tile = useTile(tileOf);
  // Leaving the items (back, another category, the panel closing) returns to the folder list.
  useEffect(() => () => store.selectFolder(null), [store]);
  if (store.isLoading) return <CatalogueLoading />;
  return (
    <GroupWithTitle
      name={store.selectedFolderInfo?.name ?? ''}
      onPress={() => store.selectFolder(null)}
      columns={catalogueColumns()}
      images={(store.selectedFolderData?.items ?? []).map((item, index) => ({
        id: tileOf(item, index).key,
        // The entry carries no onPress, because the tile brings its own.
        image: () => tile(item, index),
      }))}
    />
  );
});

export const FolderCatalogueView = observer(function FolderCatalogueView<Item>({
  store,
  tileOf,
  testID,
}: Props<Item>) {
  // Depends on the store, so a view given another store asks that one for its folders too.
  useEffect(() => {
    void store.getCurrentFolders();
  }, [store]);
  return (
    <View style={elementsWrapperStyles.wrapper} testID={testID}>
      {store.isFolderOpen ? (
        <Items store={store} tileOf={tileOf} />
      ) : (
        <Folders store={store} tileOf={tileOf} />
      )}
    </View>
  );
});
