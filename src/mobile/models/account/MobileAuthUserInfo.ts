/*
 * Describes the signed-in account as a mobx-state-tree node whose identity fields may be null,
 * while the flags, the login type and the project count fall back to defaults when a snapshot
 * omits them. The avatar goes through the shared union, which picks the picture or generated form.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { AnyAvatarType } from './AnyAvatarType';

/** What the dashboard knows of the signed-in account. */
export const MobileAuthUserInfo = types
  .model('MobileAuthUserInfo')
  .props({
    userId: types.maybeNull(types.number),
    name: types.maybeNull(types.string),
    firstName: types.maybeNull(types.string),
    lastName: types.maybeNull(types.string),
    avatar: types.maybeNull(AnyAvatarType),
    email: types.maybeNull(types.string),
    locale: types.maybeNull(types.string),
    registered: types.maybeNull(types.string),
    /** "password", "" (treated as password), "facebook" or "google". */
    loginType: 'password',
    emailUnsubscribed: false,
    emailVerified: false,
    requirePasswordChange: false,
    projectsCreated: 0,
    outreach: false,
    communityAccess: false,
  })
  .actions((self) => ({
    // Changes the local flag only and sends nothing; a protected tree accepts such a write only
    // inside an action.
    setEmailUnsubscribed(flag: boolean) {
      self.emailUnsubscribed = flag;
    },
  }));

export type MobileAuthUserInfoInstance = Instance<typeof MobileAuthUserInfo>;
export type MobileAuthUserInfoSnapshotIn = SnapshotIn<typeof MobileAuthUserInfo>;
export type MobileAuthUserInfoSnapshotOut = SnapshotOut<typeof MobileAuthUserInfo>;
