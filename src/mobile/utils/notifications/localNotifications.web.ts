/**
 * The browser's twin of `localNotifications.ts`: a page cannot schedule reminders for later, so
 * it schedules nothing, holds nothing and is never tapped.
 */
import type { LocalNotifications } from './localNotifications';

export type {
  LocalNotifications,
  NotificationContent,
  PermissionStatus,
  ScheduledNotification,
} from './localNotifications';

export const localNotifications: LocalNotifications = {
  isPhysicalDevice: false,
  setForegroundPresentation() {},
  async getPermissions() {
    return { granted: false, canAskAgain: false };
  },
  async requestPermissions() {
    return { granted: false, canAskAgain: false };
  },
  async getScheduled() {
    return [];
  },
  async schedule() {
    return '';
  },
  async cancel() {},
  async cancelAll() {},
  addTapListener() {
    return () => {};
  },
};
