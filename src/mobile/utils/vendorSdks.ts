/* eslint-disable @typescript-eslint/no-require-imports -- each SDK is loaded only when its key is set */
/**
 * The vendors' phone SDKs for crash reporting, product analytics and install attribution, each
 * loaded only when asked for, which the app does only when the SDK's key is set. The browser
 * build loads none of them (`vendorSdks.web.ts`).
 */
import type { ComponentType } from 'react';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import type { AttributionSdk } from './appsFlyer';

export type CrashReportingOptions = {
  dsn: string;
  sendDefaultPii: boolean;
  attachScreenshot: boolean;
  attachViewHierarchy: boolean;
  beforeSend(event: ErrorEvent): ErrorEvent | null;
  beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null;
};

export type CrashReportingContext = {
  tags?: Record<string, unknown>;
  extra?: Record<string, unknown>;
};

/** What the app uses of the crash-reporting SDK. */
export type CrashReportingSdk = {
  init(options: CrashReportingOptions): void;
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown, context?: CrashReportingContext): unknown;
  captureMessage(message: string): unknown;
};

/** What the app uses of one product-analytics SDK instance. */
export type ProductAnalyticsSdk = {
  init(): Promise<unknown>;
  registerSuperProperties(properties: Record<string, unknown>): void;
  track(name: string, properties?: Record<string, unknown>): void;
  optInTracking(): void;
  optOutTracking(): void;
};

export function loadCrashReportingSdk(): CrashReportingSdk | undefined {
  return require('@sentry/react-native') as CrashReportingSdk;
}

/** A product-analytics instance for the project token, automatic events off. */
export function loadProductAnalyticsSdk(token: string): ProductAnalyticsSdk | undefined {
  const { Mixpanel } = require('mixpanel-react-native') as typeof import('mixpanel-react-native');
  return new Mixpanel(token, false) as unknown as ProductAnalyticsSdk;
}

export function loadAttributionSdk(): AttributionSdk | undefined {
  return (require('react-native-appsflyer') as typeof import('react-native-appsflyer'))
    .default as unknown as AttributionSdk;
}
