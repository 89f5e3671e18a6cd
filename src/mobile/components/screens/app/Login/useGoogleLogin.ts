/*
 * Runs Google sign-in for the login screen and sorts the possible answers. A tap's answer goes to
 * the shared attempt, which calls decide once the reCAPTCHA token is there: a success yields the
 * id token for the app login, while the other answer types are logged or reported and end the
 * attempt.
 */
import { useCallback, useEffect, useState } from 'react';

import { handleError } from '@mobile/utils/handleError';
import { logger } from '@mobile/utils/logger';
import { useGoogleSignIn } from '@mobile/utils/signIn/googleSignIn';
import type { GoogleAnswer } from '@mobile/utils/signIn/signInProviders';

import type { ReCaptchaController } from './ReCaptcha';
import { answerSummary, loginCaptureContext, reportLoginError } from './socialLoginReports';
import type { HandleLoginError } from './useHandleLoginError';
import { useProviderAttempt } from './useProviderAttempt';

/** The person declined the sign-in. */
export function isUserDenied(answer: GoogleAnswer): boolean {
  // A refusal comes in two forms: the code 'login-declined', or the params pair '200' with
  // 'user_denied'. Both params must match, so '200' with another reason is treated as a real
  // error.
  return (
    answer.type === 'error' &&
    (answer.errorCode === 'login-declined' ||
      (answer.params?.error_code === '200' && answer.params?.error_reason === 'user_denied'))
  );
}

export function useGoogleLogin(reCaptcha: ReCaptchaController, handleLoginError: HandleLoginError) {
  const google = useGoogleSignIn();
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    google.isAvailable().then(
      (ready) => isCurrent && setIsReady(ready),
      () => isCurrent && setIsReady(false),
    );
    return () => {
      isCurrent = false;
    };
  }, [google]);

  const { begin, receive } = useProviderAttempt<GoogleAnswer>(reCaptcha, {
    provider: 'google',
    decide(answer, stage) {
      if (answer.type === 'success') return answer.authentication?.idToken ?? '';
      // Names the stage and the answer type, for example 'v3Token_locked'.
      const place = `${stage}Token_${answer.type}`;
      if (answer.type === 'locked') {
        void handleError(new Error('More than one auth request'), {
          captureContext: loginCaptureContext('google', place, answerSummary(answer)),
        });
      } else if (answer.type === 'error') {
        if (isUserDenied(answer)) {
          logger.logAuthError('LOG_IN', 'GOOGLE_LOG_IN', 'user denied');
        } else {
          const code = (answer.error as { code?: string } | null | undefined)?.code;
          // An error answer may carry no error object, so one is created to have something to
          // report.
          void handleError(answer.error ?? new Error('Google sign-in failed'), {
            captureContext: loginCaptureContext('google', place, answerSummary(answer), code),
          });
        }
      } else {
        // The remaining answer types are logged without an error report.
        logger.logAuthError('LOG_IN', 'GOOGLE_LOG_IN', place);
      }
      return undefined;
    },
    onLoginFailure(error, _answer, end) {
      logger.logAuthError('LOG_IN', 'GOOGLE_LOG_IN', (error as Error)?.message);
      reportLoginError('google', 'login', error);
      handleLoginError(error, end);
    },
  });

  // A rejected call is turned into an 'error' answer without errorCode or params. It therefore
  // cannot pass as a refusal, and decide reports it.
  const handleStartGoogleLogin = useCallback(() => {
    const id = begin();
    google.signIn().then(
      (answer) => receive(id, answer),
      (error: unknown) => receive(id, { type: 'error', error }),
    );
  }, [begin, google, receive]);

  // Disabled until the availability test answers true.
  return { handleStartGoogleLogin, isGoogleLoginDisabled: !isReady };
}
