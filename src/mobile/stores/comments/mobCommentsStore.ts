import { flow, Instance, types } from 'mobx-state-tree';

import * as markerCommentsApi from '@mobile/api/markerComments';
import type { CommentThread } from '@mobile/api/markerComments';
import { devLog } from '@client-core/utils/devLogger';

import { fancyPanelStore, FancyPanelStoreInstance } from '../kit/fancyPanelStore';

/** The sliding panel key the comments panel is registered under. */
export const COMMENTS_PANEL_KEY = 'CanvasComments';

export type ShapeTransform = { x: number; y: number };

/** A comment marker's shape as the canvas draws it. */
export type CommentShape = {
  type: 'pin' | 'rect' | 'ellipse' | 'line' | 'arrow' | 'path';
  transform: ShapeTransform | null;
  [key: string]: unknown;
};

/** A loaded comment as the canvas reads it. */
export type CanvasComment = {
  id: string;
  index: number;
  slideId: string;
  shape: CommentShape | null;
  /** The marker's colour, from its display data. */
  color?: string | null;
};

const SHAPE_TYPES = ['pin', 'rect', 'ellipse', 'line', 'arrow', 'path'] as const;
type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const pointOrNull = (value: unknown) =>
  isRecord(value) && typeof value.x === 'number' && typeof value.y === 'number'
    ? { x: value.x, y: value.y }
    : null;

/**
 * A comment's marker and colour from its display data (a JSON text). The type stands under
 * "shape", or under "type" when that is empty; "draw" is a path, whose points stand under "path"
 * or "d". Unreadable data, or a type of no marker, gives none.
 */
export function readDisplayData(displayData: unknown): {
  shape: CommentShape | null;
  color: string | null | undefined;
} {
  let parsed: unknown = null;
  if (typeof displayData === 'string' && displayData !== '') {
    try {
      parsed = JSON.parse(displayData);
    } catch {
      parsed = null;
    }
  }
  if (!isRecord(parsed)) return { shape: null, color: undefined };
  const color = typeof parsed.color === 'string' ? parsed.color : null;
  const named = parsed.shape || parsed.type;
  const type = named === 'draw' ? 'path' : named;
  if (!SHAPE_TYPES.includes(type as never)) return { shape: null, color };
  const shape: CommentShape = {
    type: type as CommentShape['type'],
    transform: pointOrNull(parsed.transform),
  };
  if (type === 'path') {
    const points = Array.isArray(parsed.path) ? parsed.path : parsed.d;
    shape.d = Array.isArray(points) ? points.map(pointOrNull) : null;
  } else if (type !== 'pin') {
    shape.fromPoint = pointOrNull(parsed.fromPoint);
    shape.toPoint = pointOrNull(parsed.toPoint);
  }
  return { shape, color };
}

/** The display data of a moved marker: its own points, its type, its place and its colour. */
export function displayDataOf(shape: CommentShape, color: string | null | undefined): string {
  const own: Fields = {};
  if (shape.type === 'path') own.d = shape.d ?? null;
  else if (shape.type !== 'pin') {
    own.fromPoint = shape.fromPoint ?? null;
    own.toPoint = shape.toPoint ?? null;
  }
  return JSON.stringify({
    ...own,
    shape: shape.type,
    transform: shape.transform,
    color: color ?? null,
  });
}

/** Threads as the canvas reads them: numbered from 1 in the list's order, with their markers. */
function canvasCommentsOf(threads: readonly CommentThread[]): CanvasComment[] {
  return threads.map((thread, position) => ({
    ...thread,
    id: String(thread.id),
    index: position + 1,
    slideId: String(thread.slideId ?? ''),
    ...readDisplayData(thread.displayData),
  }));
}

/**
 * The comments panel's UI state: the chosen comment and the marker being placed on the canvas.
 * No comments are loaded yet: `comments` stays empty until the comments service is read.
 */
export const MobCommentsStoreModel = types
  .model('MobCommentsStore', {
    selectedCommentId: types.maybeNull(types.string),
    selectedMarkerShape: types.maybeNull(types.frozen()),
    tempShape: types.maybeNull(types.frozen<CommentShape>()),
    newCommentSlideId: types.maybeNull(types.string),
  })
  .volatile(() => ({
    panels: fancyPanelStore as FancyPanelStoreInstance,
    comments: [] as readonly CanvasComment[],
    commentsLoading: false,
  }))
  .views((self) => ({
    get isPanelOpened(): boolean {
      return self.panels.openPanelKey === COMMENTS_PANEL_KEY;
    },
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
        .updateCommentDisplayData(projectId, commentId, displayDataOf(moved.shape, moved.color))
        .catch((error: unknown) => devLog('@MobCommentsStore::updateShapeTransform', error));
    },
    setPanelStore(panels: FancyPanelStoreInstance) {
      self.panels = panels;
    },
    setIsPanelOpened(open: boolean) {
      self.selectedCommentId = null;
      self.selectedMarkerShape = null;
      self.tempShape = null;
      self.panels.setIsPanelOpen(COMMENTS_PANEL_KEY, open);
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
