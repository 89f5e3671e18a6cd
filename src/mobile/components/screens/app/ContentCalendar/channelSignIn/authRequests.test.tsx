/*
 * Runs each network's sign-in from prompt to saved connection, with the planner API and the
 * browser session mocked but the stores, link handling and state bookkeeping real. LinkedIn and
 * Twitter put a page address in the store, while Slack opens a browser session. For LinkedIn and
 * Twitter a return link is then fed to handleLink, and the mounted useAuthRequest hook finishes
 * the attempt. The Meta flow gets no link and is driven through a fake kit. Pending states and the
 * store's sign-in fields are cleared before each test, as all flows share them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import * as plannerApi from '@mobile/api/contentPlanner';
import { CHANNEL_TYPE } from '@mobile/config/contentPlanner';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { handleLink } from '@mobile/utils/deepLinks/controllers';
import { clearOAuthStates, consumeOAuthState } from '@mobile/utils/deepLinks/oauthState';
import { splitUrl } from '@mobile/utils/deepLinks/parsedLink';

import {
  authRequests,
  createRedirectUri,
  meta,
  SCOPE,
  SLACK_SCOPES,
  SLACK_USER_SCOPES,
} from './authRequests';
import type { FbSdk } from './fbSdk';
import { useAuthRequest } from './useAuthRequest';

// Without a default kit the Facebook and Instagram entries offer no prompt; the Meta test passes
// in a kit of its own.
jest.mock('./fbSdk', () => ({ fbSdk: undefined }));
// Only the functions that would reach the server are replaced; the module's other exports stay
// real.
jest.mock('@mobile/api/contentPlanner', () => ({
  ...jest.requireActual('@mobile/api/contentPlanner'),
  getCloudOauthToken: jest.fn(),
  saveCloudToken: jest.fn(),
  addConnection: jest.fn(),
  fetchChannels: jest.fn(),
  getTwitterRequestToken: jest.fn(),
  getTwitterAccessToken: jest.fn(),
}));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

/**
 * Typed views of the mocked functions, so outcomes can be set without a cast at each use.
 */
const api = plannerApi as jest.Mocked<typeof plannerApi>;
const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;

const RETURN = 'brelt://oauthredirect/content_planner_channel_connection';
/**
 * Builds a link as it arrives from the network, parsed the way handleLink expects.
 */
const returnLink = (query: string) => splitUrl('brelt://', `${RETURN}?${query}`);
const queryOf = (address: string) => new URL(address).searchParams;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the default replies are set
  // again below.
  jest.clearAllMocks();
  // A state left pending by one test could otherwise be accepted in another.
  clearOAuthStates();
  contentCalendarStore.setIsChannelBeingConnected(false);
  contentCalendarStore.setChannelConnectionAuthenticationData(null);
  contentCalendarStore.setChannelConnectionOauthWebViewParams(null);
  // The defaults describe a smooth run: a token is issued and saved, and the connection is added.
  // A test overrides only what it is about.
  api.getCloudOauthToken.mockResolvedValue({ access_token: 'token', ok: true });
  api.saveCloudToken.mockResolvedValue({ status: 'success' });
  api.addConnection.mockResolvedValue(undefined);
  api.fetchChannels.mockResolvedValue([]);
});

describe('the redirect URI', () => {
  it('is the redirect page with the return address, the type and shouldAlert, in order', () => {
    const address = createRedirectUri(CHANNEL_TYPE.SLACK);
    expect(address.split('?')[0]).toBe(
      'https://www.brelt.example/api/calendar/mobile/redirect-uri.html',
    );
    // Spreading the parameters into pairs checks their order too, which reading them by name would
    // not.
    expect([...queryOf(address)]).toEqual([
      ['backwardUri', RETURN],
      ['channelType', 'slack'],
      ['shouldAlert', 'false'],
    ]);
  });
});

