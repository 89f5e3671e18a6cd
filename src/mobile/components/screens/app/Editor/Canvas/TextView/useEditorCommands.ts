/**
 * The request hook of the text and container pages: installs `get` and `run` on the api record,
 * sends each call into the page as a script calling the page global `brelt`, and settles it when
 * `finalizeRequest` is handed the page's answer with its id. Calls made while the page loads wait
 * and are sent once it has loaded, and a call that reaches a page still loading waits for its
 * load; calls a rebuilt page never answered are sent again to the new page. A loaded page whose
 * global is missing (its set-up failed) answers with an error. Calls still waiting when the view
 * goes away fail without an alert.
 */
import { MutableRefObject, RefObject, useEffect, useState } from 'react';

import type { WebViewHostHandle } from '@mobile/components/Common-v2/WebViewHost';
import { BreltError } from '@mobile/utils/BreltError';
import {
  createTextEditorBridge,
  TextEditorBridge,
  TextEditorRequest,
} from '@pages/textEditor/textEditorBridge';
import type { TextEditorApiRecord } from '@pages/textEditor/textPageMessages';

/** JSON that cannot end the script it is written into. */
const scriptLiteral = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The script that hands one request to the page global. A page still loading (its faces can hold
 * its load back) publishes the global at its load: the request waits until the load's handlers
 * have run.
 */
export function requestScript(request: TextEditorRequest): string {
  const handler = 'method' in request ? 'run' : 'get';
  return `(function () {
  var request = ${scriptLiteral(request)};
  function send() {
    if (window.brelt) { window.brelt.${handler}(request); return; }
    window.ReactNativeWebView.postMessage(JSON.stringify({ id: request.id, error: 'The text page is not ready' }));
  }
  if (!window.brelt && document.readyState !== 'complete') {
    window.addEventListener('load', function () { setTimeout(send, 0); });
    return;
  }
  send();
})()`;
}

export type PageChannel = {
  bridge: TextEditorBridge;
  finalizeRequest(message: unknown): void;
  /** The page has loaded (`true`: the waiting calls go out) or is loading afresh. */
  setPageLoaded(isLoaded: boolean): void;
};

/** The channel to one view's page, sending through the web view `host` holds. */
export function createPageChannel(host: {
  readonly current: WebViewHostHandle | null;
}): PageChannel {
  let isLoaded = false;
  /** Calls sent and not yet answered, by id, in the order they were made. */
  const outstanding = new Map<string, TextEditorRequest>();
  const send = (request: TextEditorRequest) => {
    const shown = host.current;
    if (!shown) throw new Error('The text page is not shown');
    shown.injectJavaScript(requestScript(request));
  };
  const bridge = createTextEditorBridge((request) => {
    outstanding.set(request.id, request);
    if (isLoaded) send(request);
  });
  return {
    bridge,
    finalizeRequest(message) {
      if (bridge.receive(message)) outstanding.delete((message as { id: string }).id);
    },
    setPageLoaded(loaded) {
      isLoaded = loaded;
      if (loaded)
        outstanding.forEach((request) => host.current?.injectJavaScript(requestScript(request)));
    },
  };
}

/** The failure of calls left when the view goes away: nothing to tell the user. */
const closedPage = () =>
  new BreltError({
    technicalMessage: 'The text page was closed',
    isSilent: true,
    shouldCapture: false,
  });

export function useEditorCommands(apiRef: MutableRefObject<Partial<TextEditorApiRecord>>): {
  webViewRef: RefObject<WebViewHostHandle | null>;
  finalizeRequest: (message: unknown) => void;
  setPageLoaded: (isLoaded: boolean) => void;
} {
  // A holder of the web view made once with its channel (the channel sends through it).
  const [{ webViewRef, channel }] = useState(() => {
    const holder: RefObject<WebViewHostHandle | null> = { current: null };
    return { webViewRef: holder, channel: createPageChannel(holder) };
  });
  useEffect(() => {
    apiRef.current.get = channel.bridge.api.get;
    apiRef.current.run = channel.bridge.api.run;
    return () => channel.bridge.rejectPending(closedPage());
  }, [apiRef, channel]);
  return {
    webViewRef,
    finalizeRequest: channel.finalizeRequest,
    setPageLoaded: channel.setPageLoaded,
  };
}
