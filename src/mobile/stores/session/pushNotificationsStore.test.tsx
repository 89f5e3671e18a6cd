/* eslint-disable @typescript-eslint/no-require-imports */
import { AppState, AppStateStatus } from 'react-native';
import { renderHook } from '@testing-library/react-native';

import type { FakeLocalNotifications } from '@mobile/testing/fakeLocalNotifications';
import { deviceStorage } from '@mobile/utils/deviceStorage';
import { logger } from '@mobile/utils/logger';
import { localNotifications } from '@mobile/utils/notifications/localNotifications';
import {
  addShifterProject,
  disablePushNotifications,
  enablePushNotifications,
  getShouldOpenUnshiftedProject,
  groupReminderTimes,
  resetPushNotificationState,
  setShouldOpenUnshiftedProject,
} from '@mobile/utils/notifications/pushNotifications';
import { usePushNotifications } from '@mobile/utils/notifications/usePushNotifications';

import {
  PushNotificationsScope,
  PushNotificationsStoreModel,
  pushNotificationsStore,
  setPushNotificationsScope,
} from './pushNotificationsStore';

// Jest moves this call above the imports, so the factory cannot use an imported name and requires
// the fake itself. Every module that imports `localNotifications` in this run then gets the same
// fake device.
jest.mock('@mobile/utils/notifications/localNotifications', () => ({
  localNotifications:
    require('@mobile/testing/fakeLocalNotifications').createFakeLocalNotifications(),
}));

/**
 * The import is already the fake at run time; the cast only gives the tests its extra members,
 * such as `reset`, `tap` and `scheduled`.
 */
const device = localNotifications as FakeLocalNotifications;
const DAY = 24 * 60 * 60 * 1000;

// The fake device and the notification module keep state between tests, so both are reset first.
// The switch is then turned on, because `init` asks about the permission only with the switch on;
// tests that need it off turn it off themselves.
beforeEach(async () => {
  device.reset();
  resetPushNotificationState();
  await enablePushNotifications();
});

describe('reminder timing', () => {
  // The first reminder comes one long interval after the start and each further one a short
  // interval later: one day, then one day and 6 hours, then one day and 12 hours. A month counts
  // as 30 days, and zero repetitions give an empty list.
  it.each([
    [
      'a day, then every six hours, three times',
      {
        longTimeUnit: 'days',
        longTimeInterval: 1,
        shortTimeUnit: 'hours',
        shortTimeInterval: 6,
        numberOfRepetitions: 3,
      },
      [DAY, DAY + 6 * 3600e3, DAY + 12 * 3600e3],
    ],
    [
      'a month, once',
      {
        longTimeUnit: 'months',
        longTimeInterval: 1,
        shortTimeUnit: 'days',
        shortTimeInterval: 1,
        numberOfRepetitions: 1,
      },
      [30 * DAY],
    ],
    [
      'no repetitions',
      {
        longTimeUnit: 'seconds',
        longTimeInterval: 5,
        shortTimeUnit: 'seconds',
        shortTimeInterval: 5,
        numberOfRepetitions: 0,
      },
      [],
    ],
  ] as const)('%s', (_case, group, offsets) => {
    // The start time is passed in as 1000, so the expected times are exact and do not depend on
    // the clock.
    expect(groupReminderTimes(group, 1000)).toEqual(offsets.map((offset) => 1000 + offset));
  });
});

