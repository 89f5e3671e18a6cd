import { useCallback, useEffect, useRef, useState } from 'react';

import { networkStore } from '@mobile/api/httpClient';
import AppStore from '@mobile/stores/session/appRoot';
import { ReCaptchaV2Error } from '@mobile/utils/authErrors';

import type { ReCaptchaController } from './ReCaptcha';
import type { HandleLoginError } from './useHandleLoginError';

type Attempt = {
  isStarted: boolean;
  email?: string;
  password?: string;
  /** After the service asked for the checkbox step only the checkbox token counts. */
  isWaitingForCheckbox: boolean;
};

const IDLE: Attempt = { isStarted: false, isWaitingForCheckbox: false };

/** The token a login sends: the score token when there is one, else the checkbox token. */
export function getToken({
  v3Token,
  v2Token,
}: Pick<ReCaptchaController, 'v3Token' | 'v2Token'>): { isV3: boolean; token: string } | undefined {
  if (v3Token) return { isV3: true, token: v3Token };
  if (v2Token) return { isV3: false, token: v2Token };
  return undefined;
}

/**
 * One e-mail login attempt at a time: asks for the score check, logs in once its token is there,
 * and, when the service asks for the checkbox step, again with the checkbox token.
 */
export function useEmailLogin(reCaptcha: ReCaptchaController, handleLoginError: HandleLoginError) {
  const [attempt, setAttempt] = useState<Attempt>(IDLE);
  const isSending = useRef(false);
  const isMounted = useRef(true);
  const {
    v3Token,
    v2Token,
    setV3Visibility,
    resetV3Token,
    setV2Visibility,
    resetV2Token,
    removeV2CancelListener,
  } = reCaptcha;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const handleStartLogin = useCallback(
    (email: string, password: string) => {
      if (!networkStore.isConnected) {
        // No page can load and the request is refused before it leaves: the store ends the
        // attempt quietly and the offline banner says why.
        AppStore.login({ email, password, reCaptchaToken: '' }).catch((error: unknown) =>
          handleLoginError(error),
        );
        return;
      }
      setAttempt({ isStarted: true, email, password, isWaitingForCheckbox: false });
      setV3Visibility(true);
    },
    [setV3Visibility, handleLoginError],
  );

  useEffect(() => {
    const { isStarted, email, password, isWaitingForCheckbox } = attempt;
    if (!isStarted || !email || !password || isSending.current) return;
    const choice = isWaitingForCheckbox
      ? v2Token
        ? { isV3: false, token: v2Token }
        : undefined
      : getToken({ v3Token, v2Token });
    if (!choice) return;

    isSending.current = true;
    const endAttempt = () => setAttempt(IDLE);
    let needsCheckbox = false;
    AppStore.login({ email, password, reCaptchaToken: choice.token })
      .catch((error: unknown) => {
        needsCheckbox = error instanceof ReCaptchaV2Error;
        handleLoginError(error, endAttempt);
      })
      .finally(() => {
        isSending.current = false;
        if (!isMounted.current) return;
        if (choice.isV3) {
          setV3Visibility(false);
          resetV3Token();
          if (needsCheckbox) setAttempt((current) => ({ ...current, isWaitingForCheckbox: true }));
          else endAttempt();
        } else {
          removeV2CancelListener();
          setV2Visibility(false);
          resetV2Token();
          endAttempt();
        }
      });
  }, [
    attempt,
    v3Token,
    v2Token,
    handleLoginError,
    setV3Visibility,
    resetV3Token,
    setV2Visibility,
    resetV2Token,
    removeV2CancelListener,
  ]);

  return { handleStartLogin };
}
