/**
 * The auth calls (login, logout, sign-up with a PIN code) and the dashboard session: the id the
 * dashboard API takes as a bearer token. The order of the login steps belongs to the root store.
 */
import type { AxiosResponse, RawAxiosResponseHeaders } from 'axios';

import { appConfig } from '@mobile/config/appConfig';
import { APP_VERSION, IS_DEVELOPMENT } from '@mobile/config/constants';
import { unignoreErrors } from '@mobile/utils/handleError';
import { logger } from '@mobile/utils/logger';
import { deleteRememberedPassword } from '@mobile/utils/rememberedLogin';
import { secureStore } from '@mobile/utils/secureStore';

import { clearCsrfHeaders, saveCsrfHeaders } from './httpClient';
import { SERVICE_DOMAIN } from './ownHosts';
import { get, post } from './request';
import { SESSION_COOKIE_NAME, storeSessionCookie } from './session';
import { ERROR_CODES } from '@mobile/utils/errorCodes';
import { rememberSecretValue } from '@mobile/utils/redactSecrets';

export * from '@mobile/utils/authErrors';

export const DASHBOARD_SESSION_ID = 'DASHBOARD_SESSION_ID';

export type LoginMethod = 'login' | 'login-confirm' | 'login-clarify-email';

export type LoginCredentials = {
  email?: string;
  password?: string;
  reCaptchaToken?: string;
  provider?: 'appleid' | 'facebook' | 'google';
  providerToken?: string;
  dashboardSessionId?: string;
};

export type LoginResult = {
  headers: AxiosResponse['headers'] | RawAxiosResponseHeaders;
  /** The session cookie text built from the reply's body, when it carries one. */
  sessionId?: string;
};

export type ServiceReply<T = undefined> = { status: string; message?: string; data?: T };

/** The cookie domain: a dot followed by the service's domain. */
export const SESSION_COOKIE_DOMAIN = `.${SERVICE_DOMAIN}`;

function authHeaders(contentTypeName: 'Content-Type' | 'content-type'): Record<string, string> {
  return {
    [contentTypeName]: 'application/x-www-form-urlencoded',
    'Brelt-Mobile-Version': APP_VERSION,
    'Brelt-Mobile-Platform': appConfig.authPlatform,
  };
}

function clientFields(): Record<string, string> {
  return { version: APP_VERSION, platform: appConfig.authPlatform };
}

/** The session cookie text of a login reply's body: its second entry up to the first comma. */
export function sessionCookieFromBody(body: unknown): string | undefined {
  if (!Array.isArray(body) || typeof body[1] !== 'string') return undefined;
  const value = body[1].split(',')[0];
  return `${SESSION_COOKIE_NAME}=${value}; path=/; domain=${SESSION_COOKIE_DOMAIN}`;
}

/**
 * A login refused with code 9 or 10 carries the dashboard session id that the next step sends:
 * a secret before it is even stored.
 */
function rememberRefusedLoginSession(error: unknown): void {
  const data = (error as { response?: { data?: { errorCode?: unknown; details?: unknown } } })
    ?.response?.data;
  const details = data?.details as { data?: unknown } | undefined;
  const code = data?.errorCode;
  if (code === ERROR_CODES.multipleLogin || code === ERROR_CODES.requireEmail) {
    rememberSecretValue(details?.data);
  }
}

export async function login(
  method: LoginMethod,
  credentials: LoginCredentials,
): Promise<LoginResult> {
  let response: AxiosResponse;
  try {
    response = await post(
      `${appConfig.api.endpoint}/mobile/${method}`,
      { ...clientFields(), ...credentials },
      authHeaders('Content-Type'),
    );
  } catch (error) {
    rememberRefusedLoginSession(error);
    throw error;
  }
  await saveCsrfHeaders(response.headers);
  return { headers: response.headers, sessionId: sessionCookieFromBody(response.data) };
}

