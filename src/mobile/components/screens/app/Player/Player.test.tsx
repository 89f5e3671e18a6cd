/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The player against the local service, with a fake web view that keeps what the player hands
 * it: the address, the headers and scripts, and the handlers of the page's events.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import type { WebViewHostProps } from '@mobile/components/Common-v2/WebViewHost';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { signedInTestService } from '@mobile/testing/testSignedInService';

// Jest lifts this call above the imports, so the factory requires View itself. The module's other
// exports stay real, and the added export shown lets the tests reach the props.
jest.mock('@mobile/components/Common-v2/WebViewHost', () => {
  const { View } = require('react-native');
  const shown: { props?: WebViewHostProps } = {};
  return {
    ...jest.requireActual('@mobile/components/Common-v2/WebViewHost'),
    shown,
    WebViewHost: (props: WebViewHostProps) => {
      // Overwritten on each render, so a test gets the handlers of the latest render and not stale
      // ones.
      shown.props = props;
      return <View testID={props.testID} />;
    },
  };
});
// Only lockAsync is replaced; the OrientationLock values the tests compare with stay real.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
}));
/**
 * The mock prefix lets a lifted jest.mock factory refer to this variable. It is read when the hook
 * is called, by which time it has been set.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, replace: jest.fn() };
jest.mock('@mobile/components/navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));

const { shown } = jest.requireMock('@mobile/components/Common-v2/WebViewHost') as {
  shown: { props?: WebViewHostProps };
};

const signedIn = signedInTestService();
type Modules = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  Player: typeof import('./Player').Player;
  session: typeof import('@mobile/api/session');
  handleError: jest.Mock;
};
/**
 * The service is a getter, so it is looked up at each use and not when this object is built.
 */
const app = {
  m: {} as Modules,
  get service() {
    return signedIn.service;
  },
};
// These modules load when the hook runs, after signedInTestService has been called, and not along
// with the imports above.
beforeAll(() => {
  app.m = {
    AppStore: require('@mobile/stores/session/AppStore').default,
    Player: require('./Player').Player,
    session: require('@mobile/api/session'),
    handleError: signedIn.handleError,
  };
});

const PROJECT = 'Four slides';

/**
 * Looks the project up in the service's database by title, then selects it before reading its
 * data, since the read takes no id of its own. Selecting slides[1], the second slide, is why the
 * preview addresses below end in '#s2'.
 */
async function openInEditor() {
  const { AppStore } = app.m;
  const row = app.service.context.db
    .prepare('SELECT id, title, project_type FROM projects WHERE title = ?')
    .get(PROJECT) as { id: number; title: string; project_type: string };
  const id = String(row.id);
  AppStore._setProjects([{ id, status: 'active', title: row.title, type: row.project_type }]);
  await AppStore.selectProject(id);
  await AppStore.readProjectData();
  AppStore.selectSlide(AppStore.slideStore.slides[1].id);
  return AppStore.project!.settings!;
}

async function renderPlayer() {
  // Cleared first, so that the wait below cannot pass on the props of an earlier render.
  shown.props = undefined;
  const view = await render(<app.m.Player />);
  await waitFor(() => expect(shown.props).toBeDefined());
  return { view, host: () => shown.props! };
}

/**
 * The request list may already hold saves, so the test compares counts taken before and after the
 * render.
 */
const saves = () =>
  app.service.requests.filter((request) => request.path.startsWith('/ajax/save/'));

beforeEach(() => {
  mockNavigation.goBack.mockClear();
  app.m.handleError.mockClear();
  (ScreenOrientation.lockAsync as jest.Mock).mockClear();
});

