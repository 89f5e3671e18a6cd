/*
 * Collects the build, environment and update details into one flat record. The sources are passed
 * in as a single object, by default read from the running app, so the function itself depends on
 * little else and can be called with made-up ones. Fields that a source cannot supply stay
 * undefined.
 */
import { Platform } from 'react-native';

import { appConfig } from '@mobile/config/appConfig';
import { IS_DEVELOPMENT, IS_PRODUCTION, IS_QA } from '@mobile/config/constants';
import { AppManifest, getAppManifest } from '@mobile/utils/appManifest';
import { OtaUpdates, otaUpdates } from '@mobile/utils/otaUpdates';

export type DebugInfoRecord = {
  version: string | undefined;
  platform: string;
  authPlatform: string | undefined;
  build: string | undefined;
  environment: string | undefined;
  channel: string | undefined;
  lastUpdateDate: string | undefined;
  currentRuntimeVersion: string | undefined;
  latestUpdateRuntimeVersion: string | undefined;
  needToDowloadNewBuild: 'Yes' | 'No';
};

export type DebugInfoSources = {
  manifest: AppManifest | undefined;
  updates: OtaUpdates | null;
  os: string;
  environment: { isDevelopment: boolean; isQa: boolean; isProduction: boolean };
};

/**
 * A function and not a constant, so that flags, manifest and update data are read at the time of
 * the call.
 */
const defaultSources = (): DebugInfoSources => ({
  manifest: getAppManifest(),
  updates: otaUpdates,
  os: Platform.OS,
  environment: { isDevelopment: IS_DEVELOPMENT, isQa: IS_QA, isProduction: IS_PRODUCTION },
});

/**
 * Strings pass unchanged, without added quotes; other values become JSON, so the number 412 gives
 * "412".
 */
const asText = (value: unknown): string | undefined =>
  value === undefined || value === null
    ? undefined
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);

/** What a tester reports with a problem, read anew at each call. */
export function getDebugInfo(sources: DebugInfoSources = defaultSources()): DebugInfoRecord {
  const { manifest, updates, os, environment } = sources;
  // Only iOS and Android have a build number here; on any other system, such as the web, it is
  // undefined.
  const build =
    os === 'ios'
      ? manifest?.ios?.buildNumber
      : os === 'android'
        ? asText(manifest?.android?.versionCode)
        : undefined;
  const currentRuntimeVersion = asText(manifest?.runtimeVersion);
  const latestUpdateRuntimeVersion = updates?.runtimeVersion;
  // The first true flag names the environment, in the order development, QA, production. The two
  // runtime versions are compared strictly: "4.19.0" against "4.18.0", or against undefined, gives
  // "Yes", while two missing versions count as equal and give "No".
  return {
    version: manifest?.version,
    platform: os,
    authPlatform: appConfig.authPlatform,
    build,
    environment: environment.isDevelopment
      ? 'development'
      : environment.isQa
        ? 'QA'
        : environment.isProduction
          ? 'production'
          : undefined,
    channel: updates?.channel,
    lastUpdateDate: updates?.createdAt?.toLocaleString(),
    currentRuntimeVersion,
    latestUpdateRuntimeVersion,
    needToDowloadNewBuild: currentRuntimeVersion === latestUpdateRuntimeVersion ? 'No' : 'Yes',
  };
}
