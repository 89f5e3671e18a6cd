/** The Wireframes category: its categories with three previews each, or an opened category's items. */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { elementsWrapperStyles } from '@mobile/components/screens/app/Editor/ObjectsBar/CatalogueList/elementsWrapperStyles';
import { GroupWithTitle } from '@mobile/components/screens/app/Editor/ObjectsBar/CatalogueList/GroupWithTitle';
import { GroupWithTitleImage } from '@mobile/components/screens/app/Editor/ObjectsBar/CatalogueList/GroupWithTitleImage';
import { ObjectPanelCategoryMultiple } from '@mobile/components/screens/app/Editor/ObjectsBar/CatalogueList/ObjectPanelCategoryMultiple';
import {
  WIREFRAME_PREVIEW_SIZE,
  type WireframeInstance,
} from '@mobile/models/objects/WireframeModel';
import {
  textWireframePreviewUrl,
  textWireframePreviews,
  wireframesStore as appWireframesStore,
  type WireframesStoreInstance,
} from '@mobile/stores/catalogues/WireframesStore';

/**
 * Matched against the title the store gives a category, both in the list and in an opened
 * category. If the two strings differ, the text pictures are not shown and the category is drawn
 * from its own wireframes alone.
 */
const TEXTS_TITLE = 'Texts';
const COLUMNS = 3;

type StoreProps = { store?: WireframesStoreInstance };

/**
 * `key` goes into the test id and is not a React key. The caller makes it distinct among the
 * pictures on screen, for example `5-1` for the second item of category 5.
 */
const itemPicture = (item: WireframeInstance, key: string) => (
  <GroupWithTitleImage
    uri={item.previewUrl}
    imageType="png"
    width={WIREFRAME_PREVIEW_SIZE}
    height={WIREFRAME_PREVIEW_SIZE}
    onPress={() => void item.addToCanvas()}
    testID={`wireframe-${key}`}
  />
);

/**
 * These pictures come from the fixed `textWireframePreviews` list, not from a category's own
 * items, so each press is tied to a `kind`. `store.addToCanvas(kind)` returns a function, and the
 * second pair of parentheses runs it.
 */
const textPictures = (store: WireframesStoreInstance) =>
  textWireframePreviews.map(({ file, kind }) => ({
    key: `text-${kind}`,
    image: (
      <GroupWithTitleImage
        uri={textWireframePreviewUrl(file)}
        imageType="png"
        width={WIREFRAME_PREVIEW_SIZE}
        height={WIREFRAME_PREVIEW_SIZE}
        onPress={() => void store.addToCanvas(kind)()}
        testID={`wireframe-text-${kind}`}
      />
    ),
  }));

export const WireframesCategories = observer(function WireframesCategories({
  store = appWireframesStore,
}: StoreProps) {
  // An empty list counts as loading too. The parent starts the fetch in an effect, which runs
  // after the first render, so without this check a blank list could show before the loading flag
  // is set.
  if (store.isLoading || store.categories.length === 0) {
    return (
      <View style={styles.listLoading}>
        <Loading size="small" relative testID="wireframes-loading" />
      </View>
    );
  }
  return (
    <ScrollView testID="wireframes-categories" contentContainerStyle={styles.list}>
      {store.categories.map((category) => {
        // The text pictures lose their `key` here because the previews take just an `image`. For
        // the texts category, `category.wireframes` is not read at all.
        const previews =
          category.title === TEXTS_TITLE
            ? textPictures(store).map(({ image }) => ({ image }))
            : category.wireframes.map((item, index) => ({
                image: itemPicture(item, `${category.category}-${index}`),
              }));
        // A count of 0 is falsy and is passed as an empty label, while 12 is passed as "12".
        return (
          <ObjectPanelCategoryMultiple
            key={category.category}
            testID={`wireframes-category-${category.category}`}
            label={category.title}
            count={category.count ? String(category.count) : ''}
            columns={COLUMNS}
            previews={previews}
            onPress={() => store.selectCategory(category.category)}
          />
        );
      })}
    </ScrollView>
  );
});

export const WireframesItems = observer(function WireframesItems({
  store = appWireframesStore,
}: StoreProps) {
  // The effect does nothing on mount and just returns its cleanup. Leaving the panel with a
  // category open therefore clears the selection, which lives in the store and would otherwise
  // still be set at the next opening. After the back press below, it merely sets null a second
  // time.
  useEffect(() => () => store.selectCategory(null), [store]);
  if (store.isLoading) {
    return (
      <View style={styles.itemsLoading}>
        <Loading size="small" relative testID="wireframes-loading" />
      </View>
    );
  }
  // The fixed text pictures exist whatever was fetched, so they can show while `items` is still
  // empty.
  const texts = store.selectedCategoryTitle === TEXTS_TITLE ? textPictures(store) : [];
  const items = store.selectedCategoryData?.items ?? [];
  // Texts come first, then the fetched items. The prefixes `text-` and `item-` keep the ids of the
  // two groups apart; item ids are positions, so they hold while the order of the items does.
  const images = [
    ...texts.map(({ key, image }) => ({ id: key, image: () => image })),
    ...items.map((item, index) => ({
      id: `item-${index}`,
      // The picture is built when the group calls this function, not when the list is assembled.
      image: () => itemPicture(item, `item-${index}`),
    })),
  ];
  return (
    <GroupWithTitle
      name={store.selectedCategoryTitle}
      columns={COLUMNS}
      images={images}
      onPress={() => store.selectCategory(null)}
    />
  );
});

export const WireframesElements = observer(function WireframesElements({
  store = appWireframesStore,
}: StoreProps) {
  // Runs on mount and when the store is replaced. Opening or closing a category swaps the child
  // below but keeps this component mounted, so it does not fetch again.
  useEffect(() => {
    void store.fetchCategories();
  }, [store]);
  // The comparison is with null, not a truthiness test, so a falsy category id would still open
  // its items.
  return (
    <View style={elementsWrapperStyles.wrapper} testID="wireframes-elements">
      {store.selectedCategory !== null ? (
        <WireframesItems store={store} />
      ) : (
        <WireframesCategories store={store} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingTop: 10, paddingBottom: 20 },
  listLoading: { marginTop: 20 },
  itemsLoading: { marginTop: -40, flex: 1, justifyContent: 'center' },
});

export default WireframesElements;
