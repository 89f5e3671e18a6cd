/*
 * Draws one organisation choice as a pressable tile whose outer size is set entirely by the
 * caller. It keeps no state and does not touch the segmentation store: a press goes straight to
 * onPress, and the organisation step decides what it means. Inside the tile the text block has a
 * fixed height by device, and the picture takes what is left.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { UserSegmentationOrganisationData } from '@mobile/config/userSegmentationOptions';
import { IS_TABLET } from '@mobile/config/constants';

type OptionProps = {
  option: UserSegmentationOrganisationData;
  /**
   * Both sizes may be 0, which is what the organisation step passes until its grid has been
   * measured.
   */
  width: number;
  height: number;
  onPress: () => void;
};

/** An organisation tile: its picture over the title and description. */
export function UserSegmentationOption({ option, width, height, onPress }: OptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.tile, { width, height }]}
      onPress={onPress}
      // Named by its title and description, the words it shows.
      testID={`segmentation-organisation-${option.value}`}
    >
      <Image source={option.image} style={styles.picture} resizeMode="contain" />
      <View style={[styles.texts, IS_TABLET ? styles.textsTablet : styles.textsPhone]}>
        <StyledText
          theme="dark"
          isBold
          style={IS_TABLET ? styles.titleTablet : styles.titlePhone}
          numberOfLines={1}
        >
          {option.title}
        </StyledText>
        <StyledText
          theme="dark"
          isDisabled
          style={IS_TABLET ? styles.descriptionTablet : styles.descriptionPhone}
        >
          {option.description}
        </StyledText>
      </View>
    </Pressable>
  );
}

/**
 * The picture's flex fills the height above the text block. A phone tile 200 high has 2 of border
 * and 75 of text, leaving 123 for the picture. Longer descriptions are clipped at the block's
 * fixed height, so a larger font or margin needs a larger block.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderRadius: 6,
    borderColor: MOBILE_COLORS.d500,
    overflow: 'hidden',
  },
  picture: { flex: 1, width: '100%' },
  texts: { overflow: 'hidden', paddingHorizontal: 12, paddingTop: 8 },
  textsTablet: { height: 88, alignItems: 'center' },
  textsPhone: { height: 75 },
  titleTablet: { fontSize: 18, maxWidth: 200, textAlign: 'center' },
  titlePhone: { fontSize: 14 },
  descriptionTablet: { fontSize: 13, maxWidth: 300, textAlign: 'center', marginTop: 4 },
  descriptionPhone: { fontSize: 12, marginTop: 4 },
});
