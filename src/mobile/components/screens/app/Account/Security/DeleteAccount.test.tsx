/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import type { AlertButton } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  failNextAccountCall,
  slowNextAccountCall,
} from '../../../../../../../local-service/accountFaults';
import { accountTestSession } from '../testing/accountTestSession';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

describe('asking for the account deletion against the local service', () => {
  const session = accountTestSession();
  // The `typeof import` type loads nothing at run time; the module itself is first required in
  // beforeAll, after the session above has been created.
  let DeleteAccountMobile: typeof import('./DeleteAccount').DeleteAccountMobile;

  beforeAll(() => {
    DeleteAccountMobile = require('./DeleteAccount').DeleteAccountMobile;
  });
  afterEach(async () => {
    // Runs after a failed test as well, so a sheet left open cannot leak into the next one through
    // the shared store.
    await act(() => session.m.sheetStore.close());
  });

  const deletions = () =>
    session.service.requests.filter(
      (request) => request.method === 'DELETE' && request.path === '/mobile/users/me',
    ).length;

  async function openSheet() {
    // The confirmation is shown through the session's sheet, so that is rendered beside the button
    // that opens it.
    const { Sheet } = session.m;
    await render(
      <>
        <DeleteAccountMobile />
        <Sheet />
      </>,
    );
    await fireEvent.press(screen.getByTestId('delete-account'));
    expect(screen.getByText('Are you sure you want to delete your Brelt account?')).toBeTruthy();
  }

  it('"Cancel" closes the sheet and sends nothing', async () => {
    await openSheet();
    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(session.m.sheetStore.isOpened).toBe(false));
    expect(deletions()).toBe(0);
  });

  it('a failed request shows the error, closes the sheet and stays signed in', async () => {
    await openSheet();
    // Set up only after the sheet is open, right before the press, so the fault meets the deletion
    // request.
    failNextAccountCall(session.service.context, 'deleteUser');
    await fireEvent.press(screen.getByTestId('delete-account-sheet-confirm'));
    await waitFor(() => expect(session.m.sheetStore.isOpened).toBe(false));
    await waitFor(() => expect(session.alert).toHaveBeenCalledTimes(1));
    // "Warning" is the title used after a successful request, so any other title shows that this
    // alert reports the failure.
    expect(session.alert.mock.calls[0][0]).not.toBe('Warning');
    expect(session.m.AppStore.isLoggedIn).toBe(true);
  });

  it('is busy while the request runs, then warns to check the e-mail; "OK" signs out', async () => {
    await openSheet();
    const before = deletions();
    // Holds the request back so that the busy state can be observed; release() ends the hold
    // without waiting out the 10_000.
    const release = slowNextAccountCall(session.service.context, 'deleteUser', 10_000);
    await fireEvent.press(screen.getByTestId('delete-account-sheet-confirm'));
    // The press has returned but the answer is still held, so a disabled button and the busy mark
    // must both be there now. This keeps a second press from sending a second deletion.
    expect(screen.getByTestId('delete-account-sheet-confirm')).toBeDisabled();
    expect(screen.getByTestId('delete-account-sheet-busy')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(session.m.sheetStore.isOpened).toBe(false));
    // Compared with the count from before the press, because earlier tests may have left deletion
    // requests in the record.
    expect(deletions()).toBe(before + 1);
    expect(session.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = session.alert.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      { cancelable?: boolean },
    ];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Warning',
      'Please check your email to finish account delete process',
      ['OK'],
    ]);
    // Neither Android's Back nor a tap outside closes it: only "OK" does.
    expect(options.cancelable).toBe(false);
    // Still signed in until the warning is answered.
    expect(session.m.AppStore.isLoggedIn).toBe(true);
    // The alert is a mock and draws no button, so the handler it was given for "OK" is called
    // directly.
    await act(async () => buttons[0].onPress!());
    // Signing out may finish after the handler returns, so the state is polled.
    await waitFor(() => expect(session.m.AppStore.isLoggedIn).toBe(false));
  });
});
