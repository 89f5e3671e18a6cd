import { useCallback, useEffect, useRef, useState } from 'react';

import AppStore from '@mobile/stores/session/appRoot';
import { ReCaptchaV2Error } from '@mobile/utils/authErrors';

import type { ReCaptchaController } from './ReCaptcha';
import type { SocialProvider } from './socialLoginReports';

export type TokenStage = 'v3' | 'v2';

export type ProviderAttemptFlow<Answer> = {
  provider: SocialProvider;
  /**
   * Acts on the provider's answer once the stage's token is there: the provider token to log in
   * with, or undefined when the attempt ends here (the flow has said why).
   */
  decide(answer: Answer, stage: TokenStage): string | undefined;
  /** A typed failure of the login; `end` ends the attempt (for the checkbox's cancel). */
  onLoginFailure(error: unknown, answer: Answer, end: () => void): void;
};

type Attempt<Answer> = {
  id: number;
  isPending: boolean;
  answer?: Answer;
  /** After the service asked for the checkbox step only the checkbox token counts. */
  isWaitingForCheckbox: boolean;
};

/**
 * One provider sign-in attempt of the login screen: a tap begins it, the provider's answer to
 * that tap starts the score check, and the answer is acted on once its token is there; when the
 * service asks for the checkbox step, again with the checkbox token. Only a pending attempt
 * reacts to the tokens, which the other logins of the screen share.
 */
export function useProviderAttempt<Answer>(
  reCaptcha: ReCaptchaController,
  flow: ProviderAttemptFlow<Answer>,
) {
  const [attempt, setAttempt] = useState<Attempt<Answer>>({
    id: 0,
    isPending: false,
    isWaitingForCheckbox: false,
  });
  const nextId = useRef(0);
  const isSending = useRef(false);
  const isMounted = useRef(true);
  // The flow's callbacks change each render; the attempt acts with the latest.
  const flowRef = useRef(flow);
  useEffect(() => {
    flowRef.current = flow;
  });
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

  /** Starts a fresh attempt, dropping what an earlier one kept; gives its id. */
  const begin = useCallback(() => {
    nextId.current += 1;
    const id = nextId.current;
    setAttempt({ id, isPending: true, isWaitingForCheckbox: false });
    return id;
  }, []);

  /** The provider's answer to the attempt `id`; an answer to an earlier tap is dropped. */
  const receive = useCallback((id: number, answer: Answer) => {
    setAttempt((current) =>
      current.id === id && current.isPending ? { ...current, answer } : current,
    );
  }, []);

  const end = useCallback(() => {
    setAttempt((current) => ({ id: current.id, isPending: false, isWaitingForCheckbox: false }));
  }, []);

  const hasAnswer = attempt.isPending && attempt.answer !== undefined;
  useEffect(() => {
    if (hasAnswer && !attempt.isWaitingForCheckbox) setV3Visibility(true);
  }, [hasAnswer, attempt.id, attempt.isWaitingForCheckbox, setV3Visibility]);

  useEffect(() => {
    const { isPending, answer, isWaitingForCheckbox, id } = attempt;
    if (!isPending || answer === undefined || isSending.current) return;
    const stage: TokenStage = isWaitingForCheckbox ? 'v2' : 'v3';
    const token = stage === 'v3' ? v3Token : v2Token;
    if (!token) return;

    const closeStage = () => {
      if (stage === 'v3') {
        setV3Visibility(false);
        resetV3Token();
      } else {
        removeV2CancelListener();
        setV2Visibility(false);
        resetV2Token();
      }
    };
    const current = flowRef.current;
    const providerToken = current.decide(answer, stage);
    if (providerToken === undefined) {
      closeStage();
      end();
      return;
    }

    isSending.current = true;
    let needsCheckbox = false;
    AppStore.login({ provider: current.provider, providerToken, reCaptchaToken: token })
      .catch((error: unknown) => {
        needsCheckbox = stage === 'v3' && error instanceof ReCaptchaV2Error;
        current.onLoginFailure(error, answer, end);
      })
      .finally(() => {
        isSending.current = false;
        if (!isMounted.current) return;
        closeStage();
        if (needsCheckbox) {
          setAttempt((now) =>
            now.id === id && now.isPending ? { ...now, isWaitingForCheckbox: true } : now,
          );
        } else {
          end();
        }
      });
  }, [
    attempt,
    v3Token,
    v2Token,
    end,
    setV3Visibility,
    resetV3Token,
    setV2Visibility,
    resetV2Token,
    removeV2CancelListener,
  ]);

  return { begin, receive, end };
}
