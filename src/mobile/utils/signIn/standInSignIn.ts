/**
 * Sign-in with the local service's stand-in providers, for the browser build: the authorization
 * code flow of the auth session (PKCE, the state checked) in a popup, then the code redeemed at
 * the provider's token endpoint. Only with the build setting that turns the stand-ins on.
 */
import {
  AuthRequest,
  AuthSessionResult,
  exchangeCodeAsync,
  makeRedirectUri,
  ResponseType,
} from 'expo-auth-session';

import { appConfig } from '@mobile/config/appConfig';
import { buildSettings } from '@mobile/config/buildSettings';
import { FACEBOOK_LOGIN_APP_ID } from '@mobile/config/constants';

export type StandInProvider = 'google' | 'facebook' | 'appleid';

/** Apple's client id for the stand-in: the app's bundle identifier. */
export const APPLE_STAND_IN_CLIENT_ID = 'com.brelt.mobile';

export const isStandInSignInOn = () => buildSettings.EXPO_PUBLIC_SIGN_IN_STAND_IN === 'true';

const clientIdOf = (provider: StandInProvider) =>
  provider === 'google'
    ? appConfig.google.proxyClientId
    : provider === 'facebook'
      ? FACEBOOK_LOGIN_APP_ID
      : APPLE_STAND_IN_CLIENT_ID;

export type StandInAnswer = {
  result: AuthSessionResult;
  /** The token endpoint's reply, after a successful authorization. */
  tokens?: { accessToken: string; idToken?: string; email?: string };
};

export async function signInWithStandIn(provider: StandInProvider): Promise<StandInAnswer> {
  const issuer = `${appConfig.api.endpoint}/oauth/${provider}`;
  const discovery = {
    authorizationEndpoint: `${issuer}/authorize`,
    tokenEndpoint: `${issuer}/token`,
  };
  const clientId = clientIdOf(provider);
  const redirectUri = makeRedirectUri({ path: 'auth-complete' });
  const request = new AuthRequest({
    clientId,
    redirectUri,
    responseType: ResponseType.Code,
    usePKCE: true,
    scopes: ['openid', 'email'],
  });
  const result = await request.promptAsync(discovery);
  if (result.type !== 'success') return { result };
  const response = await exchangeCodeAsync(
    {
      clientId,
      code: result.params.code,
      redirectUri,
      extraParams: { code_verifier: request.codeVerifier ?? '' },
    },
    discovery,
  );
  const email = (response.rawResponse as { email?: unknown } | undefined)?.email;
  return {
    result,
    tokens: {
      accessToken: response.accessToken,
      idToken: response.idToken,
      ...(typeof email === 'string' ? { email } : {}),
    },
  };
}
