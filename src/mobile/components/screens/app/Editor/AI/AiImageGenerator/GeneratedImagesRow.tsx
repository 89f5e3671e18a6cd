/** One row of two generated pictures; the chosen one is framed and carries its settings button. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { SMALL_HIT_SLOP } from '@mobile/config/constants';
import { aiImageGeneratorStore } from '@mobile/stores/ai/aiImageGeneratorStore';
import type { PhotoInstance } from '@mobile/stores/ai/generatedPhotoModel';
import { sheetStore } from '@mobile/stores/kit/sheetStore';

import { GenerateImageSelectContent } from './GenerateImageSelectContent';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/**
 * Draws a slice of the store's generated pictures and lets one be chosen. GeneratedImagesRow cuts
 * out its two pictures; each GeneratedImage compares its id with the store's selectedResultPhoto
 * and writes its own id there when pressed. Only the chosen picture draws the settings button,
 * which opens the sheet with the choices for that picture. The button lies inside the picture's
 * own Pressable, and the inner one takes the touch.
 */
const GeneratedImage = observer(function GeneratedImage({
  image,
  position,
}: {
  image: PhotoInstance;
  position: number;
}) {
  // Compared by id and not by position, so the frame follows the picture and none is framed when
  // the stored id matches no picture.
  const isSelected = aiImageGeneratorStore.selectedResultPhoto === image.id;
  return (
    <Pressable
      testID={`generated-image-${position}`}
      accessibilityRole="button"
      {...controlState({ pressed: isSelected })}
      style={[styles.image, isSelected && styles.selected]}
      onPress={() => aiImageGeneratorStore.setSelectedResultPhoto(image.id)}
    >
      <Image source={{ uri: image.thumbSrc }} style={styles.picture} resizeMode="cover" />
      {isSelected ? (
        <Pressable
          testID="generated-image-settings"
          accessibilityRole="button"
          accessibilityLabel="Image settings"
          hitSlop={SMALL_HIT_SLOP}
          style={styles.settings}
          onPress={() => sheetStore.open({ content: <GenerateImageSelectContent image={image} /> })}
        >
          <Icon name="setting" />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/** Row `rowNumber` (from 1) shows the pictures at 2n−2 and 2n−1. */
export const GeneratedImagesRow = observer(function GeneratedImagesRow({
  rowNumber,
}: {
  rowNumber: number;
}) {
  // Row 1 starts at 0 and row 2 at 2, so row 2 takes slice(2, 4) and its pictures get positions 2
  // and 3.
  const first = 2 * rowNumber - 2;
  // slice does not fail on a short list: with three pictures row 2 holds one, and with none both
  // rows are empty.
  const images = aiImageGeneratorStore.generatedImages.slice(first, first + 2);
  return (
    <View style={styles.row}>
      {images.map((image, index) => (
        <GeneratedImage key={image.id} image={image} position={first + index} />
      ))}
    </View>
  );
});

/**
 * The transparent border keeps the picture's size the same when the frame appears. With flex 1 two
 * pictures share the row equally, and a single one would fill it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  image: {
    flex: 1,
    height: 120,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: MOBILE_COLORS.p400 },
  picture: { width: '100%', height: '100%' },
  settings: {
    position: 'absolute',
    right: 9,
    bottom: 9,
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(10, 14, 24, 0.6)',
  },
});
