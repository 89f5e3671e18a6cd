/* eslint-disable @typescript-eslint/no-require-imports */
import { StyleSheet } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

import { accountTestSession, holdNextCall } from '../testing/accountTestSession';
import { backToPhone, renderAccountStack, turnWindow } from '../testing/renderAccountStack';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

// Jest lifts this call above the imports, so the factory has to load the switchable device itself
// and cannot use an imported name.
jest.mock('@mobile/config/constants', () =>
  jest.requireActual('@mobile/testing/switchableDevice').switchableConstants(true),
);

describe('the login history against the local service', () => {
  // Shared by the whole suite: its `m` gives access to the app's stores and its `alert` is the
  // mock that shows whether a failure was reported.
  const session = accountTestSession();
  // A type-only import, erased at run time; the module itself is loaded in `beforeAll`, so this is
  // unset before then.
  let usersApi: typeof import('@mobile/api/users');

  beforeAll(() => {
    usersApi = require('@mobile/api/users');
  });
  // Runs after the phone tests too. The tablet group changes both the device kind and the window
  // size, and neither may carry over into the next test.
  afterEach(async () => {
    jest.restoreAllMocks();
    await backToPhone();
  });

  // A function, so that each use reads the store's current user and not one captured while the
  // suite was being set up.
  const user = () => session.m.AppStore.user!;
  // Flattening merges a style array into one object, so the helper works however the style was
  // composed.
  const minHeight = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).minHeight;
  // The header's texts from left to right. It reads the children as passed in, so the uppercase
  // style has no part in the result.
  const headerTitles = () =>
    within(screen.getByTestId('login-history-header'))
      .getAllByText(/.+/)
      .map((node) => node.props.children);
  const columnWidth = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
  /** Holds the next load until the test answers or refuses it. */
  const holdNextLoad = () => holdNextCall(usersApi, 'loginHistory');

  // The indicator and the 500 are checked straight after rendering, while the load is still
  // running. The cards are then looked up by the ids in the store, and the fixed count of four
  // keeps the loop from passing on an empty list.
  it('on a phone: the large indicator in a list area of 500 while loading, then one card per seeded login of the window', async () => {
    await renderAccountStack('LOGIN_HISTORY');
    expect(screen.getByTestId('login-history-loading')).toBeTruthy();
    expect(minHeight('login-history-list')).toBe(500);
    await waitFor(() => expect(screen.queryByTestId('login-history-loading')).toBeNull());
    const cards = user().loginHistory.map((item) => `login-history-item-${item.id}`);
    expect(cards).toHaveLength(4);
    for (const card of cards) expect(screen.getByTestId(card)).toBeTruthy();
    const first = within(screen.getByTestId(cards[0]));
    expect(first.getByText('Demo User')).toBeTruthy();
    expect(first.getByTestId('login-history-duration')).toHaveTextContent('25 minutes');
    expect(first.getByTestId('login-history-date')).toHaveTextContent(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(first.getByTestId('login-history-time')).toHaveTextContent(/^\d{2}:\d{2}$/);
  });

  // The pattern matches a text of one character or more, so an added "nothing here" message would
  // fail this test as surely as a card would.
  it('on a phone: an empty list draws no card and no message', async () => {
    const load = holdNextLoad();
    await renderAccountStack('LOGIN_HISTORY');
    await act(() => load.answer([]));
    await waitFor(() => expect(screen.queryByTestId('login-history-loading')).toBeNull());
    expect(within(screen.getByTestId('login-history-list')).queryAllByText(/.+/)).toEqual([]);
  });

  // The order matters: the first fetch fills the store, and only then is the next call held, which
  // is the one the screen makes on opening. While it is pending the indicator replaces the cards;
  // after the refusal the same ids must be drawn again.
  it('a failed load is reported and the list keeps what it held', async () => {
    await act(() => user().fetchLoginHistory());
    const before = user().loginHistory.map((item) => item.id);
    const load = holdNextLoad();
    await renderAccountStack('LOGIN_HISTORY');
    expect(screen.getByTestId('login-history-loading')).toBeTruthy();
    await act(() => load.refuse(new Error('Login history is unavailable')));
    await waitFor(() => expect(screen.queryByTestId('login-history-loading')).toBeNull());
    expect(session.alert).toHaveBeenCalled();
    for (const id of before) expect(screen.getByTestId(`login-history-item-${id}`)).toBeTruthy();
  });

  // Every test here starts in portrait, 1024 wide and 1366 high; a test that needs landscape turns
  // the window itself.
  describe('on a tablet', () => {
    beforeEach(async () => {
      setDeviceIsMobile(false);
      await turnWindow(1024, 1366);
    });

    // On the tablet the screen's test ID sits on the list area within the card, not on the scroll
    // view as on the phone, which is why its minimum height can be read here.
    it('loads in an area of 200, then the table; portrait has no address column, landscape adds it and narrows the others', async () => {
      await renderAccountStack('LOGIN_HISTORY');
      expect(screen.getByTestId('login-history-loading')).toBeTruthy();
      expect(minHeight('account-login-history-screen')).toBe(200);
      await waitFor(() => expect(screen.queryByTestId('login-history-loading')).toBeNull());
      expect(headerTitles()).toEqual(['NAME', 'DATE/TIME', 'DURATION']);
      expect(columnWidth('login-history-column-date')).toBe('35%');
      expect(columnWidth('login-history-column-duration')).toBe('25%');
      const first = user().loginHistory[0];
      expect(screen.getByTestId(`login-history-row-${first.id}`)).not.toHaveTextContent(
        /203\.0\.113/,
      );

      // The window turns while the screen stays mounted, so this also shows that the columns
      // follow the orientation without reopening. The name column hardly moves: it is left with
      // 40% in portrait (100 - 35 - 25) and 39% in landscape (100 - 25 - 18 - 18).
      await turnWindow(1366, 1024);
      expect(headerTitles()).toEqual(['NAME', 'DATE/TIME', 'DURATION', 'LOCATION/IP']);
      expect(columnWidth('login-history-column-date')).toBe('25%');
      expect(columnWidth('login-history-column-duration')).toBe('18%');
      expect(columnWidth('login-history-column-ip')).toBe('18%');
      expect(screen.getByTestId(`login-history-row-${first.id}`)).toHaveTextContent(
        /Demo User.*\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}.*25 minutes.*203\.0\.113\.10/,
      );
    });

    // Waiting for the header is enough to know that loading is over, because the table and the
    // indicator are never drawn together.
    it('an empty list shows the header row alone', async () => {
      const load = holdNextLoad();
      await renderAccountStack('LOGIN_HISTORY');
      await act(() => load.answer([]));
      await waitFor(() => expect(screen.getByTestId('login-history-header')).toBeTruthy());
      expect(screen.queryAllByTestId(/^login-history-row-/)).toEqual([]);
    });

    // The exact match covers the whole row, so the name being all of its text proves the date and
    // duration cells empty. It relies on portrait, where the address is not drawn.
    it('a login time that cannot be read leaves its cells empty, never "NaN"', async () => {
      const load = holdNextLoad();
      await renderAccountStack('LOGIN_HISTORY');
      const row = {
        id: 9,
        email: 'demo@brelt.example',
        first_name: 'Demo',
        last_name: 'User',
        login_time: 'not a time',
        last_activity: '',
        ip: '192.0.2.1',
        session_id: 'x',
        type: 'password',
        user_id: 1,
        useragent: 'Brelt Mobile',
      };
      await act(() => load.answer([row]));
      const drawn = await screen.findByTestId('login-history-row-9');
      expect(drawn).not.toHaveTextContent(/NaN|Invalid/);
      expect(drawn).toHaveTextContent('Demo User', { exact: true });
    });
  });
});
