/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  failNextAccountCall,
  slowNextAccountCall,
} from '../../../../../../../local-service/accountFaults';
import { accountTestSession } from '../testing/accountTestSession';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

// Each test works the real component and sheet, then compares what the user sees with the requests
// the service recorded and, where the setting should change or survive a failure, with its
// database row.
describe('the e-mail notifications switch against the local service', () => {
  const session = accountTestSession();
  let EmailNotifications: typeof import('./EmailNotifications').EmailNotifications;

  // The declaration above names the module only as a type, which is erased, so the component is
  // first loaded here and not while the imports of this file run.
  beforeAll(() => {
    EmailNotifications = require('./EmailNotifications').EmailNotifications;
  });
  // The open state lives in a store outside the rendered tree, so unmounting alone would not reset
  // it for the next test.
  afterEach(async () => {
    await act(() => session.m.sheetStore.close());
  });

  // Counts everything recorded so far, so a test takes the number before its action and compares
  // against that.
  const calls = (path: string) =>
    session.service.requests.filter((request) => request.path === path).length;
  const isSwitchOn = () =>
    screen.getByTestId('email-notifications-switch').props.accessibilityState.checked;
  // Reads the flag straight from the user's JSON in the database, past the app's stores. It is the
  // inverse of the switch: true here means the switch is off.
  const storedOptOut = () =>
    JSON.parse(
      (
        session.service.context.db
          .prepare('SELECT data FROM users WHERE email = ?')
          .get('demo@brelt.example') as { data: string }
      ).data,
    ).emailUnsubscribed;

  // Sets the state through the user model before drawing, which itself sends a subscribe or
  // unsubscribe request; take any request count after this call. The checks stop a test from going
  // on in the wrong starting state.
  async function showSwitch(isSubscribed: boolean) {
    const user = session.m.AppStore.user!;
    if (isSubscribed) expect(await user.emailSubscribe()).toBe(true);
    else expect(await user.emailUnsubscribe()).toBe(true);
    // The switch only puts content into sheetStore; Sheet must be drawn beside it for that content
    // to appear.
    const { Sheet } = session.m;
    await render(
      <>
        <EmailNotifications />
        <Sheet />
      </>,
    );
  }

  // Works only from the subscribed state, because a press on a switch that is off subscribes
  // without opening anything.
  async function openSheet() {
    await fireEvent.press(screen.getByTestId('email-notifications-switch'));
    expect(screen.getByText('Email Notifications From Brelt')).toBeTruthy();
  }

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the dim layer', () => fireEvent(screen.getByTestId('sheet-dim-layer'), 'pressIn')],
  ])('turning off opens the sheet; %s closes it and sends nothing', async (_, dismiss) => {
    await showSwitch(true);
    const before = calls('/api/user/unsubscribe');
    await openSheet();
    // The switch shows the stored flag, so opening the confirmation must not move it yet.
    expect(isSwitchOn()).toBe(true);
    await dismiss();
    await waitFor(() => expect(session.m.sheetStore.isOpened).toBe(false));
    expect(calls('/api/user/unsubscribe')).toBe(before);
    expect(isSwitchOn()).toBe(true);
  });

  it('"Unsubscribe" is disabled under a spinner while it runs, then tells to check the e-mail and turns the switch off', async () => {
    await showSwitch(true);
    await openSheet();
    const before = calls('/api/user/unsubscribe');
    // The returned function lets the held call go on, so the busy state can be checked without
    // racing the reply.
    const release = slowNextAccountCall(session.service.context, 'unsubscribe', 10_000);
    await fireEvent.press(screen.getByTestId('email-notifications-sheet-confirm'));
    expect(screen.getByTestId('email-notifications-sheet-confirm')).toBeDisabled();
    expect(screen.getByTestId('email-notifications-sheet-busy')).toBeTruthy();
    // A second press of the disabled button starts nothing.
    await fireEvent.press(screen.getByTestId('email-notifications-sheet-confirm'));
    await act(async () => release());
    // The sheet closes after `confirm` has ended, and the alert is raised inside `confirm`, so a
    // closed sheet means the alert has already been requested.
    await waitFor(() => expect(session.m.sheetStore.isOpened).toBe(false));
    expect(session.alert).toHaveBeenCalledWith(
      '',
      'Please check your email for instructions',
      [{ text: 'OK' }],
      {
        cancelable: true,
      },
    );
    expect(isSwitchOn()).toBe(false);
    expect(storedOptOut()).toBe(true);
    // One more request than before the two presses shows that the second press sent nothing.
    expect(calls('/api/user/unsubscribe')).toBe(before + 1);
  });

  it('a failed opt-out shows the error, closes the sheet and leaves the switch on', async () => {
    await showSwitch(true);
    await openSheet();
    failNextAccountCall(session.service.context, 'unsubscribe');
    await fireEvent.press(screen.getByTestId('email-notifications-sheet-confirm'));
    await waitFor(() => expect(session.m.sheetStore.isOpened).toBe(false));
    // Exactly one alert is expected: the error. The check-your-email text follows only a truthy
    // result, so a failure must not add a second one.
    await waitFor(() => expect(session.alert).toHaveBeenCalledTimes(1));
    expect(session.alert.mock.calls[0][0]).toBe('INTERNAL_SERVER_ERROR');
    expect(session.alert.mock.calls[0][1]).not.toBe('Please check your email for instructions');
    expect(isSwitchOn()).toBe(true);
    expect(storedOptOut()).toBe(false);
  });

  it('turning on subscribes at once, without the sheet', async () => {
    await showSwitch(false);
    expect(isSwitchOn()).toBe(false);
    // Taken after the setup so that only the press below is counted.
    const before = calls('/api/user/subscribe');
    await fireEvent.press(screen.getByTestId('email-notifications-switch'));
    expect(session.m.sheetStore.isOpened).toBe(false);
    await waitFor(() => expect(isSwitchOn()).toBe(true));
    expect(calls('/api/user/subscribe')).toBe(before + 1);
    expect(storedOptOut()).toBe(false);
  });
});
