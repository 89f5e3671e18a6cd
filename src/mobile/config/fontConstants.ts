/** Font tables the font models read: alphabets, where a font comes from, default text positions. */

export type FontAlphabet = {
  readonly id: number;
  readonly name: string;
  readonly localName: string;
};

/** Alphabets a font covers, keyed by name; English and Latin are the default list of a font. */
export const FONT_ALPHABETS = Object.freeze({
  english: Object.freeze({ id: 1, name: 'English', localName: '' }),
  latin: Object.freeze({ id: 14, name: 'Latin', localName: '' }),
} as const satisfies Record<string, FontAlphabet>);

/** Where a font is served from: the service's hosted fonts or the public web-font catalogue. */
export const FONT_SOURCES = Object.freeze({
  brelt: 'brelt',
  google: 'google',
} as const);

export const DEFAULT_TEXT_FONT_POS = Object.freeze({
  header: 'header',
  subheader: 'subheader',
  body: 'body',
} as const);
