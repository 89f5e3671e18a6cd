import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { APP_FONTS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

export const THREE_D_ERROR_TEXT = 'An error occured while loading a 3d object';

/** What a 3D object shows when its drawing cannot be read: the text sized to the object. */
export function ErrorMessage({ width }: { width: number }) {
  return (
    <View style={styles.box} testID="three-d-error">
      <StyledText
        style={[styles.text, { fontSize: width / 10 }]}
        fontColor={NAMED_COLORS.dashboardBlue}
        fontSize={width / 10}
      >
        {THREE_D_ERROR_TEXT}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: '100%', borderWidth: 1, justifyContent: 'center' },
  text: { textAlign: 'center', fontFamily: APP_FONTS.OpenSansRegular },
});
