/** The all-photos, cutouts and mockups tabs of the Photos chapter; they draw what the store holds. */
import React, { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';

import { ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';
import { Select } from '@mobile/components/Common-v2/Select';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { openProjectId } from '@mobile/stores/media/photoPages';
import type { MobilePhotosStoreInstance } from '@mobile/stores/media/photosStore';
import { onScrollEndReached } from '@mobile/utils/common/scrolling';
import { t } from '@mobile/utils/i18n';

import { useEditorStores } from '../../../Canvas/editorStores';

import { IMAGES_LIST_COLUMNS, ImagesList, PHOTO_GRID_WINDOW } from './ImagesList';
import { usePhotoServices } from './photoServices';
import { type PhotoItem, type PhotoListProps, withPhotoTools } from './photoTools';

/**
 * A tab shown with nothing loaded loads the first page once a project is open: the panels mount
 * with the editor, before the project is, and a page asked for then sends nothing.
 */
function useFirstPage(photosStore: MobilePhotosStoreInstance) {
  // Read during render and not inside the effect, so that the observer component calling this hook
  // renders again when a project opens, and the changed id re-runs the effect.
  const projectId = openProjectId();
  useEffect(() => {
    // Nothing is sent without a project, when results are already held, or while a fetch is under
    // way. The length and the fetching flag are left out of the dependencies, so a fetch that ends
    // with no results does not start another one.
    if (projectId && photosStore.allResultsData.length === 0 && !photosStore.isFetching) {
      void photosStore.fetchResults();
    }
  }, [photosStore, projectId]);
}

/**
 * The inner observer follows the store, and the wrapper supplies onSelect. The list counts as
 * loaded whenever no fetch is running, which holds back further pages while one is on its way.
 */
export const PhotosAll = withPhotoTools(
  observer(function PhotosAllTab({ onSelect }: PhotoListProps) {
    const { photosStore } = usePhotoServices();
    useFirstPage(photosStore);
    return (
      <ImagesList
        images={photosStore.allResultsData}
        isLoaded={!photosStore.isFetching}
        onEndReached={() => photosStore.fetchResults()}
        onSelect={onSelect}
      />
    );
  }),
);

/**
 * Cutouts come from the same fetchResults as the all-photos tab, so paging in either tab adds to
 * both. The first-page check looks at the combined results: if photos are loaded but no cutouts,
 * opening this tab does not fetch.
 */
export const PhotosCutouts = withPhotoTools(
  observer(function PhotosCutoutsTab({ onSelect }: PhotoListProps) {
    const { photosStore } = usePhotoServices();
    useFirstPage(photosStore);
    return (
      <ImagesList
        images={photosStore.cutouts.data}
        isLoaded={!photosStore.isFetching}
        onEndReached={() => photosStore.fetchResults()}
        onSelect={onSelect}
      />
    );
  }),
);

/** Each space-separated word with its first character upper-cased, the rest unchanged. */
export function categoryLabel(name: string): string {
  // Translation comes first, so the capitals are applied to the text that is shown. If t returns
  // 'smart watches', the result is 'Smart Watches'. Two spaces in a row give an empty word, which
  // stays empty, so the spacing is kept.
  return t(name)
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

type MockupItem = PhotoItem & { uri: string };

const MockupCell = observer(function MockupCell({
  mockup,
  onPress,
}: {
  mockup: MockupItem;
  onPress: () => void;
}) {
  const { uiStore } = useEditorStores();
  // No undefined check is needed here: the right side is a string, which an unset selection cannot
  // equal.
  const isSelected = uiStore.selectedPhotoId === String(mockup.id);
  return (
    <TouchableOpacity testID={`mockup-item-${mockup.id}`} style={styles.cell} onPress={onPress}>
      <Image
        source={{ uri: mockup.uri }}
        resizeMode="contain"
        style={[styles.mockup, isSelected && styles.selectedMockup]}
      />
    </TouchableOpacity>
  );
});

export const MockupsTab = observer(function MockupsTab({ onSelect }: PhotoListProps) {
  const { uiStore } = useEditorStores();
  const { photosStore } = usePhotoServices();
  const mockupsStore = photosStore.mockupsStore;
  // One flag for both fetches; it disables the select, holds back scroll loading and shows the
  // footer spinner.
  const isBusy = photosStore.isFetching || mockupsStore.isFetching;

  // The position is an index into the store's categories. The options are mapped from that list in
  // the same order, so the index reported by the select can be passed on unchanged. A position
  // outside the list changes nothing and fetches nothing.
  const selectCategoryAndFetch = useCallback(
    (position: number) => {
      const category = mockupsStore.categories[position];
      if (!category) return;
      // The category must be set before the fetch, because fetchMockups is not told which one to
      // load. It is called with true here, for a new category, and without an argument when
      // scrolling asks for more.
      mockupsStore.setSelectedCategory(category);
      void photosStore.fetchMockups(true);
    },
    [mockupsStore, photosStore],
  );

  // The mockups are requested without waiting for the categories to arrive. This relies on the
  // store already holding an entry at position 0; with an empty list the guard above would return
  // and no mockups would be requested.
  useEffect(() => {
    void mockupsStore.fetchCategories();
    selectCategoryAndFetch(0);
  }, [mockupsStore, selectCategoryAndFetch]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MockupItem>) => (
      <MockupCell mockup={item} onPress={() => onSelect(item, 'mockup')} />
    ),
    [onSelect],
  );
  // isBusy is the value from the last render, so it has to be a dependency; otherwise the handler
  // would keep using an old flag.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollEndReached(event, isBusy, () => photosStore.fetchMockups()),
    [isBusy, photosStore],
  );

  const options = mockupsStore.categories.map((category: { id: string; name: string }) => ({
    value: category.id,
    label: categoryLabel(category.name),
  }));
  return (
    <View style={styles.mockups} testID="mockups-tab">
      <View style={styles.header}>
        <Select
          testID="mockups-category"
          theme={uiStore.theme}
          options={options}
          value={mockupsStore.selectedCategory.id}
          disabled={isBusy}
          onChange={(value, index) => {
            // Picking the current category again would otherwise fetch its mockups anew.
            if (value === mockupsStore.selectedCategory.id) return;
            selectCategoryAndFetch(index);
          }}
        />
      </View>
      <ObjectPanelScrollView
        testID="mockups-list"
        data={photosStore.mockups.data.slice()}
        renderItem={renderItem}
        numColumns={IMAGES_LIST_COLUMNS}
        keyExtractor={(item: MockupItem) => String(item.id)}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...PHOTO_GRID_WINDOW}
        ListFooterComponent={
          isBusy ? <ActivityIndicator style={styles.loading} testID="mockups-loading" /> : null
        }
      />
    </View>
  );
});

export const Mockups = withPhotoTools(MockupsTab);

const styles = StyleSheet.create({
  cell: { width: '100%' },
  mockup: { width: '100%', aspectRatio: 0.9, borderRadius: 6 },
  selectedMockup: { borderWidth: 2, borderColor: MOBILE_COLORS.p500 },
  mockups: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 12, marginBottom: 12 },
  loading: { marginTop: 20 },
});
