/*
 * Runs the real error reporter against the real network, log, crash-report and UI stores, and
 * replaces only the native alert, the console output and the session-end handler. A table of
 * failures goes through one shared check of alert, session end and crash report; the tests after
 * it cover what a single row can't show, such as the log, the upload placeholder and the ignore
 * switch. The stores and the stored switch outlive a test, so they are reset before each one.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { Alert } from 'react-native';

import { networkStore } from '@mobile/api/httpClient';
import { loggerScreenStore } from '@mobile/stores/session/loggerScreenStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { BreltError } from './BreltError';
import { crashReporting } from './crashReporting';
import {
  checkErrorsIgnoring,
  DEFAULT_ERROR_MESSAGE,
  handleError,
  HandleErrorOptions,
  ignoreErrors,
  setSessionEndHandler,
  unignoreErrors,
} from './handleError';

// The reporter under test, not the set-up's stand-in.
jest.unmock('./handleError');

/** A failed request as the HTTP client rejects it, with the request's secrets on its config. */
function replyError(status: number | undefined, data: unknown): AxiosError {
  // The same config object is put on the error and on its response, so the cookie and CSRF header
  // can be reached by both paths, and logging either object whole would expose them.
  const config = {
    url: 'https://app.brelt.example/ajax/save/1',
    headers: new AxiosHeaders({
      Cookie: ';PHPSESSID=secret-cookie',
      'x-csrf-token': 'secret-csrf',
    }),
  };
  // This message must not reach the user: once a response is present, the reporter takes the text
  // from the reply's data or falls back to the default one.
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status: status as number,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
}

/**
 * The type decides whether the reporter may remove the object: every type but "background" is
 * removed on a storage-full reply.
 */
const placeholder = (type = 'image') => ({ type, remove: jest.fn() });

/**
 * One row of the table. A null alert means none may be shown, an omitted endsSession means the
 * session must go on, and an omitted captured means exactly one crash report is expected.
 */
type Case = {
  name: string;
  error: unknown;
  options?: HandleErrorOptions;
  alert: [string, string] | null;
  endsSession?: boolean;
  captured?: boolean;
};

/**
 * Rows without an alert still expect a crash report, because capturing comes before the decision
 * to show anything: the 504, the network failure and the silent error are each reported once. The
 * reply without a status is treated as 500, which gives it the title INTERNAL_SERVER_ERROR.
 */
