import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { originOf } from './origin';
import { WebViewHost } from './WebViewHost';

describe('originOf', () => {
  it.each([
    ['https://dashboard.brelt.example/login?x=1', 'https://dashboard.brelt.example'],
    ['HTTPS://Dashboard.Brelt.Example:443/', 'https://dashboard.brelt.example'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://user:pass@host.example/path', 'http://host.example'],
    ['about:blank', undefined],
    ['/relative/path', undefined],
    ['', undefined],
  ])('%p has the origin %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('WebViewHost on native', () => {
  const BASE = 'https://dashboard.brelt.example';

  async function renderHost() {
    const onMessage = jest.fn();
    await render(
      <WebViewHost
        testID="host"
        source={{ html: '<p>page</p>', baseUrl: BASE }}
        onMessage={onMessage}
      />,
    );
    const view = screen.getByTestId('host');
    const post = (data: unknown, url: string) =>
      view.props.onMessage({ nativeEvent: { data, url } });
    return { onMessage, view, post };
  }

  it('lets the view navigate only within the page origin', async () => {
    expect((await renderHost()).view.props.originWhitelist).toEqual([BASE]);
  });

  it.each([
    ['the page itself', `${BASE}/`, 'token', true],
    ['a path of the page origin', `${BASE}/recaptcha`, 'token', true],
    ['another origin', 'https://evil.example/', 'token', false],
    ['a look-alike host', 'https://dashboard.brelt.example.evil.example/', 'token', false],
    ['a page without an origin', 'about:blank', 'token', false],
    ['a message that is not text', `${BASE}/`, { token: 'x' }, false],
  ])('a message from %s (%s, %p) arrives: %p', async (_name, url, data, arrives) => {
    const { onMessage, post } = await renderHost();
    post(data, url);
    expect(onMessage).toHaveBeenCalledTimes(arrives ? 1 : 0);
  });
});

describe('WebViewHost on native, for a page loaded from an address', () => {
  const PAGE = 'https://app.brelt.example/preview/w0rd#s1';
  const { webViewNavigation } = jest.requireMock('react-native-webview') as {
    webViewNavigation: { stopLoading: jest.Mock; goBack: jest.Mock };
  };

  async function renderPage(accept: (url: string) => boolean) {
    const onAddressChange = jest.fn(accept);
    const onLoadError = jest.fn();
    const onLoadStart = jest.fn();
    await render(
      <WebViewHost
        testID="host"
        source={{ uri: PAGE }}
        headers={{ Cookie: 'PHPSESSID=abc' }}
        injectedJavaScriptBeforeContentLoaded="window.early = true;"
        onMessage={jest.fn()}
        onAddressChange={onAddressChange}
        onLoadError={onLoadError}
        onLoadStart={onLoadStart}
      />,
    );
    const view = screen.getByTestId('host');
    return { view, onAddressChange, onLoadError, onLoadStart };
  }

  beforeEach(() => {
    webViewNavigation.stopLoading.mockClear();
    webViewNavigation.goBack.mockClear();
  });

  it('requests the page with the headers and the script before its content', async () => {
    const { view, onLoadStart } = await renderPage(() => true);
    expect(view.props.source).toEqual({ uri: PAGE, headers: { Cookie: 'PHPSESSID=abc' } });
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBe('window.early = true;');
    view.props.onLoadStart({ nativeEvent: { url: PAGE } });
    expect(onLoadStart).toHaveBeenCalledTimes(1);
  });

  it('hands each new address over once, and stops and goes back from a refused one', async () => {
    const { view, onAddressChange } = await renderPage((url) => url.startsWith(PAGE.split('#')[0]));
    const navigate = (url: string) => view.props.onNavigationStateChange({ url, loading: true });
    navigate(PAGE);
    navigate(PAGE);
    navigate(`${PAGE.split('#')[0]}#s4`);
    expect(webViewNavigation.goBack).not.toHaveBeenCalled();
    navigate('https://elsewhere.example/');
    expect(onAddressChange.mock.calls.map(([url]) => url)).toEqual([
      PAGE,
      `${PAGE.split('#')[0]}#s4`,
      'https://elsewhere.example/',
    ]);
    expect(webViewNavigation.stopLoading).toHaveBeenCalledTimes(1);
    expect(webViewNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('reports a load error with the platform description', async () => {
    const { view, onLoadError } = await renderPage(() => true);
    view.props.onError({ nativeEvent: { description: 'The host is unreachable' } });
    expect(onLoadError).toHaveBeenCalledWith('The host is unreachable');
  });
});
