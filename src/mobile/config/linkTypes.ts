/**
 * Kinds of web link an object can carry, and the social networks of the social-media kind. The
 * values are written into saved documents and shared with the web editor: never change them.
 * Labels are translation keys, shown through `t`.
 */

// The document models hold the hyperlink-kind records; one set of objects, so that records
// compare by identity across the app.
export {
  BRELT_PROJECT_LINK_TYPE,
  EMAIL_LINK_TYPE,
  HYPERLINK_TYPES as LINK_TYPES,
  SOCIAL_LINK_TYPE,
  WEB_LINK_TYPE,
} from '@client-core/objects/constants/document';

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

/** How many leading networks are offered for choosing ("none" to "youtube"). */
export const OFFERED_SOCIAL_LINK_TYPES_COUNT = 10;
