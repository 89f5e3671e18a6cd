/**
 * The handles of the selected connector line, over the canvas in screen pixels: one on each
 * point, an extension under the pressed point and a break in the middle of each segment of a
 * line connected to nothing. Hidden while the canvas is pinched, an object dragged or a panel open.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useEditorStores } from '../editorStores';
import { CLineHandle } from './CLineHandle';
import { getPointsHandles } from '@mobile/editor/gestures/lineHandles';
import { objectOfType } from '@mobile/models/objects/objectTypes';

export const CLineHandles = observer(function CLineHandles() {
  const { appStore, uiStore } = useEditorStores();
  const window = useWindowDimensions();
  if (uiStore.isCanvasPinching || uiStore.isObjectDragging || uiStore.isPanelVisible) return null;
  const line = objectOfType(appStore.selectedObject, 'cLines');
  const handles = getPointsHandles(line, uiStore.zoom);
  if (!line || handles.length === 0) return null;
  const slideOrigin = {
    left: window.width / 2 + appStore.currentOffset.x,
    top: window.height / 2 + appStore.currentOffset.y,
  };
  const indents = {
    left: slideOrigin.left + line.x * uiStore.zoom,
    top: slideOrigin.top + line.y * uiStore.zoom,
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="cline-handles">
      {handles.map((handle) => (
        <CLineHandle
          key={handle.handle}
          handle={handle}
          object={line}
          indents={indents}
          slideOrigin={slideOrigin}
        />
      ))}
    </View>
  );
});
