/** One block tile: the preview at the tile's width and the picture's own aspect ratio. */
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import {
  ImageStyle,
  LayoutChangeEvent,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  ViewStyle,
} from 'react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { handleError } from '@mobile/utils/handleError';
import { getImageSizeAsync } from '@mobile/utils/media/getImageSizeAsync';

export type CategorizedBlockProps = {
  onPress: () => void;
  thumbnail: string;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

export function CategorizedBlock({
  onPress,
  thumbnail,
  containerStyle,
  imageStyle,
  testID,
}: CategorizedBlockProps) {
  // Null until the picture's size is known; the image is drawn 0 by 0 meanwhile.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The width of the latest layout, kept in a ref so that a pending measurement can compare
  // against it and a change causes no render.
  const measuredWidth = useRef<number | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Setting the image's height lays the tile out again at the same width; without this check
    // that would measure the picture once more.
    if (measuredWidth.current === width) return;
    measuredWidth.current = width;
    getImageSizeAsync(thumbnail).then(
      (picture) => {
        // Drops an answer for a width the tile no longer has, and a picture of zero width, which
        // would divide by zero.
        if (measuredWidth.current !== width || !picture.width) return;
        // A 400 by 300 picture in a tile 160 wide gets the height 160 * 300 / 400 = 120.
        setSize({ width, height: (width * picture.height) / picture.width });
      },
      (error: unknown) => void handleError(error),
    );
  };

  return (
    <TouchableOpacity
      style={[styles.tile, containerStyle]}
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel="Add to slide"
      testID={testID}
    >
      <Image
        accessibilityLabel=""
        source={{ uri: thumbnail }}
        style={[size ?? styles.unmeasured, imageStyle]}
        contentFit="contain"
        recyclingKey={thumbnail}
        testID={testID ? `${testID}-image` : undefined}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 6, backgroundColor: MOBILE_COLORS.d500, overflow: 'hidden' },
  unmeasured: { width: 0, height: 0 },
});
