/**
 * The web view of the browser build (native: `WebViewHost.tsx`): an iframe. A page built in place
 * runs in a sandboxed frame of its own opaque origin, so it can reach nothing of the app; it posts
 * through the same `window.ReactNativeWebView.postMessage` as on native. Only messages of the page
 * this host loaded reach `onMessage`: the sender is this frame's window with the page's origin,
 * a page built in place carries its load's random channel key (every sandboxed frame reads as
 * origin "null"), and once the frame has navigated away from that page nothing more counts.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  buildFrameDocument,
  CHANNEL_KEY_FIELD,
  INJECT_MESSAGE_KEY,
  newChannelKey,
} from './frameDocument';
import { addressPageBridgeScript } from './addressPageBridge';
import { originOf } from './origin';
import type { WebViewHostHandle, WebViewHostProps } from './types';

/** The origin a sandboxed frame without `allow-same-origin` reports. */
const OPAQUE_ORIGIN = 'null';

function appOrigin(): string {
  return globalThis.location?.origin ?? '';
}

/** The text of a built-in page's message, when it carries the load's channel key. */
function channelTextOf(data: unknown, channelKey: string): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const message = data as Record<string, unknown>;
  if (message[CHANNEL_KEY_FIELD] !== channelKey || typeof message.data !== 'string') {
    return undefined;
  }
  return message.data;
}

export function pageOriginOf(source: WebViewHostProps['source']): string | undefined {
  return 'html' in source ? OPAQUE_ORIGIN : originOf(source.uri);
}

type PageWindow = Window & { eval(code: string): unknown };

/** The frame's window while it shows a page of the app's origin, else undefined. */
function readableWindow(frame: HTMLIFrameElement | null): PageWindow | undefined {
  const page = frame?.contentWindow;
  if (!page) return undefined;
  try {
    return page.location.href && page.document ? (page as PageWindow) : undefined;
  } catch {
    return undefined;
  }
}

/** The address of the link a click lands in, when it has one. */
function linkAddressOf(event: Event): string | undefined {
  let node = event.target as (Node & { parentNode: Node | null }) | null;
  while (node && node.nodeName !== 'A') node = node.parentNode;
  const href = (node as HTMLAnchorElement | null)?.href;
  return typeof href === 'string' && href ? href : undefined;
}

export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(function WebViewHost(
  {
    source,
    onMessage,
    onLoadEnd,
    onLoadStart,
    onAddressChange,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    isTransparent,
    isInert = false,
    style,
    title,
    testID,
    plain,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const pageOrigin = pageOriginOf(source);
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;
  const onLoadEndRef = useRef(onLoadEnd);
  onLoadEndRef.current = onLoadEnd;
  const onLoadStartRef = useRef(onLoadStart);
  onLoadStartRef.current = onLoadStart;
  const onAddressChangeRef = useRef(onAddressChange);
  onAddressChangeRef.current = onAddressChange;
  const scriptsRef = useRef({
    before: injectedJavaScriptBeforeContentLoaded,
    after: injectedJavaScript,
  });
  scriptsRef.current = { before: injectedJavaScriptBeforeContentLoaded, after: injectedJavaScript };
  /** An address page whose caller judges addresses: followed across its loads. */
  const isFollowed = 'uri' in source && !plain && !!onAddressChange;
  const isFollowedRef = useRef(isFollowed);
  isFollowedRef.current = isFollowed;
  const html = 'html' in source ? source.html : undefined;
  const address = 'html' in source ? source.baseUrl : source.uri;
  // One key and one frame element per load: a reload or another page starts both afresh.
  const channelKey = useMemo(
    () => newChannelKey(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [generation, html, address],
  );
  /** Load events of the current frame: a second one means it navigated away from the page. */
  const loads = useRef(0);
  /** For a followed page: whether the frame now shows an accepted page that the host scripted. */
  const isAccepted = useRef(false);
  const isNavigatedAway = () => (isFollowedRef.current ? !isAccepted.current : loads.current > 1);
  useEffect(() => {
    loads.current = 0;
    isAccepted.current = false;
    if (isFollowed) onLoadStartRef.current?.();
  }, [channelKey, isFollowed]);

  /**
   * A load of a followed page: its address is judged; an accepted page of the app's origin gets
   * the bridge, the two scripts, and a watch on its link presses and fragment changes.
   */
  const handleFollowedLoad = () => {
    isAccepted.current = false;
    const page = readableWindow(frame.current);
    if (!page) {
      // Another origin: nothing can be read or run there.
      onLoadEndRef.current?.({ isScripted: false });
      return;
    }
    const judge = (url: string) => onAddressChangeRef.current?.(url) !== false;
    if (!judge(page.location.href)) {
      page.history.back();
      return;
    }
    isAccepted.current = true;
    page.eval(addressPageBridgeScript(appOrigin()));
    page.addEventListener('pagehide', () => {
      isAccepted.current = false;
      onLoadStartRef.current?.();
    });
    page.addEventListener('hashchange', () => {
      if (!judge(page.location.href)) page.history.back();
    });
    page.document.addEventListener(
      'click',
      (event) => {
        const url = linkAddressOf(event);
        if (url && !judge(url)) event.preventDefault();
      },
      true,
    );
    const { before, after } = scriptsRef.current;
    if (before) page.eval(before);
    if (after) page.eval(after);
    onLoadEndRef.current?.({ isScripted: true });
  };

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((value) => value + 1),
      focus: () => frame.current?.focus(),
      injectJavaScript: (script) => {
        if (isNavigatedAway()) return;
        frame.current?.contentWindow?.postMessage(
          { [INJECT_MESSAGE_KEY]: script },
          pageOrigin === OPAQUE_ORIGIN ? '*' : (pageOrigin ?? appOrigin()),
        );
      },
    }),
    [pageOrigin],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || isNavigatedAway()) return;
      if (!pageOrigin || event.origin !== pageOrigin) return;
      const text = html === undefined ? event.data : channelTextOf(event.data, channelKey);
      if (typeof text !== 'string') return;
      onMessageRef.current(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageOrigin, html, channelKey]);

  if (plain && 'uri' in source) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        <iframe
          ref={frame}
          src={source.uri}
          title={title ?? 'web view'}
          referrerPolicy="no-referrer"
          onLoad={() => {
            onLoadEndRef.current?.({ isScripted: false });
            // Another origin's address cannot be read: only a return to the app's origin is seen.
            let address: string | undefined;
            try {
              address = frame.current?.contentWindow?.location.href;
            } catch {
              address = undefined;
            }
            if (address && plain.isReturnAddress(address)) plain.onReturnAddress(address);
          }}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      </View>
    );
  }

  const frameProps =
    'html' in source
      ? {
          srcDoc: buildFrameDocument({
            html: source.html,
            baseUrl: source.baseUrl,
            appOrigin: appOrigin(),
            channelKey,
            injectedJavaScript,
          }),
          sandbox: 'allow-scripts allow-forms allow-popups',
        }
      : { src: source.uri };

  return (
    <View style={[styles.box, isTransparent && styles.transparent, style]} testID={testID}>
      <iframe
        key={channelKey}
        ref={frame}
        inert={isInert}
        onLoad={() => {
          loads.current += 1;
          if (isFollowed) handleFollowedLoad();
          // Only the page's own load counts; a later one is the frame navigating away.
          else if (loads.current === 1) onLoadEndRef.current?.();
        }}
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
