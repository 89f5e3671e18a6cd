/*
 * Renders the phone and the tablet settings screens with the same set of sign-in types and checks
 * which blocks appear. The login type decides on the e-mail block, the password row and the
 * provider row, while the account card, the notification switch and the deletion are expected in
 * every case. Two devices by five types give ten cases.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';

import AppStore from '@mobile/stores/session/AppStore';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { inNavigator } from '@mobile/testing/inNavigator';

import { AccountSettingsMobile } from './AccountSettingsMobile';
import { AccountSettingsTablet } from './AccountSettingsTablet';

setDeviceIsMobile(true);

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
 * The two e-mail addresses differ on purpose: the account card must show the user's own, the
 * e-mail block the one from the sign-in data.
 */
function signInAs(loginType: string) {
  AppStore._setUser({ id: '123', email: 'ada@example.com', first_name: 'Ada' });
  AppStore.user!.setProfile(PROFILE as never);
  AppStore.user!.setUserInfo({ loginType, email: 'sign-in@example.com' } as never);
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the account settings blocks', () => {
  afterEach(async () => {
    await act(() => AppStore._setUser(null));
    // Puts the phone setting back, so a tablet case does not affect what runs next.
    setDeviceIsMobile(true);
  });

  describe.each([
    ['phone', true, AccountSettingsMobile],
    ['tablet', false, AccountSettingsTablet],
  ])('on a %s', (_, isMobile, Screen) => {
    // Has to happen before rendering, because components such as AccountInfo read IS_MOBILE while
    // they render.
    beforeEach(() => setDeviceIsMobile(isMobile));

    // An empty type still shows the e-mail block but no password row, and "appleid" shows neither
    // of them nor a provider.
    it.each([
      // loginType, e-mail block, password row, provider
      ['', true, false, undefined],
      ['password', true, true, undefined],
      ['facebook', false, false, 'Facebook'],
      ['google', false, false, 'Google'],
      ['appleid', false, false, undefined],
    ])(
      'sign-in type "%s": e-mail %s, password %s, provider %s',
      async (type, email, password, provider) => {
        signInAs(type);
        await render(inNavigator(<Screen />));
        expect(shown('account-email-block')).toBe(email);
        if (email) expect(screen.getByText('sign-in@example.com')).toBeTruthy();
        expect(shown('security-password')).toBe(password);
        expect(shown('account-provider-row')).toBe(provider !== undefined);
        if (provider) {
          const row = within(screen.getByTestId('account-provider-row'));
          expect(row.getByText(provider)).toBeTruthy();
          expect(row.getByText('Ada Lovelace')).toBeTruthy();
          expect(row.getByText('Disconnect')).toBeTruthy();
        }
        // Whatever the sign-in type: the account card, the switch and the deletion.
        expect(screen.getByTestId('account-username')).toHaveTextContent('ada@example.com');
        // The whole text has to match, so "U-1234" would fail.
        expect(screen.getByTestId('account-number')).toHaveTextContent('U-123', { exact: true });
        expect(shown('email-notifications-switch')).toBe(true);
        expect(shown('delete-account')).toBe(true);
        // Only phones reach the login history from the security block.
        expect(shown('security-login-history')).toBe(isMobile);
      },
    );
  });
});
