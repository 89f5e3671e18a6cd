/*
 * Merges the stored common properties into an event and passes it to the attribution wrapper,
 * logging either outcome for developers. Starting and stopping reach the same wrapper as one
 * inverted flag.
 */
import { appsFlyer } from './appsFlyer';
import type { AnalyticsLogger, EventProperties } from './logger';
import { devLog } from '@client-core/utils/devLogger';

type Attribution = Pick<typeof appsFlyer, 'logEvent' | 'stop'>;

/** Hands events with properties to the install-attribution service, with the common properties. */
export class AppsFlyerLogger implements AnalyticsLogger {
  readonly commonEventData = new Map<string, unknown>();

  constructor(private readonly attribution: Attribution = appsFlyer) {}

  addCommonEventData(properties: EventProperties): void {
    for (const [name, value] of Object.entries(properties)) this.commonEventData.set(name, value);
  }

  logEvent(name: string, properties?: EventProperties): void {
    if (!properties) return;
    // The event's own properties are spread last and win: common {a: 1} with {a: 2} sends {a: 2}.
    const values = { ...Object.fromEntries(this.commonEventData), ...properties };
    this.attribution.logEvent(name, values).then(
      (answer) => devLog('AppsFlyer', name, answer),
      (failure) => devLog('AppsFlyer', name, failure),
    );
  }

  start(): void {
    this.attribution.stop(false);
  }

  stop(): void {
    this.attribution.stop(true);
  }
}
