/**
 * The web view of the browser build (native: `WebViewHost.tsx`): an iframe. A page built in place
 * runs in a sandboxed frame of its own opaque origin, so it can reach nothing of the app; it posts
 * through the same `window.ReactNativeWebView.postMessage` as on native. Only messages whose
 * sender is this frame's window and whose origin is the page's reach `onMessage`.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildFrameDocument, INJECT_MESSAGE_KEY } from './frameDocument';
import { originOf } from './origin';
import type { WebViewHostHandle, WebViewHostProps } from './types';

/** The origin a sandboxed frame without `allow-same-origin` reports. */
const OPAQUE_ORIGIN = 'null';

function appOrigin(): string {
  return globalThis.location?.origin ?? '';
}

export function pageOriginOf(source: WebViewHostProps['source']): string | undefined {
  return 'html' in source ? OPAQUE_ORIGIN : originOf(source.uri);
}

export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(function WebViewHost(
  { source, onMessage, injectedJavaScript, isTransparent, style, title, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const pageOrigin = pageOriginOf(source);
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((value) => value + 1),
      injectJavaScript: (script) =>
        frame.current?.contentWindow?.postMessage(
          { [INJECT_MESSAGE_KEY]: script },
          pageOrigin === OPAQUE_ORIGIN ? '*' : (pageOrigin ?? appOrigin()),
        ),
    }),
    [pageOrigin],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (!pageOrigin || event.origin !== pageOrigin || typeof event.data !== 'string') return;
      onMessageRef.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageOrigin]);

  const frameProps =
    'html' in source
      ? {
          srcDoc: buildFrameDocument({
            html: source.html,
            baseUrl: source.baseUrl,
            appOrigin: appOrigin(),
            injectedJavaScript,
          }),
          sandbox: 'allow-scripts allow-forms allow-popups',
        }
      : { src: source.uri };

  return (
    <View style={[styles.box, isTransparent && styles.transparent, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        title={title ?? 'web view'}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          background: isTransparent ? 'transparent' : undefined,
          colorScheme: isTransparent ? 'normal' : undefined,
        }}
        {...frameProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
});
