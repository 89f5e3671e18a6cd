import Constants from 'expo-constants';

import { buildSettings } from './buildSettings';
import { IS_ANDROID_EMULATOR, IS_PRODUCTION, IS_QA } from './constants';
import { IS_PHYSICAL_DEVICE } from './physicalDevice';
import {
  AppConfig,
  buildDevelopmentRecord,
  buildProductionRecord,
  buildQaRecord,
  chooseEnvironment,
} from './environmentRecords';

function developmentRecord(): AppConfig {
  return buildDevelopmentRecord(buildSettings, {
    isAndroidEmulator: IS_ANDROID_EMULATOR,
    isDevice: IS_PHYSICAL_DEVICE,
    experienceUrl: (Constants as { experienceUrl?: string }).experienceUrl,
    linkingUri: Constants.linkingUri,
    devServerHost: buildSettings.EXPO_PUBLIC_DEV_SERVER_HOST || undefined,
  });
}

const RECORDS: Record<ReturnType<typeof chooseEnvironment>, () => AppConfig> = {
  production: () => buildProductionRecord(buildSettings),
  qa: () => buildQaRecord(buildSettings),
  development: developmentRecord,
};

export const ENVIRONMENT = chooseEnvironment({ IS_PRODUCTION, IS_QA });

/** The chosen record, fixed for the life of the process. */
export const appConfig: Readonly<AppConfig> = Object.freeze(RECORDS[ENVIRONMENT]());

/** The development record's endpoint; the request interceptor counts it as an own host in development. */
export const developmentApiEndpoint = (): string => developmentRecord().api.endpoint;

export type { AppConfig };
