/**
 * The Slack flow's auth-session request (loaded when a Slack connect screen is drawn, with its
 * library): an authorization-code request without PKCE, since the service's token exchange sends
 * the four parameters alone, under the attempt's own random state.
 */
import { AuthRequest, ResponseType } from 'expo-auth-session';

export type PreparedSlackSession = { state: string; url: string };

export async function prepareSlackSession({
  authorizationEndpoint,
  clientId,
  redirectUri,
  scopes,
  state,
}: {
  authorizationEndpoint: string;
  clientId: string;
  redirectUri: string;
  scopes: string[];
  state: string;
}): Promise<PreparedSlackSession> {
  const request = new AuthRequest({
    clientId,
    redirectUri,
    scopes,
    state,
    responseType: ResponseType.Code,
    usePKCE: false,
  });
  const url = await request.makeAuthUrlAsync({ authorizationEndpoint });
  return { state, url };
}
