/**
 * Sign-in with the local service's stand-in providers, for the browser build, only with the build
 * setting that turns the stand-ins on. The flow and its auth-session library load when a sign-in
 * starts (`standInFlow.ts`), not with the login screen.
 */
import type { AuthSessionResult } from 'expo-auth-session';

import { buildSettings } from '@mobile/config/buildSettings';

export type StandInProvider = 'google' | 'facebook' | 'appleid';

export const isStandInSignInOn = () => buildSettings.EXPO_PUBLIC_SIGN_IN_STAND_IN === 'true';

export type StandInAnswer = {
  result: AuthSessionResult;
  /** The token endpoint's reply, after a successful authorization. */
  tokens?: { accessToken: string; idToken?: string; email?: string };
};

export async function signInWithStandIn(provider: StandInProvider): Promise<StandInAnswer> {
  const { runStandInFlow } = await import('./standInFlow');
  return runStandInFlow(provider);
}
