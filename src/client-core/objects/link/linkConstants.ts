/** The link kinds of an object or table cell. */
export const LINK_TYPES = Object.freeze({
  hyperLink: 'hyperlink',
  slide: 'slide',
  object: 'object',
  coordinateToObject: 'coordinateToObject',
  coordinate: 'coordinate',
} as const);
/**
 * The union of the values, not of the keys: 'hyperlink' belongs to it, 'hyperLink' does not. It is
 * derived from the table, so a new entry widens it by itself.
 */
export type LinkType = (typeof LINK_TYPES)[keyof typeof LINK_TYPES];

export const HOTSPOT_TYPES = Object.freeze({
  object: 'object',
  video: 'video',
  audio: 'audio',
} as const);
export type HotspotType = (typeof HOTSPOT_TYPES)[keyof typeof HOTSPOT_TYPES];

/**
 * COORDINATE_SPEED_OPTIONS spells out the same three values as literals and no type ties the two
 * lists, so a speed added to one has to be added to the other by hand.
 */
export const COORDINATE_TO_SPEEDS = Object.freeze({
  slow: 'slow',
  normal: 'normal',
  fast: 'fast',
} as const);

/** Seconds a link target takes to fade in when its pop-up opens. */
export const LINK_TARGET_FADE_DURATION = 0.5;

export const PROJECT_FILTER_TYPE = Object.freeze({
  none: 'none',
  recentlyUpdated: 'recently_updated',
  createdByMe: 'created_by_me',
  myTeam: 'my_team',
} as const);

/**
 * Several type names in one string, joined by commas without spaces:
 * 'infographic,fullscreenInfographic,blockinfographic'.
 */
export const ALL_PROJECTS_INFOGRAPHIC_FILTER = [
  'infographic',
  'fullscreenInfographic',
  'blockinfographic',
].join(',');
export const ALL_PROJECTS_PRINTABLE_FILTER = ['printable', 'printables'].join(',');
export const ALL_PROJECTS_WEB_GRAPHICS_FILTER = ['webgraphics', 'webgraphic'].join(',');

export const STATUS_RESPONSE = Object.freeze({ SUCCESS: 'success', ERROR: 'error' } as const);

/**
 * Singular and plural spellings are separate values, so a test for PRINTABLE does not match
 * 'printables'; the joined filters above list both.
 */
export const TEMPLATE_TYPE = Object.freeze({
  BLOCK_INFOGRAPHIC: 'blockinfographic',
  PRESENTATION: 'presentation',
  BANNER: 'banner',
  DOCUMENTS: 'documents',
  PRINTABLE: 'printable',
  PRINTABLES: 'printables',
  WEBSITE_BLOGS: 'websitesblogs',
  WEB_GRAPHIC: 'webgraphic',
  WEB_GRAPHICS: 'webgraphics',
  SOCIAL_MEDIA: 'socialmedia',
  WHITEBOARDS: 'whiteboards',
} as const);

export const VISIBILITY = Object.freeze({
  PUBLISHED: 'Published',
  NOT_PUBLISHED: 'Not published',
  PASSWORD: 'Password',
  PRIVATE: 'Private',
} as const);

/**
 * 'error' and 'failed' are distinct values, so a test for one misses the other.
 */
export const CHECK_JOB_STATUS = Object.freeze({
  complete: 'complete',
  error: 'error',
  failed: 'failed',
  active: 'active',
  inactive: 'inactive',
} as const);

export const JOB_TYPE = Object.freeze({
  mp4: 'mp4',
  pdf: 'pdf',
  html: 'html',
  jpg: 'jpg',
  png: 'png',
  pptx: 'pptx',
  block: 'block',
  video: 'video',
  audio: 'audio',
  brand: 'brand',
  colorpicker: 'colorpicker',
  gif: 'gif',
} as const);
