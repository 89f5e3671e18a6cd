/**
 * A table: its page, rebuilt whenever the table's data, theme or the canvas zoom changes, with the
 * tags that load the fonts it draws in. The cells are styled with the stores the view hands down
 * (the editor's UI state for the zoom). The page is read-only and takes no touches; an empty grid
 * is shown as unsupported.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { StoreProvider, TableStores, useStores } from '@client-core/objects/table/tableStores';
import { WebViewHost } from '@mobile/components/Common-v2/WebViewHost';
import { appConfig } from '@mobile/config/appConfig';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import type { TableInstance } from '@mobile/models/objects/MobileTableModel';
import { getHtmlTemplate, tablePageData, tablePageFontNames } from '@pages/table/tablePageTemplate';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { UnsupportedObject } from '../ObjectView/UnsupportedObject';
import { useFontsLinkingTags } from '../WebFonts/useFontsLinkingTags';

const ignoreMessage = () => {};

const TablePage = observer(function TablePage({
  object,
  setLoadingState,
}: Pick<ContentViewProps<TableInstance>, 'object' | 'setLoadingState'>) {
  const fontsLinkTags = useFontsLinkingTags(object, tablePageFontNames(object));
  const html = getHtmlTemplate(tablePageData(object, useStores()), fontsLinkTags);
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

export const TableView = observer(function TableView({
  object,
  setLoadingState,
}: ContentViewProps<TableInstance>) {
  const uiStore = editorServicesOf(object)?.uiStore ?? null;
  const stores = useMemo<TableStores>(
    () => ({ appStore: null, commentsStore: null, uiStateStore: uiStore }),
    [uiStore],
  );
  if (object.grid.length === 0) {
    return <UnsupportedObject object={object} setLoadingState={setLoadingState} />;
  }
  return (
    <StoreProvider stores={stores}>
      <TablePage object={object} setLoadingState={setLoadingState} />
    </StoreProvider>
  );
});

const styles = StyleSheet.create({ container: { width: '100%', height: '100%' } });
