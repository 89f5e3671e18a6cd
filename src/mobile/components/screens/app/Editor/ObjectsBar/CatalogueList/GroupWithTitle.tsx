/** An opened catalogue folder: a titled header with a back button over a grid of its items. */
import React, { ReactElement, useCallback, useRef } from 'react';
import {
  ImageStyle,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import { ObjectPanelHeader, ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';

import { GroupWithTitleItem, type GroupWithTitleRecord } from './GroupWithTitleItem';

export type { GroupWithTitleRecord } from './GroupWithTitleItem';

const SCROLL_THROTTLE_MS = 60;
const noop = () => {};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type GroupWithTitleProps = {
  images?: readonly GroupWithTitleRecord[];
  name?: string;
  onPress?: () => void;
  onScroll?: (event: ScrollEvent) => void;
  columns?: number;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  singleImageStyle?: StyleProp<ImageStyle>;
  /** Drawn after the last row, such as the spinner of a page being loaded. */
  footer?: ReactElement | null;
  testID?: string;
};

/** The grid is a virtualised list: only the rows near the visible part are drawn. */
export function GroupWithTitle({
  images = [],
  name,
  onPress = noop,
  onScroll = noop,
  columns = 3,
  imageWrapperStyle,
  singleImageStyle,
  footer = null,
  testID = 'group-with-title',
}: GroupWithTitleProps) {
  // At most one scroll event every 60 ms reaches the handler.
  const lastScrollAt = useRef(-Infinity);
  const handleScroll = (event: ScrollEvent) => {
    const now = Date.now();
    if (now - lastScrollAt.current < SCROLL_THROTTLE_MS) return;
    lastScrollAt.current = now;
    onScroll(event);
  };

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GroupWithTitleRecord>) => (
      <GroupWithTitleItem
        item={item}
        onPress={item.onPress}
        imageWrapperStyle={imageWrapperStyle}
        singleImageStyle={singleImageStyle}
        testID={`group-item-${item.id ?? index}`}
      />
    ),
    [imageWrapperStyle, singleImageStyle],
  );

  return (
    <View style={styles.wrapper} testID={testID}>
      {name ? <ObjectPanelHeader title={name} hasBackButton onPressBackButton={onPress} /> : null}
      <ObjectPanelScrollView
        testID={`${testID}-list`}
        data={images}
        renderItem={renderItem}
        numColumns={columns}
        decelerationRate="fast"
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={handleScroll}
        // The list's own props pass through the scroll view to the list.
        {...({
          ListFooterComponent: footer,
          keyExtractor: (item: GroupWithTitleRecord, index: number) => String(item.id ?? index),
        } as object)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
});
