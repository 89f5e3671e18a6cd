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
