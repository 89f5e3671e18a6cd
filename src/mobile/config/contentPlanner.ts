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
