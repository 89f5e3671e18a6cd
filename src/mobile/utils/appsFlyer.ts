/**
 * The install-attribution service behind one small wrapper. The vendor's SDK is taken only when
 * the manifest's `extra.isAppsFlyerEnabled` is set and the developer key build setting is given,
 * in phone builds; otherwise (tests, the browser build) the stand-by object is in place.
 */
import { appConfig } from '@mobile/config/appConfig';
import { buildSettings } from '@mobile/config/buildSettings';

import { AppManifest, getAppManifest } from './appManifest';
import { loadAttributionSdk } from './vendorSdks';
import { devLog } from '@client-core/utils/devLogger';

/** The three operations of the attribution SDK that the app uses. */
export type AttributionSdk = {
  initSdk(options: {
    appId: string;
    devKey: string;
    onInstallConversionDataListener: boolean;
  }): Promise<unknown>;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
  stop(isStopped: boolean): void;
};

/** Stands in where no SDK runs: events complete at once with an empty text. */
export const standByAttribution: Pick<AttributionSdk, 'logEvent' | 'stop'> = {
  logEvent: async () => '',
  stop: () => undefined,
};

export type AppsFlyerOptions = {
  getManifest?: () => AppManifest | undefined;
  loadSdk?: () => AttributionSdk | undefined;
  /** Whether the developer key build setting is given. */
  hasDevKey?: () => boolean;
};

const hasDevKeySetting = () => !!buildSettings.EXPO_PUBLIC_APPSFLYER_DEV_KEY?.trim();

export class AppsFlyer {
  private current: Pick<AttributionSdk, 'logEvent' | 'stop'> = standByAttribution;
  /** Settles with the SDK's answer, or "AppsFlyer mock is used". */
  readonly ready: Promise<unknown>;

  constructor(private readonly options: AppsFlyerOptions = {}) {
    this.ready = this.initSdk();
  }

  private async initSdk(): Promise<unknown> {
    try {
      const manifest = (this.options.getManifest ?? getAppManifest)();
      const hasDevKey = (this.options.hasDevKey ?? hasDevKeySetting)();
      if (manifest?.extra?.isAppsFlyerEnabled && hasDevKey) {
        const sdk = (this.options.loadSdk ?? loadAttributionSdk)();
        if (!sdk) throw new Error('No attribution SDK in this build');
        this.current = sdk;
        return await sdk.initSdk({
          appId: appConfig.appsFlyer.appId,
          devKey: appConfig.appsFlyer.devKey,
          onInstallConversionDataListener: false,
        });
      }
    } catch (error) {
      devLog('AppsFlyer.initSdk()', error);
    }
    this.current = standByAttribution;
    return 'AppsFlyer mock is used';
  }

  logEvent(name: string, values: Record<string, unknown>): Promise<unknown> {
    return this.current.logEvent(name, values);
  }

  /** True stops tracking, false resumes it. */
  stop(isStopped: boolean): void {
    this.current.stop(isStopped);
  }
}

let instance: AppsFlyer | undefined;

/** The process's attribution wrapper, created when first used. */
export function getAppsFlyer(): AppsFlyer {
  instance ??= new AppsFlyer();
  return instance;
}

export const appsFlyer = {
  logEvent: (name: string, values: Record<string, unknown>) =>
    getAppsFlyer().logEvent(name, values),
  stop: (isStopped: boolean) => getAppsFlyer().stop(isStopped),
};
