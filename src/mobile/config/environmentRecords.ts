/**
 * The three environment records. Host names, keys and ids are deployment values: each comes from a
 * build setting (Expo's public environment variables, inlined when the bundle is built) and falls
 * back to a placeholder of the right form. The value "same-origin" for a host means the origin the
 * app was loaded from; the browser build served by the local service uses it.
 */

export type AppConfig = {
  /**
   * Has no trailing slash, so a path joined to it must start with one.
   */
  api: { endpoint: string };
  /**
   * Set from the same endpoint as `api` in all three records.
   */
  view: { url: string };
  dashboard: string;
  autosaveDelay: number;
  maxHistoryLength: number;
  breltAvatarsWebViewUrl: string;
  /**
   * `url` is the dashboard address, so changing the dashboard setting changes it too.
   */
  reCaptcha: {
    url: string;
    v3: { siteKey: string };
    v2: { siteKey: string; customTokenDashboardPrefix: string };
    scriptUrl: string;
  };
  /** Pages of the support site: managing users, and the phone and tablet apps' help. */
  support: { manageUsersUrl: string; mobileDevicesUrl: string };
  /**
   * Each of these four ends in a slash, so a relative key can be appended directly.
   */
  s3: { url: string; thumbnailsUrl: string; screenshotsUrl: string; techFilesUrl: string };
  /** The media host that takes audio uploads ("/upload.php"); the session cookie goes only there. */
  mediaUpload: { url: string };
  /** The public web-font service's stylesheet host (its `css2` path lies under it). */
  webFonts: { url: string };
  /** Where the web-view pages' scripts (the text editor bundled with its page code) are served. */
  pageScripts: { url: string };
  /** `legacyUrl`: the older asset storage that stored mockups' device pictures name. */
  s3assets: { url: string; assetsThumbnail: string; legacyUrl: string };
  authPlatform: string;
  google: { proxyClientId: string; iosClientId: string; androidClientId: string };
  /**
   * `endpoint` already includes the "/v1/gifs" path; only the host part comes from a setting.
   */
  giphy: { endpoint: string; key: { android: string; ios: string } };
  /** Where a linked spreadsheet is exported as comma-separated text (`<id>/export` below it). */
  spreadsheets: { exportUrl: string };
  /** The service's AI tool templates host. */
  aiToolTemplatesUrl: string;
  contentPlanner: {
    url: string;
    linkedIn: { accessTokenUrl: string; authorizationUrl: string; clientId: string };
    meta: { accessTokenUrl: string; appId: string };
    slack: { accessTokenUrl: string; authorizationUrl: string; clientId: string };
    twitter: { authorizationUrl: string };
  };
  /**
   * Built on the same host setting as `website.url`, so the two move together.
   */
  redirectUri: string;
  sentry: { initDns: string };
  mixpanel: { token: string };
  appsFlyer: { appId: string; devKey: string };
  /** The service's public web site (its terms and privacy pages). */
  website: { url: string };
};

export type EnvironmentName = 'production' | 'qa' | 'development';

/** Build settings read by the records; every member is optional and has a placeholder default. */
export type BuildSettings = Partial<Record<string, string>>;

/** The origin the app was loaded from, where there is one (the browser build). */
export function currentOrigin(): string | undefined {
  // Read through `globalThis` with optional members because native runtimes need not have a
  // `location`; a direct reference to a missing global would throw.
  const location = (globalThis as { location?: { origin?: string } }).location;
  const origin = location?.origin;
  // Only http and https origins count. Browsers report the text "null" for opaque origins, and
  // that must not end up as the start of an address.
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}

/**
 * Resolves a host or address setting to a full address. An unset or empty value gives the
 * fallback, "same-origin" gives the page origin, "same-origin/…" gives a path under it, and
 * anything else is taken as written without its trailing slashes. When a same-origin form has no
 * origin to follow, the fallback is returned untouched, including any slash at its end; callers
 * that need a certain ending use `withSlash`.
 */
function host(value: string | undefined, fallback: string, origin?: string): string {
  const chosen = value && value.length > 0 ? value : fallback;
  if (chosen === 'same-origin') return origin ?? fallback;
  if (chosen.startsWith('same-origin/')) {
    return origin ? `${origin}${chosen.slice('same-origin'.length)}`.replace(/\/+$/, '') : fallback;
  }
  // Stripping the end lets callers append paths such as "/qa/index.html" without a double slash,
  // whether or not the setting was written with one.
  return chosen.replace(/\/+$/, '');
}

