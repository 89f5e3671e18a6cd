/*
 * Draws a copy button, square or titled, with a short-lived tip above it. Both shapes share one
 * press handler, which turns the tip on, makes sure one timer is running to turn it off, and then
 * runs the caller's action or writes to the clipboard. State decides whether the tip is drawn,
 * while a ref beside it records whether the timer is running.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

export const COPIED_TIP_MS = 2000;

/**
 * `value` is used only when there is no `onPress`. The tip's test ID is `testID` with `-tip`
 * added.
 */
type CopyButtonProps = {
  onPress?: () => void;
  isSquare?: boolean;
  value?: string;
  testID?: string;
};

/** Copies `value` (or runs `onPress`) and shows "Copied!" for 2000 ms after the first press. */
export function CopyButton({
  onPress,
  isSquare = false,
  value = '',
  testID = 'copy-button',
}: CopyButtonProps) {
  const [isCopied, setIsCopied] = useState(false);
  // A ref, not state: it changes at once and without a redraw, so a second press before the next
  // render already sees that a timer is running.
  const tipShown = useRef(false);
  const press = () => {
    // Later presses do not extend the tip. With presses at 0 and 1500 ms, the first one's timer
    // hides it at 2000 ms; a press at 2500 ms finds the ref false again and starts a new timer.
    if (!tipShown.current) {
      tipShown.current = true;
      setTimeout(() => {
        tipShown.current = false;
        setIsCopied(false);
      }, COPIED_TIP_MS);
    }
    setIsCopied(true);
    if (onPress) onPress();
    else void Clipboard.setStringAsync(value).catch(() => undefined);
  };
  return (
    <View>
      {isCopied ? (
        <View style={styles.tip} testID={`${testID}-tip`}>
          <StyledText style={styles.tipText}>Copied!</StyledText>
        </View>
      ) : null}
      {isSquare ? (
        <TouchableOpacity
          style={styles.square}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel="Copy"
          testID={testID}
        >
          <Icon name="copy" style={styles.squareIcon} color={MOBILE_COLORS.t100} />
        </TouchableOpacity>
      ) : (
        <BreltButton type="border" title="Copy" icon="copy" onPress={press} testID={testID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    bottom: '100%',
    alignSelf: 'center',
    width: 100,
    marginBottom: 6,
    paddingVertical: 4,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: MOBILE_COLORS.d700,
  },
  tipText: { color: MOBILE_COLORS.messageSuccess, fontSize: 12 },
  squareIcon: { fontSize: 20 },
  square: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.d500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
