/**
 * Calls about the user and the workspaces. Calls to the API endpoint go through the logged
 * request helpers and the session cookie; calls to the dashboard carry the dashboard session id
 * as a bearer token. Nothing here catches; replies that are not "success" are returned as they are.
 */
import { APP_VERSION } from '@mobile/config/constants';
import { appConfig } from '@mobile/config/appConfig';
import type { WorkspaceSnapshotIn } from '@mobile/models/account/Workspace';

import { convertIdToString, ServiceAnswer } from './apiResponse';
import { getDashboardAuthorizationHeader, getDashboardAuthorizationHeaderWrapped } from './auth';
import { httpClient } from './httpClient';
import { restoreSessionSecrets } from './sessionRestore';
import { deleteReq, get, toUrlEncoded } from './request';

/**
 * Functions rather than constants: the settings are read at each call, so a value set after this
 * module was loaded still counts.
 */
const api = () => appConfig.api.endpoint;
const dashboard = () => appConfig.dashboard;
/**
 * Encoding keeps the id a single parameter: `a&b` becomes `workspace=a%26b`.
 */
const workspaceQuery = (workspaceId: string) => `workspace=${encodeURIComponent(workspaceId)}`;

/** A workspace record of the service as a `Workspace` snapshot. */
export function preProcessWorkspace(record: Record<string, unknown>): WorkspaceSnapshotIn {
  // The named fields follow the spread and so win over the record's own: a missing or null plan
  // becomes an empty string, which the snapshot gets in place of nothing. The remaining fields
  // pass through unchecked, as the cast is for the compiler alone.
  return {
    ...record,
    id: String(convertIdToString(record.id)),
    plan: (record.plan as string | undefined) ?? '',
    planLevel: (record.planLevel as string | undefined) ?? '',
  } as WorkspaceSnapshotIn;
}

export type MeReply = {
  user: Record<string, unknown> & { id: string };
  userInfo: Record<string, unknown> & {
    userId: string;
    workspaces: WorkspaceSnapshotIn[];
    platform?: string;
  };
};

/**
 * Reads a user and brings the reply into the form the models take: ids as text, the avatar moved
 * to the user, workspaces converted by `preProcessWorkspace`.
 */
export async function readById(id = 'me'): Promise<MeReply> {
  const { data, headers } = await get<{
    user: Record<string, unknown>;
    userInfo?: Record<string, unknown>;
  }>(`${api()}/mobile/users/${id}`);
  // In the browser a reload loses the CSRF pair and the dashboard session id, and this reply's
  // headers bring them back. It is awaited so that a caller who goes on to a dashboard call finds
  // the id stored. On native it does nothing.
  await restoreSessionSecrets(headers);
  const userId = String(convertIdToString(data.user.id));
  const userInfo = data.userInfo ?? {};
  // A reply without user information, or with workspaces that aren't a list, ends as an empty list
  // instead of failing in `map`.
  const workspaces = Array.isArray(userInfo.workspaces) ? userInfo.workspaces : [];
  // The avatar and the id come after the spread: the user information's avatar replaces the user
  // record's, even when it is undefined. A missing `userInfo.userId` falls back to the user's own
  // id.
  return {
    user: { ...data.user, avatar: userInfo.avatar, id: userId },
    userInfo: {
      ...userInfo,
      userId: String(convertIdToString(userInfo.userId ?? userId)),
      workspaces: (workspaces as Record<string, unknown>[]).map(preProcessWorkspace),
    },
  };
}

/**
 * The default stands before a required parameter, so callers pass `undefined` to ask about the
 * signed-in user.
 */
export async function readPermissions(userId = 'me', projectId: string): Promise<string[]> {
  const { data } = await get<string[]>(
    `${api()}/mobile/users/${userId}/projects/${projectId}/permissions`,
  );
  return data;
}

export async function workspaceInfo(workspaceId: string): Promise<Record<string, unknown>> {
  const { data } = await get<Record<string, unknown>>(
    `${api()}/mobile/users/workspaceInfo/${workspaceId}`,
  );
  return data;
}

export async function deleteUser(): Promise<ServiceAnswer> {
  const { data } = await deleteReq<ServiceAnswer>(`${api()}/mobile/users/me`, {
    'Brelt-Mobile-Version': APP_VERSION,
    'Brelt-Mobile-Platform': appConfig.authPlatform,
  });
  return data;
}

export async function authUserInfo(workspaceId: string): Promise<Record<string, unknown>> {
  const { data } = await httpClient.get<ServiceAnswer<Record<string, unknown>>>(
    `${dashboard()}/api/auth/user-info?${workspaceQuery(workspaceId)}`,
    await getDashboardAuthorizationHeaderWrapped(),
  );
  // The outer `data` is the reply body, the inner one the record inside it; the cast checks
  // nothing at run time.
  return data.data as Record<string, unknown>;
}

