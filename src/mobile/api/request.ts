/**
 * Logged requests: each is written to the in-app log when it leaves and again when it succeeds,
 * under one id. The login and users APIs send through these.
 */
import type { AxiosResponse } from 'axios';

import { httpClient } from './httpClient';
import { devLog } from '@client-core/utils/devLogger';
import { rememberSecretValue } from '@mobile/utils/redactSecrets';

type Method = 'GET' | 'POST' | 'DELETE';
type Headers = Record<string, string>;

/** Credential fields that never reach the log. */
const CREDENTIAL_FIELDS = [
  'password',
  'providerToken',
  'reCaptchaToken',
  'dashboardSessionId',
  'token',
  'pin',
];

/**
 * Drops the leading "0." of a random number, so 0.5312 gives "5312 POST". The id only pairs log
 * records and is not sent to the service.
 */
export function requestLogId(method: Method): string {
  return `${String(Math.random()).replace(/^0\./, '')} ${method}`;
}

function withoutCredentials(data: Record<string, unknown>): Record<string, unknown> {
  // Works on a copy because `post` still has to send the caller's record with its credentials.
  // Only top-level fields with exactly these names are removed.
  const copy = { ...data };
  for (const field of CREDENTIAL_FIELDS) delete copy[field];
  return copy;
}

/** The URL-encoded form text of a record; absent values are left out. */
export function toUrlEncoded(data: Record<string, unknown>): string {
  // Zero, false and empty text are kept: `{ a: 0, b: null, c: [1, 2] }` becomes
  // `a=0&c=%5B1%2C2%5D`.
  return Object.entries(data)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => {
      const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
      return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

/**
 * Header names are case-insensitive, so `content-type` from a caller must also count, or a second
 * one would be added.
 */
function hasContentType(headers: Headers): boolean {
  return Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
}

export async function get<T = unknown>(url: string): Promise<AxiosResponse<T>> {
  const id = requestLogId('GET');
  devLog(id, url);
  // A rejection leaves the function here, so a failed request has a sending record but no success
  // record.
  const response = await httpClient.get<T>(url);
  devLog(id, url, 'success');
  return response;
}

export async function post<T = unknown>(
  url: string,
  data: Record<string, unknown> = {},
  headers: Headers = {},
): Promise<AxiosResponse<T>> {
  const id = requestLogId('POST');
  // Registered before the first log call, so the values are already known as secrets when that
  // record is written.
  for (const field of CREDENTIAL_FIELDS) rememberSecretValue(data[field]);
  devLog(id, url, withoutCredentials(data), headers);
  // A caller's own content type is kept; otherwise a new object is built, leaving the caller's
  // headers unchanged.
  const sent = hasContentType(headers)
    ? headers
    : { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' };
  const response = await httpClient.post<T>(url, toUrlEncoded(data), { headers: sent });
  devLog(id, url, 'success');
  return response;
}

export async function deleteReq<T = unknown>(
  url: string,
  headers: Headers = {},
): Promise<AxiosResponse<T>> {
  const id = requestLogId('DELETE');
  devLog(id, url, headers);
  const response = await httpClient.delete<T>(url, { headers });
  devLog(id, url, 'success');
  return response;
}
