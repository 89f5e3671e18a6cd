/*
 * Takes the emailed code one key at a time, sends it, and offers a new code once a countdown has
 * run out. A key goes to pinKeyEffect, which only decides; the handler here then writes the digit
 * to SignUpStore and moves the focus. The last digit and "Done" share one submit, which leaves for
 * the login screen or empties the cells. The countdown follows the store's step: it runs during
 * the code step and is reset after the panel has slid away.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  NativeSyntheticEvent,
  StyleSheet,
  Text,
  TextInput,
  TextInputKeyPressEventData,
  View,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAuthNavigation } from '@mobile/components/screens/app/Login/useAuthNavigation';
import { DEFAULT_ANIMATION_DURATION } from '@mobile/config/constants';
import { t } from '@mobile/utils/i18n';
import { AUTH_SCREENS } from '@mobile/config/routes';
import { PIN_LENGTH, SIGN_UP_STEPS, SignUpStore } from '@mobile/stores/account/SignUpStore';

import { pinKeyEffect } from './pinKeys';
import { RESEND_COUNTDOWN_SECONDS, resendCountdown } from './resendCountdown';
import { SignUpHeader } from './SignUpHeader';
import { useAnimation } from './useAnimation';

const CELLS = Array.from({ length: PIN_LENGTH }, (_, index) => index);

/** The counter of the resend line, on the one shared timer; it stops at 0. */
function useResendCounter() {
  const [counter, setCounter] = useState(RESEND_COUNTDOWN_SECONDS);
  // The interval's callback outlives the render that made it, and the `counter` it closed over
  // would stay at its first value. The ref gives each tick the current one.
  const counterRef = useRef(counter);
  const delayedStop = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const step = SignUpStore.signUpStep;

  const set = (value: number) => {
    counterRef.current = value;
    setCounter(value);
  };
  const start = () => {
    // Cancels the reset left pending by a recent return to the data panel. If the user is back on
    // the code step before it fires, it would stop the countdown just started.
    clearTimeout(delayedStop.current);
    resendCountdown.start(() => {
      set(counterRef.current - 1);
      // At 1 the tick writes 0, which shows the resend link, and stops the timer, so the counter
      // never goes below 0.
      if (counterRef.current <= 0) resendCountdown.stop();
    });
  };
  // Sets the counter before starting, because start() counts on from whatever the ref holds, which
  // is 0 after a full countdown.
  const restart = () => {
    resendCountdown.stop();
    set(RESEND_COUNTDOWN_SECONDS);
    start();
  };

  useEffect(() => {
    if (step === SIGN_UP_STEPS.CODE_VERIFICATION) {
      start();
    } else {
      // Once the panels have slid back.
      delayedStop.current = setTimeout(() => {
        // Waiting for the slide keeps the line from jumping back to 60 while the panel is still in
        // view.
        resendCountdown.stop();
        set(RESEND_COUNTDOWN_SECONDS);
      }, DEFAULT_ANIMATION_DURATION);
    }
    // start and set only touch refs and the shared timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);
  // The timer belongs to the module, not the component, so it would go on ticking after an
  // unmount.
  useEffect(() => () => resendCountdown.stop(), []);

  return { counter, restart };
}

/** The code step: six cells written only by their keys, "Done" and the resend countdown. */
export const SignUpCode = observer(function SignUpCode() {
  const navigation = useAuthNavigation();
  const step = SignUpStore.signUpStep;
  const { topPartStyles, middlePartStyles, bottomPartStyles } = useAnimation(
    SIGN_UP_STEPS.CODE_VERIFICATION,
    step,
  );
  // The mounted inputs by position, filled by the ref callbacks below. React sets an entry to null
  // on unmount, hence the optional calls.
  const cells = useRef<(TextInput | null)[]>([]);
  const { counter, restart } = useResendCounter();

  // A refused code empties all the cells, so the user types the next one from scratch.
  const submit = async () => {
    if (await SignUpStore.registerPin()) navigation.popTo(AUTH_SCREENS.LOG_IN);
    else SignUpStore.clearPin();
  };
  // Restarts just for an accepted resend. After a refusal the counter stays at 0 and the link can
  // be pressed again, unless the store changes the step.
  const resend = async () => {
    if (await SignUpStore.registerPinResend()) restart();
  };

  const onKeyPress =
    (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      const { key } = event.nativeEvent;
      // The browser would also write the character into the field that has the focus by then.
      if (key === 'Backspace' || key.length === 1) event.preventDefault?.();
      // Decided on the pin as it was before this key, which is why pinKeyEffect leaves the pressed
      // cell out when it looks for empty ones.
      const effect = pinKeyEffect(key, index, SignUpStore.pin);
      switch (effect.kind) {
        case 'erase':
          SignUpStore.setPin('', effect.index);
          cells.current[effect.focus]?.focus();
          break;
        // Usually the focus goes to the next cell, but in the last one it goes to the first gap:
        // with 1, 2, empty, 4, 5 filled, a 6 in cell 5 is stored and cell 2 gets the focus.
        case 'digit':
          SignUpStore.setPin(effect.digit, effect.index);
          cells.current[effect.focus]?.focus();
          break;
        case 'submit':
          // Stored before submit(), which passes no code and relies on the store's pin. With 1 to
          // 5 in place, a 6 in cell 5 completes the code here and is sent at once.
          SignUpStore.setPin(effect.digit, effect.index);
          cells.current[effect.index]?.blur();
          void submit();
          break;
      }
    };

  return (
    <View
      style={styles.panel}
      pointerEvents={step === SIGN_UP_STEPS.DATA_ENTERING ? 'none' : 'auto'}
      testID="sign-up-code-panel"
    >
      <Animated.View style={topPartStyles}>
        <SignUpHeader initialStep={SIGN_UP_STEPS.CODE_VERIFICATION} />
      </Animated.View>
      <Animated.View style={[styles.cells, middlePartStyles]}>
        {CELLS.map((index) => (
          <TextField
            key={index}
            ref={(input) => {
              cells.current[index] = input;
            }}
            testID={`sign-up-cell-${index}`}
            // Named by the line below the cells, with the digit's place.
            accessibilityLabel={`${t('Please enter your verification code')} ${index + 1}`}
            value={SignUpStore.pin[index]}
            onKeyPress={onKeyPress(index)}
            theme="dark"
            keyboardType="number-pad"
            hasReset={false}
            hasFullWidth={false}
            align="center"
            style={styles.cell}
            inputStyle={styles.cellText}
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
          />
        ))}
      </Animated.View>
      <Animated.View style={[styles.bottom, bottomPartStyles]}>
        <StyledText theme="dark" style={styles.centred}>
          Please enter your verification code
        </StyledText>
        <BreltButton
          title="Done"
          size="large"
          disabled={!SignUpStore.isPinComplete}
          onPress={() => void submit()}
          testID="sign-up-done"
        />
        {counter > 0 ? (
          <StyledText theme="dark" style={styles.centred} testID="sign-up-countdown">
            Resend code in <Text style={styles.bold}>{` ${counter} seconds...`}</Text>
          </StyledText>
        ) : (
          <StyledText theme="dark" style={styles.centred} testID="sign-up-countdown">
            {"Didn't get the code? "}
            <Text style={styles.link} onPress={() => void resend()} testID="sign-up-resend">
              Resend Code
            </Text>
          </StyledText>
        )}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, justifyContent: 'center', gap: 24 },
  cells: { flexDirection: 'row', gap: 12 },
  cell: { height: 58 },
  // minWidth: a browser's input is otherwise as wide as twenty characters.
  cellText: { fontSize: 24, lineHeight: 30, minHeight: 58, minWidth: 0, width: '100%' },
  bottom: { gap: 16 },
  centred: { textAlign: 'center' },
  bold: { fontFamily: APP_FONTS.LatoBold, fontWeight: 'bold' },
  link: { color: MOBILE_COLORS.secondaryB500, fontFamily: APP_FONTS.LatoBold },
});
