/**
 * Crash reporting. No vendor SDK is wired into this build: reports are recorded in memory (the
 * newest ones), where tests and the browser build read them. Nothing here may throw into the
 * caller. Errors of failed requests are reported without their request (it carries the session
 * cookie and the CSRF pair), only with status, URL, error code and the reply's data; no report
 * holds a secret the app knows of, by field name or by value.
 */
import { isAxiosError } from 'axios';
import type { ComponentType } from 'react';

import type { CaptureContext } from './BreltError';
import { redactSecrets, redactText } from './redactSecrets';

export type CaptureContextArgument = CaptureContext | Record<string, unknown> | string | undefined;

export type CapturedReport =
  | { kind: 'exception'; error: unknown; context: CaptureContextArgument; at: number }
  | { kind: 'message'; message: string; at: number };

const MAX_REPORTS = 200;

/** The error as it is reported: request errors reduced to what is safe to send. */
export function reportableError(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const safe = new Error(error.message);
  safe.name = error.name;
  Object.assign(safe, {
    code: error.code,
    status: error.response?.status,
    url: error.config?.url,
    errorCode: (error.response?.data as { errorCode?: unknown } | undefined)?.errorCode,
    data: redactSecrets(error.response?.data),
  });
  return safe;
}

class CrashReporting {
  readonly reports: CapturedReport[] = [];

  private record(report: CapturedReport) {
    this.reports.push(report);
    if (this.reports.length > MAX_REPORTS)
      this.reports.splice(0, this.reports.length - MAX_REPORTS);
  }

  /** Returns the root component wrapped for crash reporting (used once, on `App`). */
  wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  }

  captureException(error: unknown, context?: CaptureContextArgument): void {
    try {
      this.record({
        kind: 'exception',
        error: redactSecrets(reportableError(error)),
        context: redactSecrets(context),
        at: Date.now(),
      });
    } catch {
      // Reporting never fails its caller.
    }
  }

  captureMessage(message: string): void {
    try {
      this.record({ kind: 'message', message: redactText(String(message)), at: Date.now() });
    } catch {
      // Reporting never fails its caller.
    }
  }

  /** Forgets the recorded reports (tests). */
  clear(): void {
    this.reports.length = 0;
  }
}

export const crashReporting = new CrashReporting();

export function captureException(error: unknown, context?: CaptureContextArgument): void {
  crashReporting.captureException(error, context);
}

export function captureMessage(message: string): void {
  crashReporting.captureMessage(message);
}
