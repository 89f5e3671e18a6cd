/**
 * The remembered login of the login form, in the secure store (browser build:
 * `rememberedCredentials.web.ts`).
 */
import {
  deleteIsRememberModeEnabled,
  deleteRememberedLogin,
  deleteRememberedPassword,
  getRememberedLogin,
  getRememberedPassword,
  isRememberModeEnabled,
  setIsRememberModeEnabled,
  setRememberedLogin,
  setRememberedPassword,
} from '@mobile/utils/rememberedLogin';

export type RememberedCredentials = {
  email?: string;
  password?: string;
  isRememberMe: boolean;
};

/** What the login form opens with: the address and password only as a pair, and the mode. */
export async function readRememberedCredentials(): Promise<RememberedCredentials> {
  const [email, password, isRememberMe] = await Promise.all([
    getRememberedLogin(),
    getRememberedPassword(),
    isRememberModeEnabled(),
  ]);
  return email && password ? { email, password, isRememberMe } : { isRememberMe };
}

/**
 * At the start of an e-mail login: with the box ticked the mode, address and password are kept,
 * else all three go; either way before the outcome is known.
 */
export function rememberCredentials(isRememberMe: boolean, email: string, password: string) {
  const writes = isRememberMe
    ? [setIsRememberModeEnabled(true), setRememberedLogin(email), setRememberedPassword(password)]
    : [deleteIsRememberModeEnabled(), deleteRememberedLogin(), deleteRememberedPassword()];
  return Promise.all(writes);
}
