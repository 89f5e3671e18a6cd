/** The tablet image pane's row: a plain label at the left, a switch at the right end. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Switch } from '@mobile/components/Common-v2/Switch';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

/**
 * Keeps no state of its own: the switch draws enabled and passes the new value to onChange, so the
 * caller has to store it and hand it back for the switch to move.
 */
export function LabeledSwitch({
  label,
  enabled,
  onChange,
  testID,
}: {
  /**
   * Also given to the switch as its accessibility label, since the text beside it is a separate
   * element.
   */
  label: string;
  enabled: boolean;
  onChange: (value: boolean) => void;
  /**
   * With 'marks' the row gets 'marks' and the switch 'marks-switch'; left out, both stay
   * undefined.
   */
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={enabled}
        onChange={onChange}
        accessibilityLabel={label}
        type="secondary"
        theme="dark"
        testID={testID && `${testID}-switch`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingRight: 8,
  },
  label: { fontFamily: APP_FONTS.LatoRegular, color: MOBILE_COLORS.t100, fontSize: 14 },
});
