import { flow, getSnapshot, Instance, isAlive, types } from 'mobx-state-tree';

import * as markerCommentsApi from '@mobile/api/markerComments';
import type { CommentThread, CreateReply } from '@mobile/api/markerComments';
import { EDITOR_APPLICATION_TYPE } from '@mobile/config/constants';
import { CommentModel, CommentSnapshotIn } from '@mobile/models/comments/CommentModel';
import {
  addCommentIndex,
  convertComment,
  displayDataOf,
  Point,
  ShapeSnapshot,
} from '@mobile/models/comments/commentRecords';
import { AnyShapeType, AnyShapeInstance, PinShape } from '@mobile/models/comments/commentShapes';
import { showAlert } from '@mobile/utils/showAlert';

export type ShapeTransform = Point;

/** A comment marker's shape as the canvas draws it. */
export type CommentShape = ShapeSnapshot;

/** A loaded comment as the canvas reads it. */
export type CanvasComment = {
  id: string;
  index: number;
  slideId: string;
  shape: CommentShape | null;
};

/** The one marker tool offered. */
export const PIN_TOOL = 'pin';
/** The id `updateShapeTransform` takes for the marker of the comment being written. */
export const NEW_SHAPE_ID = 'new';

const REFUSED_CREATE_MESSAGE = 'The comment could not be saved. Please try again.';
const REFUSED_MOVE_MESSAGE = 'The marker could not be moved. Please try again.';

// Loaded when needed: the error reporter reads the UI store, which holds this store.
async function report(error: unknown): Promise<void> {
  const { handleError } = await import('@mobile/utils/handleError');
  await handleError(error);
}

/** Threads numbered from 1 in the list's order, with their markers, as model snapshots. */
const commentSnapshotsOf = (threads: readonly CommentThread[]) =>
  threads.map(
    (thread, position) =>
      convertComment(addCommentIndex(thread, position)) as unknown as CommentSnapshotIn,
  );

type NewComment = {
  message: string;
  parentId?: string | null;
  projectId: string;
  slideId: string;
};

/**
 * The comments side panel's state: its open flag, the comments of the selected slide (of the
 * whole project for a block infographic) and their markers, the open thread, the chosen marker
 * tool and the marker of the comment being written.
 */
