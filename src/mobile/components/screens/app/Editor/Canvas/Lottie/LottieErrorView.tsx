/*
 * Draws a fixed apology centred in a panel that takes its whole size from its parent. It has no
 * props or state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

/**
 * LottieView's service test looks this sentence up word for word, so the two must change together.
 */
export const LOTTIE_ERROR_TEXT = 'Sorry. An error occured while trying to display this animation';

/** Stands in the box of an animation that could not be loaded or read. */
export function LottieErrorView() {
  return (
    <View style={styles.panel} testID="lottie-error">
      <StyledText fontSize={18} style={styles.text}>
        {LOTTIE_ERROR_TEXT}
      </StyledText>
    </View>
  );
}

/**
 * The percentages need a parent with a definite size; justifyContent centres the text vertically,
 * textAlign horizontally.
 */
const styles = StyleSheet.create({
  panel: {
    height: '100%',
    width: '100%',
    justifyContent: 'center',
    backgroundColor: NAMED_COLORS.lightBlue3,
  },
  text: { textAlign: 'center' },
});
