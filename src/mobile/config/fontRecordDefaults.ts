/**
 * What font records fall back to: the alphabets of a font whose record names none, and where a font
 * is served from. Apart from the whole alphabet table (`fontAlphabets.ts`), which only the font
 * screens read.
 */

export type FontAlphabet = {
  readonly id: number;
  readonly name: string;
  readonly localName: string;
};

/** English and Latin, the default list of a font (their numbers in `FONT_ALPHABETS_ENUM`). */
export const ENGLISH_ALPHABET: FontAlphabet = Object.freeze({
  id: 1,
  name: 'English',
  localName: '',
});
export const LATIN_ALPHABET: FontAlphabet = Object.freeze({ id: 14, name: 'Latin', localName: '' });

/** Where a font is served from: the service's hosted fonts or the public web-font catalogue. */
export const FONT_SOURCES = Object.freeze({
  brelt: 'brelt',
  google: 'google',
} as const);
