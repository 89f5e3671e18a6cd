/**
 * The sign-in flow of each channel type: a screen hook giving the prompt (nothing when the flow
 * cannot start) and the finalisation run when the network's answer has come back by link.
 */
import { useEffect, useMemo, useState } from 'react';
import { Linking, Platform } from 'react-native';
import * as ExpoLinking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { CHANNEL_TYPE, OAUTH } from '@mobile/config/contentPlanner';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { createOAuthState, newOAuthStateValue } from '@mobile/utils/deepLinks/oauthState';
import { handleLinkInPlace } from '@mobile/utils/deepLinks/returnLink';

import { fbSdk as defaultFbSdk, type FbSdk } from './fbSdk';
import { plannerProviderConfig } from './providerConfig';
import type { PreparedSlackSession } from './slackSession';

/** Starts a channel's sign-in. */
export type PromptAsync = () => Promise<void>;

export type Flow = {
  usePromptAsync: () => PromptAsync | undefined;
  finalizeChannelConnection?: () => Promise<void>;
  /** The channel type its answers come back with; the Meta flows get none by link. */
  answerType?: string;
};

export const SCOPE = [
  'w_member_social',
  'w_organization_social',
  'rw_organization_admin',
  'r_liteprofile',
  'r_emailaddress',
];
export const FACEBOOK_SCOPES = [
  'email',
  'pages_show_list',
  'pages_manage_posts',
  'pages_read_engagement',
  'business_management',
];
export const INSTAGRAM_SCOPES = [
  'email',
  'instagram_content_publish',
  'instagram_basic',
  'instagram_manage_insights',
  'pages_show_list',
  'pages_read_engagement',
  'business_management',
];
export const SLACK_SCOPES = [
  'chat:write.customize',
  'channels:read',
  'groups:read',
  'chat:write',
  'chat:write.public',
  'incoming-webhook',
];
export const SLACK_USER_SCOPES = ['chat:write', 'users.profile:read'];
export const SLACK_CONFIG_KEY_SUFFIX = 'content_planner';

const LINKEDIN_CLOUD_APP = 'Linkedin';
const SLACK_CLOUD_APP = `Slack_${SLACK_CONFIG_KEY_SUFFIX}`;
const META_CLOUD_APP = 'Instagram';

const encode = encodeURIComponent;

/** `address` with the parameters set in their order; one of the same name already there goes. */
export function withQuery(address: string, params: [string, string][]): string {
  const [base, query = ''] = address.split('#')[0].split('?');
  const names = new Set(params.map(([name]) => name));
  const kept = query
    .split('&')
    .filter((pair) => pair && !names.has(decodeURIComponent(pair.split('=')[0])));
  const added = params.map(([name, value]) => `${encode(name)}=${encode(value)}`);
  return `${base}?${[...kept, ...added].join('&')}`;
}

/** The app's own return address for the planner's sign-ins. */
export function appReturnAddress(): string {
  return ExpoLinking.createURL(`${OAUTH.REDIRECT}/${OAUTH.CONTENT_PLANNER_CHANNEL_CONNECTION}`);
}

/** The redirect page's address for a flow: one constant text, sent to the network and back. */
export function createRedirectUri(channelType: string): string {
  return withQuery(plannerProviderConfig().redirectUri, [
    ['backwardUri', appReturnAddress()],
    ['channelType', channelType],
    ['shouldAlert', 'false'],
  ]);
}

const setBusy = (flag: boolean) => contentCalendarStore.setIsChannelBeingConnected(flag);

function warn(error: unknown) {
  if (__DEV__) console.warn(error);
}

/** The token exchange's payload of the OAuth 2.0 flows. */
function codePayload(clientId: string, redirectUri: string, code: string): string {
  return JSON.stringify({
    client_id: clientId,
    redirect_uri: redirectUri,
    grant_type: 'authorization_code',
    code,
  });
}

