/*
 * These tests follow a deep link from its text to its effect: splitting and checking, the gate
 * that holds links while signed out, and the handing over of OAuth answers to the content planner.
 * The stages share module-level state, namely the signed-in flag, the recorded reports, the
 * pending OAuth states with their takers, and the planner's connection fields, so the setup hooks
 * reset it before the tests that need it. An OAuth answer takes effect only after a taker for its
 * channel type and a pending state have been registered, in that test or its setup. The
 * controllers write through channelSignInState while the assertions read contentCalendarStore, so
 * both must expose the same state.
 */
import { CHANNEL_TYPE } from '@mobile/config/contentPlanner';
import { toastStore } from '@mobile/stores/kit/toastStore';
import AppStore from '@mobile/stores/session/AppStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { crashReporting } from '@mobile/utils/crashReporting';

import { handleLink } from './controllers';
import { handleUrlWith } from './handleUrl';
import {
  addOAuthStateTaker,
  clearOAuthStates,
  consumeOAuthState,
  createOAuthState,
  OAUTH_STATE_LIFETIME_MS,
} from './oauthState';
import { splitUrl } from './parsedLink';
import { parseUrl, templatesValidator } from './validators';

const PREFIX = 'brelt://';

describe('template links', () => {
  // The group must suit the kind: "reports" belongs to documents and is refused under presentation
  // and charts, while "brand" passes under presentation although it has no row of its own.
  // Whiteboards pass bare but are refused with either group tried here, even their own name.
  it.each([
    ['presentation bare', 'NEW_PROJECT/presentation', true],
    ['presentation with its group "business"', 'NEW_PROJECT/presentation/business', true],
    ['presentation with a group without a row', 'NEW_PROJECT/presentation/brand', true],
    ['presentation with a documents group', 'NEW_PROJECT/presentation/reports', false],
    ['documents with its group', 'NEW_PROJECT/documents/resumes', true],
    ['charts with a documents group', 'NEW_PROJECT/charts/reports', false],
    ['whiteboards bare', 'NEW_PROJECT/whiteboards', true],
    ['whiteboards with a presentation group', 'NEW_PROJECT/whiteboards/business', false],
    ['whiteboards with its own name', 'NEW_PROJECT/whiteboards/whiteboards', false],
    ['an unknown kind', 'NEW_PROJECT/posters', false],
    ['no kind', 'NEW_PROJECT', false],
  ])('%s: %p', (_case, path, accepted) => {
    // The validator is called on the split link directly, so a refusal shows as false here;
    // through parseUrl it surfaces as a thrown error.
    expect(templatesValidator(splitUrl(PREFIX, `${PREFIX}${path}`))).toBe(accepted);
  });
});

describe('parsing', () => {
  // The action is kept out of pathname, "%20" is decoded to a space, and a repeated parameter
  // yields its first value, so "a" reads "1 2" and not "3".
  it('splits action, path and query, and leaves actions without a check alone', () => {
    const link = parseUrl({
      prefix: PREFIX,
      url: `${PREFIX}NEW_PROJECT/charts/pieCharts?a=1%202&a=3#top`,
    });
    expect(link).toMatchObject({ action: 'NEW_PROJECT', pathname: ['charts', 'pieCharts'] });
    expect(link.searchParams.get('a')).toBe('1 2');
    expect(parseUrl({ prefix: PREFIX, url: `${PREFIX}projects` }).action).toBe('projects');
  });

  // What follows this prefix begins with a slash, which must not produce an empty action.
  it('reads an absolute address whose start differs from the prefix by its path', () => {
    const link = splitUrl(
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080/linking/ai-image-generator',
    );
    expect(link).toMatchObject({ action: 'linking', pathname: ['ai-image-generator'] });
  });

  // The Google sign-in needs both the profile and the email scope; one alone is refused. A planner
  // answer is judged by its channelType, and a linking address by the word after the action.
  it.each([
    [
      'a Google sign-in',
      'oauthredirect?scope=https://x/auth/userinfo.profile%20https://x/auth/userinfo.email',
      true,
    ],
    ['a sign-in with one scope', 'oauthredirect?scope=https://x/auth/userinfo.email', false],
    [
      'a planner answer',
      'oauthredirect/content_planner_channel_connection?channelType=slack',
      true,
    ],
    [
      'a planner answer of another type',
      'oauthredirect/content_planner_channel_connection?channelType=facebook',
      false,
    ],
    ['the AI image link', 'linking/ai-image-generator', true],
    ['another linking word', 'linking/elsewhere', false],
  ])('%s is accepted: %p', (_case, path, accepted) => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    const parse = () => parseUrl({ prefix: PREFIX, url: `${PREFIX}${path}` });
    if (accepted) expect(parse).not.toThrow();
    else expect(parse).toThrow('This link cannot be opened');
  });
});

