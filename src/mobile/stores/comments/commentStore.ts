/**
 * The open project's comments as threads, behind the comments panel of the top bar and its badge.
 * Creates, deletes, resolves and edits reach the list only once the service has answered
 * "success".
 */
import { flow, getSnapshot, Instance, types } from 'mobx-state-tree';

import { checkResponseStatus, commentsApi, CreateReply, StatusReply } from '@mobile/api/comments';
import type { ThreadRecord } from '@mobile/api/comments';
import {
  CommentModel,
  CommentInstance,
  BaseCommentInstance,
} from '@mobile/models/comments/CommentModel';
import { convertComment } from '@mobile/models/comments/commentRecords';
import { handleError } from '@mobile/utils/handleError';

type ScopeRead = () => string | undefined | null;
let openProjectId: ScopeRead = () => undefined;
let selectedSlideId: ScopeRead = () => undefined;

/** Tells the store which project is open and which slide selected (the root store does). */
export function setCommentsScope(projectId: ScopeRead, slideId: ScopeRead = () => undefined): void {
  openProjectId = projectId;
  selectedSlideId = slideId;
}

export type CommentIndices = { parentIndex: number; childIndex?: number; hasChildIndex?: true };

/** Where a comment stands: its thread's position and, for a reply, its position in the thread. */
export function findCommentIndices(
  id: string,
  comments: readonly CommentInstance[],
): CommentIndices | undefined {
  for (let parentIndex = 0; parentIndex < comments.length; parentIndex += 1) {
    const comment = comments[parentIndex];
    if (comment.id === id) return { parentIndex };
    const childIndex = comment.children.findIndex((child) => child.id === id);
    if (childIndex >= 0) return { parentIndex, childIndex, hasChildIndex: true };
  }
  return undefined;
}

const requireProjectId = (): string => {
  const projectId = openProjectId();
  if (!projectId) throw new Error('No project is open');
  return projectId;
};

/** Extra fields of a new comment are sent as form fields. */
export type NewComment = {
  message: string;
  parentId?: string | null;
  [field: string]: string | number | null | undefined;
};

export const CommentStoreModel = types
  .model('CommentStore', { comments: types.array(CommentModel) })
  .views((self) => ({
    /** The comment or reply with that id; it must be in the list. */
    findComment(id: string): BaseCommentInstance {
      const at = findCommentIndices(id, self.comments);
      if (!at) throw new Error(`Comment ${id} is not in the list`);
      const thread = self.comments[at.parentIndex];
      return at.hasChildIndex ? thread.children[at.childIndex!] : thread;
    },
    findTopLevelComment(id: string): CommentInstance | undefined {
      return self.comments.find((comment) => comment.id === id);
    },
    /** A slide has open comments while one of its threads is open; replies are not looked at. */
    hasUnresolvedComments(slideId?: string | null): boolean {
      if (!slideId) return false;
      return self.comments.some((comment) => comment.slideId === slideId && !comment.resolved);
    },
    get resolvedComments(): CommentInstance[] {
      return self.comments.filter((comment) => comment.resolved);
    },
    get unresolvedComments(): CommentInstance[] {
      return self.comments.filter((comment) => !comment.resolved);
    },
  }))
  .actions((self) => ({
    /** Empties the list, then reads the open project's threads; failures are reported. */
    getComments: flow(function* getComments() {
      self.comments.clear();
      try {
        const projectId = requireProjectId();
        const threads: ThreadRecord[] = yield commentsApi.getComments(projectId);
        // Another project opened meanwhile reads its own.
        if (openProjectId() === projectId) self.comments.replace(threads as never);
      } catch (error) {
        void handleError(error);
      }
    }),

    createComment: flow(function* createComment(record: NewComment) {
      try {
        // A reply belongs to its thread's slide, which need not be the one shown.
        const thread = record.parentId ? self.findTopLevelComment(record.parentId) : undefined;
        const reply: CreateReply = yield commentsApi.createComment({
          ...record,
          projectId: requireProjectId(),
          slideId: (thread ? thread.slideId : selectedSlideId()) ?? '',
        });
        if (!checkResponseStatus(reply)) return undefined;
        if (!reply.comment) throw new Error('The service sent no comment');
        const comment = convertComment(reply.comment);
        if (comment.parentId) {
          const parent = self.findTopLevelComment(comment.parentId);
          if (!parent) throw new Error('The comment this reply answers is no longer there');
          parent.children.push(comment as never);
        } else {
          self.comments.push({
            ...comment,
            children: [],
            index: self.comments.length + 1,
          } as never);
        }
        return true;
      } catch (error) {
        void handleError(error);
        return undefined;
      }
    }),

    deleteComment: flow(function* deleteComment(commentId: string) {
      try {
        const reply: StatusReply = yield commentsApi.deleteComment(requireProjectId(), commentId);
        if (!checkResponseStatus(reply)) return undefined;
        const at = findCommentIndices(commentId, self.comments);
        if (!at) throw new Error(`Comment ${commentId} is not in the list`);
        if (at.hasChildIndex) {
          const parent = self.comments[at.parentIndex];
          parent.children.splice(at.childIndex!, 1);
          // The thread's entry is put back in its place, so that observers of the list see it change.
          self.comments.splice(at.parentIndex, 1, getSnapshot(parent) as never);
        } else {
          self.comments.splice(at.parentIndex, 1);
        }
        return true;
      } catch (error) {
        void handleError(error);
        return undefined;
      }
    }),

    setResolved: flow(function* setResolved(commentId: string, resolved: boolean) {
      try {
        const reply: StatusReply = yield commentsApi.setResolved(
          requireProjectId(),
          commentId,
          resolved,
        );
        if (!checkResponseStatus(reply)) return undefined;
        self.findComment(commentId).resolved = resolved;
        return true;
      } catch (error) {
        void handleError(error);
        return undefined;
      }
    }),

    updateMessage: flow(function* updateMessage(commentId: string, message: string) {
      try {
        const reply: StatusReply = yield commentsApi.updateMessage(
          requireProjectId(),
          commentId,
          message,
        );
        if (!checkResponseStatus(reply)) return undefined;
        self.findComment(commentId).message = message;
        return true;
      } catch (error) {
        void handleError(error);
        return undefined;
      }
    }),
  }));

export type CommentStoreInstance = Instance<typeof CommentStoreModel>;

export const commentStore = CommentStoreModel.create({});
export default commentStore;
