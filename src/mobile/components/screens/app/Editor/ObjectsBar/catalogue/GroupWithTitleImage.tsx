import React from 'react';
import { DimensionValue, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

const DRAWN_TYPES = ['svg', 'gif', 'png', 'jpg'];

export type GroupWithTitleImageProps = {
  uri: string;
  imageType: string;
  width: DimensionValue;
  height: DimensionValue;
  onPress?: () => void;
  testID?: string;
};

/**
 * One catalogue picture in a box of the given size, scaled to fit with its proportions kept; an
 * unknown picture type leaves the box empty. Animated pictures play while the box is mounted.
 */
export function GroupWithTitleImage({
  uri,
  imageType,
  width,
  height,
  onPress,
  testID,
}: GroupWithTitleImageProps) {
  const box = { width, height };
  const picture = DRAWN_TYPES.includes(imageType) ? (
    <Image source={{ uri }} style={styles.fill} contentFit="contain" recyclingKey={uri} />
  ) : null;
  if (!onPress) {
    return (
      <View style={box} testID={testID}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable style={box} onPress={onPress} testID={testID} accessibilityRole="button">
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
