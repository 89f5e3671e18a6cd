import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { CHANNEL_TYPE, TMediaType } from '@mobile/config/contentPlanner';
import { getEnumValues } from '@mobile/config/projectEnums';

export const channelTypeEnumeration = types.enumeration('ChannelType', getEnumValues(CHANNEL_TYPE));

/** A kind of channel the workspace can connect, as the planner back end offers it. */
export const AvailableChannel = types.model('AvailableChannel', {
  type: channelTypeEnumeration,
  title: types.string,
  description: types.string,
  explanation: types.maybeNull(types.string),
  text: types.maybeNull(types.string),
  // An element given without a value is an image.
  mediaTypes: types.array(
    types.optional(types.enumeration('MediaType', getEnumValues(TMediaType)), TMediaType.Image, [
      undefined,
      null,
    ]),
  ),
});

export type AvailableChannelInstance = Instance<typeof AvailableChannel>;
export type AvailableChannelSnapshotIn = SnapshotIn<typeof AvailableChannel>;
