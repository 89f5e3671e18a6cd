/*
 * Sends the app's project requests: creating, listing, searching, opening, renaming, saving,
 * deleting and rendering thumbnails. Replies that carry projects go through `preProcessProject`,
 * which turns ids into text and renames the service's underscored fields for the project model;
 * the other calls hand back the reply's body as it came. Saving differs from the rest: its address
 * names the version it starts from, and its body may be text already written as JSON. Nothing is
 * cached here, and a failed request rejects to the caller.
 */
import { Platform } from 'react-native';

import { convertIdToString, ServiceAnswer } from './apiResponse';
import { httpClient } from './httpClient';
import { toUrlEncoded } from './request';
import { appConfig } from '@mobile/config/appConfig';
import { IS_DEVELOPMENT } from '@mobile/config/constants';
import type { ProjectSnapshotIn } from '@mobile/models/projects/Project';

/**
 * Evaluated per request, so the endpoint in force at that moment is used.
 */
const base = () => appConfig.api.endpoint;
/**
 * Goes with the bodies made by `toUrlEncoded` in `create` and `setProjectName`.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Ids may be numbers or text; a folder at the top level may have no parent.
 */
type ServiceFolder = {
  id: number | string;
  name: string;
  parent_id?: number | string | null;
  owner_id?: number | string | null;
};

/** A project entry of the service as a `Project` snapshot. */
export function preProcessProject(entry: Record<string, unknown>): ProjectSnapshotIn {
  // The fields taken out here are those that are renamed or converted; whatever remains in `rest`,
  // such as the title, passes through under its own name.
  const { id, workspace_id, template_type, updated_at, thumbnail_url, folder, ...rest } = entry;
  const serviceFolder = folder as ServiceFolder | null | undefined;
  // `rest` is spread first so that the converted fields win. The workspace, parent and owner ids
  // are tested for null and undefined, not for truth, so an id of 0 is not mistaken for a missing
  // one. A date of "" does become null.
  return {
    ...rest,
    id: String(convertIdToString(id)),
    workspaceId:
      workspace_id === undefined || workspace_id === null
        ? null
        : String(convertIdToString(workspace_id)),
    templateType: (template_type as string | undefined) ?? null,
    updatedAt: updated_at ? String(updated_at) : null,
    thumbnailUrl: (thumbnail_url as string | undefined) ?? undefined,
    folder: serviceFolder
      ? {
          id: String(convertIdToString(serviceFolder.id)),
          name: serviceFolder.name,
          parentId:
            serviceFolder.parent_id == null
              ? null
              : String(convertIdToString(serviceFolder.parent_id)),
          ownerId:
            serviceFolder.owner_id == null
              ? null
              : String(convertIdToString(serviceFolder.owner_id)),
        }
      : null,
  } as ProjectSnapshotIn;
}

export async function create(params: {
  userId: string;
  title: string;
  workspaceId: string;
  parentFolderId: string | null;
  projectType: string;
}): Promise<ServiceAnswer<ProjectSnapshotIn>> {
  // The form has no null, so a project without a folder sends an empty `parent_folder_id`. Any
  // platform other than Android is reported as "ios".
  const body = toUrlEncoded({
    user_id: params.userId,
    title: params.title,
    get_whole_project: 'true',
    workspace_id: params.workspaceId,
    os_type: Platform.OS === 'android' ? 'android' : 'ios',
    parent_folder_id: params.parentFolderId ?? '',
    project_type: params.projectType,
  });
  const { data } = await httpClient.post<ServiceAnswer<Record<string, unknown>>>(
    `${base()}/mobile/projects`,
    body,
    {
      headers: FORM,
    },
  );
  // The reply's status and message are kept and just the project is converted. `data` is undefined
  // when the reply has no project, so callers must check it before using the id.
  return { ...data, data: data.data ? preProcessProject(data.data) : undefined };
}

export async function read(workspaceOrUserId: string): Promise<ProjectSnapshotIn[]> {
  // In development the list comes from another route, which takes the same id twice. The dashboard
  // request goes first and is awaited; its reply is dropped, but if it fails the whole read
  // rejects.
  if (IS_DEVELOPMENT) {
    await httpClient.get(`${base()}/dashboard/view/u_${workspaceOrUserId}`);
    const { data } = await httpClient.get<ServiceAnswer<Record<string, unknown>[]>>(
      `${base()}/api/getprojects/${workspaceOrUserId}/${workspaceOrUserId}`,
    );
    return (data.data ?? []).map(preProcessProject);
  }
  const { data } = await httpClient.get<
    Record<string, unknown>[] | ServiceAnswer<Record<string, unknown>[]>
  >(`${base()}/mobile/projects/workspaces/${workspaceOrUserId}`);
  // The list may come bare or wrapped in `data`; both give the same result, and a wrapped reply
  // without a list gives an empty one.
  const list = Array.isArray(data) ? data : (data.data ?? []);
  return list.map(preProcessProject);
}

