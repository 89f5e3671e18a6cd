/** Constants of the comments area. */
import { NAMED_COLORS } from '@client-core/utils/namedColors';

/**
 * getGuestOptions looks for the id first and reads the name only when no id is stored for the
 * project.
 */
export const GUEST_ID_PERSISTENCE_KEY = 'guestId';
export const GUEST_NAME_PERSISTENCE_KEY = 'guestName';

/** The marker colours, in their order. */
export const COLORS = [
  NAMED_COLORS.red,
  NAMED_COLORS.lightYellow,
  NAMED_COLORS.lightGreen,
  NAMED_COLORS.blue,
  NAMED_COLORS.black,
  NAMED_COLORS.white,
] as const;

export const COMMENT_FILTER_TYPES = { ALL: 'all', MY: 'my', RESOLVED: 'resolved' } as const;

/**
 * Values are taken from COMMENT_FILTER_TYPES, so an entry here and code that compares against that
 * map use the same strings.
 */
export const COMMENT_FILTERS = [
  { label: 'open_comments_37591', value: COMMENT_FILTER_TYPES.ALL },
  { label: 'just_my_comments_37592', value: COMMENT_FILTER_TYPES.MY },
  { label: 'resolved_37593', value: COMMENT_FILTER_TYPES.RESOLVED },
] as const;