function codeOfAnswer(): string | undefined {
  const data = contentCalendarStore.channelConnectionAuthenticationData;
  return data && 'code' in data ? data.code : undefined;
}

// --- LinkedIn -------------------------------------------------------------------------------

const LINKEDIN_REDIRECT_URI = createRedirectUri(CHANNEL_TYPE.LINKEDINPAGE);

/** The authorization address of a LinkedIn attempt under `state`. */
export function linkedInAuthorizationAddress(state: string): string {
  const { linkedIn } = plannerProviderConfig();
  return withQuery(linkedIn.authorizationUrl, [
    ['client_id', linkedIn.clientId],
    ['redirect_uri', LINKEDIN_REDIRECT_URI],
    ['scope', SCOPE.join(' ')],
    ['response_type', 'code'],
    ['state', state],
  ]);
}

async function promptLinkedIn(): Promise<void> {
  setBusy(true);
  const state = createOAuthState(CHANNEL_TYPE.LINKEDINPAGE);
  contentCalendarStore.setChannelConnectionOauthWebViewParams({
    uri: linkedInAuthorizationAddress(state),
  });
}

export const linkedInPage: Flow = {
  answerType: CHANNEL_TYPE.LINKEDINPAGE,
  usePromptAsync: () => promptLinkedIn,
  async finalizeChannelConnection() {
    const code = codeOfAnswer();
    const { linkedIn } = plannerProviderConfig();
    try {
      if (code === undefined) return;
      await contentCalendarStore.connectLinkedInPage({
        cloudApp: LINKEDIN_CLOUD_APP,
        payload: codePayload(linkedIn.clientId, LINKEDIN_REDIRECT_URI, code),
        url: linkedIn.accessTokenUrl,
      });
    } finally {
      setBusy(false);
    }
  },
};

// --- Slack ----------------------------------------------------------------------------------

const SLACK_REDIRECT_URI = createRedirectUri(CHANNEL_TYPE.SLACK);

/**
 * Where the in-app session ends: the redirect page on phones; in the browser the app's return
 * address, whose page completes the popup's session.
 */
const slackSessionEnd = () => (Platform.OS === 'web' ? appReturnAddress() : SLACK_REDIRECT_URI);

/** What the session's end does: the browser and iOS see the return, Android gets the link. */
export function handleSlackSessionResult(result: WebBrowser.WebBrowserAuthSessionResult): void {
  if (Platform.OS === 'web') {
    // A closed popup ends the attempt; a return is handled here, the page is not reloaded.
    if (result.type === 'success') handleLinkInPlace(result.url);
    else setBusy(false);
    return;
  }
  if (Platform.OS !== 'ios') return;
  if (result.type === 'cancel') setBusy(false);
  else if (result.type === 'success' && result.url) void Linking.openURL(result.url);
}

function useSlackPrompt(): PromptAsync | undefined {
  const [prepared, setPrepared] = useState<PreparedSlackSession | null>(null);
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    let live = true;
    const { slack } = plannerProviderConfig();
    void import('./slackSession')
      .then(({ prepareSlackSession }) =>
        prepareSlackSession({
          authorizationEndpoint: slack.authorizationUrl,
          clientId: slack.clientId,
          redirectUri: SLACK_REDIRECT_URI,
          scopes: [...SLACK_SCOPES, ...SLACK_USER_SCOPES],
          state: newOAuthStateValue(),
        }),
      )
      .then((session) => {
        if (live) setPrepared(session);
      })
      .catch(warn);
    return () => {
      live = false;
    };
  }, [generation]);
  return useMemo(() => {
    if (!prepared) return undefined;
    return async () => {
      setBusy(true);
      createOAuthState(CHANNEL_TYPE.SLACK, { key: prepared.state });
      // Each attempt has its own state: the next one is prepared now.
      setPrepared(null);
      setGeneration((value) => value + 1);
      try {
        handleSlackSessionResult(
          await WebBrowser.openAuthSessionAsync(prepared.url, slackSessionEnd()),
        );
      } catch (error) {
        setBusy(false);
        warn(error);
      }
    };
  }, [prepared]);
}

