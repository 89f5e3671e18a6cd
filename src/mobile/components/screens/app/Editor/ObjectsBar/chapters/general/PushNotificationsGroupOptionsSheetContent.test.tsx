/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { FakeLocalNotifications } from '@mobile/testing/fakeLocalNotifications';
import { pushNotificationsStore } from '@mobile/stores/session/pushNotificationsStore';
import { localNotifications } from '@mobile/utils/notifications/localNotifications';
import {
  checkPushNotificationsEnabled,
  disablePushNotifications,
  DEFAULT_NOTIFICATIONS_GROUPS_OPTIONS,
  enablePushNotifications,
} from '@mobile/utils/notifications/pushNotifications';
import { showAlert } from '@mobile/utils/showAlert';

import {
  numberOfText,
  PushNotificationsGroupOptionsSheetContent,
} from './PushNotificationsGroupOptionsSheetContent';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself; an
// imported name would not be ready yet.
jest.mock('@mobile/utils/notifications/localNotifications', () => ({
  localNotifications:
    require('@mobile/testing/fakeLocalNotifications').createFakeLocalNotifications(),
}));
jest.mock('@mobile/utils/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * The same fake object the code under test receives, so tests can set its permission and read what
 * is scheduled.
 */
const device = localNotifications as FakeLocalNotifications;
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * Puts the shared device and store into a known state, then renders. The permission and the switch
 * are set before `init`, so the store starts from both. The groups are put back to the defaults
 * because the store outlives each test.
 */
async function showSheet({ enabled = true, granted = true } = {}) {
  device.reset();
  device.permission = { granted, canAskAgain: false };
  device.requestAnswer = { granted, canAskAgain: false };
  await (enabled ? enablePushNotifications() : disablePushNotifications());
  pushNotificationsStore.setNotificationsGroupsOptions(DEFAULT_NOTIFICATIONS_GROUPS_OPTIONS);
  await act(() => pushNotificationsStore.init());
  await render(<PushNotificationsGroupOptionsSheetContent />);
}

// Clears the recorded calls, or the alert from the disabled case would still count in a later test
// that expects none.
afterEach(() => jest.mocked(showAlert).mockClear());

describe('the notification options sheet', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    ['12', 12],
    ['abc', 0],
  ])('the number field text %p sets %p', (text, value) => {
    expect(numberOfText(text)).toBe(value);
  });

  it('an emptied number field sets 0', async () => {
    await showSheet();
    // The 0 in the test id is the group's position in the list.
    await act(() => fireEvent.changeText(screen.getByTestId('push-options-0-long-interval'), ''));
    expect(pushNotificationsStore.notificationsGroupsOptions[0].longTimeInterval).toBe(0);
  });

  it('each number field is named by its row', async () => {
    await showSheet();
    for (const [label, field] of [
      ['Long Time Interval', 'long-interval'],
      ['Short Time Interval', 'short-interval'],
      ['Number Of Repetitions', 'repetitions'],
    ]) {
      // Each group's editor repeats the same labels, so the first match is the one belonging to
      // group 0.
      expect(screen.getAllByLabelText(label)[0].props.testID).toBe(`push-options-0-${field}`);
    }
  });

  it('"Schedule" while disabled says so, removes every scheduled notification and schedules none', async () => {
    await showSheet({ enabled: false });
    // Plants a notification a second ahead, so that there is something to remove.
    await device.schedule({ title: 'Old', body: '' } as never, Date.now() + 1000);
    expect(screen.getByText('Disabled')).toBeTruthy();
    await press('push-options-schedule');
    // The button does not wait for its async handler, so the result has to be polled for.
    await waitFor(() => expect(device.scheduled).toEqual([]));
    expect(jest.mocked(showAlert)).toHaveBeenCalledWith(
      'Push notifications disabled',
      'Please enable them, then you will be able to schedule your options',
    );
  });

  it('"Schedule" while enabled schedules the groups anew', async () => {
    await showSheet();
    await press('push-options-schedule');
    await waitFor(() => expect(device.scheduled.length).toBeGreaterThan(0));
    expect(jest.mocked(showAlert)).not.toHaveBeenCalled();
  });

  it('deleting the last entry leaves no editor', async () => {
    await showSheet();
    // The groups after a deleted one move up, so deleting position 0 again and again empties the
    // list.
    while (pushNotificationsStore.notificationsGroupsOptions.length > 0)
      await press('push-options-0-delete');
    expect(screen.queryByTestId('push-options-0-editor')).toBeNull();
    await press('push-options-add');
    expect(screen.getByTestId('push-options-0-editor')).toBeTruthy();
  });

  it('"Disabled" with the permission denied turns the switch on and still reads "Disabled"', async () => {
    await showSheet({ enabled: false, granted: false });
    await press('push-options-state');
    // The switch and the system permission are separate: the switch is now on, while the label
    // also depends on the permission, which stays denied.
    await waitFor(async () => expect(await checkPushNotificationsEnabled()).toBe(true));
    // The handler starts its own `init` without awaiting it; awaiting one here makes sure the
    // store has refreshed before the label is read.
    await act(() => pushNotificationsStore.init());
    expect(screen.getByText('Disabled')).toBeTruthy();
  });

  it('"Enabled" turns the switch off and removes what is scheduled', async () => {
    await showSheet();
    expect(screen.getByText('Enabled')).toBeTruthy();
    await device.schedule({ title: 'Old', body: '' } as never, Date.now() + 1000);
    await press('push-options-state');
    // The label changes before the removal runs, so the two are waited for separately.
    await waitFor(() => expect(screen.getByText('Disabled')).toBeTruthy());
    await waitFor(() => expect(device.scheduled).toEqual([]));
    expect(await checkPushNotificationsEnabled()).toBe(false);
  });
});
