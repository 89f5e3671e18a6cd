/**
 * The web view of a text page: routes the page's messages (the three event ids to the api
 * record's handlers, answers to the request hook) and reports each completed load once after the
 * view was last marked loading. Only messages of the page this view loaded arrive here (the host
 * checks the sending frame and origin).
 */
import React, { forwardRef, MutableRefObject, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { WebViewHost, WebViewHostHandle } from '@mobile/components/Common-v2/WebViewHost';
import { routeTextPageMessage, TextEditorApiRecord } from '@pages/textEditor/textPageMessages';

import { useEditorCommands } from './useEditorCommands';

export type TextEditorWebViewProps = {
  apiRef: MutableRefObject<Partial<TextEditorApiRecord>>;
  onMessage?: (data: string) => void;
  isLoading: boolean;
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
  html: string;
  baseUrl: string;
  testID?: string;
  /** Outside editing the page takes no focus or key. */
  isInert?: boolean;
};

export const TextEditorWebView = forwardRef<WebViewHostHandle | null, TextEditorWebViewProps>(
  function TextEditorWebView(
    { apiRef, onMessage, isLoading, onLoadEnd, style, html, baseUrl, testID, isInert },
    ref,
  ) {
    const { webViewRef, finalizeRequest, setPageLoaded } = useEditorCommands(apiRef);
    useImperativeHandle(
      ref,
      () => ({
        reload: () => webViewRef.current?.reload(),
        injectJavaScript: (script: string) => webViewRef.current?.injectJavaScript(script),
        focus: () => webViewRef.current?.focus(),
      }),
      [webViewRef],
    );
    const isLoaded = useRef(false);
    useEffect(() => {
      if (isLoading) isLoaded.current = false;
    }, [isLoading]);
    // A new page text loads afresh: calls wait for it.
    useEffect(() => {
      setPageLoaded(false);
    }, [html, setPageLoaded]);

    return (
      <WebViewHost
        ref={webViewRef}
        testID={testID}
        title="text"
        source={{ html, baseUrl }}
        isTransparent
        isInert={isInert}
        style={style}
        onLoadEnd={() => {
          setPageLoaded(true);
          if (isLoaded.current) return;
          isLoaded.current = true;
          onLoadEnd();
        }}
        onMessage={(data) => {
          onMessage?.(data);
          routeTextPageMessage(data, apiRef.current, finalizeRequest);
        }}
        nativeProps={{
          originWhitelist: ['*'],
          keyboardDisplayRequiresUserAction: false,
          hideKeyboardAccessoryView: true,
          bounces: false,
          scrollEnabled: false,
        }}
      />
    );
  },
);
