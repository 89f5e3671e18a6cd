/*
 * Names the share sections once and derives the title type and the store's allowed values from
 * them, so a new section added to the titles is accepted by the store as well.
 */
import { types } from 'mobx-state-tree';

export const SHARE_SECTIONS_TITLE = Object.freeze({
  PUBLISH_FOR_WEB: 'Publish for Web',
  SHARE_PRIVATELY: 'Share Privately',
  ADVANCED_SETTINGS: 'Advanced Settings',
  EMBED: 'Embed',
} as const);

/**
 * A union of the title texts, not of the keys such as EMBED.
 */
export type ShareSectionTitle = (typeof SHARE_SECTIONS_TITLE)[keyof typeof SHARE_SECTIONS_TITLE];

/**
 * Advanced Settings has no entry here, though the store accepts it. Each link repeats a key of the
 * titles object, while setSelectedCategory takes the title.
 */
export const SHARE_SECTIONS_TRIGGERS = Object.freeze([
  {
    title: SHARE_SECTIONS_TITLE.PUBLISH_FOR_WEB,
    icon: 'shareNow',
    description: 'Share as a link, share on social media, make it discoverable on Google',
    link: 'PUBLISH_FOR_WEB',
  },
  {
    title: SHARE_SECTIONS_TITLE.SHARE_PRIVATELY,
    icon: 'privately',
    description: 'Allow only specific people to access',
    link: 'SHARE_PRIVATELY',
  },
  {
    title: SHARE_SECTIONS_TITLE.EMBED,
    icon: 'embed',
    description: 'Insert your Brelt content to a website',
    link: 'EMBED',
  },
] as const);

/** The tablet share modal's chosen section, kept for the process. */
export const shareStore = types
  .model('ShareStore', {
    selectedCategory: types.optional(
      types.enumeration<ShareSectionTitle>(Object.values(SHARE_SECTIONS_TITLE)),
      SHARE_SECTIONS_TITLE.PUBLISH_FOR_WEB,
    ),
  })
  .actions((self) => ({
    setSelectedCategory(title: ShareSectionTitle) {
      self.selectedCategory = title;
    },
  }))
  .create({});
