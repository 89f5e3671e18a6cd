/**
 * A web view with one message interface (browser build: `WebViewHost.web.tsx`). The page posts
 * text through `window.ReactNativeWebView.postMessage`; only messages of the page's own origin
 * reach `onMessage`, and the view navigates only within that origin.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, WebViewMessageEvent } from 'react-native-webview';

import { originOf } from './origin';
import type { WebViewHostHandle, WebViewHostProps } from './types';

export function pageOriginOf(source: WebViewHostProps['source']): string | undefined {
  return originOf('html' in source ? source.baseUrl : source.uri);
}

export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(function WebViewHost(
  {
    source,
    onMessage,
    onLoadEnd,
    injectedJavaScript,
    isTransparent,
    style,
    title,
    testID,
    plain,
    nativeProps,
  },
  ref,
) {
  const webView = useRef<WebView>(null);
  const pageOrigin = pageOriginOf(source);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => webView.current?.reload(),
      // The trailing `true` keeps the platform from reporting the script's value as an error.
      injectJavaScript: (script) => webView.current?.injectJavaScript(`${script};true;`),
      focus: () => webView.current?.requestFocus(),
    }),
    [],
  );

  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (!pageOrigin || originOf(url) !== pageOrigin || typeof data !== 'string') return;
    onMessage(data);
  };

  if (plain && 'uri' in source) {
    return (
      <WebView
        ref={webView}
        testID={testID}
        accessibilityLabel={title}
        source={{ uri: source.uri }}
        originWhitelist={['https://*', 'http://*']}
        incognito
        sharedCookiesEnabled={false}
        thirdPartyCookiesEnabled={false}
        onShouldStartLoadWithRequest={(request) => {
          if (!plain.isReturnAddress(request.url)) return true;
          plain.onReturnAddress(request.url);
          return false;
        }}
        onLoadEnd={onLoadEnd}
        style={style}
      />
    );
  }

  return (
    <WebView
      ref={webView}
      testID={testID}
      accessibilityLabel={title}
      source={source}
      originWhitelist={pageOrigin ? [pageOrigin] : []}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      onMessage={handleMessage}
      onLoadEnd={onLoadEnd}
      style={[isTransparent && styles.transparent, style]}
      {...nativeProps}
    />
  );
});

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
