/** A crossed box: a bordered box with its two diagonals drawn as turned bars. */
import React from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { BorderedElement, getWireframeWithBorderStyles } from './wireframeElementHelpers';

export type CrossElement = BorderedElement & {
  width: number;
  lineWidth: number;
  backgroundColor: string;
};

/** The two diagonal bars of a box `width` by `height`. */
export function getLineStyles(element: CrossElement): { first: ViewStyle; second: ViewStyle } {
  // For a box 30 by 40 with a lineWidth of 1, d is 50, the angle is acos(40 / 50), about 36.87
  // degrees, offset is 14.5 and top is -5.
  const { width: w, height: h, lineWidth } = element;
  const d = Math.sqrt(w * w + h * h);
  // A box of no size would divide 0 by 0 and put NaN in the rotation, so its angle is fixed at 0.
  const angle = d === 0 ? 0 : (Math.acos(h / d) * 180) / Math.PI;
  const offset = (w - lineWidth) / 2;
  // The bar is as long as the diagonal, so it overhangs the box equally above and below. That
  // keeps its centre, the point it turns about, in the middle of the box's height.
  const bar: ViewStyle = {
    position: 'absolute',
    backgroundColor: MOBILE_COLORS.black,
    height: d,
    width: lineWidth,
    top: -(d - h) / 2,
  };
  return {
    first: { ...bar, right: offset, transform: [{ rotate: `${angle}deg` }] },
    second: { ...bar, left: offset, transform: [{ rotate: `${-angle}deg` }] },
  };
}

export function getRootStyles(element: CrossElement): ViewStyle {
  // Passed after styles.root in the style array, so the element's own border values win over the
  // defaults there.
  return { backgroundColor: element.backgroundColor, ...getWireframeWithBorderStyles(element) };
}

export const WireframeCrossView = observer(function WireframeCrossView({
  object,
}: {
  object: CrossElement;
}) {
  const lines = getLineStyles(object);
  return (
    <View style={[styles.root, getRootStyles(object)]} testID="wireframe-cross">
      <View style={lines.first} />
      <View style={lines.second} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: {
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: MOBILE_COLORS.black,
  },
});
