/** The public web-font service's families (source "google"), kept with the font catalogue. */
export { GOOGLE_FONTS_LIST, type FontListEntry } from './fontConstants';