const cases: Case[] = [
  {
    name: 'a wrapped record with an inner error: handled as the inner error',
    error: { message: 'Fetch folders error.', error: new Error('Folders are gone') },
    alert: ['Error', 'Folders are gone'],
  },
  {
    name: 'a wrapped record without inner error',
    error: { message: 'Could not rename the folder' },
    alert: ['Error', 'Could not rename the folder'],
  },
  {
    name: 'a text',
    error: 'Folder with this name already exists!',
    alert: ['Error', 'Folder with this name already exists!'],
  },
  {
    name: 'a text with the silent flag',
    error: 'Folder with this name already exists!',
    options: true,
    alert: null,
  },
  {
    name: 'a 409 about making new projects too often',
    error: replyError(409, { message: 'You are making new projects too often, wait a minute' }),
    alert: ['CONFLICT', 'You are making new projects too often, wait a minute'],
  },
  {
    name: 'any other 409',
    error: replyError(409, { message: 'Conflict' }),
    alert: null,
    endsSession: true,
  },
  {
    name: 'a 403',
    error: replyError(403, { message: 'Forbidden' }),
    alert: null,
    endsSession: true,
  },
  {
    name: 'error code 14 whatever the status',
    error: replyError(400, { errorCode: 14, message: 'Session is over' }),
    alert: null,
    endsSession: true,
  },
  {
    name: 'error type "invalidSession"',
    error: replyError(500, { errorType: 'invalidSession' }),
    alert: null,
    endsSession: true,
  },
  {
    name: 'a reply without status',
    error: replyError(undefined, {}),
    alert: ['INTERNAL_SERVER_ERROR', DEFAULT_ERROR_MESSAGE],
  },
  {
    name: 'the reply message under details first',
    error: replyError(400, { message: 'outer', details: { message: 'inner' } }),
    alert: ['BAD_REQUEST', 'inner'],
  },
  { name: 'a 504', error: replyError(504, { message: 'Gateway timeout' }), alert: null },
  {
    name: 'a 401 "Recaptcha error"',
    error: replyError(401, { message: 'Recaptcha error' }),
    alert: ['UNAUTHORIZED', 'This login method is unavailable'],
  },
  {
    name: 'a 401 "Recaptcha error." with a full stop',
    error: replyError(401, { message: 'Recaptcha error.' }),
    alert: ['UNAUTHORIZED', 'Recaptcha error.'],
  },
  {
    name: 'a 507 storage-full reply',
    error: replyError(507, { message: 'Sorry, your storage is full' }),
    alert: ['INSUFFICIENT_STORAGE', 'Sorry, your storage is full'],
  },
  {
    name: 'a network failure',
    error: new AxiosError('Network Error', 'ERR_NETWORK'),
    alert: null,
  },
  {
    name: 'a full device',
    error: new Error('ENOSPC: No space left on device'),
    alert: ['Error', 'Not enough memory. Please clear it and try again.'],
  },
  {
    name: 'a BreltError with texts for the user',
    error: new BreltError({ messageForUser: 'Use your e-mail', titleForUser: 'UNAUTHORIZED' }),
    alert: ['UNAUTHORIZED', 'Use your e-mail'],
  },
  {
    name: 'a BreltError that must not be captured',
    error: new BreltError({ messageForUser: 'Quiet', shouldCapture: false }),
    alert: ['Error', 'Quiet'],
    captured: false,
  },
  {
    name: 'a silent BreltError, whatever the options say',
    error: new BreltError({ messageForUser: 'Not shown', isSilent: true }),
    options: { isSilent: false },
    alert: null,
  },
  {
    name: 'a BreltError with an auth error and no status',
    error: new BreltError({ hasAuthError: true }),
    alert: null,
    endsSession: true,
  },
  { name: 'no value at all', error: undefined, alert: ['Error', DEFAULT_ERROR_MESSAGE] },
];

