import React from 'react';

import { SubpanelContainer } from './SubpanelContainer';

/** The slide's click animations in order. */
export function AnimatedOnClick({ isVisible }: { isVisible: boolean }) {
  return <SubpanelContainer isVisible={isVisible} testID="animated-on-click" />;
}
