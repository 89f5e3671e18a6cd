/**
 * The comment store's calls: the project's comments as numbered threads, creating comments and
 * replies, resolving and reopening, editing a message and deleting.
 */
import { httpClient, toFormDataWrapper } from './httpClient';
import { appConfig } from '@mobile/config/appConfig';
import { EDITOR_APPLICATION_TYPE } from '@mobile/config/constants';
import {
  CommentRecord,
  numberedThreads,
  ThreadRecord,
} from '@mobile/models/comments/commentRecords';
import { handleError } from '@mobile/utils/handleError';

export type { CommentRecord, ThreadRecord } from '@mobile/models/comments/commentRecords';

const base = () => appConfig.api.endpoint;

/** The reply of a change: "success", or the reason it was refused. */
export type StatusReply = { status?: string; message?: string };
export type CreateReply = StatusReply & { comment?: CommentRecord };

type FieldValue = string | number | null | undefined;

// A field the caller passes is sent even when null; the service reads "" as no value.
const formOf = (fields: Record<string, FieldValue>) =>
  toFormDataWrapper(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, value ?? ''])),
  );

export type CreateCommentArgs = {
  message: string;
  projectId: string;
  slideId: string;
  [field: string]: FieldValue;
};

async function createComment({
  message,
  projectId,
  slideId,
  ...further
}: CreateCommentArgs): Promise<CreateReply> {
  const [body, config] = formOf({
    applicationType: EDITOR_APPLICATION_TYPE,
    message,
    slideId,
    ...further,
  });
  const { data } = await httpClient.post<CreateReply>(
    `${base()}/ajax/createcomment/${projectId}`,
    body,
    config,
  );
  return data;
}

async function deleteComment(projectId: string, commentId: string): Promise<StatusReply> {
  const { data } = await httpClient.delete<StatusReply>(
    `${base()}/ajax/deletecomment/${projectId}/${encodeURIComponent(commentId)}`,
  );
  return data;
}

/** The finished threads: grouped, numbered from 1 and with their markers read. */
async function getComments(projectId: string): Promise<ThreadRecord[]> {
  const { data } = await httpClient.get<{ data?: unknown }>(
    `${base()}/ajax/getcomments/${projectId}`,
  );
  return numberedThreads(Array.isArray(data?.data) ? (data.data as CommentRecord[]) : []);
}

async function setResolved(
  projectId: string,
  commentId: string,
  resolved: boolean,
): Promise<StatusReply> {
  const [body, config] = formOf({ commentId, isResolved: resolved ? '1' : '0' });
  const { data } = await httpClient.post<StatusReply>(
    `${base()}/ajax/updatecommentresolvestatus/${projectId}`,
    body,
    config,
  );
  return data;
}

async function updateMessage(
  projectId: string,
  commentId: string,
  message: string,
): Promise<StatusReply> {
  const [body, config] = formOf({ commentId, message, mentions: '' });
  const { data } = await httpClient.post<StatusReply>(
    `${base()}/ajax/updatecommentmessage/${projectId}`,
    body,
    config,
  );
  return data;
}

export const commentsApi = {
  createComment,
  deleteComment,
  getComments,
  setResolved,
  updateMessage,
};

/** True for a "success" reply; any other has its message shown in an "Error" alert. */
export function checkResponseStatus(reply: StatusReply | null | undefined): boolean {
  if (reply?.status === 'success') return true;
  void handleError(reply?.message || 'Something went wrong :( Please try again later.');
  return false;
}
