/** The dashboard API's project calls and its session ping, with the dashboard bearer. */
import { getDashboardAuthorizationHeaderWrapped } from './auth';
import { httpClient } from './httpClient';
import { appConfig } from '@mobile/config/appConfig';

/** The app version the ping names; the service keeps it fixed. */
const PING_VERSION = '4.2.931';

async function projectCall(method: string, name: string, projectId?: string, workspaceId?: string) {
  await httpClient.post(
    `${appConfig.dashboard}/rpc/brelt.BreltService/${method}`,
    { name, workspaceId: String(workspaceId ?? ''), projectId: String(projectId ?? '') },
    await getDashboardAuthorizationHeaderWrapped(true),
  );
}

/** Renames a project; the reply carries nothing the app uses. */
export function renameProject(name: string, projectId?: string, workspaceId?: string) {
  return projectCall('RenameProject', name, projectId, workspaceId);
}

/** Makes a copy of a project under the given name. */
export function duplicateProject(name: string, projectId?: string, workspaceId?: string) {
  return projectCall('DuplicateProject', name, projectId, workspaceId);
}

export type PingReply = { status?: string };

/** Keeps the dashboard session alive; a reply with status "error" means it is over. */
export async function pingDashboard(): Promise<PingReply> {
  const { data } = await httpClient.get<PingReply>(
    `${appConfig.dashboard}/api/auth/ping?version=${PING_VERSION}`,
    await getDashboardAuthorizationHeaderWrapped(),
  );
  return data;
}
