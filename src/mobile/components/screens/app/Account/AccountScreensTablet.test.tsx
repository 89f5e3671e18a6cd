/*
 * Checks what differs in the account stack on a tablet: the hidden title, the worded back button
 * and the navigation column beside the content. The column's highlight is read from row background
 * colours, and moves between routes are made by pressing its rows. A user with a loaded profile is
 * signed in before each test, since the column depends on that profile.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import AppStore from '@mobile/stores/session/AppStore';

import {
  accountNavigationRef as navigationRef,
  renderAccountStack,
} from './testing/renderAccountStack';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

/**
 * Only the names are filled in; the other fields are empty strings.
 */
const PROFILE = {
  ...Object.fromEntries(
    ['address1', 'address2', 'businessName', 'city', 'country', 'eloquaId', 'fax', 'phone']
      .concat(['state', 'zip'])
      .map((key) => [key, '']),
  ),
  firstName: 'Ada',
  lastName: 'Lovelace',
};

const appRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** The navigation column of the screen shown last (the screens below keep their own). */
const shownRow = (route: string) => screen.getAllByTestId(`account-navigation-${route}`).at(-1)!;
/**
 * Returns every row drawn in the highlight colour, so a second highlighted row would fail the
 * comparisons too. All four rows must be present, because getAllByTestId throws when it finds
 * none.
 */
const highlighted = () =>
  ['PROFILE', 'ACCOUNT_SETTINGS', 'LOGIN_HISTORY', 'logout'].filter(
    (route) =>
      (shownRow(route).props.style as { backgroundColor?: string }).backgroundColor ===
      MOBILE_COLORS.d500,
  );

describe('the account stack on a tablet', () => {
  beforeEach(() => {
    AppStore._setUser({ id: '7', email: 'ada@example.com', first_name: 'Ada' });
    AppStore.user!.setProfile(PROFILE as never);
    AppStore.user!.setUserInfo({ loginType: 'password', email: 'ada@example.com' } as never);
  });
  afterEach(async () => {
    await act(() => AppStore._setUser(null));
  });

  it('hides the header title and reads "Back to Dashboard" on the back button', async () => {
    await renderAccountStack('ACCOUNT_SETTINGS');
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerTitleStyle: { display: 'none' },
    });
    const back = screen.getByTestId('screen-back-button');
    expect(within(back).getByTestId('back-button-chevron')).toBeTruthy();
    // Allows one leading character for a chevron glyph; the u flag counts a glyph outside the
    // basic plane as one character.
    expect(back).toHaveTextContent(/^\S?Back to Dashboard$/u);
  });

  it('highlights the current route in the column, follows it there and still goes back to the dashboard', async () => {
    await renderAccountStack('ACCOUNT_SETTINGS');
    expect(highlighted()).toEqual(['ACCOUNT_SETTINGS']);
    await fireEvent.press(shownRow('LOGIN_HISTORY'));
    expect(await screen.findByTestId('account-login-history-screen')).toBeTruthy();
    expect(highlighted()).toEqual(['LOGIN_HISTORY']);
    // The press is on the login history's own button, yet it must skip the settings screen below
    // and land on the dashboard.
    await fireEvent.press(screen.getAllByTestId('screen-back-button').at(-1)!);
    await waitFor(() => expect(appRoutes()).toEqual(['DASHBOARD']));
  });

  it('draws no column until the profile is loaded', async () => {
    // Overrides the profile set in beforeEach before anything is rendered.
    await act(() => AppStore.user!.setProfile(null));
    await renderAccountStack('ACCOUNT_SETTINGS');
    expect(screen.getByTestId('account-settings-screen')).toBeTruthy();
    expect(screen.queryByTestId('account-navigation')).toBeNull();
  });
});
