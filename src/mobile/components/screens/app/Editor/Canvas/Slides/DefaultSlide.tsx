/*
 * Draws the one-slide layout from the editor stores: the slide, its grid above it, and the comment
 * layer last, so that the pins lie on top. With no slide selected it draws nothing.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { useEditorStores } from '../editorStores';
import { SlideGrid } from '../Overlays/CanvasOverlays';
import { Slide } from './Slide';
import type { SlidesLayoutProps } from './slideLayouts';

/** The selected slide; while comment pins are placed its content takes no touches. */
export const DefaultSlide = observer(function DefaultSlide({
  canvasPinchRef,
  canvasPanRef,
  handleBackgroundTap,
  renderShapeLayer,
}: SlidesLayoutProps) {
  const { appStore, uiStore } = useEditorStores();
  const slide = appStore.selectedSlide;
  if (!slide) return null;
  const comments = uiStore.scope.comments;
  // Pins wait until the comments have loaded. The same flag blocks the slide's touches, so content
  // stays usable during loading.
  const showPins = comments.isPanelOpened && !comments.commentsLoading;
  return (
    <>
      <Slide
        slide={slide}
        canvasPinchRef={canvasPinchRef}
        canvasPanRef={canvasPanRef}
        handleBackgroundTap={handleBackgroundTap}
        pointerEvents={showPins ? 'none' : undefined}
      />
      <SlideGrid
        width={Number(appStore.slideStore.width ?? 0)}
        height={Number(appStore.slideStore.height ?? 0)}
      />
      {showPins ? renderShapeLayer(slide.id) : null}
    </>
  );
});
