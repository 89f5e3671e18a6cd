// The browser build's stand-ins for the device facilities: nothing scheduled, no updates, the page
// asking for media itself.
import { otaUpdates } from './otaUpdates';
import { localNotifications } from './notifications/localNotifications';
import {
  checkHasCameraPermissionsAsync,
  checkHasMediaLibraryPermissionsAsync,
  checkHasMicrophonePermissionsAsync,
  checkPushNotificationsPermissionsAsync,
} from './permissions/osPermissions';
import { randomToken } from './randomToken';

describe('in the browser', () => {
  it('answers library, camera and microphone granted, and notifications refused', async () => {
    await expect(
      Promise.all([
        checkHasMediaLibraryPermissionsAsync(),
        checkHasCameraPermissionsAsync(),
        checkHasMicrophonePermissionsAsync(),
        checkPushNotificationsPermissionsAsync(),
      ]),
    ).resolves.toEqual([true, true, true, false]);
  });

  it('schedules no reminders and has no over-the-air updates', async () => {
    await localNotifications.schedule({ title: 'x', body: '' }, Date.now() + 1000);
    await expect(localNotifications.getScheduled()).resolves.toEqual([]);
    expect(localNotifications.isPhysicalDevice).toBe(false);
    expect(otaUpdates).toBeNull();
  });

  it('makes random single-use tokens of the given length', () => {
    const first = randomToken(16);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(randomToken(16)).not.toBe(first);
  });
});
