import { types } from 'mobx-state-tree';

/**
 * What a sign-in that returned through a link hands to the planner's connection, with the channel
 * type of the flow it belongs to: only that flow finalises it.
 */
export type ChannelConnectionAuthenticationData = { channelType: string } & (
  { code: string } | { oauth_token: string; oauth_verifier: string }
);

export type ChannelConnectionOauthWebViewParams = { uri: string };

/**
 * The state of a channel sign-in under way. The content calendar store shows it as its own; the
 * sign-in return links set it here, so the app's first screen does not load the planner.
 */
export const channelSignInState = types
  .model('ChannelSignInState')
  .volatile(() => ({
    isChannelBeingConnected: false,
    channelConnectionAuthenticationData: null as ChannelConnectionAuthenticationData | null,
    channelConnectionOauthWebViewParams: null as ChannelConnectionOauthWebViewParams | null,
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
    /** While set, the sign-in web view shows the address. */
    setChannelConnectionOauthWebViewParams(params: ChannelConnectionOauthWebViewParams | null) {
      self.channelConnectionOauthWebViewParams = params;
    },
  }))
  .create({});