export const MobCommentsStoreModel = types
  .model('MobCommentsStore', {
    comments: types.array(CommentModel),
    selectedCommentId: types.maybeNull(types.string),
    tempShape: types.maybeNull(AnyShapeType),
    selectedShape: types.maybeNull(types.string),
    newCommentSlideId: types.maybeNull(types.string),
  })
  .volatile(() => ({
    /** Whether the comments side panel is open: markers are drawn only then. */
    isPanelOpened: false,
    commentsLoading: false,
  }))
  .views((self) => ({
    get selectedComment() {
      return self.comments.find((comment) => comment.id === self.selectedCommentId);
    },
    /** The marker of the comment being written has been placed on a slide. */
    get isTempShapeReady(): boolean {
      return !!self.tempShape?.transform;
    },
  }))
  .actions((self) => ({
    setSelectedCommentId(id: string | null) {
      self.selectedCommentId = id;
    },
    /** Takes back the placed marker; the tool stays chosen. */
    resetTempShape() {
      if (self.tempShape) self.tempShape.transform = null;
    },
    selectShape(tool: string | null) {
      self.selectedCommentId = null;
      self.selectedShape = tool;
      self.tempShape = tool === PIN_TOOL ? PinShape.create({}) : null;
    },
    setCommentsLoading(flag: boolean) {
      self.commentsLoading = flag;
    },
    setNewCommentSlideId(slideId: string | null) {
      self.newCommentSlideId = slideId;
    },
    /** Places the marker of the comment being written, in slide units; nothing without a tool. */
    startAddingShape(position: ShapeTransform) {
      if (self.tempShape) self.tempShape.transform = { x: position.x, y: position.y };
    },
    _setComments(threads: readonly CommentThread[]) {
      self.comments.replace(commentSnapshotsOf(threads) as never);
    },
    _placeShape(shape: AnyShapeInstance, position: ShapeTransform | null) {
      if (isAlive(shape)) shape.transform = position ? { x: position.x, y: position.y } : null;
    },
  }))
  .actions((self) => ({
    setIsPanelOpened(open: boolean) {
      self.selectShape(null);
      self.isPanelOpened = open;
    },
    togglePanel() {
      self.selectShape(null);
      self.isPanelOpened = !self.isPanelOpened;
    },
    _addCreated(reply: CreateReply) {
      const record = convertComment(reply.comment!);
      if (record.parentId) {
        const parent = self.comments.find((comment) => comment.id === record.parentId);
        parent?.children.push(record as never);
        return;
      }
      self.comments.push({
        ...record,
        children: [],
        index: self.comments.length + 1,
      } as unknown as CommentSnapshotIn);
      self.resetTempShape();
      self.selectShape(null);
    },
  }))
  .actions((self) => ({
    /**
     * Reads the comments the panel and the markers show: a block infographic's whole project (all
     * its blocks stand on one canvas), else the one slide's. A failure is reported and the list
     * kept. Loads are not cancelled: the last to end sets the list.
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
        self._setComments(threads);
      } catch (error) {
        yield report(error);
      } finally {
        self.setCommentsLoading(false);
      }
    }),

    /**
     * Sends a new comment, with the placed marker when there is one, or a reply. True once the
     * service has stored it; a refusal is shown with the service's message and changes nothing,
     * so the caller keeps the text and the placed marker stays.
     */
    createComment: flow(function* createComment({
      message,
      parentId,
      projectId,
      slideId,
    }: NewComment) {
      const shape = self.tempShape;
      const displayData = shape?.transform
        ? displayDataOf(getSnapshot(shape) as CommentShape)
        : undefined;
      try {
        const reply: CreateReply = yield markerCommentsApi.createComment({
          message,
          displayData,
          projectId,
          slideId,
          parentId,
          applicationType: EDITOR_APPLICATION_TYPE,
        });
        if (reply?.status !== 'success' || !reply.comment) {
          showAlert('Error', reply?.message || REFUSED_CREATE_MESSAGE);
          return false;
        }
        self._addCreated(reply);
        return true;
      } catch (error) {
        yield report(error);
        return false;
      }
    }),

    /**
     * Moves the marker of the comment being written (`NEW_SHAPE_ID`) or of a loaded comment; a
     * comment's new display data, with its colour, is sent to the service. When the service does
     * not take the move, the marker goes back and the failure is reported.
     */
    updateShapeTransform: flow(function* updateShapeTransform(
      position: ShapeTransform,
      id: string,
      projectId?: string,
    ) {
      const comment =
        id === NEW_SHAPE_ID ? undefined : self.comments.find((entry) => entry.id === id);
      const shape = id === NEW_SHAPE_ID ? self.tempShape : comment?.shape;
      if (!shape) return;
      const before = shape.transform ? { x: shape.transform.x, y: shape.transform.y } : null;
      self._placeShape(shape, position);
      if (!comment || !projectId) return;
      try {
        const reply: { status?: string; message?: string } | undefined =
          yield markerCommentsApi.updateCommentDisplayData(
            projectId,
            id,
            displayDataOf(getSnapshot(shape) as CommentShape, comment.color),
          );
        if (reply?.status !== 'success') throw new Error(reply?.message || REFUSED_MOVE_MESSAGE);
      } catch (error) {
        self._placeShape(shape, before);
        yield report(error);
      }
    }),
  }));

export type MobCommentsStoreInstance = Instance<typeof MobCommentsStoreModel>;

export const MobCommentsStore = MobCommentsStoreModel.create({});
export default MobCommentsStore;
