/*
 * Joins the login form, the verification check and the error handling into one screen. A submit,
 * from the button, the keyboard or an accepted sign-up, goes through invokeHandleLogin, which
 * stores or drops the remembered pair and then passes the login to useEmailLogin. That hook and
 * the provider sign-ins share one reCaptcha object and one error handler, and the handler can
 * switch the form to its e-mail-only step. On mount, stored credentials fill the fields, but they
 * give way to a pending sign-up and to typed text.
 */
import React, { useEffect, useLayoutEffect, useMemo } from 'react';
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { MotionView } from '@mobile/components/Common-v2/Motion/MotionView';
import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import { AUTH_SCREENS } from '@mobile/config/routes';
import { SignUpStore } from '@mobile/stores/account/SignUpStore';
import { BreltError, handleError } from '@mobile/utils/handleError';
import { removePageSplash } from '@mobile/utils/pageSplash';
import { useNonReactiveCallback } from '@mobile/utils/useNonReactiveCallback';

import { useAuthNavigation } from './useAuthNavigation';
import { GradientBoxesBackground } from './GradientBoxesBackground';
import { useFormAnimation } from './loginAnimations';
import { LoginHeader } from './LoginHeader';
import { LoginInputs } from './LoginInputs';
import { ReCaptchaWrapper } from './ReCaptcha/ReCaptchaWrapper';
import { useReCaptcha } from './ReCaptcha/useReCaptcha';
import { readRememberedCredentials, rememberCredentials } from './rememberedCredentials';
import { SessionDialogs } from './SessionDialogs';
import { Socials } from './Socials';
import { useEmailLogin } from './useEmailLogin';
import { useHandleLoginError } from './useHandleLoginError';
import { useLoginForm } from './useLoginForm';
import { withHandleEmail } from './withHandleEmail';

export const EMPTY_CREDENTIALS_MESSAGE = 'Email and password should not be empty';