describe('the player', () => {
  it('saves the open document, then opens the preview at the selected slide with the session', async () => {
    const settings = await openInEditor();
    // Changes the document so that there is something to save. The count is taken after this line,
    // so a save made by the change itself up to then is not credited to the player.
    app.m.AppStore.slideStore.slides[0].objects[0].setPosition('centerTop', 1, true);
    const saved = saves().length;
    const { host } = await renderPlayer();
    expect(saves().length).toBeGreaterThan(saved);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.LANDSCAPE,
    );
    expect(host().source).toEqual({ uri: `${settings.previewUrl}#s2` });
    expect(settings.previewUrl).toBe(`${app.service.url}/preview/${settings.projectUrl}`);
    const cookie = await app.m.session.getStoredSessionCookie();
    expect(cookie).toBeTruthy();
    expect(host().headers).toEqual({ Cookie: cookie });
    expect(host().injectedJavaScriptBeforeContentLoaded).toContain('window.fromMobileApp = true;');
  });

  it('opened from the project list saves nothing', async () => {
    await openInEditor();
    // Drops the open project data, as when the player is reached from the list. With no slide
    // selected there, the address ends in '#s1'.
    app.m.AppStore.resetProjectData();
    const saving = jest.spyOn(require('@mobile/stores/session/AppStore'), 'saveInitial');
    const { host } = await renderPlayer();
    expect(saving).not.toHaveBeenCalled();
    expect((host().source as { uri: string }).uri).toMatch(/\/preview\/[0-9a-f]+#s1$/);
  });

  it('opens a link to another page outside and refuses it, and lets a change of slide be', async () => {
    const settings = await openInEditor();
    const { host } = await renderPlayer();
    // Replaced so that no real link is opened and the calls can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Just the part after '#' differs from the preview address, so the load is allowed and nothing
    // opens outside.
    expect(host().onAddressChange!(`${settings.previewUrl}#s4`)).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(host().onAddressChange!('https://elsewhere.example/page')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/page');
  });

  // Every row starts with grid mode on, so Back is already hidden when the row's message arrives.
  // In the last row isGridMode occurs as a value and not as a field, and Back still returns.
  it.each([
    ['grid mode on', '{"isGridMode":true}', false],
    ['grid mode off', '{"isGridMode":false}', true],
    ['a record without the field', '{"note":"isGridMode"}', true],
  ])('after %s Back shows: %p', async (_name, message, isBackShown) => {
    await openInEditor();
    const { host } = await renderPlayer();
    await act(async () => host().onMessage('{"isGridMode":true}'));
    await act(async () => host().onMessage(message));
    expect(screen.queryByTestId('player-back') !== null).toBe(isBackShown);
  });

  // Neither a record about something else nor text that is not JSON may change the grid state; a
  // later isGridMode of false brings Back up again.
  it('keeps Back hidden through messages that do not name the grid mode, and goes back by it', async () => {
    await openInEditor();
    const { host } = await renderPlayer();
    await act(async () => host().onMessage('{"isGridMode":true}'));
    await act(async () => host().onMessage('{"slide":3}'));
    await act(async () => host().onMessage('not json'));
    expect(screen.queryByTestId('player-back')).toBeNull();
    await act(async () => host().onMessage('{"isGridMode":false}'));
    await fireEvent.press(screen.getByTestId('player-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('writes a cookie holding quotes and a script end into the page as one literal', async () => {
    await openInEditor();
    // Holds both kinds of quote, a script end tag and, at the end, a single backslash: the
    // characters that could break a string literal or an inline script.
    const tricky = `PHPSESSID=a"b'c</script><script>alert(1)</script>\\`;
    const real = await app.m.session.getStoredSessionCookie();
    await app.m.session.storeSessionCookie(tricky);
    const { host } = await renderPlayer();
    // The real cookie goes back as soon as the player has rendered, because later tests use the
    // same stored session.
    await app.m.session.storeSessionCookie(real!);
    const script = host().injectedJavaScriptBeforeContentLoaded!;
    expect(script).not.toContain('</script>');
    const page = { window: {} as Record<string, unknown>, document: { cookie: '' } };
    // Runs the script against two plain objects. The cookie is an ordinary property here, so it
    // keeps the assigned string whole and can be compared exactly.
    new Function('window', 'document', script)(page.window, page.document);
    expect(page.document.cookie).toBe(tricky);
    expect(page.window.fromMobileApp).toBe(true);
  });

  it('gives a custom publish domain neither the cookie header nor the cookie script', async () => {
    const settings = await openInEditor();
    // With a custom domain the page is served from another host, so the session cookie must reach
    // it neither by header nor by script. The slide part '#s2' stays the same.
    settings._setField('customPublishDomain', 'https://decks.customer.example');
    const { host } = await renderPlayer();
    expect(host().source).toEqual({
      uri: 'https://decks.customer.example/preview/' + settings.projectUrl + '#s2',
    });
    expect(host().headers).toBeUndefined();
    expect(host().injectedJavaScriptBeforeContentLoaded).not.toContain('cookie');
    // Emptied again so that the custom domain does not stay on the settings.
    settings._setField('customPublishDomain', '');
  });

  it('reports a load error and goes back, also when opened from the list', async () => {
    await openInEditor();
    app.m.AppStore.resetProjectData();
    const { host } = await renderPlayer();
    // The handler is called without an event, so the player must not depend on its details.
    await act(async () => host().onLoadError!(undefined));
    expect(app.m.handleError).toHaveBeenCalledWith('Something wrong');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('covers the page until it posts its load', async () => {
    await openInEditor();
    const { host } = await renderPlayer();
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    await act(async () => host().onLoadStart!());
    // A message other than the load notice must leave the cover in place and still catching
    // touches.
    await act(async () => host().onMessage('{"other":1}'));
    expect(screen.getByTestId('player-loading').props.pointerEvents).toBe('auto');
    // The load notice is a bare word and not JSON, unlike the grid messages.
    await act(async () => host().onMessage('DOMLoaded'));
    // Touches pass through to the page as soon as the fade starts, before the cover is removed.
    expect(screen.getByTestId('player-loading').props.pointerEvents).toBe('none');
    // It fades out and leaves; the fade runs on the real clock.
    await waitFor(() => expect(screen.queryByTestId('player-loading')).toBeNull());
  });

  it.each([
    ['a phone', true, ScreenOrientation.OrientationLock.PORTRAIT_UP],
    ['a tablet', false, ScreenOrientation.OrientationLock.DEFAULT],
  ])('left on %s, sets the lock %p', async (_name, isMobile, lock) => {
    // Set before the player renders, so that the whole life of the screen sees one kind of device.
    setDeviceIsMobile(isMobile);
    await openInEditor();
    const { view } = await renderPlayer();
    await view.unmount();
    // Checks the last call because opening the player has already locked to landscape. A phone
    // returns to upright portrait, a tablet to the default lock.
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(lock);
  });
});
