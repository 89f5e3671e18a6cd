/*
 * Passes the system's Apple sign-in to the login flow, keeping only the authorization code and
 * email of the credential. A rejected sign-in, a cancelled one included, reaches the caller
 * unchanged because nothing here catches it.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential, SignInProvider } from './signInProviders';

const appleSignIn: SignInProvider<AppleCredential> = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return { authorizationCode: credential.authorizationCode, email: credential.email };
  },
};

export function useAppleSignIn(): SignInProvider<AppleCredential> {
  return appleSignIn;
}
