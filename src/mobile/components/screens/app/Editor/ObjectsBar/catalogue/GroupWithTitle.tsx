/*
 * Turns an array of records into a scrolling grid of touchable cells, with a back header above it
 * when a name is given. Each record brings its own picture and tap handler, while the cell styles
 * come from the group's props and are the same for the whole grid. The group's render callback
 * joins the two into one cell per record. Nothing is kept in state here: taps, back presses and
 * scroll events all go straight to the caller's handlers.
 */
import React, { ComponentType, useCallback } from 'react';
import {
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { Image, ImageStyle } from 'expo-image';

import { ObjectPanelHeader, ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';

export type GroupWithTitleRecord = {
  id?: string;
  /**
   * The union with unknown accepts anything at compile time, so the kind of picture is decided at
   * run time by the cell.
   */
  image?: string | ComponentType | unknown;
  onPress?: () => void;
};

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * One shared function, so the default handlers keep the same identity from render to render.
 */
const nothing = () => {};

/** One cell: a bitmap for a URL, the given component, or an empty (still touchable) cell. */
export function GroupWithTitleItem({
  item,
  onPress,
  imageWrapperStyle,
  singleImageStyle,
}: {
  item: GroupWithTitleRecord;
  onPress?: () => void;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  singleImageStyle?: StyleProp<ImageStyle>;
}) {
  const { image } = item;
  let content: React.ReactNode = null;
  // singleImageStyle comes last in the list and so overrides the default margin and radius one
  // property at a time.
  if (typeof image === 'string') {
    content = <Image source={{ uri: image }} style={[styles.single, singleImageStyle]} />;
  } else if (typeof image === 'function') {
    // JSX treats a lower-case tag as a built-in element, so the component needs a capitalised name
    // before it can be drawn.
    const Drawn = image as ComponentType;
    content = <Drawn />;
  }
  // Unlike the image style, a given wrapper style replaces the centred default entirely; a caller
  // that still wants centring must include it.
  return (
    <Pressable onPress={onPress} style={imageWrapperStyle ?? styles.centred}>
      {content}
    </Pressable>
  );
}

export type GroupWithTitleProps = {
  images?: readonly GroupWithTitleRecord[];
  name?: string;
  /**
   * Called by the header's back button, not by the cells, which use their own record's onPress.
   */
  onPress?: () => void;
  onScroll?: ScrollHandler;
  columns?: number;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  singleImageStyle?: StyleProp<ImageStyle>;
  footer?: React.ReactElement | null;
  testID?: string;
};

/**
 * A titled grid of catalogue items under a fixed header. The grid is a virtualised list, so only
 * the rows near the visible part are drawn.
 */
export function GroupWithTitle({
  images = [],
  name,
  onPress = nothing,
  onScroll = nothing,
  columns = 3,
  imageWrapperStyle,
  singleImageStyle,
  footer,
  testID,
}: GroupWithTitleProps) {
  // The callback changes only when one of the two styles does. A caller that builds those styles
  // inline on each render gives the list a new callback each time and loses the benefit.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GroupWithTitleRecord>) => (
      <GroupWithTitleItem
        item={item}
        onPress={item.onPress}
        imageWrapperStyle={imageWrapperStyle}
        singleImageStyle={singleImageStyle}
      />
    ),
    [imageWrapperStyle, singleImageStyle],
  );
  // Without a name there is no header, and so no back button either.
  return (
    <View style={styles.group} testID={testID}>
      {name ? <ObjectPanelHeader title={name} hasBackButton onPressBackButton={onPress} /> : null}
      <ObjectPanelScrollView
        data={images}
        renderItem={renderItem}
        numColumns={columns}
        onScroll={onScroll}
        scrollEventThrottle={60}
        decelerationRate="fast"
        // The list's own props pass through the scroll view to the list.
        {...({ ListFooterComponent: footer } as object)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flex: 1 },
  centred: { alignItems: 'center' },
  single: { marginBottom: 12, borderRadius: 6 },
});
