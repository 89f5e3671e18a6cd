/*
 * Lays out the slides of the store as blocks in one column, in store order. Each block reads the
 * selection and the comments state itself and draws its slide, a grid and, when pins are shown,
 * its own comment layer. The selected block is raised and may spill over its edges, while the
 * others are clipped to their size.
 */
import React from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import type { MobSlideInstance } from '@mobile/models/document/MobSlide';

import { useEditorStores } from '../editorStores';
import { SlideGrid } from '../Overlays/CanvasOverlays';
import { Slide } from './Slide';
import type { SlidesLayoutProps } from './slideLayouts';

/**
 * The gap between the two values puts the selected block's overflow above its neighbours,
 * including those that come later in the column.
 */
export const SELECTED_BLOCK_Z_INDEX = 10;
export const BLOCK_Z_INDEX = 1;

/** Every block of a block infographic, one below the other; the selected one lies on top. */
export const Infographic = observer(function Infographic(props: SlidesLayoutProps) {
  const { appStore } = useEditorStores();
  const slides = appStore.slideStore.slides;
  return (
    <View style={styles.column} pointerEvents="box-none">
      {slides.map((slide) => (
        <Block key={slide.id} slide={slide} {...props} />
      ))}
    </View>
  );
});

/**
 * An observer of its own, so a block follows changes in the stores without relying on the column
 * to render again.
 */
const Block = observer(function Block({
  slide,
  canvasPinchRef,
  canvasPanRef,
  handleBackgroundTap,
  renderShapeLayer,
}: SlidesLayoutProps & { slide: MobSlideInstance }) {
  const { appStore, uiStore } = useEditorStores();
  const isSelected = appStore.selectedSlide?.id === slide.id;
  const comments = uiStore.scope.comments;
  // This asks for some selected slide, not for this one, so every block gets its comment layer and
  // a pin can be placed on any of them.
  const showPins = !!appStore.selectedSlide && comments.isPanelOpened && !comments.commentsLoading;
  const size: ViewStyle = { width: Number(slide.width ?? 0), height: Number(slide.height ?? 0) };
  // The comment layer is a sibling of the clipping view, not its child. It therefore isn't cut off
  // at the edge of an unselected block, and it still takes touches while the open comments panel
  // turns them off for the block's content.
  return (
    <View
      testID={`block-${slide.id}`}
      pointerEvents="box-none"
      style={[
        size,
        { zIndex: isSelected ? SELECTED_BLOCK_Z_INDEX : BLOCK_Z_INDEX },
        isSelected && styles.selectedSlideHighlighting,
      ]}
    >
      <View
        testID={`block-clip-${slide.id}`}
        pointerEvents={comments.isPanelOpened ? 'none' : 'box-none'}
        style={[size, { overflow: isSelected ? 'visible' : 'hidden' }]}
      >
        <Slide
          slide={slide}
          canvasPinchRef={canvasPinchRef}
          canvasPanRef={canvasPanRef}
          handleBackgroundTap={handleBackgroundTap}
        />
        <SlideGrid width={size.width as number} height={size.height as number} />
      </View>
      {showPins ? renderShapeLayer(slide.id) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, top: 0, width: '100%' },
  selectedSlideHighlighting: {
    shadowColor: NAMED_COLORS.lightBlue,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 11,
    backgroundColor: NAMED_COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: NAMED_COLORS.lightBlue,
    margin: 0,
    marginBottom: 1,
  },
});
