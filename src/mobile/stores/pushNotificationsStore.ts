/**
 * Local reminder notifications. This build has no push delivery: scheduling is a no-op behind the
 * same interface, so logout and start-up run unchanged.
 */
export const pushNotificationsStore = {
  async scheduleNotifications(): Promise<void> {},
};