describe('handleError', () => {
  const endSession = jest.fn();
  let alert: jest.SpyInstance;

  beforeAll(async () => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The reporter drops every error while offline, so without this no case would reach an alert
    // or a report.
    await networkStore.setIsConnected(true);
    // Takes the place of the default handler, which would remove the stored credentials, and lets
    // the tests count session ends.
    setSessionEndHandler(endSession);
  });
  afterAll(() => {
    // Passing undefined puts the default handler back.
    setSessionEndHandler(undefined);
    jest.restoreAllMocks();
  });
  beforeEach(async () => {
    alert.mockClear();
    endSession.mockClear();
    // A case that ends the session also turns the stored ignore switch on; left on, it would make
    // the reporter drop the errors of the next test.
    await unignoreErrors();
    MobileUiStore.hideAuthError();
    loggerScreenStore.clear();
    crashReporting.clear();
  });

  // Reads the store at each call, so a test sees the lines logged up to that moment.
  const texts = () => loggerScreenStore.messages.map((message) => message.text);

  it.each(cases)('$name', async ({ error, options, alert: shown, endsSession, captured }) => {
    await expect(handleError(error, options)).resolves.toBeUndefined();
    if (shown)
      expect(alert).toHaveBeenCalledWith(shown[0], shown[1], [{ text: 'OK' }], {
        cancelable: true,
      });
    else expect(alert).not.toHaveBeenCalled();
    expect(endSession).toHaveBeenCalledTimes(endsSession ? 1 : 0);
    // The reporter raises this flag when it ends a session, so it must agree with the handler's
    // call count.
    expect(MobileUiStore.isAuthErrorShown).toBe(!!endsSession);
    expect(crashReporting.reports).toHaveLength(captured === false ? 0 : 1);
  });

  it('logs a wrapped record and hands only its inner error on', async () => {
    const inner = new Error('Folders are gone');
    await handleError({ message: 'Fetch folders error.', error: inner }, { isSilent: true });
    // The outer message is logged before the inner error is handled, so it comes first.
    expect(texts()[0]).toBe('Fetch folders error.');
    expect(crashReporting.reports[0]).toMatchObject({ error: inner });
    // The options stay with the record: the inner error is handled without them.
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Folders are gone',
      expect.anything(),
      expect.anything(),
    );
  });

  it('hands the capture context of the options, or of a BreltError, to crash reporting', async () => {
    const captureContext = { tags: { login_provider: 'google' }, extra: { step: 1 } };
    await handleError('Login failed', { captureContext });
    // The empty context in the options must lose: a BreltError replaces the options with its own
    // parameters, so its context is the one reported.
    await handleError(new BreltError({ captureContext, messageForUser: 'x' }), {
      captureContext: {},
    });
    // A bare flag is turned into a record holding only isSilent, hence the undefined context
    // expected third.
    await handleError('Flag only', true);
    // A report of another kind would map to false and fail the comparison, so this also checks
    // that all three are exceptions.
    expect(
      crashReporting.reports.map((report) => report.kind === 'exception' && report.context),
    ).toEqual([captureContext, captureContext, undefined]);
  });

  it('logs status, URL, error code and data of a reply, never its request secrets', async () => {
    await handleError(replyError(400, { errorCode: 4, message: 'Bad', token: 'reply-token' }));
    await handleError(replyError(undefined, {}));
    const logged = texts().join('\n');
    // There are two spaces because the label ends with one and another separates it from the
    // value.
    expect(logged).toContain('status:  400');
    expect(logged).toContain('errorCode:  4');
    expect(logged).toContain('"message":"Bad"');
    // Here toContain runs on the array and needs a whole entry, so the line of the reply without a
    // status must end after the label; the 400 line can't satisfy it.
    expect(texts()).toContain('status:  ');
    const reported = JSON.stringify(crashReporting.reports.map((report) => ({ ...report })));
    for (const secret of ['secret-cookie', 'secret-csrf', 'reply-token']) {
      expect(logged).not.toContain(secret);
      expect(reported).not.toContain(secret);
    }
  });

  it.each([
    ['an upload placeholder is removed', placeholder(), 1],
    ['a background is never removed', placeholder('background'), 0],
  ])('on a 507 storage-full reply, %s', async (_, object, removals) => {
    // The match is case-sensitive: the first sentence, with its capital "Y", would not count, but
    // the phrase inside the second one does, so surrounding text doesn't matter.
    await handleError(
      replyError(507, { message: 'Your storage is full. Sorry, your storage is full' }),
      {
        uploadPlaceholder: object,
      },
    );
    expect(object.remove).toHaveBeenCalledTimes(removals);
    // The alert is shown whether or not the placeholder was removed.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('removes no placeholder for a 507 that is not about storage', async () => {
    const object = placeholder();
    await handleError(replyError(507, { message: 'Disk quota' }), { uploadPlaceholder: object });
    expect(object.remove).not.toHaveBeenCalled();
  });

  it('drops everything while offline or while errors are ignored', async () => {
    await networkStore.setIsConnected(false);
    await handleError('Offline failure');
    // Back online, so that the next error can be dropped only because of the ignore switch.
    await networkStore.setIsConnected(true);
    await ignoreErrors();
    // A 403 would normally end the session; that the handler stays uncalled shows the switch is
    // checked before the reply is looked at.
    await handleError(replyError(403, {}));
    expect(texts()).toEqual([]);
    expect(crashReporting.reports).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(endSession).not.toHaveBeenCalled();
  });

  it('turns the ignore switch on at a session end, so the errors that follow are dropped', async () => {
    await handleError(replyError(403, {}));
    // Ending the session starts the write of the switch without waiting for it, so the test gives
    // the event loop a turn before reading it back.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(checkErrorsIgnoring()).resolves.toBe(true);
    await handleError('After the session ended');
    expect(alert).not.toHaveBeenCalled();
    // The one call comes from the 403; the later text added neither a call nor an alert.
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it('never throws, even when ending the session fails', async () => {
    // The failure passes through the session-end step, which still raises the auth flag, and is
    // caught by the outermost function, which only warns. It is set for one call, so other tests
    // keep the plain mock.
    endSession.mockImplementationOnce(() => {
      throw new Error('clear failed');
    });
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    await expect(handleError(replyError(409, {}))).resolves.toBeUndefined();
  });
});
