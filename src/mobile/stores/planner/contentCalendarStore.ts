import { endOfDay } from 'date-fns/endOfDay';
import { endOfHour } from 'date-fns/endOfHour';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfHour } from 'date-fns/startOfHour';
import { Instance, types } from 'mobx-state-tree';

import * as plannerApi from '@mobile/api/contentPlanner';
import type { CloudOauthTokenRequest } from '@mobile/api/contentPlanner';
import { verifyResponseStatus } from '@mobile/api/apiResponse';
import { CHANNEL_TYPE } from '@mobile/config/contentPlanner';
import { AvailableChannel } from '@mobile/models/planner/AvailableChannel';
import { BareContentPlannerStore } from '@mobile/models/planner/BareContentPlannerStore';
import { ConnectedChannel } from '@mobile/models/planner/ConnectedChannel';
import {
  ContentCalendarEventModel,
  toEventBody,
  type ContentCalendarEventInstance,
  type EventRecord,
} from '@mobile/models/planner/Event';
import { ContentCalendarProjectModel } from '@mobile/models/planner/ContentCalendarProjectModel';
import {
  verifyLinkedInOauthToken,
  verifyMetaOauthToken,
  verifySlackOauthToken,
} from '@mobile/models/planner/oauthTokenVerifiers';
import { readRecords } from '@mobile/models/planner/plannerRecords';
import AppStore from '@mobile/stores/session/appRoot';
import { handleError } from '@mobile/utils/handleError';

import {
  channelSignInState,
  type ChannelConnectionAuthenticationData,
  type ChannelConnectionOauthWebViewParams,
} from './channelSignInState';

export type { ChannelConnectionAuthenticationData, ChannelConnectionOauthWebViewParams };

/** The document data of the project chosen for a post: what the planner reads of it. */
export type PlannerProjectData = {
  width: number;
  height: number;
  version: number;
  slides: { id: string }[];
} & Record<string, unknown>;

export type PeriodType = 'day' | 'hour';

type Scheduled = { scheduledTo: Date | null };

type PeriodQuery<E extends Scheduled = Scheduled> = {
  date: Date;
  dateType: PeriodType;
  events: readonly E[];
};

type TokenReply = Record<string, unknown> & { access_token?: string };

const workspaceId = () => AppStore.workspace?.id ?? '';

const LIST_NAMES = {
  availableChannels: 'channels',
  connectedChannels: 'connected channels',
  events: 'posts',
  projects: 'projects',
} as const;

function isProjectData(value: unknown): value is PlannerProjectData {
  const data = value as Partial<PlannerProjectData> | null;
  return !!data && typeof data === 'object' && Array.isArray(data.slides);
}

function indexEvents<E extends Scheduled>(
  events: readonly E[],
  periodStart: (date: Date) => Date,
): Map<number, E[]> {
  const byPeriod = new Map<number, E[]>();
  for (const event of events) {
    const at = event.scheduledTo;
    if (!at) continue;
    const start = periodStart(at).getTime();
    const list = byPeriod.get(start);
    if (list) list.push(event);
    else byPeriod.set(start, [event]);
  }
  return byPeriod;
}

/** Posts by the first instant of their day, in their order; each post's date is read once. */
export function indexEventsByDay<E extends Scheduled>(events: readonly E[]): Map<number, E[]> {
  return indexEvents(events, startOfDay);
}

/** Posts by the first instant of their hour, in their order; each post's date is read once. */
export function indexEventsByHour<E extends Scheduled>(events: readonly E[]): Map<number, E[]> {
  return indexEvents(events, startOfHour);
}

const NO_EVENTS: readonly never[] = Object.freeze([]);

/**
 * The content planner's one store: channels, connections, posts and their filter, the projects a
 * post can be made from, and the state of a channel sign-in under way.
 */
