/*
 * Connects a search field and a list of results to the shared photo search store. A change of the
 * text is stored at once and drops the old results, while the search itself waits on a timer that
 * each further change starts again. Reaching the end of the list calls the same search directly,
 * without the delay. The exported component is wrapped in the photo tools, which supply the
 * onSelect that the list calls for a tapped result.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { SearchField } from '@mobile/components/Common-v2/SearchField';

import type { ObjectsBarSearchProps } from '../../objectsBarChapters';

import { ImagesList } from './ImagesList';
import { usePhotoServices } from './photoServices';
import { type PhotoListProps, withPhotoTools } from './photoTools';

/** The search runs this long after the last change of the text. */
export const PHOTO_SEARCH_DELAY_MS = 600;

/** The Photos chapter's search: the typed word's photos and cutouts, searched once typing stops. */
export const PhotosSearchScreen = observer(function PhotosSearchScreen({
  onCancel,
  onSelect,
}: ObjectsBarSearchProps & PhotoListProps) {
  const { searchStore } = usePhotoServices();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Works through the ref, so the copy kept by the first render still clears the latest timer when
  // the screen unmounts.
  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const onChangeText = (text: string) => {
    searchStore.setSearchString(text);
    searchStore.resetSearchResult();
    stopTimer();
    // An emptied field stops here, with results and timer already cleared. Otherwise letters typed
    // at 0, 200 and 400 ms give one search, at 1000 ms.
    if (!text) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      void searchStore.searchPhotos();
    }, PHOTO_SEARCH_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="photos-search">
      <View style={styles.field}>
        <SearchField
          testID="photos-search-field"
          placeholder="Search photos"
          value={searchStore.searchString}
          onChangeText={onChangeText}
          onReset={() => {
            searchStore.clearSearchString();
            searchStore.resetSearchResult();
          }}
          onCancel={onCancel}
        />
      </View>
      <ImagesList
        images={searchStore.result}
        isLoaded={!searchStore.isFetching}
        resizeMode="contain"
        onEndReached={() => searchStore.searchPhotos()}
        onSelect={onSelect}
      />
    </View>
  );
});

export const PhotosSearch = withPhotoTools(PhotosSearchScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 15 },
  field: { paddingHorizontal: 10, marginBottom: 10 },
});