/**
 * Adds a slash only where it is missing, so it can follow `host`, which strips slashes in most
 * cases but may return a fallback that still has one.
 */
function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * For keys and ids, not addresses: the value is used exactly as given, with no "same-origin"
 * handling and no slash stripping. An empty value counts as unset.
 */
function setting(settings: BuildSettings, key: string, fallback: string): string {
  const value = settings[key];
  return value && value.length > 0 ? value : fallback;
}

/** The fixed host name of the development server. */
export const DEVELOPMENT_SERVER_HOST = 'dev.brelt.local';

/**
 * What the endpoint choice needs to know about the running app, passed in as plain data so that
 * the choice can be tested without a device.
 */
export type DevelopmentEndpointInput = {
  isAndroidEmulator: boolean;
  isDevice: boolean;
  /** The URL the development server serves the app from (experience URL, else linking URI). */
  experienceUrl?: string | null;
  /**
   * Read only when `experienceUrl` is null, undefined or empty.
   */
  linkingUri?: string | null;
  devServerHost?: string;
};

/** The development record's API endpoint: plain HTTP, no port, no trailing slash. */
export function computeDevelopmentEndpoint(input: DevelopmentEndpointInput): string {
  if (input.isAndroidEmulator) return 'http://10.0.2.2';
  if (input.isDevice) {
    const reported = input.experienceUrl || input.linkingUri;
    const hostName = reported ? hostNameOf(reported) : undefined;
    if (hostName) return `http://${hostName}`;
  }
  // Reached by simulators and by devices that report no URL or one without a readable host.
  return `http://${input.devServerHost ?? DEVELOPMENT_SERVER_HOST}`;
}

function hostNameOf(url: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(url);
  return match?.[1];
}

/** Values shared by all three records. */
function sharedValues(settings: BuildSettings, origin: string | undefined) {
  // Resolved once because it serves both as the dashboard address and as the reCAPTCHA page URL,
  // which must stay equal.
  const dashboard = host(
    settings.EXPO_PUBLIC_DASHBOARD_URL,
    'https://dashboard.brelt.example',
    origin,
  );
  // Addresses pass through `host` and so may use "same-origin"; keys and ids pass through
  // `setting` and may not. The web-font and page-script addresses also get a final slash. The
  // OAuth addresses of LinkedIn, Meta, Slack and Twitter are fixed, and only the client or app ids
  // next to them can be set.
  return {
    dashboard,
    aiToolTemplatesUrl: host(
      settings.EXPO_PUBLIC_AI_TOOL_TEMPLATES_HOST,
      'https://content-maker.brelt.example',
      origin,
    ),
    autosaveDelay: 2000,
    maxHistoryLength: 100,
    webFonts: {
      url: withSlash(
        host(settings.EXPO_PUBLIC_WEB_FONTS_URL, 'https://fonts.googleapis.com', origin),
      ),
    },
    pageScripts: {
      url: withSlash(
        host(settings.EXPO_PUBLIC_PAGE_SCRIPTS_URL, 'https://app.brelt.example/pages/', origin),
      ),
    },
    breltAvatarsWebViewUrl: `${host(
      settings.EXPO_PUBLIC_AVATARS_QA_HOST,
      'https://avatars-qa.brelt.example',
      origin,
    )}/qa/index.html`,
    reCaptcha: {
      url: dashboard,
      v3: {
        siteKey: setting(
          settings,
          'EXPO_PUBLIC_RECAPTCHA_V3_SITE_KEY',
          '6LcV3-placeholder-site-key-000000000000',
        ),
      },
      v2: {
        siteKey: setting(
          settings,
          'EXPO_PUBLIC_RECAPTCHA_V2_SITE_KEY',
          '6LcV2-placeholder-site-key-000000000000',
        ),
        customTokenDashboardPrefix: 'v2!',
      },
      scriptUrl: host(
        settings.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL,
        'https://www.google.com/recaptcha/api.js',
        origin,
      ),
    },
    support: {
      manageUsersUrl: `${host(settings.EXPO_PUBLIC_SUPPORT_URL, 'https://support.brelt.example', origin)}/manage-users`,
      mobileDevicesUrl: `${host(settings.EXPO_PUBLIC_SUPPORT_URL, 'https://support.brelt.example', origin)}/mobile-devices/`,
    },
    authPlatform: 'mobile-app',
    google: {
      proxyClientId: setting(
        settings,
        'EXPO_PUBLIC_GOOGLE_PROXY_CLIENT_ID',
        '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
      ),
      iosClientId: setting(
        settings,
        'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
        '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
      ),
      androidClientId: setting(
        settings,
        'EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID',
        '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
      ),
    },
    giphy: {
      endpoint: `${host(settings.EXPO_PUBLIC_GIPHY_HOST, 'https://api.gifs.example', origin)}/v1/gifs`,
      key: {
        android: setting(
          settings,
          'EXPO_PUBLIC_GIPHY_KEY_ANDROID',
          '00000000000000000000000000000000',
        ),
        ios: setting(settings, 'EXPO_PUBLIC_GIPHY_KEY_IOS', '00000000000000000000000000000000'),
      },
    },
    spreadsheets: {
      exportUrl: host(
        settings.EXPO_PUBLIC_SPREADSHEET_EXPORT_URL,
        'https://docs.google.com/spreadsheets/d',
        origin,
      ),
    },
    contentPlanner: {
      url: `${host(settings.EXPO_PUBLIC_CONTENT_PLANNER_HOST, 'https://planner.brelt.example', origin)}/Prod`,
      linkedIn: {
        accessTokenUrl: 'https://www.linkedin.com/oauth/v2/accessToken',
        authorizationUrl: 'https://www.linkedin.com/oauth/v2/authorization',
        clientId: setting(settings, 'EXPO_PUBLIC_LINKEDIN_CLIENT_ID', '00000000000000'),
      },
      meta: {
        accessTokenUrl: 'https://graph.facebook.com/oauth/access_token',
        appId: setting(settings, 'EXPO_PUBLIC_META_APP_ID', '000000000000000'),
      },
      slack: {
        accessTokenUrl: 'https://slack.com/api/oauth.v2.access',
        authorizationUrl: 'https://slack.com/oauth/v2/authorize',
        clientId: setting(settings, 'EXPO_PUBLIC_SLACK_CLIENT_ID', '00000000000.0000000000000'),
      },
      twitter: { authorizationUrl: 'https://api.twitter.com/oauth/authorize' },
    },
    redirectUri: `${host(settings.EXPO_PUBLIC_WEBSITE_URL, 'https://www.brelt.example', origin)}/api/calendar/mobile/redirect-uri.html`,
    sentry: {
      initDns: setting(
        settings,
        'EXPO_PUBLIC_SENTRY_DSN',
        'https://00000000000000000000000000000000@crash-reports.brelt.example/0',
      ),
    },
    mixpanel: {
      token: setting(settings, 'EXPO_PUBLIC_MIXPANEL_TOKEN', '00000000000000000000000000000000'),
    },
    appsFlyer: {
      appId: setting(settings, 'EXPO_PUBLIC_APPSFLYER_APP_ID', 'id0000000000'),
      devKey: setting(settings, 'EXPO_PUBLIC_APPSFLYER_DEV_KEY', '0000000000000000000000'),
    },
    website: { url: host(settings.EXPO_PUBLIC_WEBSITE_URL, 'https://www.brelt.example', origin) },
  };
}

