import { Instance, types } from 'mobx-state-tree';

/** What a sign-in that returned through a link hands to the planner's connection. */
export type ChannelConnectionAuthenticationData =
  { code: string } | { oauth_token: string; oauth_verifier: string };

/**
 * The content planner's store. Here only the state of a channel sign-in under way, which the
 * OAuth return links end or complete.
 */
export const ContentCalendarStoreModel = types
  .model('ContentCalendarStore')
  .volatile(() => ({
    isChannelBeingConnected: false,
    channelConnectionAuthenticationData: null as ChannelConnectionAuthenticationData | null,
  }))
  .actions((self) => ({
    /** False ends the connecting state (its overlay and loader). */
    setIsChannelBeingConnected(flag: boolean) {
      self.isChannelBeingConnected = flag;
    },
    /** A value is the signal for the connection hook to finish the connection. */
    setChannelConnectionAuthenticationData(data: ChannelConnectionAuthenticationData | null) {
      self.channelConnectionAuthenticationData = data;
    },
  }));

export type ContentCalendarStoreInstance = Instance<typeof ContentCalendarStoreModel>;

export const contentCalendarStore = ContentCalendarStoreModel.create({});
