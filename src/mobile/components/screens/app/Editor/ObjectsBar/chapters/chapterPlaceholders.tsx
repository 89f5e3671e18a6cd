/**
 * Stand-ins for chapter screens that are not built yet: a chapter record names them where its
 * real content goes, so the bar and its panels work the same before and after.
 */
import React, { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { SearchField } from '@mobile/components/Common-v2/SearchField';

import type { ObjectsBarSearchProps } from '../objectsBarChapters';

/** A tile drawing of an icon-set icon, for grid categories without a picture of their own. */
export function iconDrawing(name: string): ComponentType {
  function IconDrawing() {
    return <Icon name={name} />;
  }
  IconDrawing.displayName = `IconDrawing(${name})`;
  return IconDrawing;
}

/** An empty root view of a chapter. */
export function emptyChapterView(chapterId: string): ComponentType {
  function EmptyChapterView() {
    return <View style={styles.empty} testID={`objects-bar-empty-${chapterId}`} />;
  }
  EmptyChapterView.displayName = `EmptyChapterView(${chapterId})`;
  return EmptyChapterView;
}

/** A search screen that searches nothing yet; its field's cancel leaves search. */
export function ChapterSearchPlaceholder({ onCancel }: ObjectsBarSearchProps) {
  const [text, setText] = React.useState('');
  return (
    <View style={styles.search} testID="objects-bar-search">
      <SearchField
        value={text}
        onChangeText={setText}
        onCancel={onCancel}
        placeholder="Search"
        testID="objects-bar-search-field"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  search: { paddingTop: 8 },
});
