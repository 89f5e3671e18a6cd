/*
 * Runs Facebook sign-in for the login screen, from the availability test to the app login. Both a
 * dialog result and a raised error are wrapped as an outcome and handed to the shared attempt,
 * which calls decide once the reCAPTCHA token is there. So a cancel or an error is also handled at
 * that point, and not when the dialog closes.
 */
import { useCallback, useEffect, useState } from 'react';

import { handleError } from '@mobile/utils/handleError';
import { logger } from '@mobile/utils/logger';
import { useFacebookSignIn } from '@mobile/utils/signIn/facebookSignIn';
import type { FacebookResult } from '@mobile/utils/signIn/signInProviders';

import type { ReCaptchaController } from './ReCaptcha';
import { errorSummary, loginCaptureContext, reportLoginError } from './socialLoginReports';
import type { HandleLoginError } from './useHandleLoginError';
import { useProviderAttempt } from './useProviderAttempt';

/** The dialog's result, or the error the kit raised. */
type DialogOutcome = { result: FacebookResult } | { error: unknown };

export function useFacebookLogin(
  reCaptcha: ReCaptchaController,
  handleLoginError: HandleLoginError,
) {
  const facebook = useFacebookSignIn();
  const [isAvailable, setIsAvailable] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    facebook.isAvailable().then(
      (available) => isCurrent && setIsAvailable(available),
      () => isCurrent && setIsAvailable(false),
    );
    return () => {
      isCurrent = false;
    };
  }, [facebook]);

  const { begin, receive } = useProviderAttempt<DialogOutcome>(reCaptcha, {
    provider: 'facebook',
    // Returning undefined makes the attempt close its reCAPTCHA stage and end without a login.
    decide(outcome, stage) {
      if ('error' in outcome) {
        // The stage becomes part of the reported place: 'v3' gives 'v3Token_error'.
        void handleError(outcome.error, {
          captureContext: loginCaptureContext(
            'facebook',
            `${stage}Token_error`,
            errorSummary(outcome.error),
          ),
        });
        return undefined;
      }
      if (outcome.result.isCancelled) {
        logger.logAuthError('LOG_IN', 'FACEBOOK_LOG_IN', 'isCancelled');
        return undefined;
      }
      return outcome.result.accessToken ?? '';
    },
    // For a checkbox request, end is kept as the cancel listener, so dismissing the checkbox ends
    // the attempt.
    onLoginFailure(error, _outcome, end) {
      logger.logAuthError('LOG_IN', 'FACEBOOK_LOG_IN', (error as Error)?.message);
      reportLoginError('facebook', 'login', error);
      handleLoginError(error, end);
    },
  });

  const handleStartFacebookLogin = useCallback(() => {
    const id = begin();
    facebook.signIn().then(
      (result) => receive(id, { result }),
      (error: unknown) => receive(id, { error }),
    );
  }, [begin, facebook, receive]);

  // Hidden until the availability test answers true; a failed test keeps it hidden.
  return { isFacebookLoginHidden: !isAvailable, handleStartFacebookLogin };
}
