/*
 * Feeds the colours of the store's current scope to one ColorCircle and hands its presses to
 * pressColorTrigger. An empty list disables the circle.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { ColorCircle } from './ColorCircle';
import { pressColorTrigger } from './toolbarPopupLogic';

/** The colour item's circle: opens the colour editor or the strip of the object's colours. */
export const ObjectColorTrigger = observer(function ObjectColorTrigger({
  shouldCloseAllPanelsOnPress = true,
}: {
  shouldCloseAllPanelsOnPress?: boolean;
}) {
  // Keeps only the colour of each entry; the slot indexes are not needed for drawing.
  const colors = MobileUiStore.scope.colors.filteredColors.map((entry) => entry.color);
  return (
    <ColorCircle
      testID="toolbar-color-trigger"
      colors={colors}
      disabled={colors.length === 0}
      hasExtraHeight
      onPress={() => pressColorTrigger(MobileUiStore, shouldCloseAllPanelsOnPress)}
    />
  );
});

/**
 * Differs only in passing false as the second argument of pressColorTrigger.
 */
export const BackgroundColorTrigger = () => (
  <ObjectColorTrigger shouldCloseAllPanelsOnPress={false} />
);
