/*
 * Pins down which text a failure gives the user. The first group builds errors directly and reads
 * their fields; the second passes errors of several kinds through the lookup function, with
 * `reply` making the failed requests that got an answer.
 */
import { AxiosError } from 'axios';

import {
  defaultMessage,
  FailedImageUploadError,
  getUserMessageFromError,
  ShareError,
  UserError,
} from './UserError';

/**
 * The fifth argument is the response. With it set, the code under test sees an answered request
 * and can read its status and data; an AxiosError built without it counts as a network failure.
 */
function reply(status: number, data: unknown): AxiosError {
  return new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    undefined,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config: { headers: {} as never },
    },
  );
}

describe('UserError', () => {
  it.each([
    ['a text', 'Url is invalid.', 'Url is invalid.'],
    ['a record with a message', { message: 'Name is taken' }, 'Name is taken'],
    ['a record with an empty message', { message: '' }, defaultMessage],
    ['nothing', undefined, defaultMessage],
  ])('takes its message from %s', (_, argument, message) => {
    expect(new UserError(argument).message).toBe(message);
  });

  // The 404 is copied from the nested request error, not given as a field of its own.
  it('keeps the technical message and the status of the failed request', () => {
    const error = new UserError({ message: 'x', techMessage: 'tech', error: reply(404, {}) });
    expect(error).toBeInstanceOf(Error);
    expect(error.techMessage).toBe('tech');
    expect(error.statusCode).toBe(404);
  });

  it('words the upload and share failures, keeping the failed objects', () => {
    const upload = new FailedImageUploadError({ objects: [{ id: 'a' }] });
    expect(upload.message).toBe(
      'Sorry, we could not upload this file. Try saving it in a different format and upload again',
    );
    expect(upload.objects).toEqual([{ id: 'a' }]);
    expect(upload).toBeInstanceOf(UserError);
    expect(new ShareError({ email: 'a@b.example' }).message).toBe(
      'Cannot share project with a@b.example',
    );
  });
});

describe('getUserMessageFromError', () => {
  // Both "fallback" rows for replies cover data without a usable text: 42 is not a string, and
  // undefined data must not throw when its message is looked up.
  it.each([
    ['a UserError', new UserError('Url is invalid.'), 'Url is invalid.'],
    [
      'a request without a response',
      new AxiosError('Network Error'),
      'Network error. Check your connection.',
    ],
    ['a reply with a text message', reply(400, { message: 'Name is taken' }), 'Name is taken'],
    ['a reply whose message is a number', reply(400, { message: 42 }), 'fallback'],
    ['a reply without data', reply(500, undefined), 'fallback'],
    ['a plain error', new Error('internal'), 'fallback'],
  ])('gives the text for %s', (_, error, text) => {
    expect(getUserMessageFromError(error, 'fallback')).toBe(text);
  });

  // With no second argument the result is the untranslated key.
  it('falls back to the default message key', () => {
    expect(getUserMessageFromError(new Error('x'))).toBe(defaultMessage);
  });
});