describe('init', () => {
  // The columns after the name are the expected `isAllowed`, physical device, switch, permission
  // held beforehand, and expected number of permission requests. Scheduling is allowed only when
  // device, switch and permission all agree. In the last row the permission is missing, so the OS
  // is asked once and grants it.
  it.each([
    ['a physical device with the permission', true, true, 'on', true, 0],
    ['a simulator with the permission', false, false, 'on', true, 0],
    ['the switch off', false, true, 'off', true, 0],
    ['a first ask that is granted', true, true, 'on', false, 1],
  ] as const)(
    '%s: allowed %p',
    async (_case, allowed, physical, switchState, granted, requests) => {
      device.isPhysicalDevice = physical;
      device.permission = { granted, canAskAgain: true };
      if (switchState === 'off') await disablePushNotifications();
      const store = PushNotificationsStoreModel.create({});
      await store.init();
      expect(store.isAllowed).toBe(allowed);
      expect(device.permissionRequests).toBe(requests);
      // The quiet foreground handler only once the permission is granted.
      expect(device.foregroundPresentations).toEqual(
        switchState === 'on' ? [{ shouldShowAlert: false }] : [],
      );
    },
  );

  // Unlike the switched-off row above, the permission is missing here, so a check that reached the
  // OS would show up as a request.
  it('never asks the OS with the switch off, even when it could', async () => {
    device.permission = { granted: false, canAskAgain: true };
    await disablePushNotifications();
    const store = PushNotificationsStoreModel.create({});
    await store.init();
    expect(device.permissionRequests).toBe(0);
  });

  it('drops the reminders whose time has passed', async () => {
    const now = Date.now();
    // One millisecond in the past is enough to count as expired; the reminder a day ahead must
    // survive.
    await device.schedule({ title: 'a', body: '' }, now - 1);
    await device.schedule({ title: 'b', body: '' }, now + DAY);
    await PushNotificationsStoreModel.create({}).init();
    expect(device.scheduled.map((notification) => notification.content.title)).toEqual(['b']);
  });
});

describe('scheduling', () => {
  it('schedules nothing on a simulator', async () => {
    device.isPhysicalDevice = false;
    const store = PushNotificationsStoreModel.create({});
    await store.init();
    // `init` left `isAllowed` false, so this returns before it even reads the list of scheduled
    // reminders.
    await store.scheduleNotifications();
    expect(device.scheduled).toEqual([]);
  });

  it('schedules every group once over two trips to the background', async () => {
    const changes: ((state: AppStateStatus) => void)[] = [];
    // Collects the app state handlers, so the test can send the app to the background by calling
    // them.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changes.push(handler as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    await renderHook(() => usePushNotifications());
    // The hook works on the shared store and its `init` is asynchronous. Changing the app state
    // before `isAllowed` is true would schedule nothing.
    await waitUntil(() => pushNotificationsStore.isAllowed);
    // Each repetition is a reminder of its own, so groups with 2 and 3 repetitions would make 5.
    const expected = pushNotificationsStore.notificationsGroupsOptions.reduce(
      (count, group) => count + group.numberOfRepetitions,
      0,
    );
    for (const state of ['active', 'background', 'active', 'background'] as const) {
      changes.forEach((change) => change(state));
      // Lets the scheduling finish before the next change. The second trip to the background must
      // find the reminders already in place, as a non-empty list is what stops the store from
      // scheduling them again.
      await flush();
    }
    // With no default reminders the next check would compare zero with zero and prove nothing.
    expect(expected).toBeGreaterThan(1);
    expect(device.scheduled).toHaveLength(expected);
  });

  it('adds a plain group, removes one by position and cancels everything', async () => {
    // The explicit empty list replaces the default groups, so positions 0 and 1 are the two groups
    // added next.
    const store = PushNotificationsStoreModel.create({ notificationsGroupsOptions: [] });
    store.addNotificationsGroupOptions();
    store.addNotificationsGroupOptions();
    // Marks the second group, so that after position 0 is removed the remaining 4 shows which one
    // was kept.
    store.notificationsGroupsOptions[1].setNumberOfRepetitions(4);
    store.removeNotificationsGroupOptions(0);
    expect(store.notificationsGroupsOptions.map((group) => group.numberOfRepetitions)).toEqual([4]);
    // Scheduled directly on the device, because this store never ran `init` and may not schedule.
    // Cancelling does not depend on `isAllowed`.
    await device.schedule({ title: 'x', body: '' }, Date.now() + DAY);
    await store.unscheduleAllNotifications();
    expect(device.scheduled).toEqual([]);
  });
});

