/** Where a video is hosted: the saved `provider` values. */
export const VIDEO_PROVIDERS = Object.freeze({
  youtube: 'youtube',
  vimeo: 'vimeo',
  brelt: 'brelt',
  breltold: 'breltold',
  sproutvideo: 'sproutvideo',
  wistia: 'wistia',
  vidyard: 'vidyard',
  storyblocks: 'storyblocks',
  loom: 'loom',
} as const);
export type VideoProvider = (typeof VIDEO_PROVIDERS)[keyof typeof VIDEO_PROVIDERS];

/** Video record format versions, readable both ways (name to number and number to name). */
export const VIDEO_VERSIONS = Object.freeze({
  BASE: 0,
  BRELT_9778: 1,
  0: 'BASE',
  1: 'BRELT_9778',
} as const);

/** The record of a new video. */
export const defaultVideoData = Object.freeze({
  type: 'video',
  provider: VIDEO_PROVIDERS.brelt,
  width: 500,
  height: 280,
  mute: true,
  loop: true,
  controls: false,
  autoplay: true,
} as const);
