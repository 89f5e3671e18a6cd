/** A map: its exported picture, else (not exported, or the picture fails) the unsupported view. */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { MobileMapInstance } from '@mobile/models/objects/MobileMapModel';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { UnsupportedObject } from '../ObjectView/UnsupportedObject';

export const GeoMap = observer(function GeoMap({
  object,
  setLoadingState,
}: ContentViewProps<MobileMapInstance>) {
  // Decided once, when first shown; a failed picture stays failed for the view's life.
  const [showsPicture, setShowsPicture] = React.useState(() => object.isExported);
  if (!showsPicture) return <UnsupportedObject object={object} setLoadingState={setLoadingState} />;
  return (
    <Image
      source={{ uri: object.url }}
      style={[styles.picture, { width: object.width, height: object.height }]}
      onLoad={() => setLoadingState(false)}
      onError={() => setShowsPicture(false)}
      testID={`geo-map-${object.id}`}
    />
  );
});

const styles = StyleSheet.create({ picture: { resizeMode: 'stretch' } });