export async function readProfile(workspaceId: string): Promise<Record<string, unknown>> {
  const { data } = await httpClient.get<ServiceAnswer<Record<string, unknown>>>(
    `${dashboard()}/api/user/profile?${workspaceQuery(workspaceId)}`,
    await getDashboardAuthorizationHeaderWrapped(),
  );
  return data.data as Record<string, unknown>;
}

export async function writeProfile(
  record: Record<string, unknown>,
  workspaceId: string,
): Promise<ServiceAnswer> {
  // Fetched ahead of the call because its headers have to be merged: the authorization is kept,
  // and the form type comes last so that it wins. `toUrlEncoded` makes the body match that type.
  const options = await getDashboardAuthorizationHeaderWrapped();
  const { data } = await httpClient.post<ServiceAnswer>(
    `${dashboard()}/api/user/profile?${workspaceQuery(workspaceId)}`,
    toUrlEncoded(record),
    {
      ...options,
      headers: { ...options.headers, 'Content-Type': 'application/x-www-form-urlencoded' },
    },
  );
  return data;
}

/**
 * Shared by the password reset and both subscription calls, which differ in their path alone. The
 * workspace goes in the query and in the body.
 */
async function postWorkspace(path: string, workspace: string): Promise<ServiceAnswer> {
  const { data } = await httpClient.post<ServiceAnswer>(
    `${dashboard()}${path}?${workspaceQuery(workspace)}`,
    { workspace },
    await getDashboardAuthorizationHeaderWrapped(true),
  );
  return data;
}

export function resetPassword(workspace: string): Promise<ServiceAnswer> {
  return postWorkspace('/api/user/reset-password', workspace);
}

export function subscribeEmail(workspace: string): Promise<ServiceAnswer> {
  return postWorkspace('/api/user/subscribe', workspace);
}

export function unsubscribeEmail(workspace: string): Promise<ServiceAnswer> {
  return postWorkspace('/api/user/unsubscribe', workspace);
}

/**
 * The first ten characters of the ISO text are the date: `2024-03-02T12:00:00.000Z` gives
 * `2024-03-02`.
 */
function utcDateText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The login-history window: six calendar months back on the local clock, written as UTC dates. */
export function loginHistoryWindow(now: Date = new Date()): { start: string; end: string } {
  // A copy, because `setMonth` changes the date in place and `now` is still needed for the end.
  const start = new Date(now.getTime());
  // The day is kept: 31 August goes back to "31 February", which rolls over into March.
  start.setMonth(start.getMonth() - 6);
  return { start: utcDateText(start), end: utcDateText(now) };
}

export async function loginHistory(workspace: string): Promise<Record<string, unknown>[]> {
  // One call gives both ends, so they come from the same moment even around midnight.
  const { start, end } = loginHistoryWindow();
  const { data } = await httpClient.get<ServiceAnswer<Record<string, unknown>[]>>(
    `${dashboard()}/api/user/login-history?end=${end}&start=${start}&${workspaceQuery(workspace)}`,
    await getDashboardAuthorizationHeaderWrapped(),
  );
  // A reply without a list counts as no logins.
  return data.data ?? [];
}

/**
 * Built anew for each remote procedure call, so the session id stored at that time is the one
 * sent.
 */
async function jsonRpcOptions() {
  return {
    headers: {
      ...(await getDashboardAuthorizationHeader()),
      'Content-Type': 'application/json',
    },
  };
}

/**
 * The reply body is dropped: a caller learns of a failure through the rejection alone.
 */
export async function updateUserPasswordAndEmail(record: {
  currentPassword: string;
  newEmail: string;
  password: string;
}): Promise<void> {
  await httpClient.post(
    `${dashboard()}/rpc/users.UsersService/updateUserPassword`,
    record,
    await jsonRpcOptions(),
  );
}

/**
 * Each named field is optional, so an update can carry just the ones that change, such as `{
 * segmentationRole: 'Teacher' }`.
 */
export type UserSegmentation = {
  segmentationOrganization?: string;
  segmentationRole?: string;
  segmentationIndustry?: string;
} & Record<string, unknown>;

export async function getUserSegmentation(): Promise<UserSegmentation> {
  // `field` names the group of user fields wanted; they come back inside `user`.
  const { data } = await httpClient.post<{ user: UserSegmentation }>(
    `${dashboard()}/rpc/users.UsersService/getUser`,
    { field: ['SEGMENTATION'] },
    await jsonRpcOptions(),
  );
  return data.user;
}

export async function updateUserSegmentation(user: UserSegmentation): Promise<void> {
  // The same group name goes with the new values, telling the service which part of the user is
  // being written.
  await httpClient.post(
    `${dashboard()}/rpc/users.UsersService/updateUser`,
    { field: ['SEGMENTATION'], user },
    await jsonRpcOptions(),
  );
}
