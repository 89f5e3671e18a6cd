/**
 * The comment marker calls: a project's or one slide's comments as threads, and a marker's move.
 * A marker travels as the JSON text "displayData" of its comment.
 */
import { httpClient, toFormDataWrapper } from './httpClient';
import type { CommentRecord } from './comments';
import { appConfig } from '@mobile/config/appConfig';

const base = () => appConfig.api.endpoint;

/** A top-level comment with its replies. */
export type CommentThread = CommentRecord & { children: CommentRecord[] };

type ReadReply = { status?: string; data?: unknown };

/** Top-level comments in the list's order, each with its replies; orphaned replies are dropped. */
export function transformComments(list: readonly CommentRecord[]): CommentThread[] {
  const replies = new Map<string, CommentRecord[]>();
  const top: CommentRecord[] = [];
  for (const record of list) {
    const parentId = record.parentId as string | null | undefined;
    if (parentId) replies.set(parentId, [...(replies.get(parentId) ?? []), record]);
    else top.push(record);
  }
  return top.map((record) => ({ ...record, children: replies.get(String(record.id)) ?? [] }));
}

const threadsOf = (data: ReadReply | undefined) =>
  transformComments(Array.isArray(data?.data) ? (data.data as CommentRecord[]) : []);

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

/** Sends a marker's new display data; the reply is not read. */
export async function updateCommentDisplayData(
  projectId: string,
  commentId: string,
  displayData: string,
): Promise<void> {
  const [body, config] = toFormDataWrapper({ commentId, displayData });
  await httpClient.post(`${base()}/ajax/updatedisplaydata/${projectId}`, body, config);
}
