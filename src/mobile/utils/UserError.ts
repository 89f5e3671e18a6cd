/*
 * Turns failures into text a screen can show. The error classes fix their message when
 * constructed, the subclasses through `t`, and the lookup function at the end reads that message
 * back or takes one from a failed request's reply. Whatever offers no text ends at the fallback.
 */
import { isAxiosError } from 'axios';
import type { ReactNode } from 'react';

import { t } from './i18n';

/** Translation key of the default message; callers pass what they get through `t`. */
export const defaultMessage = 'something_went_wrong_please_try__37294';

export type UserErrorRecord = {
  message?: string;
  Component?: ReactNode;
  techMessage?: string;
  error?: unknown;
};

function selectMessage(argument: string | UserErrorRecord | undefined): string {
  // An empty message fails this test and the next, so { message: '' } gives the default key.
  if (argument && typeof argument === 'object' && argument.message) return argument.message;
  if (typeof argument === 'string' && argument) return argument;
  return defaultMessage;
}

/** An error whose message is meant for the user; screens show it in their own fields. */
export class UserError extends Error {
  readonly Component?: ReactNode;
  readonly techMessage?: string;
  readonly statusCode?: number;

  constructor(argument?: string | UserErrorRecord) {
    super(selectMessage(argument));
    this.name = new.target.name;
    // Keeps `instanceof` working for subclasses where classes are compiled to functions; the
    // lookup function below depends on it.
    Object.setPrototypeOf(this, new.target.prototype);
    if (argument && typeof argument === 'object') {
      this.Component = argument.Component;
      this.techMessage = argument.techMessage;
      const inner = argument.error;
      // A request that got no answer has no response, so the status stays undefined.
      if (isAxiosError(inner) && inner.response) this.statusCode = inner.response.status;
    }
  }
}

export class FailedImageUploadError extends UserError {
  readonly objects: unknown[];

  /**
   * The fixed message follows the spread and so replaces one in `record`, while techMessage,
   * Component and error pass through.
   */
  constructor(record: UserErrorRecord & { objects?: unknown[] } = {}) {
    super({
      ...record,
      message: `${t('Sorry, we could not upload this file.')} ${t(
        'Try saving it in a different format and upload again',
      )}`,
    });
    this.objects = record.objects ?? [];
  }
}

export class ShareError extends UserError {
  constructor(record: UserErrorRecord & { email: string }) {
    super({
      ...record,
      message: t('Cannot share project with {{email}}', { email: record.email }),
    });
  }
}

/** The text to show for an error in a screen's own field; callers translate it. */
export function getUserMessageFromError(error: unknown, fallback: string = defaultMessage): string {
  if (error instanceof UserError) return error.message;
  if (isAxiosError(error)) {
    // No response means the server never answered, so there is no data to read.
    if (!error.response) return t('Network error. Check your connection.');
    const data = error.response.data as unknown;
    if (
      data &&
      typeof data === 'object' &&
      typeof (data as { message?: unknown }).message === 'string'
    ) {
      // An empty string also passes the type check and is returned as it is, without the fallback.
      return (data as { message: string }).message;
    }
  }
  return fallback;
}
