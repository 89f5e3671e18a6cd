/**
 * Local notifications of the device (expo-notifications): scheduling at a time, the handler of
 * notifications that arrive while the app is in front, and taps. No push service is used. The
 * browser build uses `localNotifications.web.ts`, with the same interface.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

export type PermissionStatus = { granted: boolean; canAskAgain: boolean };

/** A scheduled notification and the time it is due, when known. */
export type ScheduledNotification = { id: string; at?: number };

export type NotificationContent = { title: string; body: string };

export type LocalNotifications = {
  /** False on simulators and emulators, where nothing is scheduled. */
  readonly isPhysicalDevice: boolean;
  /** How a notification that arrives while the app is in front is presented. */
  setForegroundPresentation(options: { shouldShowAlert: boolean }): void;
  getPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  getScheduled(): Promise<ScheduledNotification[]>;
  schedule(content: NotificationContent, at: number): Promise<string>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** Calls `listener` when the user taps a notification; gives the function that stops it. */
  addTapListener(listener: () => void): () => void;
};

const statusOf = (response: { granted: boolean; canAskAgain: boolean }): PermissionStatus => ({
  granted: response.granted,
  canAskAgain: response.canAskAgain,
});

export const localNotifications: LocalNotifications = {
  isPhysicalDevice: Device.isDevice,
  setForegroundPresentation({ shouldShowAlert }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: shouldShowAlert,
        shouldShowList: shouldShowAlert,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  async getPermissions() {
    return statusOf(await Notifications.getPermissionsAsync());
  },
  async requestPermissions() {
    return statusOf(await Notifications.requestPermissionsAsync());
  },
  async getScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => {
      const at = Number((request.content.data as { at?: unknown } | null)?.at);
      return { id: request.identifier, at: Number.isFinite(at) ? at : undefined };
    });
  },
  schedule(content, at) {
    return Notifications.scheduleNotificationAsync({
      content: { ...content, data: { at } },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: new Date(at) },
    });
  },
  cancel(id) {
    return Notifications.cancelScheduledNotificationAsync(id);
  },
  cancelAll() {
    return Notifications.cancelAllScheduledNotificationsAsync();
  },
  addTapListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(() => listener());
    return () => subscription.remove();
  },
};
