/**
 * A mockup on the canvas: a static page (device picture and frame pictures in perspective) in a
 * web view that takes no touches. The page is built again on every change of what it shows; the
 * web view reloads only when the page text differs.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewHost } from '@mobile/components/Common-v2/WebViewHost';
import { appConfig } from '@mobile/config/appConfig';
import { IS_TABLET } from '@mobile/config/constants';
import type { MobileMockupInstance } from '@mobile/models/objects/MobileMockupModel';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';
import { buildMockupPage } from '@pages/mockup/mockupPage';

import { useEditorStores } from '../editorStores';
import type { ContentViewProps } from '../ObjectView/contentViews';
import { mockupPageData, type MockupLike } from './mockupPageData';

const NATIVE_SETTINGS = {
  originWhitelist: ['*'],
  keyboardDisplayRequiresUserAction: false,
  bounces: false,
  scrollEnabled: false,
  nestedScrollEnabled: false,
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
};

const ignoreMessages = () => undefined;

/**
 * Clears the mockup's selected frame when the mockup loses the selection or the objects bar opens
 * a chapter other than photos.
 */
export function useSelectedFrameClearing(
  object: { isSelected: boolean; selectedFrame?: unknown; setSelectedFrame(frame?: null): void },
  objectsBar: { activeChapterId: string | null },
) {
  useEffect(
    () =>
      reaction(
        () => [object.isSelected, objectsBar.activeChapterId] as const,
        ([isSelected, chapter]) => {
          if (!object.selectedFrame) return;
          if (!isSelected || (chapter && chapter !== OBJECTS_BAR_CHAPTERS.PHOTOS)) {
            object.setSelectedFrame(null);
          }
        },
      ),
    [object, objectsBar],
  );
}

export const MockupView = observer(function MockupView({
  object,
  setLoadingState,
}: ContentViewProps<MobileMockupInstance>) {
  const { uiStore } = useEditorStores();
  useSelectedFrameClearing(object, uiStore.scope.objectsBar);
  const html = buildMockupPage(
    mockupPageData(
      object as unknown as MockupLike,
      IS_TABLET,
      appConfig.s3assets.url,
      appConfig.s3assets.legacyUrl,
    ),
  );
  const source = useMemo(() => ({ html, baseUrl: appConfig.pageScripts.url }), [html]);
  return (
    <View style={[styles.box, { width: object.width, height: object.height }]} pointerEvents="none">
      <WebViewHost
        source={source}
        onMessage={ignoreMessages}
        onLoadEnd={() => setLoadingState(false)}
        isTransparent
        style={styles.page}
        title="Mockup"
        testID={`mockup-page-${object.id}`}
        nativeProps={NATIVE_SETTINGS}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  page: { flex: 1, backgroundColor: 'transparent', opacity: 0.99 },
});
