/** The side panel's header: the slide's name (back to the list) and the open thread's number. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@mobile/components/Common-v2/StyledText/StyledText';
import { t } from '@mobile/utils/i18n';

/**
 * The number is drawn only when truthy, so null, undefined and 0 all leave the name alone; an
 * index of 3 gives the translated "comment #" followed by 3.
 */
export function PanelHeader({
  slideName,
  commentIndex,
  onSlideNameClick = () => {},
}: {
  slideName: string;
  commentIndex?: number | null;
  /**
   * Does nothing by default, so the name can be shown without a way back.
   */
  onSlideNameClick?: () => void;
}) {
  return (
    <View style={styles.row} testID="side-comments-header">
      <Pressable onPress={onSlideNameClick} style={styles.name} testID="side-comments-slide-name">
        <StyledText theme="dark" isBold numberOfLines={1} style={styles.caps}>
          {slideName}
        </StyledText>
      </Pressable>
      {commentIndex ? (
        <StyledText theme="dark" isBold style={styles.caps} testID="side-comments-thread-index">
          {`${t('comment #')}${commentIndex}`}
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * The width limit together with the single line cuts a long slide name short and leaves room for
 * the number. Capitals affect the display, not the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  name: { maxWidth: 230 },
  caps: { textTransform: 'uppercase' },
});
