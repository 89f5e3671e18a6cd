/** An opened catalogue folder: a titled header with a back button over a grid of its items. */
import React, { useRef } from 'react';
import {
  ImageStyle,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import {
  ObjectPanelGrid,
  ObjectPanelHeader,
  ObjectPanelScrollView,
} from '@mobile/components/Common-v2/ObjectPanel';

import { GroupWithTitleItem, type GroupWithTitleRecord } from './GroupWithTitleItem';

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
};

export function GroupWithTitle({
  images = [],
  name,
  onPress = noop,
  onScroll = noop,
  columns = 3,
  imageWrapperStyle,
  singleImageStyle,
}: GroupWithTitleProps) {
  // At most one scroll event every 60 ms reaches the handler.
  const lastScrollAt = useRef(-Infinity);
  const handleScroll = (event: ScrollEvent) => {
    const now = Date.now();
    if (now - lastScrollAt.current < SCROLL_THROTTLE_MS) return;
    lastScrollAt.current = now;
    onScroll(event);
  };

  const cells = images.map((record, index) => (
    <GroupWithTitleItem
      key={record.id ?? index}
      item={record}
      onPress={record.onPress}
      imageWrapperStyle={imageWrapperStyle}
      singleImageStyle={singleImageStyle}
      testID={`group-item-${record.id ?? index}`}
    />
  ));

  return (
    <View style={styles.wrapper} testID="group-with-title">
      {name ? <ObjectPanelHeader title={name} hasBackButton onPressBackButton={onPress} /> : null}
      <ObjectPanelScrollView
        decelerationRate="fast"
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={handleScroll}
      >
        <ObjectPanelGrid columns={columns} items={cells} />
      </ObjectPanelScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
});
