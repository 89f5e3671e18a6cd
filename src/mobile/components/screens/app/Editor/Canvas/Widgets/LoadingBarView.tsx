/** The loading bar: a bordered box holding its inner bar (the stroke), clipped to the box. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import {
  BorderedElement,
  getStrokeStyles,
  getWireframeWithBorderStyles,
  StrokeLike,
} from '../Wireframe/wireframeElementHelpers';

export type LoadingBarObject = BorderedElement & { stroke: StrokeLike };

export const LoadingBarView = observer(function LoadingBarView({
  object,
  setLoadingState,
}: {
  object: LoadingBarObject;
  setLoadingState: (isLoading: boolean) => void;
}) {
  React.useEffect(() => {
    setLoadingState(false);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.box, getWireframeWithBorderStyles(object)]} testID="loading-bar">
      <View style={[styles.stroke, getStrokeStyles(object.stroke)]} testID="loading-bar-stroke" />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
  stroke: { position: 'absolute' },
});
