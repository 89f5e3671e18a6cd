/** The root's reminder hook: start-up check, scheduling on the way to the background, taps. */
import React from 'react';
import { AppState } from 'react-native';

import { pushNotificationsStore } from '@mobile/stores/session/pushNotificationsStore';
import { handleError } from '@mobile/utils/handleError';
import { logger } from '@mobile/utils/logger';

import { localNotifications } from './localNotifications';
import { setShouldOpenUnshiftedProject } from './pushNotifications';

// Until the permission is known, a reminder that arrives in front shows its alert.
localNotifications.setForegroundPresentation({ shouldShowAlert: true });

export function usePushNotifications(): void {
  React.useEffect(() => {
    pushNotificationsStore.init().catch((error: unknown) => void handleError(error));
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'background') return;
      pushNotificationsStore.scheduleNotifications().catch(() => undefined);
    });
    const stopTaps = localNotifications.addTapListener(() => {
      setShouldOpenUnshiftedProject(true);
      logger.logEvent('Opened Push Notification');
    });
    return () => {
      appState.remove();
      stopTaps();
    };
  }, []);
}
