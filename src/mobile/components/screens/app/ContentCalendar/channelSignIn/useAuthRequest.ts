import type { ChannelType } from '@mobile/config/contentPlanner';

/** Starts a channel's sign-in. */
export type PromptAsync = () => Promise<void>;

/**
 * The sign-in starter of a channel type, for its connect screen; nothing when the type has no
 * sign-in flow usable here. No flow is built yet, so every connect button stays disabled.
 */
export function useAuthRequest(_type: ChannelType | string): PromptAsync | undefined {
  return undefined;
}
