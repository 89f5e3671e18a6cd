/**
 * The browser build's path for SVG text holding a horizontal scale (native: `ScaleXSvg.tsx`): the
 * text drawn as a picture, which browsers never script.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { svgPictureUri } from './svgPage';

export function ScaleXSvg({ xml }: { xml: string }) {
  const source = useMemo(() => ({ uri: svgPictureUri(xml) }), [xml]);
  return (
    <View pointerEvents="none" style={styles.fill}>
      <Image testID="svg-picture" source={source} resizeMode="stretch" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
