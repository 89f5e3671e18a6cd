/** The browser build carries none of the vendors' phone SDKs (native: `vendorSdks.ts`). */
import type { AttributionSdk } from './appsFlyer';
import type { CrashReportingSdk, ProductAnalyticsSdk } from './vendorSdks';

export type {
  CrashReportingContext,
  CrashReportingOptions,
  CrashReportingSdk,
  ProductAnalyticsSdk,
} from './vendorSdks';

export function loadCrashReportingSdk(): CrashReportingSdk | undefined {
  return undefined;
}

export function loadProductAnalyticsSdk(_token: string): ProductAnalyticsSdk | undefined {
  return undefined;
}

export function loadAttributionSdk(): AttributionSdk | undefined {
  return undefined;
}
