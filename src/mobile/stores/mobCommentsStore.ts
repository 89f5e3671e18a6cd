import { Instance, types } from 'mobx-state-tree';

import { fancyPanelStore, FancyPanelStoreInstance } from './fancyPanelStore';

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
};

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
    /** Moves the pin being placed ("new") or a loaded comment's marker. */
    updateShapeTransform(
      transform: ShapeTransform,
      commentId: string,
      _projectId?: string,
    ): Promise<void> {
      if (commentId === 'new' && self.tempShape) self.tempShape = { ...self.tempShape, transform };
      // No comment is loaded yet, so there is no other marker to move nor display data to send.
      return Promise.resolve();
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
  }));

export type MobCommentsStoreInstance = Instance<typeof MobCommentsStoreModel>;

export const MobCommentsStore = MobCommentsStoreModel.create({});
export default MobCommentsStore;
