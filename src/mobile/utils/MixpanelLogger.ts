/**
 * The product-analytics logger. No vendor SDK is wired into this build: events go to a recording
 * client that keeps the newest ones in memory, where tests and the browser build read them.
 */
import type { AnalyticsLogger, EventProperties } from './logger';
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

export class MixpanelLogger implements AnalyticsLogger {
  constructor(readonly client: ProductAnalyticsClient = new RecordingAnalyticsClient()) {}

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
