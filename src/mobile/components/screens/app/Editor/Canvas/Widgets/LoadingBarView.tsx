/**
 * The loading bar (type "loadingBar", and the element of that type in wireframe groups): a white
 * box whose border is the object's own, holding its inner bar (the stroke), clipped to the box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import {
  BorderedElement,
  getStrokeStyles,
  getWireframeWithBorderStyles,
  StrokeLike,
} from '../Wireframe/wireframeElementHelpers';
import { useShownAtOnce } from './widgetDrawing';

export type LoadingBarObject = BorderedElement & { stroke: StrokeLike };

export const LoadingBarView = observer(function LoadingBarView({
  object,
  setLoadingState,
}: {
  object: LoadingBarObject;
  setLoadingState: (isLoading: boolean) => void;
}) {
  useShownAtOnce(setLoadingState);
  return (
    <View
      style={[loadingBarViewStyles.container, getWireframeWithBorderStyles(object)]}
      testID="loading-bar"
    >
      <View
        style={[loadingBarViewStyles.stroke, getStrokeStyles(object.stroke)]}
        testID="loading-bar-stroke"
      />
    </View>
  );
});

export const loadingBarViewStyles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    backgroundColor: MOBILE_COLORS.t100,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.black,
    overflow: 'hidden',
  },
  // Placed from the inside of the container's border.
  stroke: { position: 'absolute', backgroundColor: MOBILE_COLORS.t100 },
});
