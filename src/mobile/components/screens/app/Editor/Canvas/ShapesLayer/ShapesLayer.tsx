/**
 * The comment markers of one slide, laid over it in slide units while the comments panel is
 * open. With the pin tool chosen (a temporary shape is given) a tap places the new comment's pin
 * and marker taps are ignored; without it a marker tap selects its comment. Markers can be moved.
 */
import React from 'react';
import { GestureResponderEvent, Platform, StyleSheet, View } from 'react-native';

import type {
  CanvasComment,
  CommentShape,
  ShapeTransform,
} from '@mobile/stores/comments/mobCommentsStore';

import { isShapeReady, LayoutShape } from './LayoutShape';

export type ShapesLayerProps = {
  zoom: number;
  comments: readonly CanvasComment[];
  commentsLength: number;
  onClick: (commentId: string) => void;
  onDragRelease: (transform: ShapeTransform, commentId: string) => void;
  tempShape: CommentShape | null;
  onChooseCommentLocation: (transform: ShapeTransform) => void;
};

export const NEW_COMMENT_ID = 'new_comment_id';

/** The tap's place in the layer, in slide units. */
function tapLocation(event: GestureResponderEvent, zoom: number): ShapeTransform {
  const { locationX, locationY } = event.nativeEvent;
  // The browser measures the location on the zoomed page box; phones in the view's own units.
  const scale = Platform.OS === 'web' ? zoom : 1;
  return { x: locationX / scale, y: locationY / scale };
}

export function TempShape({
  shape,
  commentsLength,
  zoom,
}: {
  shape: CommentShape | null;
  commentsLength: number;
  zoom: number;
}) {
  if (!shape || !isShapeReady(shape)) return null;
  return (
    <LayoutShape commentId={NEW_COMMENT_ID} index={commentsLength + 1} shape={shape} zoom={zoom} />
  );
}

export function ShapesLayer({
  zoom,
  comments,
  commentsLength,
  onClick,
  onDragRelease,
  tempShape,
  onChooseCommentLocation,
}: ShapesLayerProps) {
  const isPinToolActive = !!tempShape;
  return (
    <View
      testID="shapes-layer"
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      onResponderRelease={(event) => {
        if (isPinToolActive) onChooseCommentLocation(tapLocation(event, zoom));
      }}
    >
      {comments.map((comment) =>
        comment.shape ? (
          <LayoutShape
            key={comment.id}
            commentId={comment.id}
            index={comment.index}
            shape={comment.shape}
            zoom={zoom}
            onClick={(id) => {
              if (!isPinToolActive) onClick(id);
            }}
            onDragRelease={onDragRelease}
          />
        ) : null,
      )}
      <TempShape shape={tempShape} commentsLength={commentsLength} zoom={zoom} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
