/** The value of a failed list search, and of an animation without a place in the click order. */
export const NOT_FOUND_POSITION_INDEX = -1;

/** A positive number small enough to count as zero in slide geometry. */
export const ALMOST_ZERO = 1e-6;

export const RENDER_FORMAT = Object.freeze({
  jpg: 'jpg',
  png: 'png',
  pdf: 'pdf',
  mp4: 'mp4',
  gif: 'gif',
  screenshot: 'screenshot',
  pptx: 'pptx',
} as const);

export const PROJECT_TYPE = Object.freeze({
  blockInfographic: 'blockinfographic',
  infographic: 'infographic',
  fullscreenInfographic: 'fullscreenInfographic',
  presentation: 'presentation',
  banner: 'banner',
  whiteboard: 'whiteboard',
} as const);

type LinkKind = { readonly value: string; readonly label: string };

/** Kinds of a "hyperlink" link; labels ending in an underscore and a number are translation keys. */
export const BRELT_PROJECT_LINK_TYPE: LinkKind = Object.freeze({
  value: 'breltproject',
  label: 'Brelt project',
});
export const WEB_LINK_TYPE: LinkKind = Object.freeze({ value: 'website', label: 'website_36867' });
export const EMAIL_LINK_TYPE: LinkKind = Object.freeze({
  value: 'emailaddress',
  label: 'Email Address',
});
export const SOCIAL_LINK_TYPE: LinkKind = Object.freeze({
  value: 'socialmedia',
  label: 'social_media_36784',
});
export const HYPERLINK_TYPES: readonly LinkKind[] = Object.freeze([
  BRELT_PROJECT_LINK_TYPE,
  WEB_LINK_TYPE,
  EMAIL_LINK_TYPE,
  SOCIAL_LINK_TYPE,
]);

export type SocialLinkType = {
  readonly value: string;
  readonly label: string;
  readonly url: string;
  readonly placeholder: string;
  readonly className?: 'hidden';
};

const social = (
  value: string,
  label: string,
  url: string,
  placeholder: string,
  hidden = false,
): SocialLinkType =>
  Object.freeze(
    hidden
      ? { value, label, url, placeholder: '', className: 'hidden' as const }
      : { value, label, url, placeholder },
  );

export const SOCIAL_LINK_TYPES: readonly SocialLinkType[] = Object.freeze([
  social('none', 'None', '', ''),
  social('facebook', 'Facebook', 'https://www.facebook.com/', 'https://www.facebook.com/username'),
  social(
    'facebookCompany',
    'Facebook Business Page',
    'https://www.facebook.com/pg/',
    'https://www.facebook.com/pg/page',
  ),
  social('twitter', 'Twitter', 'https://twitter.com/', 'https://twitter.com/username'),
  social(
    'linkedin',
    'Linkedin',
    'https://www.linkedin.com/in/',
    'https://www.linkedin.com/in/username',
  ),
  social(
    'linkedinCompany',
    'LinkedIn Company Page',
    'https://www.linkedin.com/company/',
    'https://www.linkedin.com/company/name',
  ),
  social(
    'pinterest',
    'Pinterest',
    'https://www.pinterest.com/',
    'https://www.pinterest.com/username',
  ),
  social(
    'instagram',
    'Instagram',
    'https://www.instagram.com/',
    'https://www.instagram.com/username',
  ),
  social('tiktok', 'TikTok', 'https://www.tiktok.com/@', 'https://www.tiktok.com/@username'),
  social(
    'youtube',
    'YouTube',
    'https://www.youtube.com/channel/',
    'https://www.youtube.com/channel/id',
  ),
  social('youtubeShortChannel', 'YouTube', 'https://www.youtube.com/c/', '', true),
  social('youtubeVideo', 'YouTube', 'https://www.youtube.com/watch?v=', '', true),
  social('youtubeShortVideo', 'YouTube', 'https://youtu.be/', '', true),
  social('youtubeUser', 'YouTube', 'https://www.youtube.com/user/', '', true),
  social('youtubeShortUser', 'YouTube', 'https://www.youtube.com/@', '', true),
]);

/** The hyperlink-kind table under its shared name (the link model's kinds are another table). */
export const LINK_TYPES = HYPERLINK_TYPES;
