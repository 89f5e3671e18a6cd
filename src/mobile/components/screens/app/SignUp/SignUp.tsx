/*
 * Joins the two sign-up panels into one navigation screen and covers them with a loading layer
 * while the store is busy. The panels exchange nothing directly: fields, code and current step
 * live in SignUpStore, and a change of step there makes both slide. The screen itself empties the
 * fields on entry and decides what a back action means.
 */
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { useAuthNavigation } from '@mobile/components/screens/app/Login/useAuthNavigation';
import { IS_TABLET } from '@mobile/config/constants';
import { SIGN_UP_STEPS, SignUpStore } from '@mobile/stores/account/SignUpStore';

import { SignUpCode } from './SignUpCode';
import { SignUpData } from './SignUpData';

/** Navigations by screen name leave the screen even from the code step. */
const LEAVING_ACTIONS = new Set(['NAVIGATE', 'POP_TO']);

/**
 * Account creation: the data panel and the code panel over each other, sliding with the store's
 * step. Back from the code step brings the data panel back instead of leaving.
 */
export const SignUp = observer(function SignUp() {
  const navigation = useAuthNavigation();

  // The store outlives the screen, so without this the last visit's name, address and password
  // would show again.
  useEffect(() => {
    SignUpStore.setEmail('');
    SignUpStore.setFullName('');
    SignUpStore.setPassword('');
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (SignUpStore.signUpStep !== SIGN_UP_STEPS.CODE_VERIFICATION) return;
        // SignUpCode leaves with popTo after an accepted code. If the step still is
        // CODE_VERIFICATION then, the listener would otherwise cancel that as if it were a back
        // press.
        if (LEAVING_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        SignUpStore.setSignUpStep(SIGN_UP_STEPS.DATA_ENTERING);
      }),
    [navigation],
  );

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={styles.screen} testID="sign-up-screen">
        <View
          style={[styles.column, IS_TABLET ? styles.tabletColumn : styles.phoneColumn]}
          testID="sign-up-column"
        >
          <SignUpData />
          <SignUpCode />
        </View>
        {SignUpStore.isLoading ? (
          <View style={styles.loadingLayer} testID="sign-up-loading">
            <Loading />
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  column: { flex: 1 },
  phoneColumn: { alignSelf: 'stretch', marginHorizontal: 20 },
  tabletColumn: { width: '100%', maxWidth: 500 },
  loadingLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
});
