/** Height of a timeline's label row. */
export const TIMELINE_LABELS_HEIGHT = 20;
/** Height of a track that its caller gives no height (trim panels, the song sheet). */
export const TIMELINE_HEIGHT = 48;
export const HANDLER_WIDTH = 12;
export const INNER_TIMER_WIDTH = 52;
export const INNER_TIMER_MERGED_WIDTH = 112;
