/**
 * The checks features run before they use the photo library, the camera, the microphone or
 * notifications. Each resolves true when the permission is granted, asking the OS when it may;
 * a caller that gets false stops what it was about to do.
 */
import { PermissionSource, permissionSources } from './permissionSources';

type Prompt = { title: string; message: string; alertWhenRefusedForGood: boolean };

export const PERMISSION_PROMPTS = {
  mediaLibrary: {
    title: 'Brelt app would like to access your media library',
    message: 'Give Brelt permission to access your photos, videos and audio files',
    alertWhenRefusedForGood: true,
  },
  camera: {
    title: 'Brelt App Would Like to Access Your Camera',
    message: 'Give Brelt permission to access your camera',
    alertWhenRefusedForGood: true,
  },
  microphone: {
    title: 'Brelt App Would Like to Access Your Microphone',
    message: 'Give Brelt permission to access your microphone',
    alertWhenRefusedForGood: true,
  },
  notifications: {
    title: 'Brelt app would Like to send you push notifications',
    message: 'Give Brelt permission to send you push notifications',
    alertWhenRefusedForGood: false,
  },
} satisfies Record<string, Prompt>;

async function checkPermission(
  source: PermissionSource,
  prompt: Prompt,
  showAlerts = true,
): Promise<boolean> {
  const status = await source.get();
  // Only a refused permission leads to the settings (a granted one may also read "cannot ask
  // again"); the alert is not waited for.
  if (!status.granted && !status.canAskAgain && showAlerts && prompt.alertWhenRefusedForGood)
    permissionSources.showSettingsAlert(prompt.title, prompt.message);
  if (status.granted) return true;
  return (await source.request()).granted;
}

export function checkHasMediaLibraryPermissionsAsync(showAlerts = true): Promise<boolean> {
  return checkPermission(
    permissionSources.mediaLibrary,
    PERMISSION_PROMPTS.mediaLibrary,
    showAlerts,
  );
}

export function checkHasCameraPermissionsAsync(showAlerts = true): Promise<boolean> {
  return checkPermission(permissionSources.camera, PERMISSION_PROMPTS.camera, showAlerts);
}

export function checkHasMicrophonePermissionsAsync(showAlerts = true): Promise<boolean> {
  return checkPermission(permissionSources.microphone, PERMISSION_PROMPTS.microphone, showAlerts);
}

export function checkPushNotificationsPermissionsAsync(showAlerts = true): Promise<boolean> {
  return checkPermission(
    permissionSources.notifications,
    PERMISSION_PROMPTS.notifications,
    showAlerts,
  );
}
