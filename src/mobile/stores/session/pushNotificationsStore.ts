/**
 * Local reminder notifications: the groups to schedule, whether scheduling is allowed, and the
 * opening of the latest project the user has not downloaded or published when a reminder is
 * tapped. No push service delivers anything: reminders are scheduled on the device.
 */
import { flow, Instance, SnapshotIn, types } from 'mobx-state-tree';

import { APP_SCREENS } from '@mobile/config/routes';
import {
  PushNotificationsOptionsModel,
  PushNotificationsOptionsSnapshotIn,
} from '@mobile/models/account/PushNotificationsOptionsModel';
import { localNotifications } from '@mobile/utils/notifications/localNotifications';
import {
  checkPushNotificationsEnabled,
  DEFAULT_NOTIFICATIONS_GROUPS_OPTIONS,
  getMostRecentUnshiftedProjectId,
  getScheduledNotifications,
  getShouldOpenUnshiftedProject,
  loadShiftedProjects,
  PLAIN_NOTIFICATIONS_GROUP_OPTIONS,
  scheduleNotificationsGroup,
  setShouldOpenUnshiftedProject,
  unsetAllNotifications,
  unsetExpiredScheduledNotifications,
} from '@mobile/utils/notifications/pushNotifications';
import { checkPushNotificationsPermissionsAsync } from '@mobile/utils/permissions/osPermissions';

/** What opening a tapped reminder's project needs of the root store. */
export type PushNotificationsScope = {
  readonly projects: readonly { id: string; updatedAt?: string | null }[];
  selectProject(projectId: string): Promise<unknown>;
  readonly project?: { privateSettings: { currentUser?: { canEdit: boolean } } } | null;
};

let scope: () => PushNotificationsScope | undefined = () => undefined;

/** Set once by the root store, which this store cannot import. */
export function setPushNotificationsScope(getScope: () => PushNotificationsScope): void {
  scope = getScope;
}

type Navigation = { navigate: (...args: never[]) => void };

export const PushNotificationsStoreModel = types
  .model('PushNotificationsStore')
  .props({
    isAllowed: false,
    notificationsGroupsOptions: types.optional(
      types.array(PushNotificationsOptionsModel),
      DEFAULT_NOTIFICATIONS_GROUPS_OPTIONS,
    ),
  })
  .volatile(() => ({ isOpeningUnshiftedProject: false }))
  .actions((self) => ({
    _setIsOpeningUnshiftedProject(flag: boolean) {
      self.isOpeningUnshiftedProject = flag;
    },
    _setIsAllowed(flag: boolean) {
      self.isAllowed = flag;
    },
    setNotificationsGroupsOptions(groups: PushNotificationsOptionsSnapshotIn[]) {
      self.notificationsGroupsOptions.replace(groups as never);
    },
    addNotificationsGroupOptions() {
      self.notificationsGroupsOptions.push({ ...PLAIN_NOTIFICATIONS_GROUP_OPTIONS });
    },
    removeNotificationsGroupOptions(index: number) {
      if (index >= 0 && index < self.notificationsGroupsOptions.length)
        self.notificationsGroupsOptions.splice(index, 1);
    },
  }))
  .actions((self) => ({
    init: flow(function* init() {
      yield unsetExpiredScheduledNotifications();
      yield loadShiftedProjects();
      const isEnabled: boolean = yield checkPushNotificationsEnabled();
      // With the switch off the OS is never asked.
      const isPermitted: boolean = isEnabled
        ? yield checkPushNotificationsPermissionsAsync()
        : false;
      self._setIsAllowed(localNotifications.isPhysicalDevice && isPermitted);
      if (isPermitted) localNotifications.setForegroundPresentation({ shouldShowAlert: false });
    }),
    scheduleNotifications: flow(function* scheduleNotifications() {
      if (!self.isAllowed) return;
      const scheduled: unknown[] = yield getScheduledNotifications();
      if (scheduled.length > 0) return;
      yield scheduleNotificationsGroup(
        self.notificationsGroupsOptions.map((group) => ({ ...group })),
      );
    }),
    unscheduleAllNotifications: flow(function* unscheduleAllNotifications() {
      yield unsetAllNotifications();
    }),
    /** Opens the project a tapped reminder asked for, once the user and projects are there. */
    openUnshiftedProject: flow(function* openUnshiftedProject(navigation: Navigation) {
      // The user, the list and the tap can change together: one opening at a time.
      if (self.isOpeningUnshiftedProject) return;
      self._setIsOpeningUnshiftedProject(true);
      try {
        const shouldOpen: boolean = yield getShouldOpenUnshiftedProject();
        const app = scope();
        if (!shouldOpen || !app) return;
        const projectId = getMostRecentUnshiftedProjectId(app.projects);
        if (!projectId) return;
        // Failures are reported inside selectProject; the project is opened all the same.
        yield app.selectProject(projectId);
        setShouldOpenUnshiftedProject(false);
        const canEdit = !!app.project?.privateSettings.currentUser?.canEdit;
        navigation.navigate(
          (canEdit ? APP_SCREENS.EDITOR : APP_SCREENS.PLAYER) as never,
          { projectId } as never,
        );
      } finally {
        self._setIsOpeningUnshiftedProject(false);
      }
    }),
  }));

export type PushNotificationsStoreInstance = Instance<typeof PushNotificationsStoreModel>;
export type PushNotificationsStoreSnapshotIn = SnapshotIn<typeof PushNotificationsStoreModel>;

export const pushNotificationsStore = PushNotificationsStoreModel.create({});
