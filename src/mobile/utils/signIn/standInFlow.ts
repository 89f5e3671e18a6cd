/**
 * The stand-in sign-in's flow (`standInSignIn.ts`): the authorization code flow of the auth session
 * (PKCE, the state checked) in a popup, then the code redeemed at the provider's token endpoint.
 */
import { AuthRequest, exchangeCodeAsync, makeRedirectUri, ResponseType } from 'expo-auth-session';

import { appConfig } from '@mobile/config/appConfig';
import { FACEBOOK_LOGIN_APP_ID } from '@mobile/config/constants';

import type { StandInAnswer, StandInProvider } from './standInSignIn';

/** Apple's client id for the stand-in: the app's bundle identifier. */
const APPLE_STAND_IN_CLIENT_ID = 'com.brelt.mobile';

const clientIdOf = (provider: StandInProvider) =>
  provider === 'google'
    ? appConfig.google.proxyClientId
    : provider === 'facebook'
      ? FACEBOOK_LOGIN_APP_ID
      : APPLE_STAND_IN_CLIENT_ID;

export async function runStandInFlow(provider: StandInProvider): Promise<StandInAnswer> {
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
