/**
 * The browser's twin of `permissionSources.ts`. A page asks for the library, the camera and the
 * microphone itself when a feature uses them (a file chooser, a media request), so those answer
 * granted here; notifications follow the browser's `localNotifications`, which schedule nothing.
 */
import { localNotifications } from '@mobile/utils/notifications/localNotifications';

import type { PermissionSource, PermissionSources } from './permissionSources';

export type { PermissionSource, PermissionSources } from './permissionSources';

const askedAtUse: PermissionSource = {
  get: async () => ({ granted: true, canAskAgain: true }),
  request: async () => ({ granted: true, canAskAgain: true }),
};

export const permissionSources: PermissionSources = {
  mediaLibrary: askedAtUse,
  camera: askedAtUse,
  microphone: askedAtUse,
  notifications: {
    get: () => localNotifications.getPermissions(),
    request: () => localNotifications.requestPermissions(),
  },
  // Nothing here is refused for good: the page has no settings to lead to.
  showSettingsAlert() {},
};
