/*
 * Offers Apple sign-in to the login screen and tells it whether that sign-in is available. A tap
 * opens an attempt, the credential goes to that attempt under its id, and useProviderAttempt logs
 * in with the credential's authorization code once the reCAPTCHA token is there. A rejected
 * sign-in call ends the attempt here, so no login follows it.
 */
import { useCallback, useEffect, useState } from 'react';

import { loggerScreenStore } from '@mobile/stores/session/loggerScreenStore';
import { NeedToEnterEmailError } from '@mobile/utils/authErrors';
import { handleError } from '@mobile/utils/handleError';
import { logger } from '@mobile/utils/logger';
import { useAppleSignIn } from '@mobile/utils/signIn/appleSignIn';
import { APPLE_CANCEL_CODE, AppleCredential } from '@mobile/utils/signIn/signInProviders';

import type { ReCaptchaController } from './ReCaptcha';
import { errorSummary, loginCaptureContext, reportLoginError } from './socialLoginReports';
import type { HandleLoginError } from './useHandleLoginError';
import { useProviderAttempt } from './useProviderAttempt';

export const APPLE_SIGN_IN_FAILURE = 'Sorry, an error occurred while trying to sign in with Apple';
const AVAILABILITY_PLACE = 'apple sign-in availability test';
const SIGN_IN_PLACE = 'apple sign-in call';

const codeOf = (error: unknown) => (error as { code?: string } | null | undefined)?.code;

export function useAppleLogin(
  reCaptcha: ReCaptchaController,
  handleLoginError: HandleLoginError,
  handleEmail: (email: string) => Promise<void>,
) {
  const apple = useAppleSignIn();
  const [isAppleLoginAvailable, setIsAvailable] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmount, or for a replaced apple
    // object, sets no state.
    let isCurrent = true;
    apple.isAvailable().then(
      (available) => isCurrent && setIsAvailable(available),
      (error: unknown) => {
        reportLoginError('appleid', AVAILABILITY_PLACE, error, codeOf(error));
        loggerScreenStore.log('The Apple sign-in availability test failed', errorSummary(error));
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [apple]);

  const { begin, receive, end } = useProviderAttempt<AppleCredential>(reCaptcha, {
    provider: 'appleid',
    // Falls back to a string, because undefined would tell the attempt to end without a login.
    decide: (credential) => credential.authorizationCode ?? '',
    onLoginFailure(error, credential, endAttempt) {
      logger.logAuthError('LOG_IN', 'APPLE_LOG_IN', (error as Error)?.message);
      reportLoginError('appleid', 'login', error);
      // The credential already carries an address here, so handleEmail completes the login with it
      // and the e-mail-only step is not opened. Without an address, handleLoginError opens that
      // step.
      if (error instanceof NeedToEnterEmailError && credential.email) {
        endAttempt();
        void handleEmail(credential.email);
        return;
      }
      handleLoginError(error, endAttempt);
    },
  });

  const handleStartAppleLogin = useCallback(() => {
    const id = begin();
    apple.signIn().then(
      (credential) => receive(id, credential),
      (error: unknown) => {
        end();
        const code = codeOf(error);
        // A cancel is an ordinary outcome: the attempt has already ended, and nothing is logged or
        // shown.
        if (code === APPLE_CANCEL_CODE) return;
        logger.logAuthError('LOG_IN', 'APPLE_LOGIN_TO_APPLE', (error as Error)?.message, code);
        void handleError(new Error(APPLE_SIGN_IN_FAILURE), {
          captureContext: loginCaptureContext('appleid', SIGN_IN_PLACE, errorSummary(error), code),
        });
      },
    );
  }, [apple, begin, end, receive]);

  return { isAppleLoginAvailable, handleStartAppleLogin };
}
