/* eslint-disable @typescript-eslint/no-require-imports */
import { failNextPlannerCall, holdNextPlannerCall } from '../../../../local-service/plannerFaults';
import {
  authorizeTwitterRequestToken,
  issueMetaUserToken,
  issuePlannerProviderCode,
  issueTwitterRequestToken,
  plannerRedirectUris,
  PLANNER_CLIENT_IDS,
  PLANNER_TOKEN_PATHS,
} from '../../../../local-service/plannerProviderCodes';
import { SEEDED_CONNECTIONS, SEEDED_POSTS } from '../../../../local-service/seed/contentPlanner';
import { loggedInAppStore } from '@mobile/testing/testLoggedInAppStore';

// Makes the store and its API calls load the real constants module even where the Jest setup
// replaces it.
jest.unmock('@mobile/config/constants');

type StoreModule = typeof import('./contentCalendarStore');

/**
 * The store module is required inside the callback, so it is not loaded along with this file's
 * imports. The type above it is erased and loads nothing.
 */
const app = loggedInAppStore(() => ({
  planner: require('./contentCalendarStore') as StoreModule,
}));
/**
 * These are functions, so each use reads what the app and the service hold at that moment instead
 * of a value fixed while the file loads.
 */
const store = () => app.m.planner.contentCalendarStore;
const context = () => app.service.context;
const workspaceId = () => app.m.AppStore.workspace?.id ?? '';
const handleError = () => app.m.handleError;
const requests = () => app.service.requests;
const REDIRECT_URI = 'https://www.brelt.example/api/calendar/mobile/redirect-uri.html';

/** The paths the service received since `from`, without the sign-in's own calls. */
const pathsSince = (from: number) =>
  requests()
    .slice(from)
    .map((request) => `${request.method} ${request.path}`);

// The tests count reported errors, so calls left from one test would spoil the count in the next.
afterEach(() => handleError().mockClear());

