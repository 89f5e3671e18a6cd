/**
 * Answers that code shared with the web editor asks of its surroundings. In the app every
 * environment switch is on and the start-up `bootstrap` record marks the mobile app.
 */

export type AllowedEnvironments = { local?: boolean; dev?: boolean; qa?: boolean; prod?: boolean };

/** Always true in the app; a browser page of the web editor decides by its host name. */
export function allowOnlyFor(_environments: AllowedEnvironments): boolean {
  return true;
}

/** The one switch that the translation set-up reads. */
export const IS_ALLOWED_ALL_LOCALES = allowOnlyFor({
  local: true,
  dev: true,
  qa: true,
  prod: false,
});

export type BootstrapRecord = {
  isMobileApp?: boolean;
  permissions?: string[];
  audioUploadMaxSize?: number;
  videoUploadMaxFileSize?: number;
};

function globalBootstrap(): BootstrapRecord | undefined {
  return (globalThis as { bootstrap?: BootstrapRecord }).bootstrap;
}

export function getGlobalBootstrapPermissions(): string[] {
  return globalBootstrap()?.permissions ?? [];
}

export function getGlobalBootstrapFilesUploadMaxSizes(): { audio?: number; video?: number } {
  const record = globalBootstrap();
  return { audio: record?.audioUploadMaxSize, video: record?.videoUploadMaxFileSize };
}

/** Only caller hands it a record of one named class at module load; it has no other effect. */
export function saveAsGlobalVariableInDevEnv(record: Record<string, unknown>): void {
  if (!allowOnlyFor({ local: true, dev: true })) return;
  for (const [name, value] of Object.entries(record)) {
    (globalThis as Record<string, unknown>)[name] = value;
  }
}
