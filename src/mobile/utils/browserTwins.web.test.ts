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
import { completeAuthSessionReturn } from './authSessionReturn.web';
import { lockOrientation } from './orientationLock';
import { IS_PHYSICAL_DEVICE } from '@mobile/config/physicalDevice';

/**
 * Records the requested lock so the test can see both when it was asked for and its value.
 */
const mockLockAsync = jest.fn(async (_lock: number) => undefined);
// The signed-in app's shared scripts, brought in when the test says so.
const mockWaitingForSharedScripts: (() => void)[] = [];
// Jest lifts this call above the imports. The factory may name the queue because of its "mock"
// prefix, and it touches the queue only when a task is handed in, after the constant has been set.
jest.mock('@mobile/setup/sharedScripts', () => ({
  afterSharedScripts: (task: () => void) => mockWaitingForSharedScripts.push(task),
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 1 },
  // The wrapping arrow puts off reading `mockLockAsync` until a call; passing the function
  // directly would read it while the factory runs, possibly before it is set.
  lockAsync: (lock: number) => mockLockAsync(lock),
}));

describe('in the browser', () => {
  // The expected array follows the order of the calls, so the single false belongs to push
  // notifications.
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

  // The reminder is set one second ahead, so an empty list cannot be explained by its time having
  // passed.
  it('schedules no reminders and has no over-the-air updates', async () => {
    await localNotifications.schedule({ title: 'x', body: '' }, Date.now() + 1000);
    await expect(localNotifications.getScheduled()).resolves.toEqual([]);
    expect(localNotifications.isPhysicalDevice).toBe(false);
    expect(otaUpdates).toBeNull();
  });

  // The argument counts bytes: 16 of them, at two hex digits each, give 32 characters.
  it('makes random single-use tokens of the given length', () => {
    const first = randomToken(16);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(randomToken(16)).not.toBe(first);
  });

  it('counts the page as a real device', () => {
    expect(IS_PHYSICAL_DEVICE).toBe(true);
  });

  // Storage and loader are passed in. A null handle must leave the module unloaded; any non-empty
  // handle loads it and completes the session once.
  it('hands a sign-in answer back only from a window with a session under way', async () => {
    const maybeCompleteAuthSession = jest.fn();
    const load = jest.fn(async () => ({ maybeCompleteAuthSession }));
    await completeAuthSessionReturn({ getItem: () => null }, load);
    expect(load).not.toHaveBeenCalled();
    await completeAuthSessionReturn({ getItem: () => 'handle' }, load);
    expect(maybeCompleteAuthSession).toHaveBeenCalledTimes(1);
  });

  it("locks the orientation once a screen has brought the app's shared scripts: phones upright", async () => {
    const locked = lockOrientation(false);
    expect(mockLockAsync).not.toHaveBeenCalled();
    // Taking the tasks out with splice empties the queue before they run, standing for the moment
    // the shared scripts arrive. Without this step the awaited lock would not settle.
    for (const task of mockWaitingForSharedScripts.splice(0)) task();
    await locked;
    // 1 is PORTRAIT_UP in the mocked enum above.
    expect(mockLockAsync).toHaveBeenCalledWith(1);
  });
});
