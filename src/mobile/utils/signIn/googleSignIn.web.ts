import { useMemo } from 'react';

import { isStandInSignInOn, signInWithStandIn } from './standInSignIn';
import type { GoogleAnswer, SignInProvider } from './signInProviders';

export function useGoogleSignIn(): SignInProvider<GoogleAnswer> {
  // With no dependencies, the provider keeps its identity across renders.
  return useMemo(
    () => ({
      isAvailable: async () => isStandInSignInOn(),
      async signIn() {
        const { result, tokens } = await signInWithStandIn('google');
        if (result.type !== 'success' && result.type !== 'error') return { type: result.type };
        // Tokens come only with a success, so an "error" answer has null authentication and
        // carries its error and code instead.
        return {
          type: result.type,
          authentication: tokens ? { idToken: tokens.idToken } : null,
          error: result.type === 'error' ? result.error : null,
          errorCode: result.errorCode,
          params: result.params,
        };
      },
    }),
    [],
  );
}
