/*
 * Holds a team member record in which only the id, a number or a text, must be given; a missing
 * avatar, email or name is read as null, so readers meet null and never undefined.
 */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { AnyAvatarType } from '@mobile/models/account/AnyAvatarType';

/** One member of the user's team. */
export const BareTeamMemberModel = types.model('BareTeamMemberModel', {
  avatar: types.optional(types.maybeNull(AnyAvatarType), null),
  email: types.optional(types.maybeNull(types.string), null),
  id: types.union(types.number, types.string),
  name: types.optional(types.maybeNull(types.string), null),
});

export type BareTeamMemberInstance = Instance<typeof BareTeamMemberModel>;
export type BareTeamMemberSnapshotIn = SnapshotIn<typeof BareTeamMemberModel>;
