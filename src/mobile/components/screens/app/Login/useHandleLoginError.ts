/*
 * Turns a failed login into the screen's next step. The login hooks pass in the error together
 * with a callback that ends their attempt, and the screen reads the e-mail-only flag from the same
 * hook.
 */
import { useCallback, useState } from 'react';

import { NeedToEnterEmailError, ReCaptchaV2Error } from '@mobile/utils/authErrors';
import { handleError } from '@mobile/utils/handleError';

import type { ReCaptchaController } from './ReCaptcha';

export type HandleLoginError = (error: unknown, onCancel?: () => void) => void;

/**
 * The failure router shared by the e-mail and provider logins of one screen: the checkbox step,
 * the e-mail-only step, or an alert.
 */
export function useHandleLoginError(
  reCaptcha: Pick<ReCaptchaController, 'addV2CancelListener' | 'setV2Visibility'>,
): {
  handleLoginError: HandleLoginError;
  isOnlyEmailMode: boolean;
  setOnlyEmailMode: (flag: boolean) => void;
} {
  const [isOnlyEmailMode, setOnlyEmailMode] = useState(false);
  const { addV2CancelListener, setV2Visibility } = reCaptcha;

  const handleLoginError = useCallback<HandleLoginError>(
    (error, onCancel = () => undefined) => {
      if (error instanceof ReCaptchaV2Error) {
        // The listener is registered before the checkbox appears, so an early cancel still ends
        // the attempt. The login hooks remove it after the checkbox login.
        addV2CancelListener(onCancel);
        setV2Visibility(true);
      } else if (error instanceof NeedToEnterEmailError) {
        setOnlyEmailMode(true);
      } else {
        void handleError(error);
      }
    },
    [addV2CancelListener, setV2Visibility],
  );

  return { handleLoginError, isOnlyEmailMode, setOnlyEmailMode };
}