/**
 * An intermediate shape between `storage` and `assemble`: the thumbnail and legacy addresses lie
 * flat here and are moved under `s3assets` in the finished record.
 */
type StorageHosts = {
  s3: AppConfig['s3'];
  s3assets: { url: string };
  assetsThumbnail: string;
  legacyAssets: string;
  mediaUpload: string;
};

/**
 * Resolves the storage addresses of one environment. The setting names are the same for all three
 * environments, so a setting overrides whichever record is built, and only the defaults differ.
 * The asset-thumbnail and legacy hosts have one default for all environments and are therefore not
 * among the parameters.
 */
function storage(
  settings: BuildSettings,
  origin: string | undefined,
  defaults: {
    static: string;
    thumbnails: string;
    screenshots: string;
    techFiles: string;
    assets: string;
    /**
     * Unlike the other addresses here, this one does not go through `withSlash`, so give it no
     * slash at the end; upload paths start with their own.
     */
    mediaUpload: string;
  },
): StorageHosts {
  // The order matters: `host` resolves and strips first, then `withSlash` makes sure of the final
  // slash. The other way round, the slash would be stripped again.
  const url = (key: string, fallback: string) => withSlash(host(settings[key], fallback, origin));
  return {
    s3: {
      url: url('EXPO_PUBLIC_S3_URL', defaults.static),
      thumbnailsUrl: url('EXPO_PUBLIC_S3_THUMBNAILS_URL', defaults.thumbnails),
      screenshotsUrl: url('EXPO_PUBLIC_S3_SCREENSHOTS_URL', defaults.screenshots),
      techFilesUrl: url('EXPO_PUBLIC_S3_TECH_FILES_URL', defaults.techFiles),
    },
    s3assets: { url: url('EXPO_PUBLIC_S3_ASSETS_URL', defaults.assets) },
    assetsThumbnail: url(
      'EXPO_PUBLIC_S3_ASSETS_THUMBNAIL_URL',
      'https://assets-thumbnails.brelt.example/',
    ),
    legacyAssets: url(
      'EXPO_PUBLIC_S3_LEGACY_ASSETS_URL',
      'https://storage.cloud.example/assets.brelt.example/',
    ),
    mediaUpload: host(settings.EXPO_PUBLIC_MEDIA_UPLOAD_URL, defaults.mediaUpload, origin),
  };
}

