/**
 * The networks' sign-in addresses and the redirect page the planner's flows use. With the
 * stand-in setting (the browser build served by the local service) they are the local service's
 * stand-in networks and its redirect page; otherwise the configured ones.
 */
import { appConfig } from '@mobile/config/appConfig';
import { isStandInSignInOn } from '@mobile/utils/signIn/standInSignIn';

export type PlannerProviderConfig = Pick<
  typeof appConfig.contentPlanner,
  'linkedIn' | 'meta' | 'slack' | 'twitter'
> & { redirectUri: string };

export function plannerProviderConfig(): PlannerProviderConfig {
  const { linkedIn, meta, slack, twitter } = appConfig.contentPlanner;
  if (!isStandInSignInOn())
    return { linkedIn, meta, slack, twitter, redirectUri: appConfig.redirectUri };
  const origin = appConfig.api.endpoint;
  const base = `${origin}/oauth/planner`;
  return {
    linkedIn: {
      ...linkedIn,
      authorizationUrl: `${base}/linkedin/oauth/v2/authorization`,
      accessTokenUrl: `${base}/linkedin/oauth/v2/accessToken`,
    },
    slack: {
      ...slack,
      authorizationUrl: `${base}/slack/oauth/v2/authorize`,
      accessTokenUrl: `${base}/slack/api/oauth.v2.access`,
    },
    twitter: { authorizationUrl: `${base}/twitter/oauth/authorize` },
    meta: { ...meta, accessTokenUrl: `${base}/meta/oauth/access_token` },
    redirectUri: `${origin}/api/calendar/mobile/redirect-uri.html`,
  };
}
