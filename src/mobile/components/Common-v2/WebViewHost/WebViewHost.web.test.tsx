import React, { act, createRef } from 'react';
import { AppRegistry } from 'react-native';

import { buildFrameDocument, CHANNEL_KEY_FIELD } from './frameDocument';
import type { WebViewHostHandle, WebViewHostProps } from './types';
import { WebViewHost } from './WebViewHost';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

async function mount(props: Partial<WebViewHostProps> = {}) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const onMessage = jest.fn();
  const ref = createRef<WebViewHostHandle>();
  const name = `host-${Math.random()}`;
  function Hosted() {
    return (
      <WebViewHost
        ref={ref}
        source={{
          html: '<html><head></head><body><p>page</p></body></html>',
          baseUrl: 'http://x/',
        }}
        onMessage={onMessage}
        {...props}
      />
    );
  }
  AppRegistry.registerComponent(name, () => Hosted);
  let app: { unmount(): void } | undefined;
  await act(async () => {
    app = AppRegistry.runApplication(name, {
      rootTag: host as unknown as number,
    }) as unknown as { unmount(): void };
  });
  const frame = () => host.querySelector('iframe') as HTMLIFrameElement;
  /** The channel key the current frame's page was built with. */
  const channelKey = () =>
    /var channel = "([0-9a-f]+)"/.exec(frame().getAttribute('srcdoc') ?? '')?.[1] ?? '';
  const fromPage = (data: string, key = channelKey()) => ({ [CHANNEL_KEY_FIELD]: key, data });
  const loaded = () =>
    act(async () => {
      frame().dispatchEvent(new Event('load'));
    });
  const post = (data: unknown, origin: string, source: Window | null) =>
    act(async () => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  return {
    host,
    frame,
    post,
    fromPage,
    channelKey,
    loaded,
    onMessage,
    ref,
    unmount: () => act(async () => app?.unmount()),
  };
}

describe('WebViewHost in the browser', () => {
  it('runs a page built in place in a sandboxed frame that cannot reach the app', async () => {
    const { frame, unmount } = await mount();
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(frame().getAttribute('srcdoc')).toContain('window.ReactNativeWebView');
    await unmount();
  });

  it('takes text messages only from its own frame, with the frame origin and the load key', async () => {
    const { frame, post, fromPage, onMessage, unmount } = await mount();
    const own = frame().contentWindow;
    const other = document.createElement('iframe');
    document.body.appendChild(other);

    await post(fromPage('from another window'), 'null', other.contentWindow);
    await post(fromPage('from another origin'), 'https://evil.example', own);
    await post(fromPage('from the app itself'), window.location.origin, window);
    await post('plain text without the key', 'null', own);
    await post(fromPage('a forged key', 'f'.repeat(32)), 'null', own);
    await post({ ...fromPage(''), data: { token: 'not text' } }, 'null', own);
    await post(fromPage('the page'), 'null', own);

    expect(onMessage.mock.calls).toEqual([['the page']]);
    await unmount();
  });

  it('ignores everything once the frame navigated away from the page it loaded', async () => {
    const { frame, post, fromPage, loaded, onMessage, ref, unmount } = await mount();
    // The document fires the frame's first load itself; the next one is another page.
    await post(fromPage('before'), 'null', frame().contentWindow);
    await loaded();
    const posted = jest.spyOn(frame().contentWindow as Window, 'postMessage');
    await post(fromPage('after'), 'null', frame().contentWindow);
    await act(async () => ref.current?.injectJavaScript('run()'));
    expect(onMessage.mock.calls).toEqual([['before']]);
    expect(posted).not.toHaveBeenCalled();

    // A reload is a new page with a new key, listened to again.
    const key = fromPage('').webViewHostChannel;
    await act(async () => ref.current?.reload());
    expect(fromPage('').webViewHostChannel).not.toBe(key);
    await post(fromPage('reloaded'), 'null', frame().contentWindow);
    await post(fromPage('old key', key), 'null', frame().contentWindow);
    expect(onMessage.mock.calls).toEqual([['before'], ['reloaded']]);
    await unmount();
  });

  it('checks the address origin for a page loaded from an address', async () => {
    const { frame, post, onMessage, unmount } = await mount({
      source: { uri: 'https://pages.brelt.example/editor.html' },
    });
    expect(frame().getAttribute('src')).toBe('https://pages.brelt.example/editor.html');
    expect(frame().hasAttribute('sandbox')).toBe(false);
    await post('forged', 'null', frame().contentWindow);
    await post('ready', 'https://pages.brelt.example', frame().contentWindow);
    expect(onMessage.mock.calls).toEqual([['ready']]);
    await unmount();
  });

  it('reloads with a new frame', async () => {
    const { frame, ref, unmount } = await mount();
    const first = frame();
    await act(async () => ref.current?.reload());
    expect(frame()).not.toBe(first);
    await unmount();
  });
});

