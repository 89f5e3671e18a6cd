/*
 * Renders a drawing component chosen by the caller inside a view announced to screen readers as an
 * image.
 */
import React from 'react';
import { ImageProps, StyleSheet, View } from 'react-native';

import type { IllustrationDrawing } from './sessionDrawings';

export type IllustrationViewProps = {
  drawing: IllustrationDrawing;
  style?: ImageProps['style'];
  testID?: string;
};

/** One drawing, sized by the style it is given. */
export function IllustrationView({ drawing: Drawing, style, testID }: IllustrationViewProps) {
  // A missing style flattens to undefined, hence the fallback. A side given as '50%' sizes the
  // view, and the drawing then fills it with '100%', so the percentage isn't applied twice.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View testID={testID} style={style} accessibilityRole="image">
      <Drawing
        width={typeof width === 'number' ? width : '100%'}
        height={typeof height === 'number' ? height : '100%'}
      />
    </View>
  );
}