describe('the gate', () => {
  // A mutable holder passed to each call, in which handleUrlWith leaves the link that waits for
  // sign-in. It has room for one address, so a later link overwrites an earlier one.
  const held = { current: '' };
  // The refusal test compares the whole report list, so a report left by an earlier test would
  // break it. Being signed in is the default here; the holding test switches it off for itself.
  beforeEach(() => {
    held.current = '';
    crashReporting.clear();
    AppStore._setLoggedIn(true);
  });
  afterAll(() => AppStore._setLoggedIn(false));

  it('holds a link while signed out, at once, the later replacing the earlier', async () => {
    AppStore._setLoggedIn(false);
    const listener = jest.fn();
    // The promise is deliberately not awaited yet: the next check shows that the link is stored
    // during the call itself, before any asynchronous step finishes.
    const first = handleUrlWith(held, {
      listener,
      prefix: PREFIX,
      url: `${PREFIX}NEW_PROJECT/charts`,
    });
    expect(held.current).toBe(`${PREFIX}NEW_PROJECT/charts`);
    await expect(first).resolves.toBeUndefined();
    void handleUrlWith(held, { listener, prefix: PREFIX, url: `${PREFIX}NEW_PROJECT/videos` });
    expect(held.current).toBe(`${PREFIX}NEW_PROJECT/videos`);
    expect(listener).not.toHaveBeenCalled();
  });

  // An address with nothing after the scheme, or only a slash, names no action, so it resolves to
  // undefined without reaching the listener.
  it.each([[''], [PREFIX], ['brelt:///']])('ignores the bare address %p', async (url) => {
    const listener = jest.fn();
    await expect(handleUrlWith(held, { listener, prefix: PREFIX, url })).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  // NEW_PROJECT has no entry in controllers, so handleLink gives such a link to its default
  // handler, which passes the full address on unchanged.
  it('hands an accepted link to the container and gives it back', async () => {
    const listener = jest.fn();
    const url = `${PREFIX}NEW_PROJECT/documents/resumes`;
    await expect(handleUrlWith(held, { listener, prefix: PREFIX, url })).resolves.toBe(url);
    expect(listener).toHaveBeenCalledWith(url);
  });

  // The query holds "code=secret", yet the reported address must end before the question mark. The
  // context is compared in full, so an extra field carrying the query would fail the test, while
  // the error and the time of the report are left open.
  it('refuses a link that fails its check: a toast, a report tagged "deeplinks", nothing opened', async () => {
    const listener = jest.fn();
    const url = `${PREFIX}NEW_PROJECT/whiteboards/business?code=secret`;
    await expect(handleUrlWith(held, { listener, prefix: PREFIX, url })).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
    expect(toastStore.message).toBe('This link cannot be opened');
    expect(crashReporting.reports).toEqual([
      expect.objectContaining({
        kind: 'exception',
        context: {
          tags: { productArea: 'deeplinks' },
          extra: {
            url: `${PREFIX}NEW_PROJECT/whiteboards/business`,
            action: 'NEW_PROJECT',
            pathname: ['whiteboards', 'business'],
          },
        },
      }),
    ]);
  });
});

describe('OAuth answers to the content planner', () => {
  // Builds the link with splitUrl alone, skipping the checks of parseUrl, so that answers with an
  // unsupported channel type still reach handleLink.
  const answer = (query: string) =>
    splitUrl(PREFIX, `${PREFIX}oauthredirect/content_planner_channel_connection?${query}`);
  // A function, not a constant, so that each call reads the store's values at that moment.
  const planner = () => ({
    connecting: contentCalendarStore.isChannelBeingConnected,
    data: contentCalendarStore.channelConnectionAuthenticationData,
    page: contentCalendarStore.channelConnectionOauthWebViewParams,
  });
  const PAGE = { uri: 'https://network.example/authorize' };
  // Equals what the setup below puts in the store; a dropped answer must leave all three fields
  // exactly so.
  const unchanged = { connecting: true, data: null, page: PAGE };

  // Takers are registered for all three handled types because an answer without one is dropped
  // before its state is looked at. Without them the refusal rows further down would pass for the
  // wrong reason.
  beforeEach(() => {
    clearOAuthStates();
    for (const type of [CHANNEL_TYPE.SLACK, CHANNEL_TYPE.LINKEDINPAGE, CHANNEL_TYPE.TWITTER]) {
      addOAuthStateTaker(type);
    }
    contentCalendarStore.setIsChannelBeingConnected(true);
    contentCalendarStore.setChannelConnectionAuthenticationData(null);
    contentCalendarStore.setChannelConnectionOauthWebViewParams(PAGE);
  });

  // This answer has no state and is dropped by the planner, but the container still gets it, since
  // oauthRedirectHandler calls the default handler before any check.
  it('hands every answer to the container first', () => {
    const listener = jest.fn();
    handleLink(answer('channelType=slack&code=c'), listener);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The state is required for errors too; otherwise any link with an error parameter could end a
  // running attempt.
  it('ends the attempt and closes its page on an error with a valid state', () => {
    const state = createOAuthState(CHANNEL_TYPE.SLACK);
    handleLink(answer(`channelType=slack&state=${state}&error=access_denied`));
    expect(planner()).toEqual({ connecting: false, data: null, page: null });
  });

  // Consuming the state ends the attempt, so the same answer finds nothing pending the second
  // time. The data is set back to null in between, as a replay that was accepted would otherwise
  // write equal values and go unnoticed. A code leaves the connecting flag and the page alone.
  it('keeps the channel type with the code, once: a replay changes nothing', () => {
    const state = createOAuthState(CHANNEL_TYPE.LINKEDINPAGE);
    handleLink(answer(`channelType=linkedinpage&state=${state}&code=first`));
    expect(planner().data).toEqual({ channelType: 'linkedinpage', code: 'first' });
    contentCalendarStore.setChannelConnectionAuthenticationData(null);
    handleLink(answer(`channelType=linkedinpage&state=${state}&code=first`));
    expect(planner()).toEqual(unchanged);
  });

  // Twitter's answer is matched by its oauth_token instead of a state parameter, so the attempt is
  // registered under the request token as its key.
  it('takes the Twitter pair for a pending request token', () => {
    createOAuthState(CHANNEL_TYPE.TWITTER, { key: 'request-token' });
    handleLink(answer('channelType=twitter&oauth_token=request-token&oauth_verifier=v'));
    expect(planner().data).toEqual({
      channelType: 'twitter',
      oauth_token: 'request-token',
      oauth_verifier: 'v',
    });
  });

  // Queries are functions so that their states are created inside the running test; created while
  // the table is built, they would be wiped by the setup. The expired row backdates its state by
  // the lifetime plus one millisecond. The pinterest row has a state of the matching type, but no
  // handler is registered for that type.
  it.each([
    ['no state', () => 'channelType=slack&code=c'],
    ['an unknown state', () => 'channelType=slack&state=0123&code=c'],
    [
      'a used state',
      () => {
        const state = createOAuthState(CHANNEL_TYPE.SLACK);
        // Ends the attempt before the answer arrives, leaving a key of the right type that is no
        // longer pending.
        consumeOAuthState(state, CHANNEL_TYPE.SLACK);
        return `channelType=slack&state=${state}&code=c`;
      },
    ],
    [
      'an expired state',
      () =>
        `channelType=slack&state=${createOAuthState(CHANNEL_TYPE.SLACK, {
          now: Date.now() - OAUTH_STATE_LIFETIME_MS - 1,
        })}&code=late`,
    ],
    [
      'the state of another channel type',
      () => `channelType=slack&state=${createOAuthState(CHANNEL_TYPE.LINKEDINPAGE)}&code=c`,
    ],
    ['an error without a state', () => 'channelType=slack&error=denied'],
    [
      'a state with neither code nor error',
      () => `channelType=slack&state=${createOAuthState(CHANNEL_TYPE.SLACK)}`,
    ],
    [
      'Twitter with a foreign token',
      () => {
        createOAuthState(CHANNEL_TYPE.TWITTER, { key: 'request-token' });
        return 'channelType=twitter&oauth_token=foreign&oauth_verifier=v';
      },
    ],
    [
      'Twitter without oauth_verifier',
      () => {
        // The token is pending here, so only the absent verifier can stop the answer; the handler
        // returns before it consumes the key.
        createOAuthState(CHANNEL_TYPE.TWITTER, { key: 'request-token' });
        return 'channelType=twitter&oauth_token=request-token';
      },
    ],
    [
      'an unknown channelType',
      () => `channelType=pinterest&state=${createOAuthState(CHANNEL_TYPE.PINTEREST)}&code=c`,
    ],
  ])('changes nothing with %s', (_case, query) => {
    const listener = jest.fn();
    handleLink(answer(query()), listener);
    expect(planner()).toEqual(unchanged);
    // A refused answer is kept from the planner only; the container still receives its address
    // once.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that no mounted connect screen of its type takes', () => {
    // The test relies on this call dropping the takers added in the setup as well as the states,
    // so that only the Slack taker registered next remains.
    clearOAuthStates();
    const release = addOAuthStateTaker(CHANNEL_TYPE.SLACK);
    const state = createOAuthState(CHANNEL_TYPE.LINKEDINPAGE);
    handleLink(answer(`channelType=linkedinpage&state=${state}&code=c`));
    expect(planner()).toEqual(unchanged);
    // With the Slack taker released, a fresh Slack state is not enough either. The taker is
    // checked first, so such an answer does not even use up its state.
    release();
    const slackState = createOAuthState(CHANNEL_TYPE.SLACK);
    handleLink(answer(`channelType=slack&state=${slackState}&code=c`));
    expect(planner()).toEqual(unchanged);
  });

  it('takes the answer that comes back through the parsed return address', () => {
    const state = createOAuthState(CHANNEL_TYPE.SLACK);
    // Unlike the answers built above, this one goes through parseUrl, showing that the link check
    // accepts the state and code parameters and keeps them readable for the handler.
    const link = parseUrl({
      prefix: PREFIX,
      url: `${PREFIX}oauthredirect/content_planner_channel_connection?channelType=slack&state=${state}&code=c`,
    });
    handleLink(link);
    expect(planner().data).toEqual({ channelType: 'slack', code: 'c' });
  });
});
