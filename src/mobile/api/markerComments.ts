/**
 * The comment marker calls: creating a comment that may carry a marker, a project's or one slide's
 * comments as threads, and a marker's move. A marker travels as the JSON text "displayData" of its
 * comment.
 */
import { httpClient, toFormDataWrapper } from './httpClient';
import { appConfig } from '@mobile/config/appConfig';
import {
  CommentRecord,
  ThreadRecord,
  transformComments,
} from '@mobile/models/comments/commentRecords';

export { transformComments } from '@mobile/models/comments/commentRecords';

const base = () => appConfig.api.endpoint;

/** A top-level comment with its replies, not yet numbered nor converted. */
export type CommentThread = ThreadRecord;

type ReadReply = { status?: string; data?: unknown };
export type StatusReply = { status?: string; message?: string };
export type CreateReply = { status?: string; message?: string; comment?: CommentRecord };

const threadsOf = (data: ReadReply | undefined) =>
  transformComments(Array.isArray(data?.data) ? (data.data as CommentRecord[]) : []);

/** Sends "parentId" and "displayData" only when they are set. */
export async function createComment({
  projectId,
  slideId,
  message,
  parentId,
  displayData,
  applicationType,
}: {
  projectId: string;
  slideId: string;
  message: string;
  parentId?: string | null;
  displayData?: string | null;
  applicationType: string;
}): Promise<CreateReply> {
  const fields: Record<string, string> = { slideId, message, applicationType };
  if (parentId) fields.parentId = parentId;
  if (displayData) fields.displayData = displayData;
  const [body, config] = toFormDataWrapper(fields);
  const { data } = await httpClient.post<CreateReply>(
    `${base()}/ajax/createcomment/${projectId}`,
    body,
    config,
  );
  return data;
}

export async function getAllProjectComments(projectId: string): Promise<CommentThread[]> {
  const { data } = await httpClient.get<ReadReply>(`${base()}/ajax/getcomments/${projectId}`);
  return threadsOf(data);
}

export async function getComments(projectId: string, slideId: string): Promise<CommentThread[]> {
  const { data } = await httpClient.get<ReadReply>(
    `${base()}/ajax/getSlideComments/${projectId}/${encodeURIComponent(slideId)}`,
  );
  return threadsOf(data);
}

/** Sends a marker's new display data. */
export async function updateCommentDisplayData(
  projectId: string,
  commentId: string,
  displayData: string,
): Promise<StatusReply> {
  const [body, config] = toFormDataWrapper({ commentId, displayData });
  const { data } = await httpClient.post<StatusReply>(
    `${base()}/ajax/updatedisplaydata/${projectId}`,
    body,
    config,
  );
  return data;
}

export const markerCommentsApi = {
  createComment,
  getAllProjectComments,
  getComments,
  updateCommentDisplayData,
};
