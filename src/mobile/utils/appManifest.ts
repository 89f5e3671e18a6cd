import Constants from 'expo-constants';

/** The parts of the build's manifest that the app reads. */
export type AppManifest = {
  version?: string;
  runtimeVersion?: unknown;
  extra?: { isAppsFlyerEnabled?: boolean; [name: string]: unknown };
  ios?: { buildNumber?: string };
  android?: { versionCode?: number };
};

/** The build's manifest record, or undefined when there is none. */
export function getAppManifest(): AppManifest | undefined {
  const config = Constants.expoConfig as AppManifest | null | undefined;
  return config ?? undefined;
}
