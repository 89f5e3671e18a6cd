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

// The document models hold the social networks too.
export { SOCIAL_LINK_TYPES } from '@client-core/objects/constants/document';
export type { SocialLinkType } from '@client-core/objects/constants/document';

/** How many leading networks are offered for choosing ("none" to "youtube"). */
export const OFFERED_SOCIAL_LINK_TYPES_COUNT = 10;
