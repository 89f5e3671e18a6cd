import React, { ReactElement, ReactNode, useCallback } from 'react';
import {
  FlatList,
  FlatListProps,
  Keyboard,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
  View,
} from 'react-native';

import { ObjectPanelGridItem } from './ObjectPanelGridItem';
import { objectPanelScrollStyles, objectPanelStyles } from './objectPanelMetrics';

/** What only the grid form uses: keys, a footer and how many cells stay mounted. */
export type ObjectPanelListProps<T> = Partial<
  Pick<
    FlatListProps<T>,
    | 'keyExtractor'
    | 'ListFooterComponent'
    | 'windowSize'
    | 'initialNumToRender'
    | 'maxToRenderPerBatch'
    | 'removeClippedSubviews'
  >
>;

export type ObjectPanelScrollViewProps<T> = Omit<ScrollViewProps, 'children'> &
  ObjectPanelListProps<T> & {
    children?: ReactNode;
    data?: readonly T[] | null;
    renderItem?: (info: ListRenderItemInfo<T>) => ReactElement | null;
    numColumns?: unknown;
  };

/**
 * The scrolling body of an object panel: a virtualised grid of `data` when a renderer and a numeric
 * column count come with it and there are no children, else a plain scroll view of the children.
 */
export function ObjectPanelScrollView<T>({
  children,
  data,
  renderItem,
  numColumns,
  onScrollBeginDrag,
  keyExtractor,
  ListFooterComponent,
  windowSize,
  initialNumToRender,
  maxToRenderPerBatch,
  removeClippedSubviews,
  ...rest
}: ObjectPanelScrollViewProps<T>) {
  const handleScrollBeginDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      Keyboard.dismiss();
      onScrollBeginDrag?.(event);
    },
    [onScrollBeginDrag],
  );

  const isGrid =
    children == null &&
    Array.isArray(data) &&
    typeof renderItem === 'function' &&
    typeof numColumns === 'number';

  // The list itself needs a whole positive count; the cells still see the caller's value.
  const listColumns =
    typeof numColumns === 'number' && Number.isFinite(numColumns) && numColumns >= 1
      ? Math.floor(numColumns)
      : 1;

  const renderItemWrapper = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <ObjectPanelGridItem isNested={false} parentColumns={numColumns as number}>
        {renderItem?.(info)}
      </ObjectPanelGridItem>
    ),
    [renderItem, numColumns],
  );

  return (
    <View style={objectPanelScrollStyles.wrapper}>
      {isGrid ? (
        <FlatList
          {...rest}
          {...{ keyExtractor, ListFooterComponent, windowSize, initialNumToRender }}
          {...{ maxToRenderPerBatch, removeClippedSubviews }}
          // The list cannot change its column count in place.
          key={`columns-${listColumns}`}
          data={data as readonly T[]}
          renderItem={renderItemWrapper}
          numColumns={listColumns}
          // A single-column list has no row wrapper: its content container takes the row style.
          columnWrapperStyle={listColumns > 1 ? objectPanelStyles.grid : undefined}
          style={objectPanelScrollStyles.scroll}
          contentContainerStyle={
            listColumns > 1
              ? objectPanelScrollStyles.scrollInnerWrapper
              : [objectPanelScrollStyles.scrollInnerWrapper, objectPanelStyles.grid]
          }
          onScrollBeginDrag={handleScrollBeginDrag}
        />
      ) : (
        <ScrollView
          {...rest}
          style={objectPanelScrollStyles.scroll}
          contentContainerStyle={objectPanelScrollStyles.scrollInnerWrapper}
          onScrollBeginDrag={handleScrollBeginDrag}
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}

export default ObjectPanelScrollView;