export async function searchProjects({
  userId,
  workspaceId,
  searchStr,
  page = 0,
  perPage = 15,
  sortBy = '',
  sortDirection = 'ASC',
}: {
  userId: string;
  workspaceId: string;
  searchStr: string;
  page?: number;
  perPage?: number;
  sortBy?: string;
  sortDirection?: string;
}): Promise<{ projects: ProjectSnapshotIn[]; pages: number }> {
  // Pages count from 0 by default. The search text goes in as a parameter, so the HTTP client
  // encodes it.
  const { data } = await httpClient.get<
    ServiceAnswer<Record<string, unknown>[]> & { total_page_num?: number }
  >(`${base()}/mobile/projects/searchprojects/${userId}/${workspaceId}`, {
    params: { keyword: searchStr, page, perPage, sortBy, sortDirection },
  });
  // Anything but an array in `data` counts as no matches, and a reply without a page count as a
  // single page.
  return {
    projects: (Array.isArray(data.data) ? data.data : []).map(preProcessProject),
    pages: data.total_page_num ?? 1,
  };
}

export async function readOne(projectId: string): Promise<ProjectSnapshotIn> {
  const { data } = await httpClient.get<Record<string, unknown>>(
    `${base()}/mobile/projects/${projectId}`,
  );
  // This reply is the project entry itself, with no status around it.
  return preProcessProject(data);
}

export async function select(projectId: string): Promise<ServiceAnswer> {
  const { data } = await httpClient.get<ServiceAnswer>(
    `${base()}/mobile/projects/select/${projectId}`,
  );
  return data;
}

export async function deleteOne(userId: string, projectId: string): Promise<ServiceAnswer> {
  const { data } = await httpClient.delete<ServiceAnswer>(
    `${base()}/mobile/projects/${userId}/${projectId}`,
  );
  return data;
}

export async function getSettings(projectId: string): Promise<Record<string, unknown>> {
  const { data } = await httpClient.get<Record<string, unknown>>(
    `${base()}/mobile/projectsData/settings/${projectId}`,
  );
  return data;
}

export async function setProjectName(projectId: string, title: string): Promise<ServiceAnswer> {
  const { data } = await httpClient.post<ServiceAnswer>(
    `${base()}/ajax/rename/${projectId}`,
    toUrlEncoded({ title }),
    {
      headers: FORM,
    },
  );
  return data;
}

/** Passes a body already written as JSON through unchanged (the default would parse it again). */
const asWritten = (body: unknown) => body;

/**
 * A request that outlives the page (fetch `keepalive`): the same-origin session cookie rides it
 * as it rides the client's other requests.
 */
const OUTLIVING_PAGE = {
  adapter: 'fetch',
  fetchOptions: { keepalive: true },
  withCredentials: 'same-origin' as unknown as boolean,
} as const;

/**
 * Saves the document; `projectText`, when given, is `projectData` already written as JSON.
 * `keepalive`: the request is to outlive the page (sent as the page is left).
 */
export async function save(
  params: {
    projectId: string;
    projectData: unknown;
    /**
     * Takes the place of `projectData` as the body when given, so the two must describe the same
     * document.
     */
    projectText?: string;
    /**
     * The version the changes were made on; the answer brings the next one, which the following
     * save has to name.
     */
    currentVersion: number;
    isPatch?: boolean;
  },
  { keepalive = false }: { keepalive?: boolean } = {},
): Promise<ServiceAnswer<{ version: number }>> {
  // Patching is the default: undefined and true give 1, and only an explicit false gives 0.
  const patch = params.isPatch === false ? 0 : 1;
  // Compared with undefined, so even an empty text counts as given.
  const written = params.projectText !== undefined;
  // Project 12 at version 4 is posted to /ajax/save/12/4/0/0/0/1 when patching. The JSON content
  // type is set by hand because a body given as text does not imply it. The two optional parts are
  // independent: a save can use ready-made text, outlive the page, both or neither.
  const { data } = await httpClient.post<ServiceAnswer<{ version: number }>>(
    `${base()}/ajax/save/${params.projectId}/${params.currentVersion}/0/0/0/${patch}`,
    written ? params.projectText : params.projectData,
    {
      headers: { 'Content-Type': 'application/json' },
      ...(written ? { transformRequest: [asWritten] } : {}),
      ...(keepalive ? OUTLIVING_PAGE : {}),
    },
  );
  return data;
}

/**
 * Without a slide id the request is for the project as a whole.
 */
export async function forceRenderScreenshots(projectId: string): Promise<ServiceAnswer> {
  const { data } = await httpClient.get<ServiceAnswer>(
    `${base()}/ajax/generateProjectThumbnails/${projectId}`,
  );
  return data;
}

export async function forceRenderSlideScreenshot(
  projectId: string,
  slideId: string,
): Promise<ServiceAnswer> {
  // The slide id is encoded because it sits in the query: "s 1" becomes s%201.
  const { data } = await httpClient.get<ServiceAnswer>(
    `${base()}/ajax/generateProjectThumbnails/${projectId}?slideId=${encodeURIComponent(slideId)}`,
  );
  return data;
}
