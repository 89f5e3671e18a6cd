/**
 * The comment markers of one slide. No comment is loaded yet, so the layer draws nothing; it takes
 * the inputs the canvas gives it.
 */
import type { CanvasComment, CommentShape, ShapeTransform } from '@mobile/stores/mobCommentsStore';

export type ShapesLayerProps = {
  zoom: number;
  comments: readonly CanvasComment[];
  commentsLength: number;
  onClick: (commentId: string) => void;
  onDragRelease: (transform: ShapeTransform, commentId: string) => void;
  tempShape: CommentShape | null;
  onChooseCommentLocation: (transform: ShapeTransform) => void;
};

export function ShapesLayer(_props: ShapesLayerProps) {
  return null;
}
