/**
 * The product-analytics logger. With the project token set, phone builds hand events to the
 * vendor's SDK, started as this module loads; otherwise (tests, the browser build) events go to a
 * recording client that keeps the newest ones in memory. What reaches the logger has already
 * passed `logger`'s secret filter.
 */
import { appConfig } from '@mobile/config/appConfig';
import { buildSettings } from '@mobile/config/buildSettings';

import type { AnalyticsLogger, EventProperties } from './logger';
import { loadProductAnalyticsSdk, ProductAnalyticsSdk } from './vendorSdks';
import { devLog } from '@client-core/utils/devLogger';

/** What the logger needs of a product-analytics client. */
export type ProductAnalyticsClient = {
  register(properties: EventProperties): void;
  track(name: string, properties?: EventProperties): void;
  optIn(): void;
  optOut(): void;
};

export type RecordedEvent = { name: string; properties: EventProperties };

const MAX_RECORDED_EVENTS = 500;

export class RecordingAnalyticsClient implements ProductAnalyticsClient {
  readonly events: RecordedEvent[] = [];
  readonly commonProperties: EventProperties = {};
  isTracking = true;

  register(properties: EventProperties): void {
    Object.assign(this.commonProperties, properties);
  }

  track(name: string, properties: EventProperties = {}): void {
    if (!this.isTracking) return;
    this.events.push({ name, properties: { ...this.commonProperties, ...properties } });
    if (this.events.length > MAX_RECORDED_EVENTS) this.events.shift();
  }

  optIn(): void {
    this.isTracking = true;
  }

  optOut(): void {
    this.isTracking = false;
  }
}

/** The SDK behind the client interface; calls made before it has started wait for it, in order. */
export class VendorAnalyticsClient implements ProductAnalyticsClient {
  private ready: Promise<unknown>;

  constructor(private readonly sdk: ProductAnalyticsSdk) {
    this.ready = sdk.init().catch((error: unknown) => devLog('MixpanelLogger', 'init', error));
  }

  private whenReady(action: () => void): void {
    this.ready = this.ready.then(action).catch((error: unknown) => devLog('MixpanelLogger', error));
  }

  register(properties: EventProperties): void {
    this.whenReady(() => this.sdk.registerSuperProperties(properties));
  }

  track(name: string, properties?: EventProperties): void {
    this.whenReady(() => this.sdk.track(name, properties));
  }

  optIn(): void {
    this.whenReady(() => this.sdk.optInTracking());
  }

  optOut(): void {
    this.whenReady(() => this.sdk.optOutTracking());
  }
}

function startVendorClient(): VendorAnalyticsClient | undefined {
  if (!buildSettings.EXPO_PUBLIC_MIXPANEL_TOKEN?.trim()) return undefined;
  try {
    const sdk = loadProductAnalyticsSdk(appConfig.mixpanel.token);
    return sdk && new VendorAnalyticsClient(sdk);
  } catch (error) {
    devLog('MixpanelLogger', 'the SDK did not start', error);
    return undefined;
  }
}

/** The process's SDK client, when the token is set. */
const vendorClient = startVendorClient();

export class MixpanelLogger implements AnalyticsLogger {
  constructor(
    readonly client: ProductAnalyticsClient = vendorClient ?? new RecordingAnalyticsClient(),
  ) {}

  addCommonEventData(properties: EventProperties): void {
    this.guard(() => this.client.register(properties));
  }

  logEvent(name: string, properties?: EventProperties): void {
    this.guard(() => this.client.track(name, properties));
  }

  start(): void {
    this.guard(() => this.client.optIn());
  }

  stop(): void {
    this.guard(() => this.client.optOut());
  }

  /** An attached logger must not throw into the caller. */
  private guard(action: () => void): void {
    try {
      action();
    } catch (error) {
      devLog('MixpanelLogger', error);
    }
  }
}
