/*
 * Draws the row that leads out of a settings sub-view; it keeps no state and passes the press
 * straight to the caller's onBack, which decides what is shown next.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { t } from '@mobile/utils/i18n';

/** A panel's back row: chevron and title; a press anywhere on the row goes back. */
export function SlideSettingsBackRow({
  title,
  onBack,
  testID,
}: {
  /**
   * A translation key, not finished text: t is applied here, once for the visible title and once
   * for the label read aloud.
   */
  title: string;
  onBack(): void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Back, ${t(title)}`}
      style={styles.backRow}
      onPress={onBack}
    >
      <Icon name="chevronBigLeft" theme="dark" width={20} height={20} />
      <Text style={styles.backTitle}>{t(title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 20,
    paddingVertical: 9,
    marginBottom: 12,
  },
  backTitle: { fontSize: 18, fontFamily: APP_FONTS.LatoBold, color: MOBILE_COLORS.t100 },
});
