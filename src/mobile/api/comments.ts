import { httpClient } from './httpClient';
import { appConfig } from '@mobile/config/appConfig';

const base = () => appConfig.api.endpoint;

/** A comment record as the service keeps it. */
export type CommentRecord = {
  id: string | number;
  slideId?: string;
  isResolved?: boolean | number | string;
  [key: string]: unknown;
};

/** Every comment of a project; a reply whose "data" is not a list counts as none. */
export async function getComments(projectId: string): Promise<CommentRecord[]> {
  const { data } = await httpClient.get<{ status?: string; message?: string; data?: unknown }>(
    `${base()}/ajax/getcomments/${projectId}`,
  );
  if (data?.status === 'error') throw new Error(data.message ?? 'Cannot read comments');
  return Array.isArray(data?.data) ? (data.data as CommentRecord[]) : [];
}
