/** The Graphics chapter's search: a field with suggestions over a grid of the icons found. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgElementsList } from '@mobile/components/screens/app/Editor/SvgElements/SvgElementsList';
import { SvgIcon } from '@mobile/components/screens/app/Editor/SvgElements/SvgIcon';
import type { MobileIconInstance } from '@mobile/models/objects/MobileIconModel';
import {
  MobileSearchStore,
  type MobileSearchStoreInstance,
} from '@mobile/stores/catalogues/MobileSearchStore';

import { SearchWithSuggestions } from './SearchWithSuggestions';

/**
 * Handed to the list as numColumns.
 */
export const SEARCH_COLUMNS = 4;

/**
 * Both props are optional: with neither, the view searches the app's store and "Cancel" does
 * nothing.
 */
export type GraphicsSearchProps = {
  onCancel?: () => void;
  /** The store searched; the app's one unless a test gives its own. */
  searchStore?: MobileSearchStoreInstance;
};

/**
 * The field and the grid get the same store, so a search run in the field fills the grid with no
 * callback through this view. Since the store is not created here, closing the view does not
 * discard its text or results.
 */
export const GraphicsSearch = observer(function GraphicsSearch({
  onCancel,
  searchStore = MobileSearchStore,
}: GraphicsSearchProps) {
  // The cast is needed because the list types its icons more loosely than addToCanvas requires;
  // void discards the call's result.
  return (
    <View style={styles.wrapper} testID="objects-bar-search">
      <View style={styles.searchArea}>
        <SearchWithSuggestions
          searchStore={searchStore}
          placeholder="Search icons"
          onCancel={onCancel}
        />
      </View>
      <View style={styles.results}>
        <SvgElementsList
          section={searchStore}
          numColumns={SEARCH_COLUMNS}
          renderItem={(icon) => (
            <SvgIcon icon={icon} onPress={() => void (icon as MobileIconInstance).addToCanvas()} />
          )}
        />
      </View>
    </View>
  );
});

/**
 * The field's drop-down is positioned absolutely and hangs over the grid, so searchArea needs a
 * higher zIndex than results, or the icons could cover the suggestions.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, paddingTop: 15 },
  searchArea: { paddingHorizontal: 10, paddingBottom: 10, zIndex: 10 },
  results: { flex: 1, zIndex: 1 },
});

export default GraphicsSearch;
