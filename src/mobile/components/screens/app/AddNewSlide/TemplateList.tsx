/** A list of slide records in rows of cells, with a spinner at its head while loading. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useOrientation } from '@mobile/utils/orientation';

import {
  getCellWidth,
  getColumns,
  inLines,
  slideRatio,
  TEMPLATE_ENTITY_INDENT_SIZE,
} from './addSlideLayout';

/** What a cell reads of a slide record. */
export type ListedSlide = {
  /**
   * With null the cell draws neither picture nor spinner, just its background, and can still be
   * pressed.
   */
  thumbnail: string | null;
  /**
   * Identifies the record: it is the key of the cell, part of the key of its line and the test ID
   * suffix, so it must be unique within a list.
   */
  slideIndex: number | string;
  /**
   * The slide as JSON text. The cell reads its width and height through slideRatio, which falls
   * back to 1.8 for text it cannot use.
   */
  data: string;
};

export type TemplateListItemProps<T extends ListedSlide> = {
  template: T;
  onPress: () => void;
  itemWidth: number;
};

/**
 * One pressable slide picture. The cell has its full size before the picture arrives, so the rows
 * do not jump as pictures load.
 */
export function TemplateListItem<T extends ListedSlide>({
  template,
  onPress,
  itemWidth,
}: TemplateListItemProps<T>) {
  // Starts true when there is a picture to wait for, so the spinner shows from the first render
  // and not just from onLoadStart.
  const [isLoading, setIsLoading] = useState(!!template.thumbnail);
  // The width is fixed by the grid and the height follows the slide: 173.5 wide at 1600 by 900
  // gives about 97.59.
  const height = itemWidth / slideRatio(template.data);
  // Shared by load, error and load end, so a picture that fails also stops the spinner. Calling it
  // more than once does no harm.
  const done = () => setIsLoading(false);
  return (
    <Pressable
      testID={`template-slide-${template.slideIndex}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.cell, { width: itemWidth, height }]}
    >
      {template.thumbnail ? (
        <Image
          source={{ uri: template.thumbnail }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoadStart={() => setIsLoading(true)}
          onLoad={done}
          onError={done}
          onLoadEnd={done}
        />
      ) : null}
      {isLoading ? <Loading size="small" testID="template-slide-loading" /> : null}
    </Pressable>
  );
}

export type TemplateListProps<T extends ListedSlide> = {
  isLoading?: boolean;
  templates?: readonly T[];
  visible?: boolean;
  onSelect?: (record: T) => void;
  testID?: string;
};

/**
 * Draws nothing unless visible is set. While loading, the spinner stands above whatever records
 * are already passed in, which stay pressable.
 */
export function TemplateList<T extends ListedSlide>({
  isLoading = false,
  templates = [],
  visible = false,
  onSelect = () => {},
  testID = 'template-list',
}: TemplateListProps<T>) {
  const { width } = useWindowDimensions();
  const columns = getColumns(useOrientation());
  // Comes after both hooks, so that switching visible does not change the number of hooks React
  // sees.
  if (!visible) return null;
  // Computed once for the whole list, so a short last line keeps cells of the same width as the
  // full lines.
  const itemWidth = getCellWidth(width, columns);
  return (
    <View testID={testID} style={styles.list}>
      {isLoading ? <Loading size="large" relative testID="template-list-loading" /> : null}
      {inLines(templates, columns).map((line) => (
        <View key={line.map((record) => record.slideIndex).join()} style={styles.row}>
          {line.map((record) => (
            <TemplateListItem
              key={record.slideIndex}
              template={record}
              itemWidth={itemWidth}
              onPress={() => onSelect(record)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', minHeight: 50 },
  row: {
    flexDirection: 'row',
    gap: TEMPLATE_ENTITY_INDENT_SIZE,
    marginBottom: TEMPLATE_ENTITY_INDENT_SIZE,
  },
  // A slide without a picture still shows where it can be tapped.
  cell: { borderRadius: 6, overflow: 'hidden', backgroundColor: MOBILE_COLORS.l500 },
});
