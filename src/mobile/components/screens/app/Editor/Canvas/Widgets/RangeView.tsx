/**
 * The range (a slider): its bordered track and one bordered box per thumb. A thumb is as high as
 * the track plus twice the vertical offset, `aspectRatio` times as wide as high, and its centre
 * lies at its value's share of the track (inset by the horizontal offset); a vertical range turns
 * this about. Thumb icons are not drawn.
 */
import React from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import {
  BorderedElement,
  getWireframeWithBorderStyles,
} from '../Wireframe/wireframeElementHelpers';

type Thumb = Omit<BorderedElement, 'height'> & { value: number; aspectRatio: number };

export type RangeObject = BorderedElement & {
  width: number;
  isHorizontal: boolean;
  thumbsVerticalOffset: number;
  thumbsHorizontalOffset: number;
  thumbs: readonly Thumb[];
};

export function getThumbStyles(range: RangeObject, thumb: Thumb): ViewStyle {
  const along = range.isHorizontal ? range.width : range.height;
  const across = range.isHorizontal ? range.height : range.width;
  const thickness = Math.max(0, across + 2 * range.thumbsVerticalOffset);
  const length = thickness * thumb.aspectRatio;
  const inset = range.thumbsHorizontalOffset;
  const centre = inset + Math.min(1, Math.max(0, thumb.value)) * (along - 2 * inset);
  const start = centre - length / 2;
  const offset = -range.thumbsVerticalOffset - range.borderWidth;
  const place: ViewStyle = range.isHorizontal
    ? { left: start - range.borderWidth, top: offset, width: length, height: thickness }
    : { top: start - range.borderWidth, left: offset, width: thickness, height: length };
  return {
    position: 'absolute',
    ...getWireframeWithBorderStyles(thumb, thickness),
    ...place,
  };
}

export const RangeView = observer(function RangeView({
  object,
  setLoadingState,
}: {
  object: RangeObject;
  setLoadingState: (isLoading: boolean) => void;
}) {
  React.useEffect(() => {
    setLoadingState(false);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.track, getWireframeWithBorderStyles(object)]} testID="range">
      {object.thumbs.map((thumb, index) => (
        <View key={index} style={getThumbStyles(object, thumb)} testID={`range-thumb-${index}`} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ track: { width: '100%', height: '100%' } });
