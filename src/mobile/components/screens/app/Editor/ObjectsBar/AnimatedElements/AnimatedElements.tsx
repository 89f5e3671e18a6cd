import React, { useEffect } from 'react';
import { observer } from 'mobx-react-lite';

import { leftPanelAnimatedStore } from '@mobile/stores/catalogues/leftPanelAnimatedStore';

import { AnimatedFolders } from './AnimatedFolders';
import { AnimatedItems } from './AnimatedItems';

/** The screen of every animated Graphics category: the selected category's folders or open folder. */
export const AnimatedElements = observer(function AnimatedElements() {
  // Leaving the category closes the folder that was open in it.
  useEffect(() => () => leftPanelAnimatedStore.dropDefault(), []);
  return leftPanelAnimatedStore.currentDepthLevel === 'folders' ? (
    <AnimatedFolders />
  ) : (
    <AnimatedItems />
  );
});

export default AnimatedElements;