describe('WebViewHost in the browser, following a page of the app origin', () => {
  const PAGE = `${window.location.origin}/preview/w0rd#s2`;

  async function mountFollowed(accept: (url: string) => boolean = () => true) {
    const onAddressChange = jest.fn(accept);
    const onLoadEnd = jest.fn();
    const onLoadStart = jest.fn();
    const hosted = await mount({
      source: { uri: PAGE },
      onAddressChange,
      onLoadEnd,
      onLoadStart,
      injectedJavaScriptBeforeContentLoaded: 'window.early = 1;',
      injectedJavaScript: 'window.late = window.early + 1;',
    });
    const page = () => hosted.frame().contentWindow as Window & Record<string, unknown>;
    return { ...hosted, page, onAddressChange, onLoadEnd, onLoadStart };
  }

  it('installs the bridge and runs both scripts in order at each accepted load', async () => {
    const { page, loaded, post, onMessage, onLoadEnd, onLoadStart, unmount } =
      await mountFollowed();
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    await loaded();
    expect(page().late).toBe(2);
    expect(onLoadEnd).toHaveBeenCalledWith({ isScripted: true });
    // Made in the page's own realm, so that the browser gives its messages the page as sender.
    const bridge = page().ReactNativeWebView as { postMessage(data: string): void };
    expect(bridge.postMessage).toBeInstanceOf(page().Function as FunctionConstructor);
    expect(bridge.postMessage).not.toBeInstanceOf(Function);
    const sent = jest.spyOn(window, 'postMessage').mockImplementation(() => undefined);
    bridge.postMessage('{"isGridMode":true}');
    expect(sent).toHaveBeenCalledWith('{"isGridMode":true}', window.location.origin);
    await post('{"isGridMode":true}', window.location.origin, page());
    expect(onMessage.mock.calls).toEqual([['{"isGridMode":true}']]);
    await post('forged', 'https://elsewhere.example', page());
    expect(onMessage.mock.calls).toEqual([['{"isGridMode":true}']]);
    await unmount();
  });

  it('keeps a refused link from navigating and lets an accepted one go', async () => {
    const { page, loaded, onAddressChange, unmount } = await mountFollowed((url) =>
      url.startsWith(window.location.origin),
    );
    await loaded();
    /** Presses a link; gives whether the host kept it from navigating. */
    const press = (href: string) => {
      const document = page().document;
      const link = document.createElement('a');
      link.href = href;
      const label = document.createElement('span');
      link.appendChild(label);
      // The frame's address never loads under jsdom: its empty document gets a root here.
      if (!document.documentElement) document.appendChild(document.createElement('html'));
      document.documentElement.appendChild(link);
      let isKept = false;
      link.addEventListener('click', (event) => {
        isKept = event.defaultPrevented;
        // jsdom cannot navigate: the test stops what the host let go.
        event.preventDefault();
      });
      label.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      return isKept;
    };
    expect(press('https://elsewhere.example/away')).toBe(true);
    expect(onAddressChange).toHaveBeenLastCalledWith('https://elsewhere.example/away');
    expect(press(`${window.location.origin}/preview/w0rd#s4`)).toBe(false);
    await unmount();
  });

  it('goes back from a refused load without scripting it or counting it loaded', async () => {
    const { page, loaded, onLoadEnd, post, onMessage, unmount } = await mountFollowed(() => false);
    const back = jest.spyOn(page().history, 'back').mockImplementation(() => undefined);
    await loaded();
    expect(back).toHaveBeenCalledTimes(1);
    expect(page().late).toBeUndefined();
    expect(onLoadEnd).not.toHaveBeenCalled();
    await post('forged', window.location.origin, page());
    expect(onMessage).not.toHaveBeenCalled();
    await unmount();
  });

  it('uncovers a page of another origin, which it can neither read nor script', async () => {
    const { frame, loaded, onLoadEnd, onAddressChange, unmount } = await mountFollowed();
    const foreign = {
      get location(): Location {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    };
    jest.spyOn(frame(), 'contentWindow', 'get').mockReturnValue(foreign as unknown as Window);
    await loaded();
    expect(onLoadEnd).toHaveBeenCalledWith({ isScripted: false });
    expect(onAddressChange).not.toHaveBeenCalled();
    await unmount();
  });
});

describe('the frame document', () => {
  const build = (html: string, injectedJavaScript?: string) =>
    buildFrameDocument({
      html,
      baseUrl: 'https://dashboard.brelt.example',
      appOrigin: 'http://127.0.0.1:8080',
      channelKey: 'c0ffee',
      injectedJavaScript,
    });

  it('puts the base address and the bridge first in the head, and the injected script last', () => {
    const document = build(
      '<html><head><title>Auth</title></head><body><p>x</p></body></html>',
      'go()',
    );
    expect(document.indexOf('<base href="https://dashboard.brelt.example">')).toBe(
      document.indexOf('<head>') + '<head>'.length,
    );
    expect(document).toContain('"http://127.0.0.1:8080"');
    expect(document).toContain('var channel = "c0ffee"');
    expect(document.indexOf('go()')).toBeLessThan(document.indexOf('</body>'));
    expect(document.indexOf('go()')).toBeGreaterThan(document.indexOf('<p>x</p>'));
  });

  it('keeps an injected script from closing its element early', () => {
    const document = build('<body></body>', 'var s = "</script><img src=x onerror=alert(1)>";');
    expect(document).not.toContain('</script><img');
  });
});
