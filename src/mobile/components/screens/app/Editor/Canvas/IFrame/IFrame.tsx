/**
 * An embed object: its page with the object's frame, sandboxed by mode. The frame takes no touches
 * while the app edits; the loading state ends at once, without waiting for the outside page.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { WebViewHost } from '@mobile/components/Common-v2/WebViewHost';
import { appConfig } from '@mobile/config/appConfig';
import type { MobileIframeInstance } from '@mobile/models/objects/MobileIframeModel';
import { embedSandbox, getHtmlTemplate } from '@pages/embed/embedPageTemplate';

import type { ContentViewProps } from '../ObjectView/contentViews';

const ignoreMessage = () => {};

export const IFrame = observer(function IFrame({
  object,
  setLoadingState,
}: ContentViewProps<MobileIframeInstance>) {
  useEffect(() => {
    setLoadingState(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const sandbox = embedSandbox(object.mode, !!object.html);
  const style = `width:${object.width}px;height:${object.height}px;pointer-events:${
    object.isEditorMode ? 'none' : 'auto'
  }`;
  const html = getHtmlTemplate(
    object.name,
    object.src,
    object.html,
    sandbox,
    object.allowFullScreen,
    object.allowScroll,
    style,
  );
  return (
    <View style={styles.container} pointerEvents="none" testID={`iframe-view-${object.id}`}>
      <WebViewHost
        testID={`iframe-page-${object.id}`}
        title={object.name}
        source={{ html, baseUrl: appConfig.pageScripts.url }}
        onMessage={ignoreMessage}
        style={styles.container}
        isTransparent
        nativeProps={{ originWhitelist: ['*'] }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ container: { width: '100%', height: '100%' } });
