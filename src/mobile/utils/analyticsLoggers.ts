import { AppsFlyerLogger } from './AppsFlyerLogger';
import { logger } from './logger';
import { MixpanelLogger } from './MixpanelLogger';

let isAttached = false;

/** Attaches the attribution and product-analytics loggers to `logger`, once per process. */
export function attachAnalyticsLoggers(): void {
  if (isAttached) return;
  isAttached = true;
  logger.addLogger(new AppsFlyerLogger());
  logger.addLogger(new MixpanelLogger());
}
