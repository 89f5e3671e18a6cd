import { useState } from 'react';

import AppStore from '@mobile/stores/session/appRoot';
import { loadPasswordEstimator } from '@mobile/utils/passwordStrength';
import { handleError } from '@mobile/utils/handleError';
import { showAlert } from '@mobile/utils/showAlert';

export const PASSWORDS_DO_NOT_MATCH = 'Passwords do not match!';

/**
 * Why a new password is refused, or undefined: any warning or suggestion of the estimator
 * refuses it (judged on the new password alone, so before a mismatch), then a mismatch.
 */
export async function passwordRefusal(
  newPassword: string,
  confirmation: string,
): Promise<string | undefined> {
  const { warning, suggestions } = (await loadPasswordEstimator())(newPassword);
  if (warning) return warning;
  if (suggestions.length > 0) return suggestions[0];
  if (newPassword !== confirmation) return PASSWORDS_DO_NOT_MATCH;
  return undefined;
}

/** The change-password form: three fields and the save that checks and sends them. */
export function usePassword() {
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordConfirmation, setNewPasswordConfirmation] = useState('');

  /** True once the password has changed; a refusal alerts and sends nothing. */
  const save = async (): Promise<boolean | undefined> => {
    let refusal: string | undefined;
    try {
      refusal = await passwordRefusal(newPassword, newPasswordConfirmation);
    } catch (error) {
      void handleError(error);
      return false;
    }
    if (refusal) {
      showAlert(refusal, '');
      return false;
    }
    const user = AppStore.user;
    if (!user?.profile) return false;
    return user.profile.updatePasswordAndEmail({
      currentPassword,
      newEmail: user.email ?? '',
      password: newPassword,
    });
  };

  return {
    currentPassword,
    newPassword,
    newPasswordConfirmation,
    setCurrentPassword,
    setNewPassword,
    setNewPasswordConfirmation,
    save,
  };
}
