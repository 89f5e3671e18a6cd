/**
 * A table: its page, rebuilt whenever the table's data, theme or the canvas zoom changes. The page
 * is read-only and takes no touches; an empty grid is shown as unsupported.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { WebViewHost } from '@mobile/components/Common-v2/WebViewHost';
import { appConfig } from '@mobile/config/appConfig';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import type { MobileTableInstance } from '@mobile/models/objects/MobileTableModel';
import { getHtmlTemplate } from '@pages/table/tablePageTemplate';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { UnsupportedObject } from '../ObjectView/UnsupportedObject';

const ignoreMessage = () => {};

export const TableView = observer(function TableView({
  object,
  setLoadingState,
}: ContentViewProps<MobileTableInstance>) {
  if (object.grid.length === 0) {
    return <UnsupportedObject object={object} setLoadingState={setLoadingState} />;
  }
  const zoom = editorServicesOf(object)?.uiStore.zoom ?? 1;
  const html = getHtmlTemplate(object, zoom);
  return (
    <View style={styles.container} pointerEvents="none" testID={`table-view-${object.id}`}>
      <WebViewHost
        testID={`table-page-${object.id}`}
        title={object.name}
        source={{ html, baseUrl: appConfig.pageScripts.url }}
        onMessage={ignoreMessage}
        onLoadEnd={() => setLoadingState(false)}
        style={styles.container}
        nativeProps={{ originWhitelist: ['*'] }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ container: { width: '100%', height: '100%' } });
