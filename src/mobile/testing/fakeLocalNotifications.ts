/**
 * For tests: an in-memory device notification module with the interface of
 * `localNotifications`, which records what was scheduled and asked and can fake a tap.
 */
import type {
  LocalNotifications,
  NotificationContent,
  PermissionStatus,
} from '@mobile/utils/notifications/localNotifications';

export type FakeLocalNotifications = LocalNotifications & {
  isPhysicalDevice: boolean;
  /** What the OS answers when read. */
  permission: PermissionStatus;
  /** What the OS answers when asked. */
  requestAnswer: PermissionStatus;
  permissionRequests: number;
  scheduled: { id: string; at: number; content: NotificationContent }[];
  foregroundPresentations: { shouldShowAlert: boolean }[];
  tap(): void;
  reset(): void;
};

/**
 * The methods read `fake` rather than `this`, so they also work when passed around detached, and a
 * field the test assigns takes effect at the next call.
 */
export function createFakeLocalNotifications(): FakeLocalNotifications {
  let serial = 0;
  const tapListeners = new Set<() => void>();
  const fake: FakeLocalNotifications = {
    isPhysicalDevice: true,
    permission: { granted: true, canAskAgain: true },
    requestAnswer: { granted: true, canAskAgain: true },
    permissionRequests: 0,
    scheduled: [],
    foregroundPresentations: [],
    setForegroundPresentation(options) {
      fake.foregroundPresentations.push(options);
    },
    async getPermissions() {
      return fake.permission;
    },
    async requestPermissions() {
      fake.permissionRequests += 1;
      // The answer is not copied into `permission`: after a request, `getPermissions` still gives
      // the old status until the test changes it.
      return fake.requestAnswer;
    },
    async getScheduled() {
      return fake.scheduled.map(({ id, at }) => ({ id, at }));
    },
    async schedule(content, at) {
      // Raised before use, so the first id is "n1". `reset` leaves the counter alone: after two
      // notifications and a reset the next is "n3", and no id comes up twice.
      serial += 1;
      fake.scheduled.push({ id: `n${serial}`, at, content });
      return `n${serial}`;
    },
    async cancel(id) {
      // Puts a new array in place, so a list the test took earlier keeps the cancelled entry. An
      // unknown id removes nothing.
      fake.scheduled = fake.scheduled.filter((notification) => notification.id !== id);
    },
    async cancelAll() {
      fake.scheduled = [];
    },
    addTapListener(listener) {
      tapListeners.add(listener);
      return () => tapListeners.delete(listener);
    },
    tap() {
      for (const listener of tapListeners) listener();
    },
    reset() {
      fake.isPhysicalDevice = true;
      fake.permission = { granted: true, canAskAgain: true };
      fake.requestAnswer = { granted: true, canAskAgain: true };
      fake.permissionRequests = 0;
      fake.scheduled = [];
      fake.foregroundPresentations = [];
      // Whoever listened before the reset must call `addTapListener` again to hear later taps.
      tapListeners.clear();
    },
  };
  return fake;
}