export const ContentCalendarStoreModel = BareContentPlannerStore.named('ContentCalendarStore')
  .props({
    events: types.array(ContentCalendarEventModel),
    projects: types.array(ContentCalendarProjectModel),
    excludedChannels: types.array(types.string),
  })
  .volatile(() => ({
    // Starts true: a screen shows its loader until the first busy action ends.
    isLoading: true,
    // Busy actions running now; the flag stays up until the last of them ends.
    busyActions: 0,
    projectData: null as PlannerProjectData | null,
  }))
  .views((self) => ({
    get isChannelBeingConnected() {
      return channelSignInState.isChannelBeingConnected;
    },
    get channelConnectionAuthenticationData() {
      return channelSignInState.channelConnectionAuthenticationData;
    },
    get channelConnectionOauthWebViewParams() {
      return channelSignInState.channelConnectionOauthWebViewParams;
    },
    /** The signed-in user's full name: the posts' cards name them as the creator. */
    get signedInUserName(): string {
      return AppStore.user?.fullName ?? '';
    },
    get filteredEvents() {
      const excluded = new Set(self.excludedChannels);
      return self.events.filter((event) => !excluded.has(event.connectionId ?? ''));
    },
    isExcludedChannel(connectionId: string) {
      return self.excludedChannels.includes(connectionId);
    },
    /** The posts scheduled from `date` to the last millisecond of its day or hour, in order. */
    getFilteredEventsByPeriod<E extends Scheduled>({
      date,
      dateType,
      events,
    }: PeriodQuery<E>): E[] {
      const start = date.getTime();
      const end = (dateType === 'day' ? endOfDay(date) : endOfHour(date)).getTime();
      return events.filter((event) => {
        const at = event.scheduledTo?.getTime();
        return at !== undefined && at >= start && at <= end;
      });
    },
  }))
  .views((self) => ({
    getCountOfFilteredEventsByPeriod(query: PeriodQuery) {
      return self.getFilteredEventsByPeriod(query).length;
    },
    /**
     * The kept posts by the first instant of their day, made once per change of the posts or the
     * filter: calendar cells read their posts here instead of scanning every post.
     */
    get filteredEventsByDay(): ReadonlyMap<number, ContentCalendarEventInstance[]> {
      return indexEventsByDay(self.filteredEvents);
    },
    /** The kept posts by the first instant of their hour, made once per change likewise. */
    get filteredEventsByHour(): ReadonlyMap<number, ContentCalendarEventInstance[]> {
      return indexEventsByHour(self.filteredEvents);
    },
  }))
  .views((self) => ({
    /** The number of kept posts on the day that starts at `date`. */
    getCountOfFilteredEventsOnDay(date: Date): number {
      return self.filteredEventsByDay.get(startOfDay(date).getTime())?.length ?? 0;
    },
    /**
     * The kept posts of the day or the hour that `date` starts, in the store's order: what
     * `getFilteredEventsByPeriod` gives over `filteredEvents`, read from the indexes.
     */
    getFilteredEventsOfPeriod(
      date: Date,
      dateType: PeriodType,
    ): readonly ContentCalendarEventInstance[] {
      const index = dateType === 'day' ? self.filteredEventsByDay : self.filteredEventsByHour;
      const start = dateType === 'day' ? startOfDay(date) : startOfHour(date);
      return index.get(start.getTime()) ?? NO_EVENTS;
    },
  }))
  .actions((self) => ({
    /** False ends the connecting state (its overlay and loader). */
    setIsChannelBeingConnected(flag: boolean) {
      channelSignInState.setIsChannelBeingConnected(flag);
    },
    /** A value is the signal for the connection hook to finish the connection. */
    setChannelConnectionAuthenticationData(data: ChannelConnectionAuthenticationData | null) {
      channelSignInState.setChannelConnectionAuthenticationData(data);
    },
    /** While set, the sign-in web view shows the address. */
    setChannelConnectionOauthWebViewParams(params: ChannelConnectionOauthWebViewParams | null) {
      channelSignInState.setChannelConnectionOauthWebViewParams(params);
    },
    setIsLoading(value: boolean) {
      self.isLoading = value;
    },
    _beginBusy() {
      self.busyActions += 1;
      self.isLoading = true;
    },
    _endBusy() {
      self.busyActions = Math.max(0, self.busyActions - 1);
      self.isLoading = self.busyActions > 0;
    },
    _setList(
      name: 'availableChannels' | 'connectedChannels' | 'events' | 'projects',
      records: unknown[],
    ) {
      (self[name] as unknown as { replace(items: unknown[]): void }).replace(records);
    },
    _setProjectData(data: PlannerProjectData | null) {
      self.projectData = data;
    },
    _removeConnection(connectionId: string) {
      const channel = self.connectedChannels.find((entry) => entry.id === connectionId);
      if (channel) self.connectedChannels.remove(channel);
    },
    _removeEvent(eventId: string) {
      const event = self.events.find((entry) => entry.id === eventId);
      if (event) self.events.remove(event);
    },
    toggleExcludedChannel(connectionId: string) {
      if (self.excludedChannels.includes(connectionId)) self.excludedChannels.remove(connectionId);
      else self.excludedChannels.push(connectionId);
    },
    unsetProjectData() {
      self.projectData = null;
    },
  }))
  .actions((self) => {
    /** Runs `work` under the shared busy flag. */
    async function busy<T>(work: () => Promise<T>): Promise<T> {
      self._beginBusy();
      try {
        return await work();
      } finally {
        self._endBusy();
      }
    }

    /**
     * Puts the records the model accepts into the list. A reply that is no list keeps the list
     * as it was; records that break the types are left out and reported once.
     */
    function applyList(
      name: keyof typeof LIST_NAMES,
      model: Parameters<typeof readRecords>[0],
      reply: unknown,
      adapt: (record: Record<string, unknown>) => unknown = (record) => record,
    ) {
      const { records, refused } = readRecords(model, reply);
      self._setList(
        name,
        records.map((record) => adapt(record as Record<string, unknown>)),
      );
      if (refused > 0) {
        void handleError(
          new Error(
            `${refused} of the ${LIST_NAMES[name]} could not be read and ${refused === 1 ? 'is' : 'are'} left out`,
          ),
        );
      }
    }

    async function fetchAvailableChannels(): Promise<void> {
      try {
        const reply = await plannerApi.fetchChannels('available', workspaceId());
        applyList('availableChannels', AvailableChannel, reply);
      } catch (error) {
        void handleError(error);
      }
    }

    async function fetchConnectedChannels(): Promise<void> {
      try {
        const reply = await plannerApi.fetchChannels('connected', workspaceId());
        applyList('connectedChannels', ConnectedChannel, reply);
      } catch (error) {
        void handleError(error);
      }
    }

    const fetchEvents = () =>
      busy(async () => {
        try {
          const reply = await plannerApi.fetchEvents(workspaceId());
          applyList('events', ContentCalendarEventModel, reply);
        } catch (error) {
          void handleError(error);
        }
      });

    /** Sends the token exchange once the sign-in result is used up, and checks the reply. */
    async function getValidCloudOauthToken(
      request: CloudOauthTokenRequest,
      verify: (reply: TokenReply) => TokenReply,
    ): Promise<TokenReply> {
      self.setChannelConnectionAuthenticationData(null);
      const reply = (await plannerApi.getCloudOauthToken(request)) as TokenReply;
      return verify(reply);
    }

    async function saveToken(cloudApp: string, token: string) {
      verifyResponseStatus(
        await plannerApi.saveCloudToken({ cloudApp, token, workspaceId: workspaceId() }),
      );
    }

    const accessToken = (reply: TokenReply) => String(reply.access_token ?? '');

    /**
     * The connect actions' common course: `obtain` gets the network's token (and makes the
     * network's own saves), then the connection is added and the connections are read again. A
     * failing step is reported and ends the action.
     */
    async function connect(
      obtain: () => Promise<{ channelType: string; token: string; data?: unknown }>,
    ): Promise<void> {
      try {
        const connection = await obtain();
        await plannerApi.addConnection({ ...connection, workspaceId: workspaceId() });
        await fetchConnectedChannels();
      } catch (error) {
        void handleError(error);
      }
    }

    return {
      fetchAvailableChannels,
      fetchConnectedChannels,
      fetchEvents,

      fetchInitialData() {
        return busy(async () => {
          await Promise.all([fetchAvailableChannels(), fetchConnectedChannels(), fetchEvents()]);
        });
      },

      /** True once the connection is gone on the back end and from the list. */
      async disconnectChannel(connectionId: string): Promise<true | undefined> {
        try {
          await plannerApi.disconnectChannel(connectionId, workspaceId());
          self._removeConnection(connectionId);
          return true;
        } catch (error) {
          void handleError(error);
          return undefined;
        }
      },

      /** The reply, whose `eventId` names the new post; nothing on failure. */
      createEvent(event: EventRecord): Promise<{ eventId?: string } | undefined> {
        return busy(async () => {
          try {
            return (await plannerApi.createEvent({
              event: toEventBody(event),
              workspaceId: workspaceId(),
            })) as { eventId?: string };
          } catch (error) {
            void handleError(error);
            return undefined;
          }
        });
      },

      /** The reply (any non-empty body is success); nothing on failure. */
      updateEvent(event: EventRecord): Promise<unknown> {
        return busy(async () => {
          try {
            return await plannerApi.updateEvent({
              eventId: event.id ?? '',
              event: toEventBody(event),
              workspaceId: workspaceId(),
            });
          } catch (error) {
            void handleError(error);
            return undefined;
          }
        });
      },

      deleteEvent(eventId: string): Promise<void> {
        return busy(async () => {
          try {
            await plannerApi.deleteEvent({ eventId, workspaceId: workspaceId() });
            self._removeEvent(eventId);
          } catch (error) {
            void handleError(error);
          }
        });
      },

      /** The projects after the call (the former list after a failure). */
      fetchProjects({ search }: { search: string } = { search: '' }) {
        return busy(async () => {
          try {
            const projects = await plannerApi.fetchProjects({
              search,
              workspaceId: workspaceId(),
            });
            applyList('projects', ContentCalendarProjectModel, projects, (project) => ({
              ...project,
              thumbnailUrl:
                typeof project.thumbnailUrl === 'string' && project.thumbnailUrl.startsWith('http')
                  ? project.thumbnailUrl
                  : null,
            }));
          } catch (error) {
            void handleError(error);
          }
          return self.projects;
        });
      },

      async requestProjectData(projectId: string): Promise<void> {
        if (!projectId) return;
        await busy(async () => {
          try {
            const data = await plannerApi.fetchProjectData(projectId);
            if (!isProjectData(data)) throw new Error('The project could not be read');
            self._setProjectData(data);
          } catch (error) {
            self._setProjectData(null);
            void handleError(error);
          }
        });
      },

      /** Makes the project the open project of the app, with its document. */
      selectProject(projectId: string): Promise<void> {
        return busy(async () => {
          try {
            await AppStore.selectProject(projectId);
            await AppStore.readProject();
            await AppStore.readProjectData();
          } catch (error) {
            void handleError(error);
          }
        });
      },

      connectMeta(request: CloudOauthTokenRequest, channelType: string): Promise<void> {
        return connect(async () => {
          const reply = await getValidCloudOauthToken(request, verifyMetaOauthToken);
          return { channelType, token: accessToken(reply) };
        });
      },

      connectLinkedInPage(request: CloudOauthTokenRequest): Promise<void> {
        return connect(async () => {
          const reply = await getValidCloudOauthToken(request, verifyLinkedInOauthToken);
          await saveToken(request.cloudApp, accessToken(reply));
          return { channelType: CHANNEL_TYPE.LINKEDIN, data: reply, token: accessToken(reply) };
        });
      },

      connectSlack(request: CloudOauthTokenRequest): Promise<void> {
        return connect(async () => {
          const reply = await getValidCloudOauthToken(request, verifySlackOauthToken);
          const webhook = (reply.incoming_webhook ?? {}) as { channel?: string; url?: string };
          await saveToken(request.cloudApp, accessToken(reply));
          verifyResponseStatus(
            await plannerApi.saveWebhook({
              channel: String(webhook.channel ?? ''),
              cloudApp: request.cloudApp,
              url: String(webhook.url ?? ''),
            }),
          );
          return { channelType: CHANNEL_TYPE.SLACK, data: reply, token: accessToken(reply) };
        });
      },

      connectTwitter(authenticationData: {
        oauth_token: string;
        oauth_verifier: string;
      }): Promise<void> {
        return connect(async () => {
          self.setChannelConnectionAuthenticationData(null);
          const reply = (await plannerApi.getTwitterAccessToken({
            oauth_token: authenticationData.oauth_token,
            oauth_verifier: authenticationData.oauth_verifier,
          })) as Record<string, unknown> | null;
          return {
            channelType: CHANNEL_TYPE.TWITTER,
            data: reply,
            token: String(reply?.oauth_token ?? ''),
          };
        });
      },

      /** The reply ({`oauth_token`, …}); nothing on failure. */
      async getTwitterRequestToken(
        redirectUrl: string,
      ): Promise<{ oauth_token?: string } | undefined> {
        try {
          return (await plannerApi.getTwitterRequestToken(redirectUrl)) as { oauth_token?: string };
        } catch (error) {
          void handleError(error);
          return undefined;
        }
      },
    };
  });

export type ContentCalendarStoreInstance = Instance<typeof ContentCalendarStoreModel>;

export const contentCalendarStore = ContentCalendarStoreModel.create({});
