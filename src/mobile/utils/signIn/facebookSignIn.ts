/*
 * Loads the Facebook kit once, when the module is first evaluated, and wraps it in one shared
 * provider. A build without the kit still loads: the provider then reports itself unavailable, and
 * its sign-in throws.
 */
import { Platform } from 'react-native';

import { FACEBOOK_LOGIN_APP_ID } from '@mobile/config/constants';

import type { FacebookResult, SignInProvider } from './signInProviders';

type FacebookKit = typeof import('react-native-fbsdk-next');

/** The Facebook kit, where the build has it. */
function loadKit(): FacebookKit | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build may lack the kit
    return require('react-native-fbsdk-next') as FacebookKit;
  } catch {
    return undefined;
  }
}

function facebookSignIn(kit: FacebookKit | undefined): SignInProvider<FacebookResult> {
  return {
    isAvailable: async () => Platform.OS !== 'android' && !!kit,
    async signIn() {
      if (!kit) throw new Error('The Facebook sign-in kit is missing');
      // Logging out first clears the token of an earlier login, so the token read after the dialog
      // cannot be a leftover when the person cancels.
      kit.LoginManager.logOut();
      kit.Settings.setAppID(FACEBOOK_LOGIN_APP_ID);
      const { isCancelled } = await kit.LoginManager.logInWithPermissions(['public_profile']);
      const token = await kit.AccessToken.getCurrentAccessToken();
      return { accessToken: token?.accessToken, isCancelled };
    },
  };
}

const provider = facebookSignIn(loadKit());

export function useFacebookSignIn(): SignInProvider<FacebookResult> {
  return provider;
}