/** Logs out; the remembered password goes too, whether or not the service answers. */
export async function logout(): Promise<void> {
  try {
    if (IS_DEVELOPMENT) await get(`${appConfig.api.endpoint}/dashboard/logout`);
    else {
      await post(
        `${appConfig.api.endpoint}/mobile/logout`,
        clientFields(),
        authHeaders('content-type'),
      );
    }
    clearCsrfHeaders();
  } finally {
    await deleteRememberedPassword();
  }
}

function headerText(headers: LoginResult['headers'], name: string): string | undefined {
  const value = (headers as Record<string, unknown>)[name];
  if (Array.isArray(value))
    return value.map(String).find((line) => line.includes(SESSION_COOKIE_NAME));
  return typeof value === 'string' ? value : undefined;
}

/**
 * Keeps the session of a successful login: the reply's own "set-cookie" line with the session
 * cookie, else the cookie text built from its body, and the "dashboardsessionid" header.
 */
export async function saveLoginSession(result: LoginResult): Promise<void> {
  const setCookie = headerText(result.headers, 'set-cookie');
  const cookie = setCookie?.includes(SESSION_COOKIE_NAME) ? setCookie : result.sessionId;
  if (cookie) await storeSessionCookie(cookie);
  const dashboardSessionId = headerText(result.headers, 'dashboardsessionid');
  if (dashboardSessionId) await setDashboardSessionId(dashboardSessionId);
}

export async function register(record: {
  email: string;
  name: string;
  password: string;
}): Promise<ServiceReply<{ token: string }>> {
  // A sign-up begins here: errors dropped since an ended session are shown again.
  await unignoreErrors();
  const response = await post<ServiceReply<{ token: string }>>(
    `${appConfig.dashboard}/api/auth/register`,
    { email: record.email, name: record.name, password: record.password },
  );
  return response.data;
}

export async function registerPin(record: {
  pin: string | (string | number)[];
  token: string;
}): Promise<ServiceReply> {
  const pin = Array.isArray(record.pin) ? record.pin.join('') : record.pin;
  const response = await post<ServiceReply>(`${appConfig.dashboard}/api/auth/register-pin`, {
    pin,
    token: record.token,
  });
  return response.data;
}

export async function registerPinResend(record: { token: string }): Promise<ServiceReply> {
  const response = await post<ServiceReply>(`${appConfig.dashboard}/api/auth/register-pin-resend`, {
    token: record.token,
  });
  return response.data;
}

/** A dashboard session id counts as valid when it has at least 10 characters. */
export function isValidDashboardSessionId(id: string | null | undefined): boolean {
  return typeof id === 'string' && id.length >= 10;
}

/** The stored dashboard session id; a broken one is reported (never its value) and still returned. */
export async function getDashboardSessionId(): Promise<string | undefined> {
  const id = await secureStore.getItem(DASHBOARD_SESSION_ID);
  rememberSecretValue(id);
  if (!isValidDashboardSessionId(id)) {
    logger.logEvent('Dashboard broken session id', {
      dashboardSessionIdIsEmpty: !id,
      dashboardSessionIdLength: id ? id.length : 0,
    });
  }
  return id ?? undefined;
}

export function setDashboardSessionId(id: string): Promise<void> {
  rememberSecretValue(id);
  return secureStore.setItem(DASHBOARD_SESSION_ID, id);
}

export function clearDashboardSessionId(): Promise<void> {
  return secureStore.removeItem(DASHBOARD_SESSION_ID);
}

export async function getDashboardAuthorizationHeader(): Promise<{ Authorization: string }> {
  return { Authorization: `Bearer ${(await getDashboardSessionId()) ?? ''}` };
}

export async function getDashboardAuthorizationHeaderWrapped(
  json = false,
): Promise<{ headers: Record<string, string> }> {
  const headers: Record<string, string> = { ...(await getDashboardAuthorizationHeader()) };
  if (json) headers['Content-Type'] = 'application/json';
  return { headers };
}
