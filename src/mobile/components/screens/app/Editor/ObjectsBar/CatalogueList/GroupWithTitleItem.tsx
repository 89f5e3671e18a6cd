/** One cell of a catalogue's item grid: a bitmap from a URL or the item's own drawing. */
import { Image } from 'expo-image';
import React, { ComponentType } from 'react';
import { ImageStyle, StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';

export type GroupWithTitleRecord = {
  id?: string | number;
  image?: string | ComponentType | unknown;
  onPress?: () => void;
};

/**
 * The cell reacts to this `onPress` only and does not read `item.onPress`; `GroupWithTitle` passes
 * the record's handler in.
 */
export type GroupWithTitleItemProps = {
  item: GroupWithTitleRecord;
  onPress?: () => void;
  imageWrapperStyle?: StyleProp<ViewStyle>;
  singleImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * Function and class components are functions, while those wrapped by `memo` or `observer` are
 * objects marked with `$$typeof`. A built element carries that mark too, so a record must hold the
 * component itself.
 */
const isComponent = (value: unknown): value is ComponentType =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

export function GroupWithTitleItem({
  item,
  onPress,
  imageWrapperStyle,
  singleImageStyle,
  testID,
}: GroupWithTitleItemProps) {
  // Stays null for other values, such as the number 42: the cell is then empty but still takes
  // presses.
  let content: React.ReactNode = null;
  if (typeof item.image === 'string') {
    content = (
      <Image
        accessibilityLabel=""
        source={{ uri: item.image }}
        style={[styles.image, singleImageStyle] as never}
        contentFit="contain"
      />
    );
  } else if (isComponent(item.image)) {
    // The drawing gets no props, so its size and its press handler must already be bound inside
    // it.
    const Drawing = item.image;
    content = <Drawing />;
  }
  // A wrapper style from the caller replaces the centring and is not merged with it.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={imageWrapperStyle ?? styles.centred}
      // A bitmap cell is the control; a drawing of the item's own holds its control itself.
      {...(typeof item.image === 'string'
        ? { accessibilityRole: 'button' as const, accessibilityLabel: 'Add to slide' }
        : { focusable: false, accessible: false })}
      testID={testID}
    >
      {content ?? <View />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  image: { marginBottom: 12, borderRadius: 6 },
  centred: { alignItems: 'center' },
});
