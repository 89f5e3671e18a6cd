/**
 * The remembered login in the browser build (native: `rememberedCredentials.ts`). A page has no
 * secure store, so the password is never kept; the mode and the address are not secrets and stay
 * in the page's storage across visits, and the form opens with the address alone.
 */
import { deviceStorage } from '@mobile/utils/deviceStorage';
import {
  REMEMBER_MODE_ENABLED,
  REMEMBERED_LOGIN,
  REMEMBERED_PASSWORD,
} from '@mobile/utils/rememberedLogin';

export type RememberedCredentials = {
  email?: string;
  password?: string;
  isRememberMe: boolean;
};

export async function readRememberedCredentials(): Promise<RememberedCredentials> {
  const [email, mode] = await Promise.all([
    deviceStorage.getItem(REMEMBERED_LOGIN),
    deviceStorage.getItem(REMEMBER_MODE_ENABLED),
  ]);
  return { ...(email ? { email } : {}), isRememberMe: mode === 'true' };
}

export function rememberCredentials(isRememberMe: boolean, email: string, _password: string) {
  const writes = isRememberMe
    ? [
        deviceStorage.setItem(REMEMBER_MODE_ENABLED, 'true'),
        deviceStorage.setItem(REMEMBERED_LOGIN, email),
      ]
    : [deviceStorage.removeItem(REMEMBER_MODE_ENABLED), deviceStorage.removeItem(REMEMBERED_LOGIN)];
  return Promise.all([...writes, deviceStorage.removeItem(REMEMBERED_PASSWORD)]);
}