describe('content calendar store against the local service', () => {
  describe('records', () => {
    it('reads the seeded lists, busy from the start until they are in', async () => {
      // The flag is up before any action has run, because the store's volatile state starts with
      // it true.
      expect(store().isLoading).toBe(true);
      // The posts' read is a busy action inside this busy action: the counter goes to 2 and must
      // come back to 0 before the flag falls.
      await store().fetchInitialData();
      expect(store().isLoading).toBe(false);
      expect(store().availableChannels).toHaveLength(7);
      expect(store().connectedChannels.map((channel) => channel.id)).toEqual([
        SEEDED_CONNECTIONS.linkedIn,
        SEEDED_CONNECTIONS.slack,
      ]);
      expect(store().events).toHaveLength(SEEDED_POSTS.length);
      expect(store().events[0].scheduledTo).toBeInstanceOf(Date);
      expect(handleError()).not.toHaveBeenCalled();
    });

    it('gives posts their defaults, null dates and text versions, and drops extra fields', async () => {
      failNextPlannerCall(context(), 'events', {
        kind: 'reply',
        body: [
          { id: 'e1', scheduledTo: 0, extra: 'dropped' },
          { id: 'e2', scheduledTo: '2030-01-02T10:00:00.000Z', projectVersion: 3 },
        ],
      });
      await store().fetchEvents();
      const [first, second] = store().events;
      // A scheduledTo of 0 is read as no date, not as the first instant of 1970; the absent status
      // and media type get their defaults.
      expect(first).toMatchObject({ status: 'DRAFT', mediaType: 'IMAGE', scheduledTo: null });
      expect(first).not.toHaveProperty('extra');
      expect(second.scheduledTo?.toISOString()).toBe('2030-01-02T10:00:00.000Z');
      expect(second.projectVersion).toBe('3');
    });

    it('leaves out a record of a wrong type and reports it once', async () => {
      failNextPlannerCall(context(), 'channels', { kind: 'badRecord' });
      await store().fetchAvailableChannels();
      // The 7 good records still reach the list. The refused count is reported as a single error,
      // however many records it covers.
      expect(store().availableChannels).toHaveLength(7);
      expect(handleError()).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a failure', { kind: 'error' } as const],
      ['an empty body', { kind: 'empty' } as const],
    ])('keeps the former posts after %s', async (_case, fault) => {
      await store().fetchEvents();
      // The ids are copied out because the store replaces the contents of the same array, so a
      // kept reference would show the new state.
      const before = store().events.map((event) => event.id);
      failNextPlannerCall(context(), 'events', fault);
      await store().fetchEvents();
      // Neither reply gets as far as replacing the list, so the posts stay and the one error is
      // reported.
      expect(store().events.map((event) => event.id)).toEqual(before);
      expect(handleError()).toHaveBeenCalledTimes(1);
    });
  });

  describe('projects', () => {
    it('searches "deck": scope "search", owner and edit projects, outside thumbnails only', async () => {
      const from = requests().length;
      failNextPlannerCall(context(), 'listProjects', {
        kind: 'reply',
        body: {
          project: [
            { id: 1, title: 'Own deck', permission: 'owner', thumbnailUrl: '/thumbs/a.png' },
            { id: 2, title: 'Shared deck', permission: 'edit', thumbnailUrl: 'https://t/b.png' },
            { id: 3, title: 'Viewed deck', permission: 'view' },
          ],
        },
      });
      const projects = await store().fetchProjects({ search: 'deck' });
      // The request count taken before the call is the index of the first request the call makes.
      expect(requests()[from].body).toEqual({
        workspaceId: workspaceId(),
        search_keyword: 'deck',
        scope: 'search',
        page: 1,
        rpp: 1000,
      });
      // The project with only view permission is gone. The relative thumbnail path became null
      // because the store keeps only addresses that start with http.
      expect(projects.map((project) => [project.id, project.thumbnailUrl])).toEqual([
        [1, null],
        [2, 'https://t/b.png'],
      ]);
    });

    it('lists nothing for a reply without projects, and everything for no search', async () => {
      failNextPlannerCall(context(), 'listProjects', { kind: 'reply', body: {} });
      // A body without the project key counts as an empty list and clears the projects, unlike the
      // empty body in the posts test, which keeps the former list.
      expect(await store().fetchProjects()).toHaveLength(0);
      const from = requests().length;
      // The prepared reply served one call only, so this one gets the service's own projects.
      const all = await store().fetchProjects();
      expect(requests()[from].body).toMatchObject({ search_keyword: '', scope: 'all' });
      expect(all.length).toBeGreaterThan(0);
    });

    it('reads project data, and null after a failure', async () => {
      const [project] = await store().fetchProjects();
      await store().requestProjectData(String(project.id));
      expect(store().projectData?.slides.length).toBeGreaterThan(0);
      await store().requestProjectData('999999');
      // The failure clears the data loaded just before, so a post cannot go on with the slides of
      // another project.
      expect(store().projectData).toBeNull();
      const from = requests().length;
      await store().requestProjectData('');
      // An empty id returns before the busy flag is raised and before any request is sent.
      expect(requests().length).toBe(from);
    });
  });

  describe('posts', () => {
    const newPost = {
      connectionId: SEEDED_CONNECTIONS.slack,
      scheduledTo: new Date('2031-05-06T07:08:00.000Z'),
      status: 'SCHEDULED' as const,
    };

    it('creates, updates and deletes, with dates as JSON texts', async () => {
      const from = requests().length;
      const created = await store().createEvent(newPost);
      expect(created?.eventId).toMatch(/^fxpost-/);
      // The workspace id is not part of the body; the event goes out with its own fields, the date
      // turned into an ISO text.
      expect(requests()[from].body).toEqual({
        ...newPost,
        scheduledTo: '2031-05-06T07:08:00.000Z',
      });
      const eventId = created?.eventId ?? '';
      expect(await store().updateEvent({ ...newPost, id: eventId, text: 'Later' })).toEqual({
        eventId,
      });
      // Creating and updating leave the store's list untouched, so the new text shows only after
      // the posts are read again.
      await store().fetchEvents();
      expect(store().events.find((event) => event.id === eventId)?.text).toBe('Later');
      await store().deleteEvent(eventId);
      // No new read is needed here: deleteEvent takes the post out of the list once the service
      // has confirmed.
      expect(store().events.some((event) => event.id === eventId)).toBe(false);
    });

    it('puts an id into the path as one segment', async () => {
      const from = requests().length;
      await store().deleteEvent('a/../b');
      // Unescaped, the two slashes would make three path segments, and the dots could lead to
      // another post's address.
      expect(requests()[from].url).toBe(`/Prod/${workspaceId()}/events/a%2F..%2Fb`);
      expect(handleError()).toHaveBeenCalledTimes(1);
    });

    it('keeps isLoading up while any busy action runs', async () => {
      const release = holdNextPlannerCall(context(), 'createEvent');
      // Not awaited, since the held call ends only after the release below. The action raises the
      // flag before its first await, so the counter is already 1.
      const creating = store().createEvent(newPost);
      await store().fetchInitialData();
      // The counter rose to 3 during the reads and fell back to 1, the held creation, so the flag
      // stays up until that ends too.
      expect(store().isLoading).toBe(true);
      release();
      await creating;
      expect(store().isLoading).toBe(false);
    });
  });

  describe('periods and the channel filter', () => {
    // Local dates, because the store finds the ends of days and hours in local time; UTC texts
    // would make the result depend on the time zone.
    const day = new Date(2030, 0, 2);
    const hour = new Date(2030, 0, 2, 10);
    const at = (id: string, scheduledTo: Date | null) => ({ id, scheduledTo });
    // The posts sit on both sides of each limit: the last millisecond of the day and of the hour,
    // and the instant right after each. The undated one must not match any period.
    const events = [
      at('start', day),
      at('dayEnd', new Date(2030, 0, 2, 23, 59, 59, 999)),
      at('nextDay', new Date(2030, 0, 3)),
      at('hourEnd', new Date(2030, 0, 2, 10, 59, 59, 999)),
      at('nextHour', new Date(2030, 0, 2, 11)),
      at('never', null),
    ];

    it.each([
      ['day', day, ['start', 'dayEnd', 'hourEnd', 'nextHour']],
      ['hour', hour, ['hourEnd']],
    ] as const)('a %s holds its first and last millisecond', (dateType, date, ids) => {
      const found = store().getFilteredEventsByPeriod({ date, dateType, events });
      expect(found.map((event) => event.id)).toEqual(ids);
      expect(store().getCountOfFilteredEventsByPeriod({ date, dateType, events })).toBe(ids.length);
    });

    it('the day and hour indexes give each period’s kept posts in order, as the scan does', () => {
      const model = app.m.planner.ContentCalendarStoreModel;
      // A separate store keeps the shared one unchanged. It is made from a snapshot, so dates go
      // in as ISO texts. Even positions are kept: start, nextDay and nextHour; the odd ones, with
      // the undated post, belong to the hidden channel.
      const kept = model.create({
        events: [
          ...events.map((event, index) => ({
            ...event,
            connectionId: index % 2 === 0 ? 'kept' : 'hidden',
            scheduledTo: event.scheduledTo?.toISOString() ?? null,
          })),
          {
            id: 'keptLater',
            connectionId: 'kept',
            scheduledTo: new Date(2030, 0, 2, 10, 30).toISOString(),
          },
        ],
        excludedChannels: ['hidden'],
      } as never);
      // The list includes 4 January, which has no posts, so a period missing from the index is
      // compared with an empty scan as well.
      const periods = [
        ['day', day],
        ['day', new Date(2030, 0, 3)],
        ['day', new Date(2030, 0, 4)],
        ['hour', hour],
        ['hour', new Date(2030, 0, 2, 11)],
        ['hour', new Date(2030, 0, 2)],
      ] as const;
      for (const [dateType, date] of periods) {
        // Each date here is the first instant of its period. That matters: the scan starts at the
        // given date itself, while the index lookup rounds it down, so for a time inside the
        // period the two could differ.
        const scanned = kept.getFilteredEventsByPeriod({
          date,
          dateType,
          events: kept.filteredEvents,
        });
        expect(kept.getFilteredEventsOfPeriod(date, dateType).map((event) => event.id)).toEqual(
          scanned.map((event) => event.id),
        );
      }
      // The 10:30 post comes after the 11:00 one: the index keeps the store's order and does not
      // sort by time.
      expect(kept.getFilteredEventsOfPeriod(day, 'day').map((event) => event.id)).toEqual([
        'start',
        'nextHour',
        'keptLater',
      ]);
    });

    it('hides a channel toggled off, shows it again, and keeps it hidden after a disconnect', async () => {
      await store().fetchInitialData();
      const all = store().filteredEvents.map((event) => event.id);
      store().toggleExcludedChannel(SEEDED_CONNECTIONS.slack);
      expect(store().filteredEvents.some((e) => e.connectionId === SEEDED_CONNECTIONS.slack)).toBe(
        false,
      );
      store().toggleExcludedChannel(SEEDED_CONNECTIONS.slack);
      // Toggling back restores the same posts in the same order, because the filter only hides
      // them and the list itself is not changed.
      expect(store().filteredEvents.map((event) => event.id)).toEqual(all);

      store().toggleExcludedChannel(SEEDED_CONNECTIONS.slack);
      expect(await store().disconnectChannel(SEEDED_CONNECTIONS.slack)).toBe(true);
      expect(store().connectedChannels.some((c) => c.id === SEEDED_CONNECTIONS.slack)).toBe(false);
      // Disconnecting removes the connection but not its id from the excluded channels, so posts
      // that still carry that id stay hidden.
      expect(store().isExcludedChannel(SEEDED_CONNECTIONS.slack)).toBe(true);
      // The connection no longer exists, so the call fails, the error is reported and nothing is
      // returned.
      expect(await store().disconnectChannel(SEEDED_CONNECTIONS.slack)).toBeUndefined();
    });
  });

  describe('connecting channels', () => {
    // Builds a token exchange aimed at the local service. The code is issued for the same redirect
    // address that the payload sends.
    const codeRequest = (provider: 'linkedin' | 'slack', cloudApp: string) => ({
      cloudApp,
      url: `${app.service.url}${PLANNER_TOKEN_PATHS[provider]}`,
      payload: JSON.stringify({
        client_id: PLANNER_CLIENT_IDS[provider],
        redirect_uri: REDIRECT_URI,
        grant_type: 'authorization_code',
        code: issuePlannerProviderCode(context(), provider, { redirectUri: REDIRECT_URI }),
      }),
    });
    // Puts a fixed mark in place of the workspace id, so the expected paths can be written out as
    // plain texts.
    const plannerPaths = (from: number) =>
      pathsSince(from).map((path) => path.replace(`/${workspaceId()}`, '/<ws>'));

    it('connects LinkedIn: exchange, saved token, a LINKEDIN connection, the list again', async () => {
      store().setChannelConnectionAuthenticationData({ channelType: 'linkedinpage', code: 'used' });
      const from = requests().length;
      const connecting = store().connectLinkedInPage(codeRequest('linkedin', 'Linkedin'));
      // Checked before the await on purpose: the sign-in result must be cleared before the
      // exchange is sent, so that the signal cannot start a second exchange with the same code.
      expect(store().channelConnectionAuthenticationData).toBeNull();
      await connecting;
      expect(plannerPaths(from)).toEqual([
        'POST /ajax/getcloudoauthtoken',
        'POST /ajax/savecloudtoken/<ws>',
        'POST /Prod/<ws>/connections',
        'GET /Prod/<ws>/connections',
      ]);
      // The third request adds the connection. Its type comes from the store's constant, not from
      // the linkedinpage type of the flow that signed in.
      expect(requests()[from + 2].body).toMatchObject({ channelType: 'linkedin' });
      expect(store().connectedChannels.some((c) => c.title === 'Brelt Demo Page')).toBe(true);
    });

    it('connects Slack with its web hook saved before the connection', async () => {
      const from = requests().length;
      await store().connectSlack(codeRequest('slack', 'Slack_content_planner'));
      expect(plannerPaths(from)).toEqual([
        'POST /ajax/getcloudoauthtoken',
        'POST /ajax/savecloudtoken/<ws>',
        'POST /ajax/save-webhook',
        'POST /Prod/<ws>/connections',
        'GET /Prod/<ws>/connections',
      ]);
      // The channel comes from the incoming web hook in the token reply; the caller does not pass
      // it.
      expect(requests()[from + 2].body).toMatchObject({ channel: '#design' });
    });

    it('stops at a refused save', async () => {
      // The refusal comes as a reply body with an error status, so it is the status check that has
      // to turn it into an error.
      failNextPlannerCall(context(), 'saveCloudToken', {
        kind: 'reply',
        body: { status: 'error', message: 'Token refused' },
      });
      const from = requests().length;
      await store().connectSlack(codeRequest('slack', 'Slack_content_planner'));
      // The thrown error skips the web hook, the new connection and the second read of the list.
      expect(plannerPaths(from)).toEqual([
        'POST /ajax/getcloudoauthtoken',
        'POST /ajax/savecloudtoken/<ws>',
      ]);
      expect(handleError()).toHaveBeenCalledWith(new Error('Token refused'));
    });

    it('connects Twitter with the access-token reply as its data', async () => {
      const callback = plannerRedirectUris(app.service.url, 'twitter')[0];
      const { oauth_token: token } = issueTwitterRequestToken(context(), callback);
      // The verifier exists only once the request token has been authorised, so the two helper
      // calls must run in this order.
      const { verifier } = authorizeTwitterRequestToken(context(), token)!;
      store().setChannelConnectionAuthenticationData({
        channelType: 'twitter',
        oauth_token: token,
        oauth_verifier: verifier,
      });
      const from = requests().length;
      await store().connectTwitter({ oauth_token: token, oauth_verifier: verifier });
      expect(store().channelConnectionAuthenticationData).toBeNull();
      // Unlike LinkedIn and Slack, this course has no separate token save: the connection follows
      // the exchange directly.
      expect(plannerPaths(from)).toEqual([
        'POST /ajax/twitter-access-token',
        'POST /Prod/<ws>/connections',
        'GET /Prod/<ws>/connections',
      ]);
      // The whole access-token reply travels as the data, and its oauth_token also becomes the
      // connection's token.
      expect(requests()[from + 1].body).toMatchObject({
        channelType: 'twitter',
        data: { screen_name: 'brelt_demo' },
      });
      expect(store().connectedChannels.some((c) => c.title === '@brelt_demo')).toBe(true);
      expect(handleError()).not.toHaveBeenCalled();
    });

    it('connects Meta without a data key', async () => {
      const from = requests().length;
      await store().connectMeta(
        {
          cloudApp: 'Instagram',
          url: `${app.service.url}${PLANNER_TOKEN_PATHS.meta}`,
          payload: JSON.stringify({
            fb_exchange_token: issueMetaUserToken(context()),
            grant_type: 'fb_exchange_token',
          }),
        },
        'facebook',
      );
      // The method has to be matched too, because the list read that follows ends in the same
      // path.
      const added = requests()
        .slice(from)
        .find((r) => r.method === 'POST' && r.path.endsWith('/connections'));
      // The comparison covers the whole body, so an added data key would fail it. The type is the
      // one the caller passed, whatever the cloud app is.
      expect(added?.body).toEqual({ channelType: 'facebook', token: expect.any(String) });
      expect(handleError()).not.toHaveBeenCalled();
    });
  });
});
