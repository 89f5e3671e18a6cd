/**
 * The editor's drawing surface: the open document at the current zoom inside the pinch-and-pan
 * holder, the selected slide (or every block of a block infographic) and the comment pins. A tap
 * outside the slide, or on a slide's background, deselects and closes the panels.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import type { GestureType } from 'react-native-gesture-handler';

import { isPressInsideContent } from '@mobile/editor/gestures/contentPress';
import { canvasHelpersStore } from '@mobile/stores/editor/canvasHelpersStore';
import type { CommentShape } from '@mobile/stores/comments/mobCommentsStore';
import { objectOfType } from '@mobile/models/objects/objectTypes';

import { CLineHandles } from './CLineHandles/CLineHandles';
import { CPoints } from './CPoints/CPoints';
import { DrawnLineCanvas } from './DrawnLineCanvas/DrawnLineCanvas';
import { useEditorStores } from './editorStores';
import type { CanvasGestureRef } from './ObjectView/TapHandler';
import { CanvasBarMarkers, CanvasFade } from './Overlays/CanvasOverlays';
import { ShapesLayer } from './ShapesLayer/ShapesLayer';
import { getSlidesComponent } from './Slides/getSlidesComponent';
import { CanvasSnapLine } from './SnapLine/CanvasSnapLine';
import { UniversalScrollView } from './UniversalScrollView/UniversalScrollView';
import { useSlideBarDismissTouch } from '../SlideBar/slideBarDismiss';

const BOX_MODE_MEASURE_DELAY_MS = Platform.OS === 'android' ? 200 : 0;

export const Canvas = observer(function Canvas() {
  const { appStore, uiStore } = useEditorStores();
  const pinchRef: CanvasGestureRef = React.useRef<GestureType | undefined>(undefined);
  const panRef: CanvasGestureRef = React.useRef<GestureType | undefined>(undefined);
  const contentRef = React.useRef<View>(null);
  const comments = uiStore.scope.comments;
  const dismissSlideBar = useSlideBarDismissTouch();

  const handleEmptyAreaTap = React.useCallback(() => {
    const group = objectOfType(appStore.selectedObject, 'group');
    if (group?.isTempGroup) group.unGroup({ shouldRemove: true });
    if (!uiStore.isBackgroundEditable) {
      uiStore.closeAllPanels();
      appStore.deselectObject();
    }
  }, [appStore, uiStore]);

  const handleBackgroundTap = React.useCallback(
    (slideId: string) => {
      handleEmptyAreaTap();
      if (appStore.settings.isBlockInfographic && slideId !== appStore.selectedSlide?.id)
        appStore.selectSlide(slideId);
    },
    [appStore, handleEmptyAreaTap],
  );

  const renderShapeLayer = React.useCallback(
    (slideId: string) => {
      const tempShape = comments.tempShape;
      return (
        <ShapesLayer
          zoom={uiStore.zoom}
          comments={comments.comments.filter((comment) => comment.slideId === slideId)}
          commentsLength={comments.comments.length}
          onClick={(id) => comments.setSelectedCommentId(id)}
          onDragRelease={(transform, commentId) =>
            void comments.updateShapeTransform(transform, commentId, appStore.project?.id)
          }
          tempShape={
            tempShape && comments.newCommentSlideId !== slideId
              ? { ...(getSnapshot(tempShape) as CommentShape), transform: null }
              : tempShape
          }
          onChooseCommentLocation={(transform) => {
            comments.startAddingShape(transform);
            comments.setNewCommentSlideId(slideId);
          }}
        />
      );
    },
    [appStore, comments, uiStore],
  );

  // Emptying the selection closes every panel.
  React.useEffect(
    () =>
      reaction(
        () => appStore.selectedObject,
        (selected) => {
          if (!selected) uiStore.closeAllPanels();
        },
      ),
    [appStore, uiStore],
  );

  const isBoxMode = uiStore.isBoxMode;
  const isFocusFinished = uiStore.objectFocusOffset.isFinished;
  React.useEffect(() => {
    if (!isBoxMode || !isFocusFinished) return undefined;
    const timer = setTimeout(() => {
      // In the window and after the canvas's own move and scale (the browser's `measure` leaves
      // transforms out).
      contentRef.current?.measureInWindow((x, y) => uiStore.setObjectFocusSlideOffset(x, y, true));
    }, BOX_MODE_MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isBoxMode, isFocusFinished, uiStore]);

  if (appStore.loading) return null;
  const Slides = getSlidesComponent(appStore.settings.isBlockInfographic);
  const content = {
    width: Number(appStore.slideStore.width ?? 0),
    height: Number(appStore.slideStore.height ?? 0),
  };
  return (
    <View style={styles.canvas} testID="canvas" pointerEvents="box-none" {...dismissSlideBar}>
      <UniversalScrollView pinchRef={pinchRef} panRef={panRef} handlePress={handleEmptyAreaTap}>
        <View
          ref={contentRef}
          testID="canvas-content"
          style={content}
          // Touches on the slide are its objects' own: they never reach the holder's press. One
          // the browser puts on the slide's edge but outside the box its objects' taps measure
          // is the holder's, or no one would take it.
          onStartShouldSetResponder={(event) => isPressInsideContent(contentRef.current, event)}
          // A second finger put down during a drag or a pinch is offered to the holder too.
          onResponderTerminationRequest={() => false}
          onTouchEnd={dropSnapGuides}
        >
          <Slides
            canvasPinchRef={pinchRef}
            canvasPanRef={panRef}
            handleBackgroundTap={handleBackgroundTap}
            renderShapeLayer={renderShapeLayer}
          />
          <CanvasSnapLine />
        </View>
        <CanvasFade />
      </UniversalScrollView>
      <CanvasBarMarkers />
      <DrawnLineCanvas />
      {objectOfType(appStore.selectedObject, 'cLines') ? <CLineHandles /> : null}
      <CPoints />
    </View>
  );
});

/** A touch ending on the slide content ends every guide of a drag. */
function dropSnapGuides() {
  canvasHelpersStore.dropSnapLines();
  canvasHelpersStore.dropHighlightedBorders();
}

const styles = StyleSheet.create({
  canvas: { ...StyleSheet.absoluteFill },
});
