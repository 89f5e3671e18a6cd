import { types } from 'mobx-state-tree';

import { AvailableChannel } from './AvailableChannel';
import { ConnectedChannel } from './ConnectedChannel';
import { Event } from './Event';

/** The planner's lists; the content calendar store builds on it. */
export const BareContentPlannerStore = types.model('BareContentPlannerStore', {
  availableChannels: types.array(AvailableChannel),
  connectedChannels: types.array(ConnectedChannel),
  events: types.array(Event),
});
