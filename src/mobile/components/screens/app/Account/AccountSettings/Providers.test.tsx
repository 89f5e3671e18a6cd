/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { getSnapshot } from 'mobx-state-tree';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { accountTestSession } from '../testing/accountTestSession';

// The first test dismisses the confirmation and the second accepts it; both count the reset
// requests that reached the service.
describe('unlinking the sign-in provider against the local service', () => {
  const session = accountTestSession();
  let Providers: typeof import('./Providers').Providers;

  beforeAll(async () => {
    Providers = require('./Providers').Providers;
    // Providers draws nothing unless the login type is 'google' or 'facebook'. The snapshot gives
    // plain data to spread, so the other fields, such as the address, stay as they were.
    const user = session.m.AppStore.user!;
    await act(() => user.setUserInfo({ ...getSnapshot(user.userInfo!), loginType: 'google' }));
  });
  afterEach(async () => {
    await act(() => session.m.sheetStore.close());
  });

  // There is no baseline here, so the expected 0 and 1 hold only while no other reset request is
  // on record.
  const resets = () =>
    session.service.requests.filter((request) => request.path === '/api/user/reset-password')
      .length;

  // Returns queries bound to the sheet, so a match cannot come from the provider row behind it.
  async function openSheet() {
    const { Sheet } = session.m;
    await render(
      <>
        <Providers />
        <Sheet />
      </>,
    );
    await fireEvent.press(screen.getByTestId('provider-disconnect'));
    return within(screen.getByTestId('provider-disconnect-sheet'));
  }

  it('names the account address in the confirmation; "Cancel" sends nothing', async () => {
    const sheet = await openSheet();
    // The address is a nested Text with a space on each side; the pattern matches across the
    // joined text.
    expect(
      sheet.getByText(/we'll send email to demo@brelt\.example with instructions/),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(session.m.sheetStore.isOpened).toBe(false));
    expect(resets()).toBe(0);
  });

  it('"Confirm" asks for the reset e-mail, tells to check it and keeps the provider row', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('provider-disconnect-sheet-confirm'));
    await waitFor(() => expect(session.m.sheetStore.isOpened).toBe(false));
    expect(resets()).toBe(1);
    expect(session.alert).toHaveBeenCalledWith(
      '',
      'Please check your email for instructions',
      [{ text: 'OK' }],
      { cancelable: true },
    );
    // Asking for the e-mail does not unlink by itself, so the row must remain.
    expect(within(screen.getByTestId('account-provider-row')).getByText('Google')).toBeTruthy();
  });
});