describe('the LinkedIn flow', () => {
  it('shows the authorization address, then finalises the returned code as a LINKEDIN connection', async () => {
    // Both types share one flow object, so asking for LINKEDIN also uses the linkedinpage redirect
    // and answer type.
    expect(authRequests[CHANNEL_TYPE.LINKEDIN]).toBe(authRequests[CHANNEL_TYPE.LINKEDINPAGE]);
    const { result } = await renderHook(() => useAuthRequest(CHANNEL_TYPE.LINKEDIN));
    // The LinkedIn prompt exists from the first render, so unlike Slack's it needs no waiting.
    await act(() => result.current!());
    expect(contentCalendarStore.isChannelBeingConnected).toBe(true);
    const address = contentCalendarStore.channelConnectionOauthWebViewParams!.uri;
    const query = queryOf(address);
    expect([...query.keys()]).toEqual([
      'client_id',
      'redirect_uri',
      'scope',
      'response_type',
      'state',
    ]);
    expect(query.get('scope')).toBe(SCOPE.join(' '));
    expect(SCOPE).toHaveLength(5);
    expect(query.get('response_type')).toBe('code');
    const redirectUri = query.get('redirect_uri')!;
    // The type inside the redirect address comes back with the answer and has to match the flow's
    // answerType, hence linkedinpage and not linkedin.
    expect(queryOf(redirectUri).get('channelType')).toBe('linkedinpage');

    // The state is taken from the address just shown, because the link has to answer this very
    // attempt.
    await act(async () =>
      handleLink(returnLink(`channelType=linkedinpage&state=${query.get('state')}&code=c0de`)),
    );
    // The flow clears the busy flag in its finally block, after the token exchange and the
    // connection, so waiting for it makes the later checks dependable.
    await waitFor(() => expect(contentCalendarStore.isChannelBeingConnected).toBe(false));
    expect(contentCalendarStore.channelConnectionOauthWebViewParams).toBeNull();
    expect(contentCalendarStore.channelConnectionAuthenticationData).toBeNull();
    const exchange = api.getCloudOauthToken.mock.calls[0][0];
    expect(exchange.cloudApp).toBe('Linkedin');
    // OAuth expects the exchange to repeat the redirect address of the authorization request, so
    // it is compared with the one taken from the page's query.
    expect(JSON.parse(exchange.payload)).toEqual({
      client_id: '00000000000000',
      redirect_uri: redirectUri,
      grant_type: 'authorization_code',
      code: 'c0de',
    });
    // The saved connection has the type linkedin, although the link and the redirect address say
    // linkedinpage.
    expect(api.addConnection).toHaveBeenCalledWith(
      expect.objectContaining({ channelType: 'linkedin', token: 'token' }),
    );
  });

  // The answer data is one shared store field, so a mounted LinkedIn hook also sees a Slack
  // answer. It must neither close the open page nor exchange the code.
  it('leaves an answer of another type to that type’s flow', async () => {
    await renderHook(() => useAuthRequest(CHANNEL_TYPE.LINKEDINPAGE));
    const page = { uri: 'https://network.example/' };
    await act(() => {
      contentCalendarStore.setChannelConnectionOauthWebViewParams(page);
      contentCalendarStore.setChannelConnectionAuthenticationData({
        channelType: 'slack',
        code: 'c',
      });
    });
    expect(contentCalendarStore.channelConnectionOauthWebViewParams).toEqual(page);
    expect(api.getCloudOauthToken).not.toHaveBeenCalled();
  });
});

describe('the Slack flow', () => {
  it('asks the eight scopes without PKCE, under a pending state of its own', async () => {
    // On iOS a cancelled session is what makes the flow clear the busy flag.
    openSession.mockResolvedValue({ type: 'cancel' });
    const { result } = await renderHook(() => useAuthRequest(CHANNEL_TYPE.SLACK));
    // The session is prepared by a lazy import after mounting, and the prompt is undefined until
    // then.
    await waitFor(() => expect(result.current).toBeDefined());
    await act(() => result.current!());
    const [address, sessionEnd] = openSession.mock.calls[0];
    const query = queryOf(address);
    const scopes = query.get('scope')!.split(' ');
    expect(scopes).toEqual([...SLACK_SCOPES, ...SLACK_USER_SCOPES]);
    expect(scopes).toHaveLength(8);
    // chat:write is in both lists and is sent twice: six scopes plus two give eight entries, with
    // seven distinct names.
    expect(scopes.filter((scope) => scope === 'chat:write')).toHaveLength(2);
    expect(query.has('code_challenge')).toBe(false);
    expect(query.get('redirect_uri')).toBe(createRedirectUri(CHANNEL_TYPE.SLACK));
    expect(sessionEnd).toBe(createRedirectUri(CHANNEL_TYPE.SLACK));
    // The session was cancelled (iOS): the attempt ends; its state was pending.
    expect(contentCalendarStore.isChannelBeingConnected).toBe(false);
    // Being consumable shows that the state was registered by the prompt and that cancelling did
    // not remove it.
    expect(consumeOAuthState(query.get('state')!, CHANNEL_TYPE.SLACK)).toBe(true);
    // The next attempt has a state of its own.
    await waitFor(() => expect(result.current).toBeDefined());
    // The first prompt discarded its prepared session and started another, hence the wait above
    // before this second press.
    await act(() => result.current!());
    expect(queryOf(openSession.mock.calls[1][0]).get('state')).not.toBe(query.get('state'));
  });
});

