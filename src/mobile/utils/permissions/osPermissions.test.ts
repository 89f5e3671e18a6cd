/*
 * Drives the permission checks through the real permission sources, with only the OS side mocked:
 * the image picker's answers, the alert and the settings link. A check reads the current status
 * first and requests only when that is not granted, so the tests set both answers beforehand and
 * then look at the result, the number of requests and whether an alert appeared.
 */
import { Alert, Linking } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

import {
  checkHasCameraPermissionsAsync,
  checkHasMediaLibraryPermissionsAsync,
  checkPushNotificationsPermissionsAsync,
} from './osPermissions';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

type Status = { granted: boolean; canAskAgain: boolean };
const picker = ImagePicker as unknown as Record<string, jest.Mock>;
/**
 * Granted yet not askable again: a check that looked at canAskAgain alone would wrongly raise the
 * settings alert for it.
 */
const GRANTED: Status = { granted: true, canAskAgain: false };
const UNASKED: Status = { granted: false, canAskAgain: true };
const REFUSED_FOR_GOOD: Status = { granted: false, canAskAgain: false };

describe('permission checks', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns after the title: current status, answer to the request, expected result, number of
  // requests, alert or not. The first row needs no answer because a granted status returns before
  // requesting. The last row alerts and still requests once, since the alert does not end the
  // check.
  it.each([
    ['granted: no question, no alert', GRANTED, undefined, true, 0, false],
    ['not asked yet, then granted', UNASKED, GRANTED, true, 1, false],
    ['not asked yet, then refused', UNASKED, REFUSED_FOR_GOOD, false, 1, false],
    ['refused for good: the settings alert', REFUSED_FOR_GOOD, REFUSED_FOR_GOOD, false, 1, true],
  ])('%s', async (_case, status, answer, expected, requests, alerted) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(status);
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer);
    await expect(checkHasCameraPermissionsAsync()).resolves.toBe(expected);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(requests);
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    // The picker's mocks are created once for the file, so without this the next row's request
    // count would include this row's call.
    picker.requestCameraPermissionsAsync.mockClear();
  });

  it('leads from the alert to the settings, or lets the user refuse', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    picker.getCameraPermissionsAsync.mockResolvedValue(REFUSED_FOR_GOOD);
    picker.requestCameraPermissionsAsync.mockResolvedValue(REFUSED_FOR_GOOD);
    await checkHasCameraPermissionsAsync();
    // The options come from showAlert, as showSettingsAlert passes only title, message and
    // buttons.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Brelt App Would Like to Access Your Camera',
      'Give Brelt permission to access your camera',
      { cancelable: true },
    ]);
    expect(
      buttons.map((button: { text: string; style?: string }) => [button.text, button.style]),
    ).toEqual([
      ['Allow in Settings', undefined],
      ["Don't Allow", 'destructive'],
    ]);
    // The mocked alert draws nothing, so the settings button is pressed by calling its handler.
    buttons[0].onPress();
    expect(openSettings).toHaveBeenCalled();
  });

  // The media library prompt does alert by default; passing false silences it, while the request
  // still goes out and decides the result.
  it('shows no alert when the caller asks for none', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(REFUSED_FOR_GOOD);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(REFUSED_FOR_GOOD);
    await expect(checkHasMediaLibraryPermissionsAsync(false)).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('never alerts for notifications refused for good', async () => {
    const notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
    // The one-time answers are used up by this check, which reads once and requests once, so
    // nothing is left queued for later calls.
    notifications.getPermissionsAsync.mockResolvedValueOnce(REFUSED_FOR_GOOD);
    notifications.requestPermissionsAsync.mockResolvedValueOnce(REFUSED_FOR_GOOD);
    await expect(checkPushNotificationsPermissionsAsync()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});
