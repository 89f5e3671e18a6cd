import { flow, Instance, types } from 'mobx-state-tree';

import * as commentsApi from '@mobile/api/comments';
import type { CommentRecord } from '@mobile/api/comments';
import { handleError } from '@mobile/utils/handleError';

let openProjectId: () => string | undefined = () => undefined;

/** Tells the store which project is open (the root store does, when it is created). */
export function setCommentsScope(projectId: () => string | undefined): void {
  openProjectId = projectId;
}

const isResolved = (comment: CommentRecord) =>
  comment.isResolved === true || comment.isResolved === 1 || comment.isResolved === '1';

/** The open project's comments. */
export const CommentStoreModel = types
  .model('CommentStore', { isLoading: false })
  .volatile(() => ({ comments: [] as readonly CommentRecord[] }))
  .views((self) => ({
    hasUnresolvedComments(slideId?: string | null): boolean {
      if (!slideId) return false;
      return self.comments.some((comment) => comment.slideId === slideId && !isResolved(comment));
    },
  }))
  .actions((self) => ({
    _setComments(comments: readonly CommentRecord[]) {
      self.comments = comments;
    },
    _setLoading(flag: boolean) {
      self.isLoading = flag;
    },
  }))
  .actions((self) => ({
    /** Empties the list, then reads the open project's comments; failures are reported. */
    getComments: flow(function* getComments() {
      self._setComments([]);
      const projectId = openProjectId();
      if (!projectId) return;
      self._setLoading(true);
      try {
        const comments: CommentRecord[] = yield commentsApi.getComments(projectId);
        // Another project opened meanwhile reads its own.
        if (openProjectId() === projectId) self._setComments(comments);
      } catch (error) {
        void handleError(error);
      } finally {
        self._setLoading(false);
      }
    }),
  }));

export type CommentStoreInstance = Instance<typeof CommentStoreModel>;

export const commentStore = CommentStoreModel.create({});
export default commentStore;
