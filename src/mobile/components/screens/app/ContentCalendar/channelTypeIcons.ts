import { CHANNEL_TYPE, type ChannelType } from '@mobile/config/contentPlanner';

/** The brand icon of each channel type; the two LinkedIn types share one. */
export const channelTypeIcons: Record<ChannelType, string> = {
  [CHANNEL_TYPE.FACEBOOK]: 'brandFacebook',
  [CHANNEL_TYPE.INSTAGRAM]: 'brandInstagram',
  [CHANNEL_TYPE.LINKEDIN]: 'brandLinkedin',
  [CHANNEL_TYPE.LINKEDINPAGE]: 'brandLinkedin',
  [CHANNEL_TYPE.PINTEREST]: 'brandPinterest',
  [CHANNEL_TYPE.SLACK]: 'brandSlack',
  [CHANNEL_TYPE.TWITTER]: 'brandTwitter',
};

/** The icon of a channel type given as plain text (posts keep theirs so); "" for another. */
export function channelTypeIcon(type: string | null | undefined): string {
  return (channelTypeIcons as Record<string, string>)[type ?? ''] ?? '';
}
