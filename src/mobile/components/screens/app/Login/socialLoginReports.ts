/**
 * Crash reports of the provider sign-ins. They carry the provider, the place and the code as
 * tags, and of an error or a Google answer only its type, code and reason: a provider's answer
 * holds its tokens, which never reach crash reporting, analytics or the logs.
 */
import type { CaptureContext } from '@mobile/utils/BreltError';
import { captureException } from '@mobile/utils/crashReporting';
import type { GoogleAnswer } from '@mobile/utils/signIn/signInProviders';

export type SocialProvider = 'google' | 'facebook' | 'appleid';

/** What may be told of a failure: its kind, message and code. */
export function errorSummary(error: unknown): Record<string, unknown> {
  const failure = (error ?? {}) as { name?: unknown; message?: unknown; code?: unknown };
  return {
    type: typeof failure.name === 'string' ? failure.name : typeof error,
    ...(typeof failure.message === 'string' ? { message: failure.message } : {}),
    ...(failure.code !== undefined ? { code: String(failure.code) } : {}),
  };
}

/** What may be told of a Google answer: its type, error code and reason. */
export function answerSummary(answer: GoogleAnswer): Record<string, unknown> {
  return {
    type: answer.type,
    ...(answer.errorCode ? { errorCode: answer.errorCode } : {}),
    ...(answer.params?.error_code ? { error_code: answer.params.error_code } : {}),
    ...(answer.params?.error_reason ? { error_reason: answer.params.error_reason } : {}),
  };
}

export function loginCaptureContext(
  provider: SocialProvider,
  place: string,
  extra: Record<string, unknown>,
  code?: string | number | null,
): CaptureContext {
  return {
    tags: {
      login_provider: provider,
      login_error_place: place,
      ...(code !== undefined && code !== null && code !== ''
        ? { login_error_code: String(code) }
        : {}),
    },
    extra,
  };
}

/** Reports an error with the tags of its place; the error goes as its summary only. */
export function reportLoginError(
  provider: SocialProvider,
  place: string,
  error: unknown,
  code?: string | number | null,
): void {
  const summary = errorSummary(error);
  const reported = new Error(String(summary.message ?? summary.type));
  reported.name = String(summary.type);
  captureException(reported, loginCaptureContext(provider, place, summary, code));
}
