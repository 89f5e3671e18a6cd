/** The picture of one catalogue item: a bitmap or an SVG document from a URL. */
import { Image } from 'expo-image';
import React from 'react';
import { TouchableOpacity, View, ViewStyle } from 'react-native';

import { CatalogueSvg } from './CatalogueSvg';

const BITMAP_TYPES = ['gif', 'png', 'jpg'];

export type GroupWithTitleImageProps = {
  uri: string;
  imageType: string;
  width: number | string;
  height: number | string;
  onPress?: () => void;
  testID?: string;
};

export function GroupWithTitleImage({
  uri,
  imageType,
  width,
  height,
  onPress,
  testID,
}: GroupWithTitleImageProps) {
  const box = { width, height } as ViewStyle;
  // Stays null for a type that is neither `svg` nor in the list. The comparison is exact, so
  // `webp` and `PNG` both give an empty box of the requested size.
  let picture: React.ReactNode = null;
  if (imageType === 'svg') {
    picture = <CatalogueSvg uri={uri} width={width} height={height} />;
  } else if (BITMAP_TYPES.includes(imageType)) {
    // The recycling key follows the URL, so a view reused for another item drops the old picture
    // instead of showing it until the new one loads.
    picture = (
      <Image
        accessibilityLabel=""
        source={{ uri }}
        style={{ width: '100%', height: '100%' }}
        contentFit="contain"
        recyclingKey={uri}
        testID={testID ? `${testID}-image` : undefined}
      />
    );
  }
  // Without a handler the box is a plain view, which leaves the press to a touchable around it.
  if (!onPress) {
    return (
      <View style={box} testID={testID}>
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={box}
      onPress={onPress}
      accessibilityRole="button"
      // The catalogue names no item: the picture is what the user picks.
      accessibilityLabel="Add to slide"
      testID={testID}
    >
      {picture}
    </TouchableOpacity>
  );
}
