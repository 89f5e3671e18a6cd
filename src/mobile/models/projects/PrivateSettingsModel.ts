/** Who a project is shared with: the people of its share list, read from the service. */
import {
  flow,
  getParent,
  hasParent,
  Instance,
  SnapshotIn,
  SnapshotOut,
  types,
} from 'mobx-state-tree';

import { appConfig } from '@mobile/config/appConfig';
import { httpClient } from '@mobile/api/httpClient';

export const UserShare = types.model('UserShare').props({
  userId: types.maybeNull(types.union(types.string, types.number)),
  email: types.maybeNull(types.string),
  name: types.maybeNull(types.string),
  isOwner: false,
  canEdit: false,
  /** The signed-in user's own entry. */
  self: false,
  permission: types.maybeNull(types.string),
});

type SharesReply = { shares?: { users?: SnapshotIn<typeof UserShare>[] } };

export const PrivateSettingsModel = types
  .model('MobilePrivateSettings')
  .props({ users: types.array(UserShare) })
  .views((self) => ({
    get currentUser() {
      return self.users.find((user) => user.self);
    },
  }))
  .actions((self) => ({
    _setUsers(users: SnapshotIn<typeof UserShare>[]) {
      self.users.replace(users as never);
    },
  }))
  .actions((self) => ({
    /** Reads the project's share list; rejects with the request's error. */
    loadShares: flow(function* loadShares() {
      const project = hasParent(self) ? (getParent(self) as { id?: string }) : undefined;
      if (!project?.id) return;
      const { data }: { data: SharesReply } = yield httpClient.get<SharesReply>(
        `${appConfig.api.endpoint}/ajax/getpublishshares/${project.id}`,
      );
      if (data?.shares) self._setUsers(data.shares.users ?? []);
    }),
  }));

export type PrivateSettingsInstance = Instance<typeof PrivateSettingsModel>;
export type PrivateSettingsSnapshotIn = SnapshotIn<typeof PrivateSettingsModel>;
export type PrivateSettingsSnapshotOut = SnapshotOut<typeof PrivateSettingsModel>;
