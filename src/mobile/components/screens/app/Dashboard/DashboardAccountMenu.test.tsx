/*
 * Renders the tablet header together with the menu host and opens the account menu as a user
 * would, by a layout event and a press on the trigger. The tests then check where the menu is
 * placed, which rows each build and profile state gives, and what a row does when pressed.
 * Navigation and logout are replaced by recorders that write to one shared list of steps. The app
 * and menu stores are the real ones, so the set-up and clean-up around each test put them back.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DropMenu } from '@mobile/components/Common-v2/DropMenu/DropMenu';
import AppStore from '@mobile/stores/session/AppStore';
import { dropMenuStore } from '@mobile/stores/kit/dropMenuStore';
import { ConstantValues, setConstants } from '@mobile/testing/switchableDevice';

import { DashboardHeaderTablet } from './DashboardHeaderTablet';

// A build with the avatar creator; each test may switch the flags.
setConstants({ IS_BRELT_AVATARS_ENABLED: true });

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The array is first touched when navigate is called, by which
 * time it exists.
 */
const mockSteps: string[] = [];
jest.mock('@mobile/components/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({
    navigate: (route: string, params?: { screen?: string }) =>
      mockSteps.push(`navigate ${route}${params ? ` ${params.screen}` : ''}`),
  }),
}));

const USER = { id: '5', email: 'ada@example.com', first_name: 'Ada' };
/**
 * The listed fields are filled with empty strings, as these tests look only at the two names.
 */
const PROFILE = {
  ...Object.fromEntries(
    [
      'address1',
      'address2',
      'businessName',
      'city',
      'country',
      'eloquaId',
      'fax',
      'phone',
      'state',
      'zip',
    ].map((key) => [key, '']),
  ),
  firstName: 'Ada',
  lastName: 'Lovelace',
};

/**
 * The trigger's rectangle in window coordinates; its right edge is at 970 and its bottom at 52.
 */
const TRIGGER = { left: 900, top: 12, width: 70, height: 40 };

describe('the tablet header’s account menu', () => {
  beforeEach(() => {
    // Emptied in place, because the navigation mock keeps pushing to this same array.
    mockSteps.length = 0;
    AppStore._setUser(USER);
    AppStore.user!.setProfile(PROFILE as never);
    jest.spyOn(AppStore, 'logout').mockImplementation((async () => {
      mockSteps.push('logout');
    }) as never);
  });
  afterEach(async () => {
    // The menu store outlives a test, so a menu left open would still be open in the next one.
    await act(() => dropMenuStore.close());
    setConstants({ IS_DEVELOPMENT: false, IS_BRELT_AVATARS_ENABLED: true });
    jest.restoreAllMocks();
  });

  async function openMenu() {
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 1024, height: 1366 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <DashboardHeaderTablet />
        <DropMenu />
      </SafeAreaProvider>,
    );
    // No native layout runs in the test, so the trigger's size has to be reported by hand before
    // the press.
    await fireEvent(screen.getByTestId('account-menu-trigger-wrapper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: TRIGGER.width, height: TRIGGER.height } },
    });
    // The page position minus the position inside the trigger gives its top left corner: 910 - 10
    // = 900 and 22 - 10 = 12.
    await fireEvent.press(screen.getByTestId('account-menu-trigger'), {
      nativeEvent: {
        pageX: TRIGGER.left + 10,
        pageY: TRIGGER.top + 10,
        locationX: 10,
        locationY: 10,
      },
    });
  }

  /** The menu's rows top to bottom: each row's title, "divider" or "gap". */
  function menuRows(): string[] {
    // A closed menu, or one that renders nothing for want of a user, gives an empty list instead
    // of failing the query.
    const menu = screen.queryByTestId('account-menu');
    if (!menu) return [];
    const rows: string[] = [];
    for (const child of menu.children) {
      if (typeof child === 'string') continue;
      const id = child.props.testID as string | undefined;
      // The divider is tested first because its id shares the rows' prefix. A child without that
      // prefix, such as the spacer under the profile row, counts as a gap.
      if (id === 'account-menu-divider') rows.push('divider');
      else if (id?.startsWith('account-menu-')) rows.push(id.slice('account-menu-'.length));
      else rows.push('gap');
    }
    return rows;
  }

  it('hangs below the trigger and extends leftwards from its right edge, 240 wide', async () => {
    await openMenu();
    const { width } = Dimensions.get('window');
    // A menu that extends leftwards is placed by its distance from the window's right edge, hence
    // the window width minus 970. Its top is the trigger's bottom, 12 + 40 = 52.
    expect(dropMenuStore.settings).toMatchObject({
      menuWidth: 240,
      directionX: 'left',
      directionY: 'down',
      x: width - (TRIGGER.left + TRIGGER.width),
      y: TRIGGER.top + TRIGGER.height,
    });
    expect(screen.getByTestId('drop-menu-box')).toBeOnTheScreen();
  });

  it.each<[string, ConstantValues, boolean, string[]]>([
    [
      'production with avatars',
      {},
      true,
      ['profile', 'gap', 'divider', 'my-account', 'brelt-avatars', 'billing', 'divider', 'logout'],
    ],
    [
      'production without avatars',
      { IS_BRELT_AVATARS_ENABLED: false },
      true,
      ['profile', 'gap', 'divider', 'my-account', 'billing', 'divider', 'logout'],
    ],
    ['development', { IS_DEVELOPMENT: true }, true, ['logout']],
    ['production before the profile is read', {}, false, ['logout']],
    ['development without a profile', { IS_DEVELOPMENT: true }, false, ['logout']],
  ])('%s', async (_case, build, hasProfile, rows) => {
    setConstants(build);
    // Undoes the profile given in the set-up while the user stays signed in.
    if (!hasProfile) AppStore.user!.setProfile(null);
    await openMenu();
    expect(menuRows()).toEqual(rows);
  });

  it('names the user with the e-mail beneath, and titles the rows without chevrons', async () => {
    await openMenu();
    const profile = screen.getByTestId('account-menu-profile');
    expect(profile).toHaveTextContent(/Ada Lovelace/);
    expect(profile).toHaveTextContent(/ada@example\.com/);
    expect(screen.getByTestId('account-menu-billing')).toHaveTextContent(/Billing$/);
    expect(screen.queryByTestId('list-item-chevron')).toBeNull();
  });

  it.each([
    ['profile', 'navigate ACCOUNT_NEW PROFILE'],
    ['my-account', 'navigate ACCOUNT_NEW ACCOUNT_SETTINGS'],
    ['brelt-avatars', 'navigate BRELT_AVATARS'],
    ['billing', 'navigate ACCOUNT_NEW BILLING'],
    ['logout', 'logout'],
  ])('the %s row runs its action, then the menu closes', async (row, step) => {
    await openMenu();
    await fireEvent.press(screen.getByTestId(`account-menu-${row}`));
    // The whole list is compared, so a second step or a wrong one fails as well.
    expect(mockSteps).toEqual([step]);
    expect(dropMenuStore.isOpened).toBe(false);
    expect(screen.queryByTestId('account-menu')).toBeNull();
  });

  it('has no trigger without a signed-in user, and an open menu empties when the user goes', async () => {
    await openMenu();
    // The user goes while the menu is still open, so both the menu's content and the header's
    // trigger have to react to the store.
    await act(() => AppStore._setUser(null));
    expect(menuRows()).toEqual([]);
    expect(screen.queryByTestId('account-menu-trigger')).toBeNull();
  });
});
