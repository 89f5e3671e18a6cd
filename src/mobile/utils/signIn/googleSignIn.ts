/*
 * Runs Google sign-in through an auth session hook and reduces its result to the answer the login
 * flow reads. The answer comes from the prompt's own promise, so the hook's response state is
 * skipped.
 */
import { useMemo } from 'react';
import * as Google from 'expo-auth-session/providers/google';
import type { AuthSessionResult } from 'expo-auth-session';

import { appConfig } from '@mobile/config/appConfig';

import type { GoogleAnswer, SignInProvider } from './signInProviders';

/** The Google answer the flow reads, from the auth session's result. */
export function googleAnswerOf(result: AuthSessionResult): GoogleAnswer {
  // Only these two types carry params and authentication; a "dismiss" becomes just { type:
  // 'dismiss' }.
  if (result.type !== 'success' && result.type !== 'error') return { type: result.type };
  return {
    type: result.type,
    authentication:
      result.authentication ??
      (result.params.id_token ? { idToken: result.params.id_token } : null),
    error: result.error,
    errorCode: result.errorCode,
    params: result.params,
  };
}

/** Google sign-in in the system's browser session, the account chosen every time. */
export function useGoogleSignIn(): SignInProvider<GoogleAnswer> {
  const [request, , promptAsync] = Google.useIdTokenAuthRequest({
    webClientId: appConfig.google.proxyClientId,
    iosClientId: appConfig.google.iosClientId,
    androidClientId: appConfig.google.androidClientId,
    selectAccount: true,
  });
  // The request is null until it has loaded, so the provider is rebuilt when it arrives and
  // availability turns from false to true.
  return useMemo(
    () => ({
      isAvailable: async () => !!request,
      signIn: async () => googleAnswerOf(await promptAsync()),
    }),
    [request, promptAsync],
  );
}
