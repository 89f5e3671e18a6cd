import { Alert } from 'react-native';

import { BreltError } from './BreltError';

export type HandleErrorOptions = boolean | { isSilent?: boolean };

/** Reports a caught failure to the user; never throws. */
export async function handleError(error?: unknown, options?: HandleErrorOptions): Promise<void> {
  try {
    console.warn(error);
    let title = 'Error';
    let message = 'Something went wrong :( Please try again later.';
    let isSilent = options === true || (typeof options === 'object' && !!options?.isSilent);
    if (error instanceof BreltError) {
      title = error.params.titleForUser || 'Error';
      message = error.params.messageForUser || message;
      isSilent = !!error.params.isSilent;
    } else if (typeof error === 'string') {
      message = error;
    } else if (error instanceof Error && error.message) {
      message = error.message;
    }
    if (!isSilent) Alert.alert(title, message, [{ text: 'OK' }], { cancelable: true });
  } catch (failure) {
    console.warn('handleError failed', failure);
  }
}
