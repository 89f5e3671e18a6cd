/**
 * The one reporter of caught failures: decides whether a failure is shown at all, logs it,
 * reports it to crash reporting, ends the session on the replies that mean it is over, and
 * otherwise shows a native alert.
 */
import { isAxiosError } from 'axios';

import {
  checkSystemHasConnection,
  getLastUsedUrl,
  NO_INTERNET_CONNECTION,
} from '@mobile/api/httpClient';
import { removeSessionCookie } from '@mobile/api/session';
import { loggerScreenStore } from '@mobile/stores/session/loggerScreenStore';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';

import { BreltError, CaptureContext } from './BreltError';
import { captureException } from './crashReporting';
import { deviceStorage } from './deviceStorage';
import { ERROR_CODES, ERROR_TYPES, httpStatusName } from './errorCodes';
import { secureStore } from './secureStore';
import { showAlert } from './showAlert';

export { BreltError } from './BreltError';
export { ERROR_CODES, ERROR_TYPES } from './errorCodes';

export const IS_IGNORING_ERRORS = 'IS_IGNORING_ERRORS';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong :( Please try again later.';
const NO_SPACE_MESSAGE = 'Not enough memory. Please clear it and try again.';
const RECAPTCHA_UNAVAILABLE_MESSAGE = 'This login method is unavailable';

export type HandleErrorOptionsRecord = {
  isSilent?: boolean;
  captureContext?: CaptureContext;
  /**
   * The object placed for the upload whose request failed. When the service answers that the
   * storage is full, this placeholder is removed; nothing else ever is.
   */
  uploadPlaceholder?: { type?: string; remove(): unknown };
};
export type HandleErrorOptions = boolean | HandleErrorOptionsRecord;

/** Turns the ignore switch on: every error is dropped until the next login or sign-up begins. */
export function ignoreErrors(): Promise<void> {
  return deviceStorage.setItem(IS_IGNORING_ERRORS, IS_IGNORING_ERRORS);
}

export function unignoreErrors(): Promise<void> {
  return deviceStorage.removeItem(IS_IGNORING_ERRORS);
}

/** True when a failure came from the device being offline, not from the service's answer. */
export function isOfflineFailure(error: unknown): boolean {
  const failure = error as { message?: string; response?: unknown; code?: string } | undefined;
  if (!failure) return false;
  if (failure.message === NO_INTERNET_CONNECTION) return true;
  return (
    !failure.response && (failure.code === 'ERR_NETWORK' || failure.message === 'Network Error')
  );
}

export const NO_INTERNET_ACTION_MESSAGE =
  'Nothing was changed. Connect to the internet and try again.';

/**
 * Reports the failure of something the user asked for. Offline, it says so (the general reporter
 * stays quiet offline, where background requests fail too); any other failure goes to
 * `handleError`. Never throws.
 */
export async function handleActionError(error: unknown): Promise<void> {
  try {
    if (isOfflineFailure(error) || !(await checkSystemHasConnection())) {
      showAlert(NO_INTERNET_CONNECTION, NO_INTERNET_ACTION_MESSAGE);
      return;
    }
  } catch {
    // The connectivity flags could not be read: report it as any other failure.
  }
  await handleError(error);
}

export async function checkErrorsIgnoring(): Promise<boolean> {
  return !!(await deviceStorage.getItem(IS_IGNORING_ERRORS));
}

/** What ending the session does; the root store registers `AppStore.clear` here. */
export type SessionEndHandler = () => unknown;

/** Until the root store registers its own, a session end drops the stored credentials. */
const dropStoredCredentials: SessionEndHandler = () =>
  Promise.all([removeSessionCookie(), secureStore.removeItem('DASHBOARD_SESSION_ID')]);

let sessionEndHandler: SessionEndHandler = dropStoredCredentials;

export function setSessionEndHandler(handler: SessionEndHandler | undefined): void {
  sessionEndHandler = handler ?? dropStoredCredentials;
}

type WrappedRecord = { message?: unknown; error?: unknown };

function isWrappedRecord(error: unknown): error is WrappedRecord {
  return !!error && typeof error === 'object' && !(error instanceof Error) && 'message' in error;
}

type ReplyData = {
  errorCode?: unknown;
  errorType?: unknown;
  message?: unknown;
  details?: { message?: unknown };
};

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

function firstText(...values: unknown[]): string {
  for (const value of values) if (typeof value === 'string' && value) return value;
  return '';
}

type Outcome = { title: string; message: string; endsSession: boolean; stop?: boolean };

async function errorObjectOutcome(
  error: Error & { response?: { status?: number; data?: unknown }; config?: { url?: string } },
  options: HandleErrorOptionsRecord,
): Promise<Outcome> {
  const outcome: Outcome = { title: 'Error', message: error.message, endsSession: false };
  if (outcome.message.includes('Network Error')) {
    loggerScreenStore.log('url:', getLastUsedUrl());
    return { ...outcome, stop: true };
  }
  if (outcome.message.includes('No space left on device')) outcome.message = NO_SPACE_MESSAGE;
  if (!error.response) return outcome;

  const { response } = error;
  const status = response.status || 500;
  const data = (
    response.data && typeof response.data === 'object' ? response.data : {}
  ) as ReplyData;
  // Status, URL, code and the reply's data only: the whole response carries the request's
  // cookie and CSRF headers. The log store leaves secrets out of the data.
  loggerScreenStore.log('Response:');
  loggerScreenStore.log('url: ', getLastUsedUrl() ?? error.config?.url);
  loggerScreenStore.log('status: ', response.status);
  loggerScreenStore.log('errorCode: ', data.errorCode);
  loggerScreenStore.log('data: ', response.data);

  outcome.message = firstText(data.details?.message, data.message) || DEFAULT_ERROR_MESSAGE;
  outcome.title = httpStatusName(status);

  const isInvalidSession =
    data.errorCode === ERROR_CODES.invalidSession ||
    data.errorType === ERROR_TYPES.invalidSession ||
    status === 403 ||
    status === 409;
  if (isInvalidSession) {
    if (!outcome.message.includes('making new projects too often')) outcome.endsSession = true;
  } else if (status === 507 && outcome.message.includes('your storage is full')) {
    const placeholder = options.uploadPlaceholder;
    if (placeholder && placeholder.type !== 'background') await placeholder.remove();
  } else if (status === 401 && outcome.message === 'Recaptcha error') {
    outcome.message = RECAPTCHA_UNAVAILABLE_MESSAGE;
  }
  return outcome;
}

async function endSession(): Promise<void> {
  try {
    await sessionEndHandler();
  } finally {
    void ignoreErrors().catch(() => undefined);
    sessionUiStore.showAuthError();
  }
}

async function handle(error: unknown, options?: HandleErrorOptions): Promise<void> {
  const [isConnected, isIgnoring] = await Promise.all([
    checkSystemHasConnection(),
    checkErrorsIgnoring(),
  ]);
  if (isIgnoring || !isConnected) return;

  if (isWrappedRecord(error) && error.error) {
    loggerScreenStore.log(error.message);
    return handle(error.error);
  }

  loggerScreenStore.log(isWrappedRecord(error) ? error.message : error);

  const isBreltError = error instanceof BreltError;
  const record: HandleErrorOptionsRecord = isBreltError
    ? { isSilent: error.params.isSilent, captureContext: error.params.captureContext }
    : typeof options === 'object' && options
      ? options
      : { isSilent: options === true };

  if (!isBreltError || error.params.shouldCapture !== false) {
    captureException(error, record.captureContext);
  }

  let outcome: Outcome;
  if (isBreltError) {
    outcome = {
      title: error.params.titleForUser || 'Error',
      message: error.params.messageForUser ?? '',
      endsSession: !!error.params.hasAuthError,
    };
  } else if (typeof error === 'string') {
    outcome = { title: 'Error', message: error, endsSession: false };
  } else if (isWrappedRecord(error)) {
    outcome = { title: 'Error', message: textOf(error.message), endsSession: false };
  } else if (error instanceof Error || isAxiosError(error)) {
    outcome = await errorObjectOutcome(error as Error, record);
    if (outcome.stop) return;
  } else {
    outcome = { title: 'Error', message: DEFAULT_ERROR_MESSAGE, endsSession: false };
  }

  if (outcome.endsSession) {
    await endSession();
    return;
  }
  if (record.isSilent || outcome.title.includes('GATEWAY_TIMEOUT')) return;
  showAlert(outcome.title, outcome.message);
}

/**
 * Reports a caught failure. Options: `true` (or `isSilent`) shows no alert; `captureContext`
 * goes to crash reporting; `uploadPlaceholder` names the object a failed upload was placed for.
 * A `BreltError` brings its own options. Never throws.
 */
export async function handleError(error?: unknown, options?: HandleErrorOptions): Promise<void> {
  try {
    await handle(error, options);
  } catch (failure) {
    console.warn('handleError could not report an error', failure);
  }
}
