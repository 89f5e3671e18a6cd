/**
 * The user's avatar on the dashboard: upload a picture's bytes, or remove the uploaded picture.
 * Both carry the dashboard session id as a bearer token and refuse to send anything without one.
 * A reply that is not a success (by its HTTP status or its `status`) fails with the reply, so the
 * caller's report names the service's message.
 */
import { appConfig } from '@mobile/config/appConfig';

import type { ServiceAnswer } from './apiResponse';
import { getDashboardSessionId } from './auth';
import { uploadFileBytes } from './binaryUpload';
import { httpClient } from './httpClient';

export const NO_DASHBOARD_SESSION_MESSAGE =
  'Your session has no dashboard access. Log in again to change your avatar.';
const DEFAULT_FAILURE_MESSAGE = 'Cannot change the avatar';

const avatarUrl = (workspaceId: string) =>
  `${appConfig.dashboard}/api/user/avatar?workspace=${encodeURIComponent(workspaceId)}`;

/** An error in the HTTP client's form: the reply's status and data ride along. */
function replyFailure(status: number, data: unknown): Error {
  const message = (data as { message?: unknown } | null)?.message;
  return Object.assign(
    new Error(typeof message === 'string' && message ? message : DEFAULT_FAILURE_MESSAGE),
    { response: { status, data } },
  );
}

/** A reply body as JSON; a body that is not JSON reads as null and is judged by its status. */
function parsedBody(body: string): unknown {
  try {
    return body ? JSON.parse(body) : null;
  } catch {
    return null;
  }
}

/** Throws for a reply that is not a success. */
export function checkAvatarReply(status: number, data: unknown): void {
  const answer = data as Partial<ServiceAnswer> | null;
  const isRefused =
    status < 200 ||
    status >= 300 ||
    (typeof answer?.status === 'string' && answer.status !== 'success');
  if (isRefused) throw replyFailure(status, data);
}

async function bearer(): Promise<string> {
  const id = await getDashboardSessionId();
  if (!id) throw new Error(NO_DASHBOARD_SESSION_MESSAGE);
  return `Bearer ${id}`;
}

/** Sends the picture at `fileUri` as the request body. */
export async function uploadAvatar(fileUri: string, workspaceId: string): Promise<void> {
  const Authorization = await bearer();
  const { status, body } = await uploadFileBytes({
    url: avatarUrl(workspaceId),
    fileUri,
    headers: { Authorization },
  });
  checkAvatarReply(status, parsedBody(body));
}

export async function removeAvatar(workspaceId: string): Promise<void> {
  const Authorization = await bearer();
  const { status, data } = await httpClient.delete<ServiceAnswer>(avatarUrl(workspaceId), {
    headers: { Authorization },
  });
  checkAvatarReply(status, data);
}
