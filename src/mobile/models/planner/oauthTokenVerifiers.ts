/** Checks of a social network's token reply, applied before anything of it is used. */

type TokenReply = Record<string, unknown>;

function requireRecord(reply: unknown): asserts reply is TokenReply {
  if (!reply || typeof reply !== 'object') throw new Error('The sign-in gave no token');
}

/** LinkedIn: an `error` field, whatever its value, fails with it as the message. */
export function verifyLinkedInOauthToken<T extends TokenReply>(reply: T): T {
  requireRecord(reply);
  if ('error' in reply) throw new Error(String(reply.error));
  return reply;
}

/** Meta: an `error` field fails with its `message`. */
export function verifyMetaOauthToken<T extends TokenReply>(reply: T): T {
  requireRecord(reply);
  if ('error' in reply) {
    const error = reply.error as { message?: unknown } | null;
    throw new Error(String(error?.message));
  }
  return reply;
}

/** Slack: a falsy `ok` fails with the reply's `error`. */
export function verifySlackOauthToken<T extends TokenReply>(reply: T): T {
  requireRecord(reply);
  if (!reply.ok) throw new Error(String(reply.error));
  return reply;
}