/**
 * Joins the shared values with the parts that depend on the environment. Using one function for
 * the three builders keeps their records the same in shape, and the return type makes a forgotten
 * member a compile error.
 */
function assemble(
  settings: BuildSettings,
  origin: string | undefined,
  endpoint: string,
  hosts: StorageHosts,
): AppConfig {
  // The spread comes first, so a key written below it would win over a shared value of the same
  // name.
  return {
    ...sharedValues(settings, origin),
    api: { endpoint },
    view: { url: endpoint },
    s3: hosts.s3,
    mediaUpload: { url: hosts.mediaUpload },
    s3assets: {
      url: hosts.s3assets.url,
      assetsThumbnail: hosts.assetsThumbnail,
      legacyUrl: hosts.legacyAssets,
    },
  };
}

/**
 * Omitting `origin` or passing undefined both read the current page origin, because a default
 * parameter applies in either case. A new record is built on each call.
 */
export function buildProductionRecord(
  settings: BuildSettings,
  origin = currentOrigin(),
): AppConfig {
  const endpoint = host(settings.EXPO_PUBLIC_API_ENDPOINT, 'https://app.brelt.example', origin);
  return assemble(
    settings,
    origin,
    endpoint,
    storage(settings, origin, {
      static: 'https://static.brelt.example/',
      thumbnails: 'https://thumbnails.brelt.example/',
      screenshots: 'https://screenshots.brelt.example/',
      techFiles: 'https://static.brelt.example/techFiles/',
      assets: 'https://assets.brelt.example/',
      mediaUpload: 'https://upload.brelt.example',
    }),
  );
}

/**
 * Reads its endpoint from a setting of its own, so a build can carry production and QA endpoints
 * side by side. The storage and shared settings have no QA variants.
 */
export function buildQaRecord(settings: BuildSettings, origin = currentOrigin()): AppConfig {
  const endpoint = host(settings.EXPO_PUBLIC_QA_API_ENDPOINT, 'https://qa.brelt.example', origin);
  return assemble(
    settings,
    origin,
    endpoint,
    storage(settings, origin, {
      static: 'https://static-qa.brelt.example/',
      thumbnails: 'https://thumbnails-qa.brelt.example/',
      screenshots: 'https://screenshots-qa.brelt.example/',
      techFiles: 'https://storage.cloud.example/brelt-dev/',
      assets: 'https://assets-qa.brelt.example/',
      mediaUpload: 'https://upload-qa.brelt.example',
    }),
  );
}

/**
 * The endpoint comes from `endpointInput` alone; EXPO_PUBLIC_API_ENDPOINT has no effect here,
 * though the storage and shared settings still apply.
 */
export function buildDevelopmentRecord(
  settings: BuildSettings,
  endpointInput: DevelopmentEndpointInput,
  origin = currentOrigin(),
): AppConfig {
  // The result is an absolute http address, so "same-origin" plays no part in it and `origin`
  // matters only for the other addresses.
  const endpoint = computeDevelopmentEndpoint(endpointInput);
  return assemble(
    settings,
    origin,
    endpoint,
    storage(settings, origin, {
      static: 'https://storage.cloud.example/brelt-dev/',
      thumbnails: 'https://thumbnails-dev.brelt.example/',
      screenshots: 'https://storage.cloud.example/brelt-dev/',
      techFiles: 'https://storage.cloud.example/brelt-dev/',
      assets: 'https://storage.cloud.example/assets.brelt.example/',
      mediaUpload: 'https://upload-dev.brelt.example',
    }),
  );
}

export type EnvironmentFlags = { IS_PRODUCTION: boolean; IS_QA: boolean };

/**
 * Production is tested first, so a build with both flags set runs as production; with neither set
 * it falls to development.
 */
export function chooseEnvironment(flags: EnvironmentFlags): EnvironmentName {
  if (flags.IS_PRODUCTION) return 'production';
  if (flags.IS_QA) return 'qa';
  return 'development';
}
