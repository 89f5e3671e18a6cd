/** The workspace's projects a link may point to (project links of the link settings). */
import { appConfig } from '@mobile/config/appConfig';

import { httpClient } from './httpClient';

export type ProjectLinkFilter = {
  type?: string;
  projectType?: string;
  templateType?: string;
  workspaceId?: string | number;
  limit?: number;
};

export type LinkableProject = { id: number | string; title: string; url: string };
export type LinkableProjectsReply = { data: LinkableProject[]; totals: number };

const isChosen = (value: string | undefined): value is string => !!value && value !== 'none';

/** The query of a filter: each parameter only when it is set (and not "none", not 0). */
export function projectLinkQuery(filter: ProjectLinkFilter = {}): Record<string, string> {
  const query: Record<string, string> = {};
  if (isChosen(filter.type)) query.type = filter.type;
  if (isChosen(filter.projectType)) query.projectType = filter.projectType;
  if (isChosen(filter.templateType)) query.templateType = filter.templateType;
  if (
    filter.workspaceId !== undefined &&
    filter.workspaceId !== null &&
    filter.workspaceId !== ''
  ) {
    query.workspaceId = String(filter.workspaceId);
  }
  if (filter.limit) query.limit = String(filter.limit);
  return query;
}

export async function getAllProjectsOfWorkspace(
  id: string | number,
  filter: ProjectLinkFilter = {},
): Promise<LinkableProjectsReply> {
  const { data } = await httpClient.get<LinkableProjectsReply>(
    `${appConfig.api.endpoint}/ajax/getAllProjects/${encodeURIComponent(String(id))}`,
    { params: projectLinkQuery(filter) },
  );
  return data;
}
