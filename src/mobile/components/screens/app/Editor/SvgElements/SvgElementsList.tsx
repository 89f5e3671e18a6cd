/**
 * The icon grid of the icon picker and the Graphics chapter: a spinner while the first page
 * loads, the icons the app can draw in a virtualised grid that pages on at the end of the
 * scroll, or the not-found line.
 */
import { observer } from 'mobx-react-lite';
import React, { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Loading, NotFoundElements } from '@mobile/components/Common-v2/Loading';

import { onSvgElementsListScroll, SvgElement, SvgElementsSource } from './onSvgElementsListScroll';

export const DEFAULT_COLUMNS = 4;
/** Screens of tiles kept drawn around the visible one: tiles far off screen load nothing. */
const WINDOW_SIZE = 3;
const SCREEN_ROWS = 5;

export type SvgElementsListProps = {
  section: SvgElementsSource;
  renderItem: (icon: SvgElement) => ReactElement | null;
  numColumns?: number;
};

export const SvgElementsList = observer(function SvgElementsList({
  section,
  renderItem,
  numColumns = DEFAULT_COLUMNS,
}: SvgElementsListProps) {
  if (section.loading && section.neverFetched === true) {
    return <Loading size="small" relative pointerEvents="none" testID="svg-elements-loading" />;
  }
  if (section.icons.length === 0) return <NotFoundElements />;
  const shown = section.icons.filter((icon) => !icon.hasUnsupportedFeatures);
  return (
    <FlatList
      testID="svg-elements-list"
      key={`columns-${numColumns}`}
      data={shown}
      numColumns={numColumns}
      keyExtractor={(icon) => icon.id}
      renderItem={({ item }) => renderItem(item)}
      onScroll={(event) => onSvgElementsListScroll(event, section)}
      scrollEventThrottle={16}
      keyboardDismissMode="on-drag"
      initialNumToRender={numColumns * SCREEN_ROWS}
      maxToRenderPerBatch={numColumns * SCREEN_ROWS}
      windowSize={WINDOW_SIZE}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 8 },
});
