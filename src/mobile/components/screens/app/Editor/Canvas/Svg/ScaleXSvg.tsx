/**
 * The path for SVG text holding a horizontal scale, which only a browser engine draws: a web view
 * that runs no script and takes no touches (browser build: `ScaleXSvg.web.tsx`).
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewHost } from '@mobile/components/Common-v2/WebViewHost';

import { buildSvgPage } from './svgPage';

const ignoreMessage = () => undefined;
const NO_SCRIPT = { javaScriptEnabled: false, originWhitelist: ['about:*'] };

export function ScaleXSvg({ xml }: { xml: string }) {
  const source = useMemo(() => ({ html: buildSvgPage(xml), baseUrl: 'about:blank' }), [xml]);
  return (
    <View testID="svg-web-view-holder" pointerEvents="none" style={styles.fill}>
      <WebViewHost
        testID="svg-web-view"
        source={source}
        onMessage={ignoreMessage}
        isTransparent
        style={styles.fill}
        nativeProps={NO_SCRIPT}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
