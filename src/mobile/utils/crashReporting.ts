/**
 * Crash reporting. With the crash-report DSN set, phone builds start the vendor's SDK as this
 * module loads and reports go there; otherwise (tests, the browser build) they are recorded in
 * memory (the newest ones). Nothing here may throw into the caller. Errors of failed requests are
 * reported without their request (it carries the session cookie and the CSRF pair), only with
 * status, URL, error code and the reply's data; no report, breadcrumb or event the SDK builds
 * itself holds a secret the app knows of, by field name or by value.
 */
import { isAxiosError } from 'axios';
import type { ComponentType } from 'react';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { appConfig } from '@mobile/config/appConfig';
import { buildSettings } from '@mobile/config/buildSettings';

import type { CaptureContext } from './BreltError';
import { isPlainRecord, redactSecrets, redactText } from './redactSecrets';
import { CrashReportingContext, CrashReportingSdk, loadCrashReportingSdk } from './vendorSdks';
import { devLog } from '@client-core/utils/devLogger';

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

/** The context in the SDK's form: tags and extra data; any other record or text as extra data. */
export function sdkContext(context: CaptureContextArgument): CrashReportingContext | undefined {
  if (context === undefined) return undefined;
  if (typeof context === 'string') return { extra: { context } };
  const { tags, extra, ...rest } = context as CaptureContext & Record<string, unknown>;
  const isCaptureContext = (tags !== undefined || extra !== undefined) && !Object.keys(rest).length;
  if (isCaptureContext) {
    return {
      ...(isPlainRecord(tags) ? { tags } : {}),
      ...(isPlainRecord(extra) ? { extra } : {}),
    };
  }
  return { extra: context as Record<string, unknown> };
}

/**
 * An event as the SDK built it, without request headers, cookies or bodies and without any
 * secret elsewhere in it (its breadcrumbs, extra data and exception values included).
 */
export function filterSdkEvent(event: ErrorEvent): ErrorEvent {
  const filtered = redactSecrets(event);
  if (filtered.request) {
    const { headers: _headers, cookies: _cookies, data: _data, ...request } = filtered.request;
    filtered.request = request;
  }
  return filtered;
}

/** A breadcrumb without secrets; request breadcrumbs keep their method, address and status only. */
export function filterSdkBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const filtered = redactSecrets(breadcrumb);
  if ((filtered.category === 'xhr' || filtered.category === 'fetch') && filtered.data) {
    const { method, url, status_code } = filtered.data as Record<string, unknown>;
    filtered.data = { method, url, status_code };
  }
  return filtered;
}

/** The SDK, started with the DSN, when the DSN build setting is set and the build has the SDK. */
function startSdk(): CrashReportingSdk | undefined {
  if (!buildSettings.EXPO_PUBLIC_SENTRY_DSN?.trim()) return undefined;
  try {
    const sdk = loadCrashReportingSdk();
    sdk?.init({
      dsn: appConfig.sentry.initDns,
      // No IP address, cookies or request headers in what the SDK sends.
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      beforeSend: filterSdkEvent,
      beforeBreadcrumb: filterSdkBreadcrumb,
    });
    return sdk;
  } catch (error) {
    devLog('crashReporting', 'the SDK did not start', error);
    return undefined;
  }
}

class CrashReporting {
  readonly reports: CapturedReport[] = [];

  constructor(private readonly sdk: CrashReportingSdk | undefined) {}

  private record(report: CapturedReport) {
    this.reports.push(report);
    if (this.reports.length > MAX_REPORTS)
      this.reports.splice(0, this.reports.length - MAX_REPORTS);
  }

  /** Returns the root component wrapped for crash reporting (used once, on `App`). */
  wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
    if (!this.sdk) return component;
    try {
      return this.sdk.wrap(
        component as ComponentType<P & Record<string, unknown>>,
      ) as ComponentType<P>;
    } catch (error) {
      devLog('crashReporting', 'the root was not wrapped', error);
      return component;
    }
  }

  captureException(error: unknown, context?: CaptureContextArgument): void {
    try {
      const safeError = redactSecrets(reportableError(error));
      const safeContext = redactSecrets(context);
      if (this.sdk) this.sdk.captureException(safeError, sdkContext(safeContext));
      else
        this.record({ kind: 'exception', error: safeError, context: safeContext, at: Date.now() });
    } catch {
      // Reporting never fails its caller.
    }
  }

  captureMessage(message: string): void {
    try {
      const safeMessage = redactText(String(message));
      if (this.sdk) this.sdk.captureMessage(safeMessage);
      else this.record({ kind: 'message', message: safeMessage, at: Date.now() });
    } catch {
      // Reporting never fails its caller.
    }
  }

  /** Forgets the recorded reports (tests). */
  clear(): void {
    this.reports.length = 0;
  }
}

export const crashReporting = new CrashReporting(startSdk());

export function captureException(error: unknown, context?: CaptureContextArgument): void {
  crashReporting.captureException(error, context);
}

export function captureMessage(message: string): void {
  crashReporting.captureMessage(message);
}