export const slack: Flow = {
  answerType: CHANNEL_TYPE.SLACK,
  usePromptAsync: useSlackPrompt,
  async finalizeChannelConnection() {
    const code = codeOfAnswer();
    const config = plannerProviderConfig().slack;
    try {
      if (code === undefined) return;
      await contentCalendarStore.connectSlack({
        cloudApp: SLACK_CLOUD_APP,
        payload: codePayload(config.clientId, SLACK_REDIRECT_URI, code),
        url: config.accessTokenUrl,
      });
    } finally {
      setBusy(false);
    }
  },
};

// --- Twitter --------------------------------------------------------------------------------

const TWITTER_REDIRECT_URI = createRedirectUri(CHANNEL_TYPE.TWITTER);

async function promptTwitter(): Promise<void> {
  setBusy(true);
  const reply = await contentCalendarStore.getTwitterRequestToken(TWITTER_REDIRECT_URI);
  const token = reply?.oauth_token;
  if (typeof token !== 'string' || !token) {
    setBusy(false);
    return;
  }
  // The answer comes back with the request token: it keys the attempt.
  createOAuthState(CHANNEL_TYPE.TWITTER, { key: token });
  contentCalendarStore.setChannelConnectionOauthWebViewParams({
    uri: withQuery(plannerProviderConfig().twitter.authorizationUrl, [['oauth_token', token]]),
  });
}

export const twitter: Flow = {
  answerType: CHANNEL_TYPE.TWITTER,
  usePromptAsync: () => promptTwitter,
  async finalizeChannelConnection() {
    const data = contentCalendarStore.channelConnectionAuthenticationData;
    try {
      if (!data || !('oauth_token' in data)) return;
      await contentCalendarStore.connectTwitter({
        oauth_token: data.oauth_token,
        oauth_verifier: data.oauth_verifier,
      });
    } finally {
      setBusy(false);
    }
  },
};

// --- Facebook and Instagram -----------------------------------------------------------------

/** The Facebook or Instagram flow, through the login kit `sdk` (none: the flow cannot start). */
export function meta(channelType: string, sdk: FbSdk | undefined = defaultFbSdk): Flow {
  const permissions = channelType === CHANNEL_TYPE.INSTAGRAM ? INSTAGRAM_SCOPES : FACEBOOK_SCOPES;
  const prompt: PromptAsync = async () => {
    if (!sdk) return;
    setBusy(true);
    try {
      const config = plannerProviderConfig().meta;
      sdk.logOut();
      sdk.setAppID(config.appId);
      const { isCancelled } = await sdk.logInWithPermissions(permissions);
      if (!isCancelled) {
        const token = await sdk.getCurrentAccessToken();
        await contentCalendarStore.connectMeta(
          {
            cloudApp: META_CLOUD_APP,
            payload: JSON.stringify({
              fb_exchange_token: token?.accessToken ?? '',
              grant_type: 'fb_exchange_token',
            }),
            url: config.accessTokenUrl,
          },
          channelType,
        );
      }
    } catch (error) {
      warn(error);
    } finally {
      setBusy(false);
    }
  };
  return { usePromptAsync: () => (sdk ? prompt : undefined) };
}

export const authRequests: Record<string, Flow> = {
  [CHANNEL_TYPE.FACEBOOK]: meta(CHANNEL_TYPE.FACEBOOK),
  [CHANNEL_TYPE.INSTAGRAM]: meta(CHANNEL_TYPE.INSTAGRAM),
  [CHANNEL_TYPE.LINKEDIN]: linkedInPage,
  [CHANNEL_TYPE.LINKEDINPAGE]: linkedInPage,
  [CHANNEL_TYPE.SLACK]: slack,
  [CHANNEL_TYPE.TWITTER]: twitter,
};
