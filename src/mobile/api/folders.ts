/**
 * The workspace's folder tree: levels are read from the API endpoint with the session cookie;
 * folders are created, renamed and deleted, and their colours kept as workspace preferences, on
 * the dashboard with the bearer session. Nothing here catches.
 */
import { appConfig } from '@mobile/config/appConfig';
import type { ProjectFolderSnapshotIn } from '@mobile/models/projects/ProjectFolderModel';

import { convertIdToString } from './apiResponse';
import { getDashboardAuthorizationHeaderWrapped } from './auth';
import { httpClient } from './httpClient';

const api = () => appConfig.api.endpoint;
const dashboard = () => appConfig.dashboard;
const RPC = '/rpc/brelt.BreltService';

/** The preference key of a folder's colour. */
export const folderColorKey = (folderId: string) => `folder:color:${folderId}`;

type ServiceFolder = Record<string, unknown>;
/** A folder collection of the service: folders as the values of an object. */
type ServiceFolders = Record<string, ServiceFolder> | null | undefined;

const idText = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(convertIdToString(value));

const flag = (value: unknown): boolean | null =>
  value === undefined || value === null
    ? null
    : value === true || value === 1 || value === '1' || value === 'true';

/**
 * A folder of the service as a `ProjectFolderModel` snapshot. A record without an id or a
 * project count is passed on without them, so that storing it fails.
 */
export function preProcessFolder(folder: ServiceFolder): ProjectFolderSnapshotIn {
  return {
    id: convertIdToString(folder.id) as string,
    name: (folder.name as string | null | undefined) ?? null,
    isShared: flag(folder.is_shared),
    hasSubfolder: flag(folder.has_subfolder),
    parentId: idText(folder.parent_id),
    createdAt: (folder.created_at as string | null | undefined) ?? null,
    masterId: idText(folder.master_id),
    workspaceId: idText(folder.workspace_id),
    userId: idText(folder.user_id),
    status: (folder.status as string | null | undefined) ?? null,
    projectNum: folder.project_num as string | number,
  };
}

const foldersOf = (collection: ServiceFolders) =>
  Object.values(collection ?? {}).map(preProcessFolder);

export type FirstLevelReply = Record<string, unknown> & {
  rootId: string;
  folders: ProjectFolderSnapshotIn[];
};

export async function fetchFirstLevel(
  userId: string,
  workspaceId: string,
): Promise<FirstLevelReply> {
  const { data } = await httpClient.get<Record<string, unknown>>(
    `${api()}/mobile/folders/firstlevel/${userId}/${workspaceId}`,
  );
  return {
    ...data,
    rootId: String(convertIdToString(data.root_folder_id)),
    folders: [
      ...foldersOf(data.owned_first_level_folders as ServiceFolders),
      ...foldersOf(data.shared_first_level_folders as ServiceFolders),
    ],
  };
}

export type NextLevelReply = Record<string, unknown> & { folders: ProjectFolderSnapshotIn[] };

export async function fetchNextLevel(userId: string, folderId: string): Promise<NextLevelReply> {
  const { data } = await httpClient.get<Record<string, unknown>>(
    `${api()}/mobile/folders/nextlevel/${userId}/${folderId}`,
  );
  return { ...data, folders: foldersOf(data.next_level_folders as ServiceFolders) };
}

async function rpc<T>(method: string, body: Record<string, unknown>): Promise<T> {
  const { data } = await httpClient.post<T>(
    `${dashboard()}${RPC}/${method}`,
    body,
    await getDashboardAuthorizationHeaderWrapped(true),
  );
  return data;
}

export async function createNewFolder(
  name: string,
  parentId: string | null,
  workspaceId: string,
): Promise<{ id: string } & Record<string, unknown>> {
  const reply = await rpc<{ folder: { id: string } & Record<string, unknown> }>('CreateFolder', {
    name,
    workspaceId,
    parentId,
  });
  return reply.folder;
}

export function renameFolder(folderId: string, name: string): Promise<Record<string, unknown>> {
  return rpc('RenameFolder', { folderId, name });
}

export function deleteFolder(folderId: string): Promise<Record<string, unknown>> {
  return rpc('DeleteFolder', { folderId });
}

/** The workspace's preference record (key to value); a missing record counts as empty. */
export async function fetchPreferences(workspaceId: string): Promise<Record<string, string>> {
  const { data } = await httpClient.get<{ data?: Record<string, string> | null }>(
    `${dashboard()}/api/preferences`,
    { ...(await getDashboardAuthorizationHeaderWrapped()), params: { workspace: workspaceId } },
  );
  return data.data ?? {};
}

/** Keeps a folder's colour in the preferences of the workspace the colours are read from. */
export async function updateFolderColor(
  folderId: string,
  color: string,
  workspaceId: string,
): Promise<Record<string, unknown>> {
  const { data } = await httpClient.post<Record<string, unknown>>(
    `${dashboard()}/api/preferences`,
    { [folderColorKey(folderId)]: color },
    { ...(await getDashboardAuthorizationHeaderWrapped(true)), params: { workspace: workspaceId } },
  );
  return data;
}
