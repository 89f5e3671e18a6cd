import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@mobile/components/Common-v2/StyledText';

/** The custom-size kind's view; its size fields and common sizes are not built yet. */
export function CustomSizeTemplate() {
  return (
    <View style={styles.view} testID="template-kind-custom">
      <StyledText theme="dark" isBold fontSize={18}>
        Custom size
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, paddingHorizontal: 20, paddingTop: 16 } });