/** The e-mail login, with the provider sign-ins, the verification views and the login dialogs. */
export const Login = observer(function Login() {
  const { email, setEmail, password, setPassword, isLoginDisabled, isRememberMe, setIsRememberMe } =
    useLoginForm();
  const { isLoading, reCaptcha } = useReCaptcha();
  // The order of these hooks is fixed by their inputs: the error handler needs the check, and the
  // login needs both.
  const { handleLoginError, isOnlyEmailMode, setOnlyEmailMode } = useHandleLoginError(reCaptcha);
  const { handleStartLogin } = useEmailLogin(reCaptcha, handleLoginError);
  // Rebuilt just when the setter changes, so the buttons and Socials share one handler across
  // renders.
  const handleEmail = useMemo(() => withHandleEmail(setOnlyEmailMode), [setOnlyEmailMode]);
  const navigation = useAuthNavigation();
  const formStyle = useFormAnimation(isLoading);

  // The page draws this screen's logo and heading before the app runs: they go in the commit that
  // draws the real ones, so that the page never shows both.
  useLayoutEffect(removePageSplash, []);

  // Fills the form from storage. The read is asynchronous, so the user, a sign-up or an unmount
  // may get there first; the steps below settle each case.
  useEffect(() => {
    let isCurrent = true;
    readRememberedCredentials()
      .then((remembered) => {
        // The screen was left, or the effect ran anew, before the read finished: its result is
        // dropped.
        if (!isCurrent) return;
        // A confirmed sign-up's own address and password are not to be replaced.
        if (SignUpStore.needTriggerLogin) {
          // The box still takes its stored state; just the two text fields are left alone. If the
          // reaction below has already cleared the flag, this branch is skipped, and the updaters
          // keep the account's values because the fields are no longer empty.
          setIsRememberMe(remembered.isRememberMe);
          return;
        }
        // What the user typed meanwhile wins.
        if (remembered.email) setEmail((typed) => typed || (remembered.email as string));
        // Judged apart from the address: a user who has typed an address alone still gets the
        // stored password filled in.
        if (remembered.password) setPassword((typed) => typed || (remembered.password as string));
        setIsRememberMe(remembered.isRememberMe);
      })
      .catch((error) => handleError(error, true));
    return () => {
      isCurrent = false;
    };
  }, [setEmail, setPassword, setIsRememberMe]);

  // Takes the pair as arguments, because a sign-up calls it right after setEmail and setPassword,
  // when this render's email and password are still the old ones.
  const invokeHandleLogin = useNonReactiveCallback((typedEmail: string, typedPassword: string) => {
    // isLoginDisabled describes the last rendered form, which may be empty while a sign-up brings
    // its own pair; a pending sign-up therefore passes. The keyboard's submit depends on this
    // check, as no disabled button stands in its way.
    if (isLoginDisabled && !SignUpStore.needTriggerLogin) {
      void handleError(
        new BreltError({ messageForUser: EMPTY_CREDENTIALS_MESSAGE, shouldCapture: false }),
      );
      return;
    }
    // Started before the login and not awaited: the choice is kept whatever the login's outcome,
    // and a storage error is reported without stopping the login.
    rememberCredentials(isRememberMe, typedEmail, typedPassword).catch((error) =>
      handleError(error, true),
    );
    handleStartLogin(typedEmail, typedPassword);
  });

  // An accepted sign-up code signs the new account in, once.
  useEffect(
    () =>
      reaction(
        () => SignUpStore.needTriggerLogin,
        (isPending) => {
          // Clearing the flag at the end runs this reaction again; that second run stops here.
          if (!isPending) return;
          const newEmail = SignUpStore.email ?? '';
          const newPassword = SignUpStore.password ?? '';
          setEmail(newEmail);
          setPassword(newPassword);
          // Has to come before the flag is cleared, since invokeHandleLogin reads it to let the
          // pair through a form that still counts as empty.
          invokeHandleLogin(newEmail, newPassword);
          // Marks the sign-up as used, so that opening the screen again does not repeat the login.
          // Because of fireImmediately, a flag set before this screen mounted is handled too.
          SignUpStore.setTriggerLogin(false);
        },
        { fireImmediately: true },
      ),
    [setEmail, setPassword, invokeHandleLogin],
  );

  // The verification view and the dialogs stand outside the touchable area, so a press on them
  // does not go through its keyboard dismissal.
  return (
    <GradientBoxesBackground>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <View style={styles.screen} testID="login-screen">
          <View style={[styles.column, IS_MOBILE ? styles.phoneColumn : styles.tabletColumn]}>
            <LoginHeader isLoading={isLoading} />
            <MotionView style={formStyle}>
              <Text style={styles.title}>Login</Text>
              <VerticalGap height={12} />
              <LoginInputs
                email={email}
                password={password}
                setEmail={setEmail}
                setPassword={setPassword}
                onSubmit={invokeHandleLogin}
                isOnlyEmailMode={isOnlyEmailMode}
                isRememberMe={isRememberMe}
                setIsRememberMe={setIsRememberMe}
              />
              <VerticalGap height={12} />
              {isOnlyEmailMode ? (
                <>
                  <BreltButton
                    title="Continue"
                    disabled={email.length < 2}
                    onPress={() => void handleEmail(email)}
                    testID="login-continue"
                  />
                  <VerticalGap height={12} />
                  <BreltButton
                    title="Back"
                    type="tonal"
                    onPress={() => setOnlyEmailMode(false)}
                    testID="login-back"
                  />
                </>
              ) : (
                <>
                  <BreltButton
                    title="Sign in"
                    size="large"
                    disabled={isLoginDisabled}
                    onPress={() => invokeHandleLogin(email, password)}
                    testID="login-submit"
                  />
                  <View style={styles.separator}>
                    <View style={styles.hairline} />
                    <Text style={styles.separatorText}>Or</Text>
                    <View style={styles.hairline} />
                  </View>
                  <VerticalGap height={12} />
                </>
              )}
              {/* Kept mounted in the e-mail step: a provider sign-in may be the one it completes. */}
              <View style={isOnlyEmailMode ? styles.hidden : undefined}>
                <Socials
                  reCaptcha={reCaptcha}
                  handleLoginError={handleLoginError}
                  handleEmail={handleEmail}
                />
              </View>
            </MotionView>
          </View>
          <MotionView style={[styles.signUpLine, formStyle]}>
            <Text style={styles.signUpText}>New to brelt?</Text>
            <BreltButton
              title="Sign up"
              type="text"
              size="small"
              onPress={() => navigation.navigate(AUTH_SCREENS.SIGN_UP)}
              testID="login-sign-up"
            />
          </MotionView>
        </View>
      </TouchableWithoutFeedback>
      <ReCaptchaWrapper reCaptcha={reCaptcha} />
      <SessionDialogs />
    </GradientBoxesBackground>
  );
});

/**
 * hidden takes the provider buttons out of the layout without unmounting them. signUpLine is
 * positioned absolutely, so it does not shift the centred column.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  column: { justifyContent: 'center' },
  phoneColumn: { alignSelf: 'stretch', marginHorizontal: 20 },
  tabletColumn: { width: 600 },
  title: {
    marginTop: 22,
    fontSize: 30,
    fontFamily: APP_FONTS.LatoBold,
    fontWeight: 'bold',
    textAlign: 'center',
    color: MOBILE_COLORS.t100,
  },
  separator: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 12 },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: MOBILE_COLORS.t200 },
  separatorText: { color: MOBILE_COLORS.t200, fontFamily: APP_FONTS.LatoRegular },
  signUpLine: {
    position: 'absolute',
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  signUpText: { color: MOBILE_COLORS.t100, fontFamily: APP_FONTS.LatoRegular },
});
