/**
 * What the comments panel's controls do: each change goes through the comment store and moves the
 * panel only once the store reports success (the store has reported any failure).
 */
import { updateContentHeight } from '@mobile/components/Common-v2/FancyPanel';
import { commentStore } from '@mobile/stores/comments/commentStore';
import { commentsPanelStore } from '@mobile/stores/comments/commentsPanelStore';

import { asParagraph } from './commentText';

const panel = commentsPanelStore;

export function openThread(commentId: string): void {
  panel.setParentCommentId(commentId);
}

export function replyFromMenu(commentId: string): void {
  panel.setParentCommentId(commentId);
  panel.setSelectedCommentId(true);
}

/** Escape's step: from a reply or an edit to its thread, from a thread to the list; false at the top. */
export function stepBack(): boolean {
  if (panel.isTopLevel) return false;
  panel.moveUp();
  updateContentHeight();
  return true;
}

export function replyInThread(): void {
  panel.setSelectedCommentId(true);
}

export function editComment(commentId: string): void {
  panel.setSelectedCommentId(commentId);
}

/** Sends a composed comment (a reply to the open thread); true when it was added. */
export async function sendComment(text: string): Promise<boolean> {
  const done = await commentStore.createComment({
    message: asParagraph(text),
    parentId: panel.parentCommentId,
  });
  if (!done) return false;
  panel.moveUp();
  updateContentHeight();
  return true;
}

/** Saves the edited comment's new text; true when it was stored. */
export async function saveComment(text: string): Promise<boolean> {
  const commentId = panel.selectedCommentId;
  if (typeof commentId !== 'string') return false;
  const done = await commentStore.updateMessage(commentId, asParagraph(text));
  if (!done) return false;
  panel.moveUp();
  updateContentHeight();
  return true;
}

/** Resolves (or reopens) a top-level comment; in a thread the panel goes back to the top. */
export async function setResolved(commentId: string, resolved: boolean): Promise<void> {
  const wasTopLevel = panel.isTopLevel;
  const done = await commentStore.setResolved(commentId, resolved);
  if (!done) return;
  if (wasTopLevel) updateContentHeight();
  else panel.moveUp();
}

export async function deleteComment(commentId: string): Promise<void> {
  const done = await commentStore.deleteComment(commentId);
  if (done) updateContentHeight();
}

/** Every way of closing the panel ends at the top level of the unresolved list. */
export function closePanel(): void {
  panel.moveUp(true);
  panel.setDisplayMode('unresolved');
}