describe('the Twitter flow', () => {
  // Twitter's answer carries no state parameter; the request token takes its place, so "rt" must
  // appear in the page address and in the return link.
  it('opens the page for the request token, keyed by it, and connects the returned pair', async () => {
    api.getTwitterRequestToken.mockResolvedValue({ oauth_token: 'rt' });
    api.getTwitterAccessToken.mockResolvedValue({ oauth_token: 'access' });
    const { result } = await renderHook(() => useAuthRequest(CHANNEL_TYPE.TWITTER));
    await act(() => result.current!());
    expect(api.getTwitterRequestToken).toHaveBeenCalledWith(createRedirectUri('twitter'));
    expect(contentCalendarStore.channelConnectionOauthWebViewParams).toEqual({
      uri: 'https://api.twitter.com/oauth/authorize?oauth_token=rt',
    });
    // The link brings back the token with a verifier, and this pair is what is exchanged for the
    // access token.
    await act(async () =>
      handleLink(returnLink('channelType=twitter&oauth_token=rt&oauth_verifier=v')),
    );
    await waitFor(() => expect(contentCalendarStore.isChannelBeingConnected).toBe(false));
    expect(api.getTwitterAccessToken).toHaveBeenCalledWith({
      oauth_token: 'rt',
      oauth_verifier: 'v',
    });
    expect(api.addConnection).toHaveBeenCalledWith(
      expect.objectContaining({ channelType: 'twitter', token: 'access' }),
    );
  });

  it('ends the attempt without a request token', async () => {
    // An empty reply has no oauth_token, so the prompt clears the busy flag and returns before
    // showing a page.
    api.getTwitterRequestToken.mockResolvedValue({});
    const { result } = await renderHook(() => useAuthRequest(CHANNEL_TYPE.TWITTER));
    await act(() => result.current!());
    expect(contentCalendarStore.isChannelBeingConnected).toBe(false);
    expect(contentCalendarStore.channelConnectionOauthWebViewParams).toBeNull();
  });
});

// Pinterest has no entry in authRequests, while the two Meta types have one whose prompt is
// undefined without a kit. The hook gives undefined in both situations.
describe('the types without a starter', () => {
  it.each([
    ['Pinterest', CHANNEL_TYPE.PINTEREST],
    ['Facebook without the kit', CHANNEL_TYPE.FACEBOOK],
    ['Instagram without the kit', CHANNEL_TYPE.INSTAGRAM],
  ])('%s', async (_case, type) => {
    const { result } = await renderHook(() => useAuthRequest(type));
    expect(result.current).toBeUndefined();
  });
});

describe('the Meta flow with the kit', () => {
  it('signs in with the type’s permissions and exchanges the user token', async () => {
    // One log for all kit calls, so their order can be checked as well as their arguments.
    const calls: string[] = [];
    const sdk: FbSdk = {
      logOut: () => calls.push('logOut'),
      setAppID: (appId) => calls.push(`appId ${appId}`),
      logInWithPermissions: async (permissions) => {
        calls.push(`logIn ${permissions.join(',')}`);
        return { isCancelled: false };
      },
      getCurrentAccessToken: async () => ({ accessToken: 'user-token' }),
    };
    // This flow's usePromptAsync calls no React hooks, so it can be called here outside a
    // component.
    await act(() => meta(CHANNEL_TYPE.INSTAGRAM, sdk).usePromptAsync()!());
    // The old session is ended and the app ID set before the login opens, and the permissions are
    // the Instagram list, not the Facebook one.
    expect(calls).toEqual([
      'logOut',
      'appId 000000000000000',
      'logIn email,instagram_content_publish,instagram_basic,instagram_manage_insights,pages_show_list,pages_read_engagement,business_management',
    ]);
    // Unlike the code flows, this exchange sends the kit's user token, with no code or redirect
    // address.
    expect(JSON.parse(api.getCloudOauthToken.mock.calls[0][0].payload)).toEqual({
      fb_exchange_token: 'user-token',
      grant_type: 'fb_exchange_token',
    });
    // Passes only when the saved connection has no data field with a value.
    expect(api.addConnection).toHaveBeenCalledWith(
      expect.not.objectContaining({ data: expect.anything() }),
    );
    expect(contentCalendarStore.isChannelBeingConnected).toBe(false);
  });
});
