import { flow, Instance, types } from 'mobx-state-tree';

import * as markerCommentsApi from '@mobile/api/markerComments';
import type { CommentThread } from '@mobile/api/markerComments';
import { devLog } from '@client-core/utils/devLogger';
import {
  addCommentIndex,
  convertComment,
  displayDataOf,
  Point,
  ShapeSnapshot,
} from '@mobile/models/comments/commentRecords';

export type ShapeTransform = Point;

/** A comment marker's shape as the canvas draws it. */
export type CommentShape = ShapeSnapshot;

/** A loaded comment as the canvas reads it. */
export type CanvasComment = {
  id: string;
  index: number;
  slideId: string;
  shape: CommentShape | null;
  /** The marker's colour, from its display data. */
  color?: string | null;
};

/** Threads as the canvas reads them: numbered from 1 in the list's order, with their markers. */
function canvasCommentsOf(threads: readonly CommentThread[]): CanvasComment[] {
  return threads.map((thread, position) => convertComment(addCommentIndex(thread, position)));
}

/**
 * The comments side panel's state: its open flag, the chosen comment and the marker being placed
 * on the canvas, and the comments its markers show (`loadComments`).
 */
export const MobCommentsStoreModel = types
  .model('MobCommentsStore', {
    selectedCommentId: types.maybeNull(types.string),
    selectedMarkerShape: types.maybeNull(types.frozen()),
    tempShape: types.maybeNull(types.frozen<CommentShape>()),
    newCommentSlideId: types.maybeNull(types.string),
    /** Whether the comments side panel is open: markers are drawn only then. */
    isPanelOpened: false,
  })
  .volatile(() => ({
    comments: [] as readonly CanvasComment[],
    commentsLoading: false,
  }))
  .actions((self) => ({
    setSelectedCommentId(id: string | null) {
      self.selectedCommentId = id;
    },
    /** Gives the pin being placed its position. */
    startAddingShape(transform: ShapeTransform) {
      self.tempShape = { ...(self.tempShape ?? { type: 'pin' }), transform };
    },
    setNewCommentSlideId(slideId: string | null) {
      self.newCommentSlideId = slideId;
    },
    /**
     * Moves the pin being placed ("new") or a loaded comment's marker; a comment's new display
     * data is then sent to the service. A failed send is not reported: the marker stays where it
     * was let go.
     */
    updateShapeTransform(
      transform: ShapeTransform,
      commentId: string,
      projectId?: string,
    ): Promise<void> {
      const place = { x: transform.x, y: transform.y };
      if (commentId === 'new') {
        if (self.tempShape) self.tempShape = { ...self.tempShape, transform: place };
        return Promise.resolve();
      }
      const comment = self.comments.find((entry) => entry.id === commentId);
      if (!comment?.shape) return Promise.resolve();
      const moved = { ...comment, shape: { ...comment.shape, transform: place } };
      self.comments = self.comments.map((entry) => (entry === comment ? moved : entry));
      if (!projectId) return Promise.resolve();
      return markerCommentsApi
        .updateCommentDisplayData(
          projectId,
          commentId,
          displayDataOf(moved.shape, moved.color ?? null),
        )
        .catch((error: unknown) => devLog('@MobCommentsStore::updateShapeTransform', error));
    },
    setIsPanelOpened(open: boolean) {
      self.selectedCommentId = null;
      self.selectedMarkerShape = null;
      self.tempShape = null;
      self.isPanelOpened = open;
    },
  }))
  .actions((self) => ({
    setCommentsLoading(flag: boolean) {
      self.commentsLoading = flag;
    },
    _setCanvasComments(comments: readonly CanvasComment[]) {
      self.comments = comments;
    },
  }))
  .actions((self) => ({
    /**
     * Reads the comments the canvas shows: a block infographic's whole project (all its blocks
     * stand on one canvas), else the selected slide's. A failure is reported and the list kept.
     */
    loadComments: flow(function* loadComments({
      projectId,
      slideId,
      isBlockInfographic,
    }: {
      projectId: string;
      slideId: string;
      isBlockInfographic: boolean;
    }) {
      self.setCommentsLoading(true);
      try {
        const threads: CommentThread[] = isBlockInfographic
          ? yield markerCommentsApi.getAllProjectComments(projectId)
          : yield markerCommentsApi.getComments(projectId, slideId);
        self._setCanvasComments(canvasCommentsOf(threads));
      } catch (error) {
        // Loaded when needed: the error reporter reads the UI store, which holds this store.
        void import('@mobile/utils/handleError').then((module) => module.handleError(error));
      } finally {
        self.setCommentsLoading(false);
      }
    }),
  }));

export type MobCommentsStoreInstance = Instance<typeof MobCommentsStoreModel>;

export const MobCommentsStore = MobCommentsStoreModel.create({});
export default MobCommentsStore;
