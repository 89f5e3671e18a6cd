/** A chart object: its page, which draws the chart; the page takes no touches and sends nothing. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { WebViewHost } from '@mobile/components/Common-v2/WebViewHost';
import { appConfig } from '@mobile/config/appConfig';
import type { MobileChartInstance } from '@mobile/models/objects/MobileChartModel';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { useChartHtml } from './useChartHtml';

const ignoreMessage = () => {};

export const Chart = observer(function Chart({
  object,
  setLoadingState,
}: ContentViewProps<MobileChartInstance>) {
  const { html } = useChartHtml(object);
  return (
    <View
      style={[styles.holder, { width: object.width, height: object.height }]}
      pointerEvents="none"
      testID={`chart-view-${object.id}`}
    >
      <WebViewHost
        testID={`chart-page-${object.id}`}
        title={object.name}
        source={{ html, baseUrl: appConfig.pageScripts.url }}
        onMessage={ignoreMessage}
        onLoadEnd={() => setLoadingState(false)}
        isTransparent
        style={styles.page}
        nativeProps={{ originWhitelist: ['*'], scrollEnabled: false }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { backgroundColor: 'transparent' },
  page: { width: '100%', height: '100%', backgroundColor: 'transparent' },
});
