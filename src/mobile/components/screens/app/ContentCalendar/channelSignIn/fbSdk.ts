/** The app's handle on Facebook's login kit (browser build: `fbSdk.web.ts`, none). */
export type FbSdk = {
  logOut(): void;
  setAppID(appId: string): void;
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
};

type FacebookKit = typeof import('react-native-fbsdk-next');

/**
 * Requires the kit inside the try, so a build that lacks it yields undefined here instead of
 * failing whatever imports this module.
 */
function load(): FbSdk | undefined {
  let kit: FacebookKit;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build may lack the kit
    kit = require('react-native-fbsdk-next') as FacebookKit;
  } catch {
    return undefined;
  }
  return {
    logOut: () => kit.LoginManager.logOut(),
    setAppID: (appId) => kit.Settings.setAppID(appId),
    // The double negation turns an absent isCancelled into false, so callers get a real boolean.
    logInWithPermissions: async (permissions) => ({
      isCancelled: !!(await kit.LoginManager.logInWithPermissions(permissions)).isCancelled,
    }),
    getCurrentAccessToken: async () => {
      const token = await kit.AccessToken.getCurrentAccessToken();
      // Passes on the token string alone, and null when the kit holds no token.
      return token ? { accessToken: token.accessToken } : null;
    },
  };
}

/**
 * Loaded once, at import; callers must handle undefined.
 */
export const fbSdk: FbSdk | undefined = load();
