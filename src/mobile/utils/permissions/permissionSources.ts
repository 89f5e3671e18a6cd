/**
 * Where the app's OS permissions are read and asked for: the photo library and the camera
 * (expo-image-picker), the microphone (expo-audio) and notifications (`localNotifications`), and
 * the alert that leads to the system settings. The browser build uses `permissionSources.web.ts`.
 */
import { Linking } from 'react-native';
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';

import {
  localNotifications,
  PermissionStatus,
} from '@mobile/utils/notifications/localNotifications';
import { showAlert } from '@mobile/utils/showAlert';

export type PermissionSource = {
  get(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
};

export type PermissionSources = {
  mediaLibrary: PermissionSource;
  camera: PermissionSource;
  microphone: PermissionSource;
  notifications: PermissionSource;
  /** Tells the user the permission is off for good, with a way to the app's settings page. */
  showSettingsAlert(title: string, message: string): void;
};

const statusOf = async (response: Promise<{ granted: boolean; canAskAgain: boolean }>) => {
  const { granted, canAskAgain } = await response;
  return { granted, canAskAgain };
};

export const permissionSources: PermissionSources = {
  mediaLibrary: {
    get: () => statusOf(ImagePicker.getMediaLibraryPermissionsAsync()),
    request: () => statusOf(ImagePicker.requestMediaLibraryPermissionsAsync()),
  },
  camera: {
    get: () => statusOf(ImagePicker.getCameraPermissionsAsync()),
    request: () => statusOf(ImagePicker.requestCameraPermissionsAsync()),
  },
  microphone: {
    get: () => statusOf(getRecordingPermissionsAsync()),
    request: () => statusOf(requestRecordingPermissionsAsync()),
  },
  notifications: {
    get: () => localNotifications.getPermissions(),
    request: () => localNotifications.requestPermissions(),
  },
  showSettingsAlert(title, message) {
    showAlert(title, message, [
      { text: 'Allow in Settings', onPress: () => void Linking.openSettings() },
      { text: "Don't Allow", style: 'destructive' },
    ]);
  },
};
