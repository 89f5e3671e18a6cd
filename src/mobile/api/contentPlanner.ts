/**
 * The content planner's requests: the planner back end (channels, connections, posts), the
 * dashboard's project list and the API server's project data and sign-in helpers. Each sends one
 * request and hands back the reply body; callers check and report.
 */
import { getDashboardAuthorizationHeaderWrapped } from './auth';
import { httpClient, toFormDataWrapper } from './httpClient';
import { appConfig } from '@mobile/config/appConfig';

export type ChannelKind = 'available' | 'connected';

/** A token exchange the API server makes with a network. */
export type CloudOauthTokenRequest = { cloudApp: string; payload: string; url: string };

/**
 * `permission` is typed as unknown because nothing has checked the reply; `fetchProjects` compares
 * it with the exact texts it accepts.
 */
export type ProjectListRecord = { permission?: unknown } & Record<string, unknown>;

/** One path segment: ids are encoded, so none can reach another path. */
const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * Joins the planner's base address, the workspace and any further segments with slashes. For
 * example, workspace "w 1" with "events" and "a/b" ends in /w%201/events/a%2Fb.
 */
const planner = (workspaceId: string, ...path: (string | number)[]) =>
  [appConfig.contentPlanner.url, segment(workspaceId), ...path.map(segment)].join('/');

/**
 * Asked for anew by each planner request and passed as its request config, so no header is kept
 * between calls in this module.
 */
const bearer = () => getDashboardAuthorizationHeaderWrapped(true);

export async function fetchChannels(kind: ChannelKind, workspaceId: string): Promise<unknown> {
  // The two kinds differ only in the last path segment: "available" reads `channels`, "connected"
  // reads `connections`.
  const path = kind === 'available' ? 'channels' : 'connections';
  const { data } = await httpClient.get(planner(workspaceId, path), await bearer());
  return data;
}

export async function fetchEvents(workspaceId: string): Promise<unknown> {
  const { data } = await httpClient.get(planner(workspaceId, 'events'), await bearer());
  return data;
}

export async function createEvent({
  event,
  workspaceId,
}: {
  event: Record<string, unknown>;
  workspaceId: string;
}): Promise<unknown> {
  const { data } = await httpClient.post(planner(workspaceId, 'events'), event, await bearer());
  return data;
}

/**
 * Also a POST like `createEvent`; the event's id in the path is what makes it an update. The id is
 * not added to the body, which goes out just as the caller built it.
 */
export async function updateEvent({
  eventId,
  event,
  workspaceId,
}: {
  eventId: string;
  event: Record<string, unknown>;
  workspaceId: string;
}): Promise<unknown> {
  const { data } = await httpClient.post(
    planner(workspaceId, 'events', eventId),
    event,
    await bearer(),
  );
  return data;
}

/**
 * The reply body is dropped, so a caller learns of a failure only when the promise rejects.
 */
export async function deleteEvent({
  eventId,
  workspaceId,
}: {
  eventId: string;
  workspaceId: string;
}): Promise<void> {
  await httpClient.delete(planner(workspaceId, 'events', eventId), await bearer());
}

export async function addConnection({
  channelType,
  data,
  token,
  workspaceId,
}: {
  channelType: string;
  /**
   * Only undefined leaves the key out of the request; a null is still sent as null.
   */
  data?: unknown;
  token: string;
  workspaceId: string;
}): Promise<void> {
  // Meta connections carry no `data` key at all.
  const body = data === undefined ? { channelType, token } : { channelType, data, token };
  await httpClient.post(planner(workspaceId, 'connections'), body, await bearer());
}

export async function disconnectChannel(connectionId: string, workspaceId: string): Promise<void> {
  await httpClient.delete(planner(workspaceId, 'connections', connectionId), await bearer());
}

/** The workspace's owner and edit projects for a search, from the first page of 1000. */
export async function fetchProjects({
  search,
  workspaceId,
}: {
  /**
   * An empty search changes the scope from "search" to "all", so it lists projects instead of
   * looking for an empty keyword.
   */
  search: string;
  workspaceId: string;
}): Promise<ProjectListRecord[]> {
  const { data } = await httpClient.post<{ project?: ProjectListRecord[] }>(
    `${appConfig.dashboard}/rpc/brelt.BreltService/ListProjects`,
    {
      workspaceId,
      search_keyword: search,
      scope: search ? 'search' : 'all',
      page: 1,
      rpp: 1000,
    },
    await bearer(),
  );
  // A reply without a project list gives an empty result instead of an error. The permission
  // filter runs here, after the page has arrived, so the result can be shorter than the page:
  // "owner", "edit" and "view" leave two projects.
  const projects = Array.isArray(data?.project) ? data.project : [];
  return projects.filter(
    (project) => project?.permission === 'owner' || project?.permission === 'edit',
  );
}

/**
 * Goes to the API endpoint and not the planner, and passes no bearer of its own.
 */
export async function fetchProjectData(projectId: string): Promise<unknown> {
  const { data } = await httpClient.get(
    `${appConfig.api.endpoint}/ajax/getProjectData/${segment(projectId)}`,
  );
  return data;
}

export async function getCloudOauthToken({
  cloudApp,
  payload,
  url,
}: CloudOauthTokenRequest): Promise<unknown> {
  // `toFormDataWrapper` returns the form body and its request config as a pair, which the spread
  // hands over as the second and third arguments. The other form calls below do the same.
  const { data } = await httpClient.post(
    `${appConfig.api.endpoint}/ajax/getcloudoauthtoken`,
    ...toFormDataWrapper({ cloudApp, payload, url }),
  );
  return data;
}

export async function getTwitterRequestToken(redirectUrl: string): Promise<unknown> {
  const { data } = await httpClient.post(
    `${appConfig.api.endpoint}/ajax/twitter-request-token`,
    ...toFormDataWrapper({ redirectUrl }),
  );
  return data;
}

export async function getTwitterAccessToken({
  oauth_token,
  oauth_verifier,
}: {
  oauth_token: string;
  oauth_verifier: string;
}): Promise<unknown> {
  // Unlike the calls around it, this one posts a plain object and not a form. The argument names
  // are also the field names sent, so renaming them would change the request.
  const { data } = await httpClient.post(`${appConfig.api.endpoint}/ajax/twitter-access-token`, {
    oauth_token,
    oauth_verifier,
  });
  return data;
}

export async function saveCloudToken({
  cloudApp,
  token,
  workspaceId,
}: {
  cloudApp: string;
  token: string;
  workspaceId: string;
}): Promise<{ status?: string; message?: string }> {
  // The workspace goes in the path, while the app and its token go in the form.
  const { data } = await httpClient.post(
    `${appConfig.api.endpoint}/ajax/savecloudtoken/${segment(workspaceId)}`,
    ...toFormDataWrapper({ cloudApp, token }),
  );
  return data;
}

/**
 * The status in the reply is not looked at here, so a refusal sent in a successful response
 * resolves normally and the caller has to check `status`. The same holds for `saveCloudToken`.
 */
export async function saveWebhook({
  channel,
  cloudApp,
  url,
}: {
  channel: string;
  cloudApp: string;
  url: string;
}): Promise<{ status?: string; message?: string }> {
  const { data } = await httpClient.post(
    `${appConfig.api.endpoint}/ajax/save-webhook`,
    ...toFormDataWrapper({ channel, cloudApp, url }),
  );
  return data;
}
