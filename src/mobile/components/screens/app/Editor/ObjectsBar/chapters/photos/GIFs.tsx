/**
 * The GIF tab of the Photos chapter: trending GIFs, narrowed to a category and then to one of its
 * subcategories. Only the cells near the visible part are mounted, so only those decode.
 */
import React, { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';

import { ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';
import { Select } from '@mobile/components/Common-v2/Select';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { GiphyModelInstance } from '@mobile/stores/media/giphyStore';
import { onScrollEndReached } from '@mobile/utils/common/scrolling';
import { handleError } from '@mobile/utils/handleError';

import { useEditorStores } from '../../../Canvas/editorStores';

import { IMAGES_LIST_COLUMNS, PHOTO_GRID_WINDOW } from './ImagesList';
import { usePhotoServices } from './photoServices';
import { type PhotoListProps, withPhotoTools } from './photoTools';

/**
 * Trending or filtered GIFs reach the grid straight from the store's observable lists, and what
 * the user picks goes back into the store. Mounting asks for the categories and then the first
 * page. A choice in either select calls a store setter, and scrolling near the end asks for the
 * next page. A tapped cell hands its GIF to onSelect with the kind 'gif'. Unmounting resets the
 * store, so the chosen category lasts no longer than the tab.
 */
const ALL = { value: '', label: 'All' };

const GifCell = observer(function GifCell({
  gif,
  onPress,
}: {
  gif: GiphyModelInstance;
  onPress: () => void;
}) {
  const { uiStore } = useEditorStores();
  // The selection is read inside the cell, so renderItem does not depend on it and stays the same
  // function when another GIF is chosen. The undefined check keeps every cell unhighlighted while
  // nothing is chosen.
  const isSelected = uiStore.selectedPhotoId !== undefined && uiStore.selectedPhotoId === gif.id;
  return (
    <TouchableOpacity testID={`gif-item-${gif.id}`} style={styles.cell} onPress={onPress}>
      <Image
        testID={isSelected ? 'gif-item-selected' : undefined}
        source={{ uri: gif.imageUrlOriginal }}
        resizeMode="cover"
        style={[styles.picture, isSelected && styles.selected]}
      />
    </TouchableOpacity>
  );
});

export const GIFsTab = observer(function GIFsTab({ onSelect }: PhotoListProps) {
  const { giphyStore } = usePhotoServices();
  // Without a selected category the second select is not drawn and the caption reads as trending;
  // with one, the caption shows the store's count.
  const category = giphyStore.selectedCategory;

  useEffect(() => {
    // Using finally asks for the first page once the category request has settled, whether it
    // succeeded or failed, so the grid does not depend on the categories arriving.
    void giphyStore.getCategories().finally(() => giphyStore.getNextPage());
    // The cleanup also runs if the provider hands over another store, and then it resets the old
    // one.
    return () => giphyStore.reset();
  }, [giphyStore]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GiphyModelInstance>) => (
      <GifCell gif={item} onPress={() => onSelect(item, 'gif')} />
    ),
    [onSelect],
  );
  // The loading flag is read from the store when the event arrives, not at render, so this
  // callback needs no dependency on it and cannot act on an outdated value.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollEndReached(event, giphyStore.isLoading, () => giphyStore.getNextPage()),
    [giphyStore],
  );
  // The select handlers do not wait for the change, so a rejected request has to be reported here
  // or it would go unhandled.
  const choose = (change: () => Promise<void>) => void change().catch(handleError);

  return (
    <View style={styles.tab} testID="photos-gifs">
      <View style={styles.header}>
        <Select
          testID="gifs-category"
          theme="dark"
          options={[
            ALL,
            ...giphyStore.categories.map((entry) => ({
              value: entry.nameEncoded,
              label: entry.name,
            })),
          ]}
          value={category?.nameEncoded ?? ''}
          onChange={(value) => {
            // This compares with the same expression that feeds the select's value, so picking the
            // option already shown does not call the store.
            if (value === (category?.nameEncoded ?? '')) return;
            choose(() => giphyStore.setSelectedCategory(String(value)));
          }}
        />
        {category ? (
          <View style={styles.second}>
            <Select
              testID="gifs-subcategory"
              theme="dark"
              options={[
                ALL,
                ...category.subcategories.map((entry) => ({
                  value: entry.nameEncoded,
                  label: entry.name,
                })),
              ]}
              value={giphyStore.selectedSubcategory ?? ''}
              onChange={(value) => {
                // The same guard as for the category, except that the store holds the subcategory
                // as its encoded name and not as an object.
                if (value === (giphyStore.selectedSubcategory ?? '')) return;
                choose(() => giphyStore.setSelectedSubcategory(String(value)));
              }}
            />
          </View>
        ) : null}
        <Text style={styles.caption} testID="gifs-caption">
          {category ? `Results (${giphyStore.gifCount})` : 'Trending now'}
        </Text>
      </View>
      <ObjectPanelScrollView
        testID="gifs-list"
        data={giphyStore.gifs.slice()}
        renderItem={renderItem}
        numColumns={IMAGES_LIST_COLUMNS}
        keyExtractor={(item: GiphyModelInstance) => item.id}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...PHOTO_GRID_WINDOW}
        ListFooterComponent={
          giphyStore.isLoading ? (
            <View style={styles.loading}>
              <ActivityIndicator size="small" testID="gifs-loading" />
            </View>
          ) : null
        }
      />
    </View>
  );
});

/**
 * The wrapper supplies onSelect, which is why the exported tab can be drawn without props.
 */
export const GIFs = withPhotoTools(GIFsTab);

const styles = StyleSheet.create({
  tab: { flex: 1 },
  header: { padding: 10 },
  second: { marginTop: 10 },
  caption: { marginTop: 15, fontSize: 16, color: MOBILE_COLORS.t100 },
  cell: { width: '100%' },
  picture: { width: '100%', aspectRatio: 0.9, borderRadius: 6 },
  selected: { borderWidth: 2, borderColor: MOBILE_COLORS.p500 },
  loading: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
