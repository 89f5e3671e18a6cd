import { convertIdToString } from './apiResponse';
import { httpClient } from './httpClient';
import { get } from './request';
import { appConfig } from '@mobile/config/appConfig';
import type { WorkspaceSnapshotIn } from '@mobile/models/Workspace';
import { getDashboardAuthorizationHeaderWrapped } from './auth';

export function preProcessWorkspace(record: Record<string, unknown>): WorkspaceSnapshotIn {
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

export async function readById(id = 'me'): Promise<MeReply> {
  const { data } = await get<{ user: Record<string, unknown>; userInfo: Record<string, unknown> }>(
    `${appConfig.api.endpoint}/mobile/users/${id}`,
  );
  const userId = String(convertIdToString(data.user.id));
  const workspaces = Array.isArray(data.userInfo?.workspaces) ? data.userInfo.workspaces : [];
  return {
    user: { ...data.user, avatar: data.userInfo?.avatar, id: userId },
    userInfo: {
      ...data.userInfo,
      userId: String(convertIdToString(data.userInfo?.userId ?? userId)),
      workspaces: (workspaces as Record<string, unknown>[]).map(preProcessWorkspace),
    },
  };
}

export async function readPermissions(userId = 'me', projectId: string): Promise<string[]> {
  const { data } = await get<string[]>(
    `${appConfig.api.endpoint}/mobile/users/${userId}/projects/${projectId}/permissions`,
  );
  return data;
}

export async function workspaceInfo(workspaceId: string): Promise<Record<string, unknown>> {
  const { data } = await get<Record<string, unknown>>(
    `${appConfig.api.endpoint}/mobile/users/workspaceInfo/${workspaceId}`,
  );
  return data;
}

export async function authUserInfo(workspaceId: string): Promise<Record<string, unknown>> {
  const { data } = await httpClient.get<{ data: Record<string, unknown> }>(
    `${appConfig.dashboard}/api/auth/user-info?workspace=${encodeURIComponent(workspaceId)}`,
    await getDashboardAuthorizationHeaderWrapped(),
  );
  return data.data;
}

export async function readProfile(workspaceId: string): Promise<Record<string, unknown>> {
  const { data } = await httpClient.get<{ data: Record<string, unknown> }>(
    `${appConfig.dashboard}/api/user/profile?workspace=${encodeURIComponent(workspaceId)}`,
    await getDashboardAuthorizationHeaderWrapped(),
  );
  return data.data;
}
