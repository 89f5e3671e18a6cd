/** The notice of an empty saved-block list, with the hint how a block is saved. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { t } from '@mobile/utils/i18n';

/**
 * Draws a fixed, centred message; it takes no props and reads no store, so the caller decides when
 * the list counts as empty. Each line is its own text element, so the breaks are set by hand and a
 * new wording has to be split again.
 */
export function NoBlocks() {
  // "Hint:" is nested in its line's text so that it runs on in bold; the explicit {' '} keeps the
  // space that JSX would drop at the line break.
  return (
    <View style={styles.wrapper} testID="no-blocks">
      <StyledText fontSize={16} theme="dark">
        You haven’t created any
      </StyledText>
      <StyledText fontSize={16} theme="dark">
        Content Blocks
      </StyledText>
      <View style={styles.picture}>
        <Icon name="objectSettingBarSaveToMyBlocks" width={48} height={48} />
      </View>
      <StyledText fontSize={13} isDisabled theme="dark">
        <StyledText fontSize={13} isBold isDisabled theme="dark">
          Hint:
        </StyledText>{' '}
        {t('Select a group of')}
      </StyledText>
      <StyledText fontSize={13} isDisabled theme="dark">
        objects in your canvas and
      </StyledText>
      <StyledText fontSize={13} isDisabled theme="dark">
        click: “Save to My Blocks”.
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', marginVertical: 20 },
  picture: { marginVertical: 12 },
});
