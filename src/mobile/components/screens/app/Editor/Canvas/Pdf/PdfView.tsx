/**
 * A PDF object: its page showing the document, fitted into the object's box. Until the object has
 * a document it draws nothing and the object view keeps its loading indicator.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { WebViewHost } from '@mobile/components/Common-v2/WebViewHost';
import { appConfig } from '@mobile/config/appConfig';
import type { MobilePdfInstance } from '@mobile/models/objects/MobilePdfModel';
import { getPdfHtml } from '@pages/pdf/pdfPageTemplate';

import type { ContentViewProps } from '../ObjectView/contentViews';

/**
 * Messages posted by the page change nothing here. Being declared outside the component, the
 * handler keeps one identity across renders.
 */
const ignoreMessage = () => {};

export const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  webView: { backgroundColor: 'transparent' },
});

/**
 * The object view's loading state is ended by the page's `onLoadEnd`, not by mounting, so the
 * indicator stays while the page loads. The wrapper takes no touches, leaving gestures to the
 * views around it, and scrolling inside the page is off as well.
 */
export const PdfView = observer(function PdfView({
  object,
  setLoadingState,
}: ContentViewProps<MobilePdfInstance>) {
  // `observer` tracks this read, so the view renders again once `loaded` changes; until then no
  // web view is created and `setLoadingState` is not called.
  if (!object.loaded) return null;
  return (
    <View style={styles.container} pointerEvents="none" testID={`pdf-view-${object.id}`}>
      <WebViewHost
        testID={`pdf-page-${object.id}`}
        title={object.name}
        source={{
          html: getPdfHtml({ pdfUri: object.fullUrl, scriptsUrl: appConfig.pageScripts.url }),
          baseUrl: appConfig.pageScripts.url,
        }}
        onMessage={ignoreMessage}
        onLoadEnd={() => setLoadingState(false)}
        isTransparent
        style={[styles.container, styles.webView]}
        nativeProps={{
          originWhitelist: ['*'],
          bounces: false,
          scrollEnabled: false,
          allowFileAccess: true,
          scalesPageToFit: false,
        }}
      />
    </View>
  );
});
