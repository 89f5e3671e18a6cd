/**
 * A web view with one message interface (browser build: `WebViewHost.web.tsx`). The page posts
 * text through `window.ReactNativeWebView.postMessage`; only messages of the page's own origin
 * reach `onMessage`, and the view navigates only within that origin.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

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
    onLoadStart,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    headers,
    onAddressChange,
    onLoadError,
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
  /** The last address handed to `onAddressChange`: the view reports one address several times. */
  const lastAddress = useRef<string | undefined>(undefined);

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

  const handleNavigation = (state: WebViewNavigation) => {
    if (!onAddressChange || !state.url || state.url === lastAddress.current) return;
    lastAddress.current = state.url;
    if (onAddressChange(state.url)) return;
    webView.current?.stopLoading();
    webView.current?.goBack();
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
        onLoadEnd={onLoadEnd && (() => onLoadEnd({ isScripted: false }))}
        style={style}
      />
    );
  }

  return (
    <WebView
      ref={webView}
      testID={testID}
      accessibilityLabel={title}
      source={headers && 'uri' in source ? { uri: source.uri, headers } : source}
      // A caller that judges every address lets the view go anywhere, so that it sees each one;
      // messages still count only from the page's own origin.
      originWhitelist={onAddressChange ? ['https://*', 'http://*'] : pageOrigin ? [pageOrigin] : []}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      onMessage={handleMessage}
      onLoadStart={onLoadStart && (() => onLoadStart())}
      onLoadEnd={onLoadEnd && (() => onLoadEnd({ isScripted: true }))}
      onNavigationStateChange={onAddressChange && handleNavigation}
      onError={onLoadError && ((event) => onLoadError(event.nativeEvent.description))}
      style={[isTransparent && styles.transparent, style]}
      {...nativeProps}
    />
  );
});

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
