import os from 'node:os';
import path from 'node:path';

import { findChromium } from './renderer';
import { type Clock, RENDER_TOKEN_LIFETIME_MS } from './renderTokens';

/** Settings of the local service, from the environment with documented defaults. */
export type LocalServiceSettings = {
  host: string;
  port: number;
  /** The SQLite file; created and seeded when it does not exist. */
  databasePath: string;
  /** The exported browser build served from the same origin, when present. */
  webRoot: string | null;
  demoEmail: string;
  demoPassword: string;
  /**
   * Whether logins must carry a token of the stand-in verification script. On by default; the
   * unit-test services turn it off unless a test asks for it.
   */
  requireVerification: boolean;
  /** The largest video file the media library takes in one upload, in bytes; larger is 413. */
  videoUploadLimit: number;
  /** The key the stand-in sign-in providers sign their tokens with. */
  providerTokenSecret: string;
  /** Each stand-in sign-in provider's client id: the audience its tokens are for. */
  providerClientIds: { google: string; facebook: string; appleid: string };
  /**
   * The Chromium that draws renders and thumbnails from the browser build; null draws each slide's
   * background colour only. The unit-test services have none unless a test gives one.
   */
  chromiumPath: string | null;
  /**
   * How long the renderer's token stays live after it was minted or renewed, in milliseconds; a
   * render job renews it at each page, so this bounds one page's drawing, not a job's.
   */
  renderTokenLifetimeMs: number;
  /** The clock the renderer's tokens live by: the real time, unless a test gives its own. */
  clock: Clock;
};

export const DEFAULT_DEMO_EMAIL = 'demo@brelt.example';
export const DEFAULT_DEMO_PASSWORD = 'demo-password';

export function settingsFromEnvironment(
  env: NodeJS.ProcessEnv = process.env,
): LocalServiceSettings {
  return {
    host: env.LOCAL_SERVICE_HOST || '127.0.0.1',
    port: Number(env.LOCAL_SERVICE_PORT || 8080),
    databasePath:
      env.LOCAL_SERVICE_DB || path.join(process.cwd(), 'local-service', 'data', 'brelt.sqlite'),
    webRoot: env.LOCAL_SERVICE_WEB_ROOT || path.join(process.cwd(), 'dist'),
    demoEmail: env.LOCAL_SERVICE_DEMO_EMAIL || DEFAULT_DEMO_EMAIL,
    demoPassword: env.LOCAL_SERVICE_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    requireVerification: env.LOCAL_SERVICE_REQUIRE_VERIFICATION !== 'false',
    videoUploadLimit: Number(env.LOCAL_SERVICE_VIDEO_UPLOAD_LIMIT || 104857600),
    providerTokenSecret: env.LOCAL_SERVICE_PROVIDER_TOKEN_SECRET || 'local-provider-token-secret',
    // The app's own defaults for these client ids.
    providerClientIds: {
      google:
        env.LOCAL_SERVICE_GOOGLE_CLIENT_ID ||
        '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
      facebook: env.LOCAL_SERVICE_FACEBOOK_APP_ID || '000000000000000',
      appleid: env.LOCAL_SERVICE_APPLE_CLIENT_ID || 'com.brelt.mobile',
    },
    chromiumPath: findChromium(env),
    renderTokenLifetimeMs: Number(
      env.LOCAL_SERVICE_RENDER_TOKEN_LIFETIME_MS || RENDER_TOKEN_LIFETIME_MS,
    ),
    clock: () => Date.now(),
  };
}

/** A fresh database file in the system's temporary folder, for tests. */
export function temporaryDatabasePath(): string {
  return path.join(
    os.tmpdir(),
    `brelt-local-${process.pid}-${Date.now()}-${Math.random().toString(36).slice(2)}.sqlite`,
  );
}
