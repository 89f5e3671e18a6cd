/** The value of a failed list search, and of an animation without a place in the click order. */
export const NOT_FOUND_POSITION_INDEX = -1;

/** A positive number small enough to count as zero in slide geometry. */
export const ALMOST_ZERO = 1e-6;

export { PROJECT_TYPE, RENDER_FORMAT } from './projectTypes';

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
  /** The address prefix the user's profile, channel or video id is appended to. */
  readonly url: string;
  readonly placeholder: string;
  /** "hidden": not offered, kept to recognise stored links. */
  readonly className: '' | 'hidden';
};

function network(
  value: string,
  label: string,
  url: string,
  placeholder: string,
  className: '' | 'hidden' = '',
): SocialLinkType {
  return Object.freeze({ value, label, url, placeholder, className });
}

export const SOCIAL_LINK_TYPES: readonly SocialLinkType[] = Object.freeze([
  network('none', 'None', '', ''),
  network('facebook', 'Facebook', 'https://facebook.com/', 'https://facebook.com/username'),
  network(
    'facebookCompany',
    'Facebook Business Page',
    'https://facebook.com/',
    'https://facebook.com/companyname',
  ),
  network('twitter', 'Twitter', 'https://twitter.com/', 'https://twitter.com/username'),
  network(
    'linkedin',
    'Linkedin',
    'https://www.linkedin.com/in/',
    'https://www.linkedin.com/in/username',
  ),
  network(
    'linkedinCompany',
    'LinkedIn Company Page',
    'https://www.linkedin.com/company/',
    'https://www.linkedin.com/company/companyname',
  ),
  network('pinterest', 'Pinterest', 'https://pinterest.com/', 'https://pinterest.com/username'),
  network('instagram', 'Instagram', 'https://instagram.com/', 'https://instagram.com/username'),
  network('tiktok', 'TikTok', 'https://tiktok.com/', 'https://tiktok.com/@username'),
  network(
    'youtube',
    'YouTube',
    'https://youtube.com/channel/',
    'https://youtube.com/channel/channelid',
  ),
  network('youtubeShortChannel', 'YouTube', 'https://youtube.com/c/', '', 'hidden'),
  network('youtubeVideo', 'YouTube', 'https://youtube.com/watch?v=', '', 'hidden'),
  network('youtubeShortVideo', 'YouTube', 'https://youtu.be/', '', 'hidden'),
  network('youtubeUser', 'YouTube', 'https://youtube.com/user/', '', 'hidden'),
  network('youtubeShortUser', 'YouTube', 'https://youtube.com/', '', 'hidden'),
]);

/** The hyperlink-kind table under its shared name (the link model's kinds are another table). */
export const LINK_TYPES = HYPERLINK_TYPES;
