/** A bordered, filled box. */
import React from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { BorderedElement, getWireframeWithBorderStyles } from './wireframeElementHelpers';

export type RectangleElement = BorderedElement & { backgroundColor: string };

export function getWireframeRectangleStyles(element: RectangleElement): ViewStyle {
  // The border helper returns no backgroundColor, so the spread cannot replace the fill set before
  // it.
  return { backgroundColor: element.backgroundColor, ...getWireframeWithBorderStyles(element) };
}

export const WireframeRectangleView = observer(function WireframeRectangleView({
  object,
}: {
  object: RectangleElement;
}) {
  // The one-wide black border of styles.root is a fallback. The element's border width and side
  // colours come later in the array and take precedence.
  return (
    <View style={[styles.root, getWireframeRectangleStyles(object)]} testID="wireframe-rectangle" />
  );
});

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%', borderWidth: 1, borderColor: MOBILE_COLORS.black },
});
