/** Channel types of the content planner and the path words of its sign-in returns. */
export const CHANNEL_TYPE = {
  FACEBOOK: 'facebook',
  INSTAGRAM: 'instagram',
  LINKEDIN: 'linkedin',
  LINKEDINPAGE: 'linkedinpage',
  PINTEREST: 'pinterest',
  SLACK: 'slack',
  TWITTER: 'twitter',
} as const;

export type ChannelType = (typeof CHANNEL_TYPE)[keyof typeof CHANNEL_TYPE];

/** Path words of the OAuth redirects into the app. */
export const OAUTH = {
  REDIRECT: 'oauthredirect',
  CONTENT_PLANNER_CHANNEL_CONNECTION: 'content_planner_channel_connection',
} as const;

/** States of a planned post. */
export const TEventStatus = {
  Draft: 'DRAFT',
  Scheduled: 'SCHEDULED',
  Failed: 'FAILED',
  Processing: 'PROCESSING',
  Posted: 'POSTED',
} as const;

export type EventStatus = (typeof TEventStatus)[keyof typeof TEventStatus];

/** Kinds of media a post carries. */
export const TMediaType = {
  Video: 'VIDEO',
  GIF: 'GIF',
  Image: 'IMAGE',
  Reel: 'REEL',
} as const;

export type MediaType = (typeof TMediaType)[keyof typeof TMediaType];
