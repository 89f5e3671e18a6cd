import type { LinkingOptions } from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';

import {
  ACCOUNT_SCREENS,
  APP_SCREENS,
  AUTH_SCREENS,
  DASHBOARD_SCREENS,
  DOWNLOAD_SCREENS,
  SHARE_SCREENS,
} from '@mobile/config/routes';

function pathsOf(screens: Record<string, string>, prefix: string): Record<string, string> {
  return Object.fromEntries(
    Object.values(screens).map((name) => [
      name,
      `${prefix}${name.toLowerCase().replace(/_/g, '-')}`,
    ]),
  );
}

/**
 * Screens by URL path. The browser keeps its address and back button in step with the stacks, and
 * the app's own links open the same routes.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [ExpoLinking.createURL('/')],
  config: {
    screens: {
      [AUTH_SCREENS.LOG_IN]: 'login',
      [AUTH_SCREENS.SIGN_UP]: 'sign-up',
      [APP_SCREENS.DASHBOARD]: { path: '', screens: pathsOf(DASHBOARD_SCREENS, '') },
      [APP_SCREENS.EDITOR]: 'editor/:projectId?',
      [APP_SCREENS.NEW_PROJECT]: 'new-project',
      [APP_SCREENS.NEW_SLIDE]: 'new-slide',
      [APP_SCREENS.PLAYER]: 'player',
      [APP_SCREENS.BRELT_AVATARS]: 'avatars',
      [APP_SCREENS.LINKING]: 'linking/:param?',
      [APP_SCREENS.DOWNLOAD]: { path: 'download', screens: pathsOf(DOWNLOAD_SCREENS, '') },
      [APP_SCREENS.SHARE]: { path: 'share', screens: pathsOf(SHARE_SCREENS, '') },
      [APP_SCREENS.ACCOUNT_NEW]: { path: 'account', screens: pathsOf(ACCOUNT_SCREENS, '') },
    },
  },
};
