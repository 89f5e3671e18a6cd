import AppStore from '@mobile/stores/session/appRoot';
import { handleError } from '@mobile/utils/handleError';

/**
 * The e-mail-only step's "Continue": completes a provider sign-in with the address, then leaves
 * the step whatever the outcome.
 */
export function withHandleEmail(setOnlyEmailMode: (flag: boolean) => void) {
  return async function handleEmail(email: string): Promise<void> {
    try {
      await AppStore.clarifyEmailAndLogin(email);
    } catch (error) {
      void handleError(error);
    } finally {
      setOnlyEmailMode(false);
    }
  };
}
