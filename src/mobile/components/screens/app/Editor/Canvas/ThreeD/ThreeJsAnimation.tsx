/** A 3D scene animation shown by its preview picture; loaded or not, the load ends its loading. */
import React from 'react';
import { Image } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { ThreeJsAnimationInstance } from '@mobile/models/objects/threeDModels';

import type { ContentViewProps } from '../ObjectView/contentViews';

export const ThreeJsAnimation = observer(function ThreeJsAnimation({
  object,
  setLoadingState,
}: ContentViewProps<ThreeJsAnimationInstance>) {
  return (
    <Image
      testID={`three-js-animation-${object.id}`}
      source={{ uri: object.previewURL }}
      style={{ width: object.width, minHeight: object.height }}
      resizeMode="center"
      onLoadEnd={() => setLoadingState(false)}
    />
  );
});
