/*
 * Checks which pairs of HTTP status and body checkAvatarReply lets pass and which it turns into an
 * error, calling it directly without any request.
 */
import { checkAvatarReply } from './avatar';

describe('judging an avatar reply', () => {
  it.each([
    ['a success', 200, { status: 'success' }],
    ['a success without a body', 204, null],
    ['a body that is not a service answer', 201, 'stored'],
  ])('accepts %s', (_name, status, data) => {
    expect(() => checkAvatarReply(status, data)).not.toThrow();
  });

  it.each([
    [
      'a refusal with a success status',
      200,
      { status: 'error', message: 'Not today' },
      'Not today',
    ],
    ['an HTTP failure', 413, { status: 'error', message: 'Too large' }, 'Too large'],
    ['an HTTP failure without a body', 502, null, 'Cannot change the avatar'],
  ])('fails for %s, with the status and data for the report', (_name, status, data, message) => {
    // The second row has a success status yet fails on its body; the last has no message, so the
    // default text appears.
    expect(() => checkAvatarReply(status, data)).toThrow(
      expect.objectContaining({ message, response: { status, data } }),
    );
  });
});
