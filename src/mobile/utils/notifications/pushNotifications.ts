/**
 * The reminder functions behind `pushNotificationsStore`: the in-app switch, the groups' timing,
 * scheduling and cancelling through `localNotifications`, the tapped-reminder flag and the
 * projects that have left the app (downloaded or published), which reminders no longer point to.
 */
import { observable, runInAction } from 'mobx';

import type { TimeUnit } from '@mobile/config/timeUnits';
import type { PushNotificationsOptionsSnapshotIn } from '@mobile/models/account/PushNotificationsOptionsModel';
import { deviceStorage } from '@mobile/utils/deviceStorage';

import { localNotifications, ScheduledNotification } from './localNotifications';

export const PUSH_NOTIFICATIONS_ENABLED_KEY = 'PUSH_NOTIFICATIONS_ENABLED';
export const SHIFTED_PROJECTS_KEY = 'SHIFTED_PROJECTS';

export const REMINDER_CONTENT = {
  title: 'Your project is waiting',
  body: 'Pick up where you left off: your latest project is one tap away.',
};

export const DEFAULT_NOTIFICATIONS_GROUPS_OPTIONS: PushNotificationsOptionsSnapshotIn[] = [
  {
    longTimeUnit: 'days',
    longTimeInterval: 1,
    shortTimeUnit: 'days',
    shortTimeInterval: 2,
    numberOfRepetitions: 2,
  },
  {
    longTimeUnit: 'days',
    longTimeInterval: 7,
    shortTimeUnit: 'days',
    shortTimeInterval: 7,
    numberOfRepetitions: 3,
  },
];

export const PLAIN_NOTIFICATIONS_GROUP_OPTIONS: PushNotificationsOptionsSnapshotIn = {
  longTimeUnit: 'hours',
  longTimeInterval: 1,
  shortTimeUnit: 'hours',
  shortTimeInterval: 1,
  numberOfRepetitions: 1,
};

const UNIT_MS: Record<TimeUnit, number> = {
  milliseconds: 1,
  seconds: 1000,
  minutes: 60 * 1000,
  hours: 60 * 60 * 1000,
  days: 24 * 60 * 60 * 1000,
  months: 30 * 24 * 60 * 60 * 1000,
};

const spanOf = (unit: string | undefined, interval: number | undefined) =>
  Math.max(0, Number(interval) || 0) * (UNIT_MS[unit as TimeUnit] ?? 0);

/** When the reminders of one group are due, scheduled at `now`. */
export function groupReminderTimes(
  group: PushNotificationsOptionsSnapshotIn,
  now: number,
): number[] {
  const count = Math.max(0, Math.floor(Number(group.numberOfRepetitions) || 0));
  const first = now + spanOf(group.longTimeUnit, group.longTimeInterval);
  const step = spanOf(group.shortTimeUnit, group.shortTimeInterval);
  return Array.from({ length: count }, (_, index) => first + index * step);
}

export function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  return localNotifications.getScheduled();
}

/** Schedules every reminder of every group. */
export async function scheduleNotificationsGroup(
  groups: readonly PushNotificationsOptionsSnapshotIn[],
  now = Date.now(),
): Promise<void> {
  for (const group of groups) {
    for (const at of groupReminderTimes(group, now)) {
      await localNotifications.schedule(REMINDER_CONTENT, at);
    }
  }
}

export function unsetAllNotifications(): Promise<void> {
  return localNotifications.cancelAll();
}

/** Cancels the scheduled reminders whose time has passed. */
export async function unsetExpiredScheduledNotifications(now = Date.now()): Promise<void> {
  const scheduled = await localNotifications.getScheduled();
  for (const notification of scheduled) {
    if (notification.at !== undefined && notification.at <= now)
      await localNotifications.cancel(notification.id);
  }
}

/** The user's in-app switch; on until turned off. */
export async function checkPushNotificationsEnabled(): Promise<boolean> {
  return (await deviceStorage.getItem(PUSH_NOTIFICATIONS_ENABLED_KEY)) !== 'false';
}

export function enablePushNotifications(): Promise<void> {
  return deviceStorage.setItem(PUSH_NOTIFICATIONS_ENABLED_KEY, 'true');
}

export function disablePushNotifications(): Promise<void> {
  return deviceStorage.setItem(PUSH_NOTIFICATIONS_ENABLED_KEY, 'false');
}

// A tap that started the app is heard at start, so the flag lives as long as the process. It is
// observable: a tap while the project list is already there opens the project too.
const shouldOpenUnshiftedProject = observable.box(false);

export async function getShouldOpenUnshiftedProject(): Promise<boolean> {
  return shouldOpenUnshiftedProject.get();
}

/** The flag as an observable read, for reactions. */
export function isUnshiftedProjectRequested(): boolean {
  return shouldOpenUnshiftedProject.get();
}

export function setShouldOpenUnshiftedProject(value: boolean): void {
  runInAction(() => shouldOpenUnshiftedProject.set(value));
}

const shiftedProjects = new Set<string>();

/** Reads the recorded projects from device storage; a broken record counts as none. */
export async function loadShiftedProjects(): Promise<void> {
  const stored = await deviceStorage.getItem(SHIFTED_PROJECTS_KEY);
  let ids: unknown = [];
  try {
    ids = stored ? JSON.parse(stored) : [];
  } catch {
    ids = [];
  }
  if (Array.isArray(ids)) for (const id of ids) shiftedProjects.add(String(id));
}

/** Records a project as downloaded or published; callers do not wait. */
export function addShifterProject(projectId: string): Promise<void> {
  shiftedProjects.add(String(projectId));
  return deviceStorage
    .setItem(SHIFTED_PROJECTS_KEY, JSON.stringify([...shiftedProjects]))
    .catch(() => undefined);
}

/** Forgets the tapped flag and the recorded projects (tests). */
export function resetPushNotificationState(): void {
  setShouldOpenUnshiftedProject(false);
  shiftedProjects.clear();
}

type ProjectEntry = { id: string; updatedAt?: string | null };

const timeOf = (entry: ProjectEntry) => {
  const time = entry.updatedAt ? Date.parse(entry.updatedAt) : NaN;
  return Number.isFinite(time) ? time : -Infinity;
};

/** The id of the most recently changed project not recorded as shifted, or nothing. */
export function getMostRecentUnshiftedProjectId(
  projects: readonly ProjectEntry[],
): string | undefined {
  let latest: ProjectEntry | undefined;
  for (const project of projects) {
    if (shiftedProjects.has(project.id)) continue;
    if (!latest || timeOf(project) > timeOf(latest)) latest = project;
  }
  return latest?.id;
}