describe('a tapped reminder', () => {
  type Root = PushNotificationsScope & { selected: string[]; canEdit: boolean };
  // Builds a small root store that records the selected ids instead of loading projects.
  // `selectProject` and `project` refer to `app` itself, so they see later changes to the same
  // object.
  const root = (projects: { id: string; updatedAt: string }[], canEdit: boolean): Root => {
    const app: Root = {
      projects,
      selected: [],
      canEdit,
      async selectProject(projectId: string) {
        app.selected.push(projectId);
      },
      get project() {
        return { privateSettings: { currentUser: { canEdit: app.canEdit } } };
      },
    };
    return app;
  };

  it('sets the flag and logs the event', async () => {
    const logEvent = jest.spyOn(logger, 'logEvent');
    await renderHook(() => usePushNotifications());
    device.tap();
    await expect(getShouldOpenUnshiftedProject()).resolves.toBe(true);
    expect(logEvent).toHaveBeenCalledWith('Opened Push Notification');
  });

  it('waits without projects, then opens the latest unshifted one in the player', async () => {
    const navigation = { navigate: jest.fn() };
    const app = root([], false);
    setPushNotificationsScope(() => app);
    setShouldOpenUnshiftedProject(true);
    // With no project to choose, the store returns before it clears the flag, so the tap is still
    // pending when the projects arrive.
    await pushNotificationsStore.openUnshiftedProject(navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await expect(getShouldOpenUnshiftedProject()).resolves.toBe(true);

    // Project 3 is the newest but is recorded as shifted, so it is passed over. Of the other two,
    // project 2 of 10 December is later than project 1 of 1 December.
    await addShifterProject('3');
    (app.projects as unknown[]).push(
      { id: '1', updatedAt: '2026-12-01T10:00:00Z' },
      { id: '3', updatedAt: '2026-12-20T10:00:00Z' },
      { id: '2', updatedAt: '2026-12-10T10:00:00Z' },
    );
    await pushNotificationsStore.openUnshiftedProject(navigation);
    expect(app.selected).toEqual(['2']);
    expect(navigation.navigate).toHaveBeenCalledWith('PLAYER', { projectId: '2' });
    await expect(getShouldOpenUnshiftedProject()).resolves.toBe(false);
    await expect(deviceStorage.getItem('SHIFTED_PROJECTS')).resolves.toBe('["3"]');
  });

  it('opens the project once when asked twice at the same time', async () => {
    const navigation = { navigate: jest.fn() };
    const app = root([{ id: '5', updatedAt: '2026-12-01T10:00:00Z' }], false);
    setPushNotificationsScope(() => app);
    setShouldOpenUnshiftedProject(true);
    // The first call sets `isOpeningUnshiftedProject` before it first waits, so the second call
    // finds it set and returns at once. Setting it after reading the flag would let both calls
    // navigate.
    await Promise.all([
      pushNotificationsStore.openUnshiftedProject(navigation),
      pushNotificationsStore.openUnshiftedProject(navigation),
    ]);
    expect(app.selected).toEqual(['5']);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('opens the editor for a user who may edit, and nothing without a tap', async () => {
    const navigation = { navigate: jest.fn() };
    setPushNotificationsScope(() => root([{ id: '7', updatedAt: '2026-12-01T10:00:00Z' }], true));
    // The project and the scope are ready but no reminder was tapped, so the missing flag alone
    // must stop the opening.
    await pushNotificationsStore.openUnshiftedProject(navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    setShouldOpenUnshiftedProject(true);
    await pushNotificationsStore.openUnshiftedProject(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('EDITOR', { projectId: '7' });
  });
});

/**
 * `setImmediate` fires after the promise callbacks already queued, so one flush lets a chain of
 * resolved promises run through.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Gives up after 50 flushes, and the final expectation then fails the test instead of leaving it
 * hanging.
 */
async function waitUntil(condition: () => boolean) {
  for (let tries = 0; tries < 50 && !condition(); tries += 1) await flush();
  expect(condition()).toBe(true);
}
