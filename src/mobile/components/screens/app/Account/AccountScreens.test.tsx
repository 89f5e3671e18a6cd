/*
 * Runs the account stack with the device set to phone and checks it through the rendered screens
 * and the navigation ref together. It covers the way back to the dashboard, the header title and
 * back button, and the profile editor, whose form and title are handed over before it opens. Each
 * test signs a user in first and signs out afterwards, so the shared AppStore does not carry a
 * user into the next test.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AppStore from '@mobile/stores/session/AppStore';

import {
  accountNavigationRef as navigationRef,
  renderAccountStack,
} from './testing/renderAccountStack';
import { navigateToAccountProfileEditor } from './Common/navigateToAccountProfileEditor';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

setDeviceIsMobile(true);

/**
 * Every listed field is an empty string; only the two names carry values.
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

/**
 * Lists the root state's route names from the bottom up, or an empty list while there is no state.
 */
const appRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('the account stack on a phone', () => {
  beforeEach(() => {
    AppStore._setUser({ id: '7', email: 'ada@example.com', first_name: 'Ada' });
    AppStore.user!.setProfile(PROFILE as never);
    AppStore.user!.setUserInfo({ loginType: 'password', email: 'ada@example.com' } as never);
  });
  afterEach(async () => {
    // Clearing the user can re-render observers that are still mounted, hence act.
    await act(() => AppStore._setUser(null));
  });

  it('opens at the named route; back leads to the dashboard below, not a second one', async () => {
    await renderAccountStack('ACCOUNT_SETTINGS');
    expect(screen.getByTestId('account-settings-screen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('screen-back-button'));
    // The exact list rules out both a leftover account route and a second dashboard.
    await waitFor(() => expect(appRoutes()).toEqual(['DASHBOARD']));
  });

  it('titles the phone header with the route and gives its back button no text', async () => {
    await renderAccountStack('ACCOUNT_SETTINGS');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'My Account' });
    const back = screen.getByTestId('screen-back-button');
    expect(within(back).getByTestId('back-button-chevron')).toBeTruthy();
    // The chevron may be a text glyph, so only letters are ruled out.
    expect(back).not.toHaveTextContent(/[a-z]/i);
  });

  it('opens the password form in the editor under "Change Password"; a refused save keeps it open and usable', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderAccountStack('ACCOUNT_SETTINGS');
    await fireEvent.press(screen.getByTestId('security-password'));
    expect(await screen.findByTestId('account-profile-editor')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Change Password' });
    await fireEvent.changeText(screen.getByTestId('password-current'), 'demo-password');
    await fireEvent.changeText(screen.getByTestId('password-new'), 'password');
    await fireEvent.changeText(screen.getByTestId('password-confirmation'), 'password');
    const save = screen.getByTestId('header-right-button');
    expect(save).toHaveTextContent('Save');
    await fireEvent.press(save);
    // The button being enabled again marks the end of the save attempt; the checks below rely on
    // that.
    await waitFor(() => expect(screen.getByTestId('header-right-button')).toBeEnabled());
    expect(alert).toHaveBeenCalledTimes(1);
    // The second argument of Alert.alert is the message, so this alert has a title at most.
    expect(alert.mock.calls[0][1]).toBe('');
    expect(screen.getByTestId('account-profile-editor')).toBeTruthy();
    expect(screen.getByTestId('password-new').props.value).toBe('password');
    alert.mockRestore();
  });

  it('shows the form and title of the last hand-over', async () => {
    const First = () => <Text>first form</Text>;
    const Second = () => <Text>second form</Text>;
    await renderAccountStack('ACCOUNT_SETTINGS');
    // The helper returns a press handler, which is called at once here.
    await act(() => navigateToAccountProfileEditor(First, 'First', navigationRef as never)());
    expect(await screen.findByText('first form')).toBeTruthy();
    // Screens lower in the stack stay mounted with their own back buttons; the last one belongs to
    // the top screen.
    await fireEvent.press(screen.getAllByTestId('screen-back-button').at(-1)!);
    await act(() => navigateToAccountProfileEditor(Second, 'Second', navigationRef as never)());
    expect(await screen.findByText('second form')).toBeTruthy();
    expect(screen.queryByText('first form')).toBeNull();
    // The editor sets its title only on mounting, so this also shows that the second opening
    // created a new editor.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Second' });
  });
});
