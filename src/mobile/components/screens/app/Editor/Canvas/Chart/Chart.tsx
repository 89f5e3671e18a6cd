/**
 * A chart object: its page, which draws the chart; the page takes no touches and sends only that
 * its drawing has ended, or failed and why.
 * The page is kept once loaded: every later change of the chart's record is posted into it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { compareShallow, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';

import { WebViewHost, WebViewHostHandle } from '@mobile/components/Common-v2/WebViewHost';
import { appConfig } from '@mobile/config/appConfig';
import { chartSnapshot, MobileChartInstance } from '@mobile/models/objects/MobileChartModel';
import {
  CHART_DRAWN_MESSAGE,
  CHART_FAILED_MESSAGE,
  chartRecordScript,
} from '@pages/chart/chartPageTemplate';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { useDrawingFailure, useDrawingPending } from '../ObjectView/drawingReport';
import { useChartHtml } from './useChartHtml';

export const CHART_NOT_DRAWN_LABEL = 'The chart could not be drawn';

/**
 * The record's fields but its place on the slide, which the drawing does not show: unchanged
 * parts of a snapshot are the same objects, so comparing them one by one is cheap.
 */
const drawnFieldsOf = (record: Record<string, unknown>) =>
  Object.keys(record)
    .filter((key) => key !== 'x' && key !== 'y')
    .map((key) => record[key]);

/** Posts the chart's record into the loaded page whenever a drawn field changes. */
function usePostedRecord(object: MobileChartInstance) {
  const host = useRef<WebViewHostHandle>(null);
  // The record the page's first text carries.
  const [loadedRecord] = useState(() => getSnapshot(object) as Record<string, unknown>);
  const [isLoaded, setIsLoaded] = useState(false);
  useEffect(() => {
    if (!isLoaded) return undefined;
    const post = () => host.current?.injectJavaScript(chartRecordScript(chartSnapshot(object)));
    // Changes made while the page loaded.
    if (!compareShallow(drawnFieldsOf(loadedRecord), drawnFieldsOf(chartSnapshot(object)))) {
      post();
    }
    return reaction(() => drawnFieldsOf(chartSnapshot(object)), post, {
      equals: compareShallow,
    });
  }, [isLoaded, object, loadedRecord]);
  return { host, onLoaded: () => setIsLoaded(true) };
}

export const Chart = observer(function Chart({
  object,
  setLoadingState,
}: ContentViewProps<MobileChartInstance>) {
  const { html } = useChartHtml(object);
  // The page's text serves its first load only.
  const [firstHtml] = useState(html);
  const { host, onLoaded } = usePostedRecord(object);
  const [isDrawn, setIsDrawn] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  useDrawingFailure(`chart:${object.id}`, failure);
  useDrawingPending(`chart:${object.id}`, !isDrawn);
  return (
    <View
      style={[styles.holder, { width: object.width, height: object.height }]}
      pointerEvents="none"
      testID={`chart-view-${object.id}`}
    >
      <WebViewHost
        ref={host}
        testID={`chart-page-${object.id}`}
        title={object.name}
        source={{ html: firstHtml, baseUrl: appConfig.pageScripts.url }}
        onMessage={(message) => {
          if (message === CHART_DRAWN_MESSAGE) {
            // Also after a failure, once a later record is drawn.
            setFailure(null);
            setIsDrawn(true);
          }
          if (message.startsWith(CHART_FAILED_MESSAGE)) {
            setFailure(message.slice(CHART_FAILED_MESSAGE.length));
            setIsDrawn(true);
          }
        }}
        onLoadEnd={() => {
          setLoadingState(false);
          onLoaded();
        }}
        isTransparent
        style={styles.page}
        nativeProps={{ originWhitelist: ['*'], scrollEnabled: false }}
      />
      {failure !== null && (
        <View style={styles.failure} testID={`chart-failed-${object.id}`}>
          <Text style={styles.failureText}>{CHART_NOT_DRAWN_LABEL}</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { backgroundColor: 'transparent' },
  page: { width: '100%', height: '100%', backgroundColor: 'transparent' },
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  failureText: { color: '#B00020', fontSize: 14, textAlign: 'center', padding: 8 },
});
