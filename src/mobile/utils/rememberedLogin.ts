/**
 * The remembered e-mail login, kept in the secure store (in memory in the browser build). The
 * password is written only once a login has succeeded, and removed at logout.
 */
import { secureStore } from './secureStore';
import { rememberSecretValue } from './redactSecrets';

export const REMEMBER_MODE_ENABLED = 'REMEMBER_MODE_ENABLED';
export const REMEMBERED_LOGIN = 'REMEMBERED_LOGIN';
export const REMEMBERED_PASSWORD = 'REMEMBERED_PASSWORD';

export async function isRememberModeEnabled(): Promise<boolean> {
  return (await secureStore.getItem(REMEMBER_MODE_ENABLED)) === 'true';
}

export function setIsRememberModeEnabled(flag: boolean): Promise<void> {
  return secureStore.setItem(REMEMBER_MODE_ENABLED, String(flag));
}

export function deleteIsRememberModeEnabled(): Promise<void> {
  return secureStore.removeItem(REMEMBER_MODE_ENABLED);
}

export async function getRememberedLogin(): Promise<string | undefined> {
  return (await secureStore.getItem(REMEMBERED_LOGIN)) ?? undefined;
}

export function setRememberedLogin(login: string): Promise<void> {
  return secureStore.setItem(REMEMBERED_LOGIN, login);
}

export function deleteRememberedLogin(): Promise<void> {
  return secureStore.removeItem(REMEMBERED_LOGIN);
}

export async function getRememberedPassword(): Promise<string | undefined> {
  const password = (await secureStore.getItem(REMEMBERED_PASSWORD)) ?? undefined;
  rememberSecretValue(password);
  return password;
}

export function setRememberedPassword(password: string): Promise<void> {
  rememberSecretValue(password);
  return secureStore.setItem(REMEMBERED_PASSWORD, password);
}

export function deleteRememberedPassword(): Promise<void> {
  return secureStore.removeItem(REMEMBERED_PASSWORD);
}

/** The address and password to fill the login form with: both, or nothing. */
export async function getRememberedCredentials(): Promise<
  { login: string; password: string } | undefined
> {
  const [login, password] = await Promise.all([getRememberedLogin(), getRememberedPassword()]);
  return login && password ? { login, password } : undefined;
}

/**
 * At an e-mail login attempt: with the switch on, the mode and the address are kept; with it
 * off, all three entries go.
 */
export async function rememberLoginAttempt(isEnabled: boolean, login: string): Promise<void> {
  if (isEnabled) {
    await Promise.all([setIsRememberModeEnabled(true), setRememberedLogin(login)]);
  } else {
    await Promise.all([
      deleteIsRememberModeEnabled(),
      deleteRememberedLogin(),
      deleteRememberedPassword(),
    ]);
  }
}

/** After a login has succeeded with the switch on, the password is kept for the next time. */
export async function rememberPasswordAfterLogin(
  isEnabled: boolean,
  password: string,
): Promise<void> {
  if (isEnabled) await setRememberedPassword(password);
}
