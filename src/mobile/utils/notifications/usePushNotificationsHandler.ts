/** The app stack's reminder hook: opens a tapped reminder's project once it can. */
import React from 'react';

import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import AppStore from '@mobile/stores/session/appRoot';
import { pushNotificationsStore } from '@mobile/stores/session/pushNotificationsStore';

import { isUnshiftedProjectRequested } from './pushNotifications';

/** Call from an observer: it reads the user, the project list and the tapped flag. */
export function usePushNotificationsHandler(): void {
  const navigation = useAppNavigation();
  const hasUser = AppStore.hasUser;
  const hasProjects = AppStore.hasProjects;
  const isRequested = isUnshiftedProjectRequested();
  React.useEffect(() => {
    if (hasUser && hasProjects && isRequested)
      pushNotificationsStore.openUnshiftedProject(navigation).catch(() => undefined);
  }, [hasUser, hasProjects, isRequested, navigation]);
}
