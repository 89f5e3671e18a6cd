/*
 * Describes an account already linked to the planner. It shares its `channelType` enumeration with
 * `AvailableChannel`, so an unlisted kind fails on reading; an absent `name` or `picture` becomes
 * null.
 */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { channelTypeEnumeration } from './AvailableChannel';

/** A connected account; posts name it by `connectionId`. */
export const ConnectedChannel = types.model('ConnectedChannel', {
  id: types.string,
  channelType: channelTypeEnumeration,
  title: types.string,
  name: types.maybeNull(types.string),
  description: types.string,
  picture: types.maybeNull(types.string),
});

export type ConnectedChannelInstance = Instance<typeof ConnectedChannel>;
export type ConnectedChannelSnapshotIn = SnapshotIn<typeof ConnectedChannel>;
