/**
 * The holder of the zoomed slide content. It centres the content in the window at the UI store's
 * zoom and publishes the selected slide's top-left corner as the root store's `currentOffset`
 * (from the window's centre). Pinching and panning are not attached yet: the gesture references
 * stay empty, and object taps only join them once they are set.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useEditorStores } from '../editorStores';
import type { CanvasGestureRef } from '../ObjectView/TapHandler';

export type UniversalScrollViewProps = {
  pinchRef: CanvasGestureRef;
  panRef: CanvasGestureRef;
  /** A touch that starts on the holder's own area, outside the slide content. */
  handlePress: () => void;
  children: React.ReactNode;
};

/** The offset of the content's top-left corner from the window's centre, content centred. */
export function centredOffset(
  content: { width: number; height: number },
  zoom: number,
): { x: number; y: number } {
  return { x: (-content.width * zoom) / 2, y: (-content.height * zoom) / 2 };
}

export const UniversalScrollView = observer(function UniversalScrollView({
  handlePress,
  children,
}: UniversalScrollViewProps) {
  const { appStore, uiStore } = useEditorStores();
  const window = useWindowDimensions();
  const { zoom } = uiStore;
  const content = {
    width: Number(appStore.slideStore.width ?? 0),
    height: Number(appStore.slideStore.height ?? 0),
  };
  const origin = centredOffset(content, zoom);
  const slideTop = uiStore.selectedSlideOffsetHeight * zoom;

  React.useEffect(() => {
    if (uiStore.canvasWidth !== window.width || uiStore.canvasHeight !== window.height)
      uiStore.setDimensions(window.width, window.height);
  }, [uiStore, window.width, window.height]);
  React.useEffect(() => {
    const next = { x: origin.x, y: origin.y + slideTop };
    const current = appStore.currentOffset;
    if (current.x !== next.x || current.y !== next.y) appStore.setCurrentOffset(next);
  }, [appStore, origin.x, origin.y, slideTop]);

  // The content is scaled about its centre: it is placed so that its centre is the window's.
  const placement = {
    width: content.width,
    height: content.height,
    left: window.width / 2 - content.width / 2,
    top: window.height / 2 - content.height / 2,
    transform: [{ scale: zoom }],
  };
  return (
    <View
      testID="canvas-viewport"
      style={styles.holder}
      onStartShouldSetResponder={() => true}
      onResponderGrant={handlePress}
    >
      <View style={[styles.content, placement]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  content: { position: 'absolute' },
});
