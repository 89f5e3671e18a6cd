/** The overlays as the canvas mounts them, fed from the editor's stores. */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useEditorStores } from '../editorStores';
import { BarMarkers } from './BarMarkers';
import { Grid } from './Grid';
import { OutsideCanvasFadeEffect } from './OutsideCanvasFadeEffect';

/** The grid over one slide (or block) of the given size, in slide units. */
export const SlideGrid = observer(function SlideGrid({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  const { uiStore } = useEditorStores();
  return (
    <Grid
      slideWidth={width}
      slideHeight={height}
      isGridVisible={uiStore.isGridVisible}
      horizontalGridGap={uiStore.horizontalGridGap}
      verticalGridGap={uiStore.verticalGridGap}
      gridOpacity={uiStore.gridOpacity}
    />
  );
});

/** The fade around the document, inside the zoomed content at the document's top left. */
export const CanvasFade = observer(function CanvasFade() {
  const { appStore, uiStore } = useEditorStores();
  const window = useWindowDimensions();
  return (
    <OutsideCanvasFadeEffect
      windowWidth={window.width}
      windowHeight={window.height}
      zoom={uiStore.zoom}
      slideWidth={Number(appStore.slideStore.width ?? 0)}
      slideHeight={Number(appStore.slideStore.height ?? 0)}
    />
  );
});

/** The swipeable panel's grab band, marked on screen while its highlighting is on. */
export const CanvasBarMarkers = observer(function CanvasBarMarkers() {
  const { uiStore } = useEditorStores();
  return (
    <BarMarkers
      highlightSwipablePanelBarYArea={uiStore.highlightSwipablePanelBarYArea}
      swipablePanelBarYArea={uiStore.swipablePanelBarYArea}
    />
  );
});
