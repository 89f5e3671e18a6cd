/*
 * Renders the title and subtitle on top of either sign-up panel. The caller's step picks the text,
 * and for the code step the address is read live from SignUpStore.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { SIGN_UP_STEPS, SignUpStep, SignUpStore } from '@mobile/stores/account/SignUpStore';

/** The heading of a sign-up panel; the code step names the address the code went to. */
export const SignUpHeader = observer(function SignUpHeader({
  initialStep,
}: {
  /**
   * The step of the panel this heading belongs to, not the one now shown: both panels stay
   * mounted, and each must keep its own text while they slide.
   */
  initialStep: SignUpStep;
}) {
  if (initialStep === SIGN_UP_STEPS.DATA_ENTERING) {
    return (
      <View style={styles.block}>
        <StyledText theme="dark" isBold style={styles.title}>
          Create Amazing Content
        </StyledText>
        <StyledText theme="dark" style={styles.subtitle}>
          Create your free account and join 14.3+ million others enjoying using Brelt
        </StyledText>
      </View>
    );
  }
  // The space after the address is inside the string because JSX drops the line break that follows
  // the Text element. An unset address leaves just that space.
  return (
    <View style={styles.block}>
      <StyledText theme="dark" isBold style={[styles.title, styles.centred]}>
        We have sent code!
      </StyledText>
      <StyledText theme="dark" style={[styles.subtitle, styles.centred]} testID="sign-up-sent-to">
        Please check <Text style={styles.bold}>{`${SignUpStore.email ?? ''} `}</Text>
        and enter the code below in next 10 minutes.
      </StyledText>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 8 },
  title: { fontSize: 24, lineHeight: 30 },
  subtitle: { fontSize: 14, lineHeight: 20, color: MOBILE_COLORS.t150 },
  centred: { textAlign: 'center' },
  bold: { fontFamily: APP_FONTS.LatoBold, fontWeight: 'bold', color: MOBILE_COLORS.t100 },
});
