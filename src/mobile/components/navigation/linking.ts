import { createNavigationContainerRef, LinkingOptions } from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';

import { HAS_TEST_SCREENS } from '@mobile/config/constants';
import {
  ACCOUNT_SCREENS,
  APP_SCREENS,
  AUTH_SCREENS,
  DASHBOARD_SCREENS,
  DOWNLOAD_SCREENS,
  SHARE_SCREENS,
  TEST_SCREENS,
} from '@mobile/config/routes';

function pathsOf(screens: Record<string, string>, prefix: string): Record<string, string> {
  return Object.fromEntries(
    Object.values(screens).map((name) => [
      name,
      `${prefix}${name.toLowerCase().replace(/_/g, '-')}`,
    ]),
  );
}

/** The app's own URL for the root path, as links of its scheme begin. */
export const DEEP_LINK_PREFIX = ExpoLinking.createURL('/').replace('///', '//');

/** The container's navigation, for opening a held link once the app stack is shown. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Screens by URL path. The browser keeps its address and back button in step with the stacks, and
 * the app's own links open the same routes.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: {
    screens: {
      [AUTH_SCREENS.LOG_IN]: 'login',
      [AUTH_SCREENS.SIGN_UP]: 'sign-up',
      [APP_SCREENS.DASHBOARD]: { path: '', screens: pathsOf(DASHBOARD_SCREENS, '') },
      [APP_SCREENS.EDITOR]: 'editor/:projectId?',
      [APP_SCREENS.NEW_PROJECT]: {
        path: 'new-project',
        // The form of the template links the create-project screen hands out.
        alias: [`${APP_SCREENS.NEW_PROJECT}/:template/:category?`],
      },
      // The screens over a project name it, so that a reload can open it again.
      [APP_SCREENS.NEW_SLIDE]: 'new-slide/:projectId?',
      [APP_SCREENS.PLAYER]: 'player/:projectId?',
      [APP_SCREENS.BRELT_AVATARS]: 'avatars',
      [APP_SCREENS.LINKING]: 'linking/:param?',
      // An address of an inner screen opens it over the stack's list, as the app reached it.
      [APP_SCREENS.DOWNLOAD]: {
        path: 'download/:projectId?',
        initialRouteName: DOWNLOAD_SCREENS.MAIN,
        screens: pathsOf(DOWNLOAD_SCREENS, ''),
      },
      [APP_SCREENS.SHARE]: {
        path: 'share/:projectId?',
        initialRouteName: SHARE_SCREENS.MAIN,
        screens: pathsOf(SHARE_SCREENS, ''),
      },
      [APP_SCREENS.ACCOUNT_NEW]: { path: 'account', screens: pathsOf(ACCOUNT_SCREENS, '') },
      ...(HAS_TEST_SCREENS ? { [TEST_SCREENS.PANELS]: 'test/panels' } : {}),
      ...(HAS_TEST_SCREENS ? { [TEST_SCREENS.GRAPHICS]: 'test/graphics/:projectId?' } : {}),
      ...(HAS_TEST_SCREENS ? { [TEST_SCREENS.AVATAR_PAGE]: 'test/avatar-page' } : {}),
    },
  },
};
