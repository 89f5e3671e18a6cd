/**
 * The alphabets a font may cover and where a font is served from: the enumerations font records
 * share, apart from the font catalogue (`fontConstants.ts`), which only the editor reads.
 */

import { ENGLISH_ALPHABET, FontAlphabet, LATIN_ALPHABET } from './fontRecordDefaults';

export { FONT_SOURCES, type FontAlphabet } from './fontRecordDefaults';

/** Alphabet numbers; the enumeration maps a key to its number and a number to its key. */
export enum FONT_ALPHABETS_ENUM {
  english = 1,
  arabic,
  chineseSimplified,
  chineseTraditional,
  cyrillic,
  cyrillicExtended,
  devanagari,
  greek,
  greekExtended,
  gujarati,
  hebrew,
  japanese,
  korean,
  latin,
  latinExtended,
  malayalam,
  sinhala,
  tamil,
  telugu,
  thai,
  tibetan,
  vietnamese,
}

export type FontAlphabetKey = keyof typeof FONT_ALPHABETS_ENUM;

const alphabet = (key: FontAlphabetKey, name: string, localName = ''): FontAlphabet =>
  Object.freeze({ id: FONT_ALPHABETS_ENUM[key], name, localName });

/** The alphabets a font may cover, by key; English and Latin are the default list of a font. */
export const FONT_ALPHABETS = Object.freeze({
  english: ENGLISH_ALPHABET,
  arabic: alphabet('arabic', 'Arabic', '(عربي)'),
  chineseSimplified: alphabet('chineseSimplified', 'Chinese (Simplified)', '(简体中文)'),
  chineseTraditional: alphabet('chineseTraditional', 'Chinese (Traditional)', '(中國傳統的)'),
  cyrillic: alphabet('cyrillic', 'Cyrillic', '(кириллица)'),
  cyrillicExtended: alphabet('cyrillicExtended', 'Cyrillic Extended ', '(кириллица расширенная)'),
  devanagari: alphabet('devanagari', 'Devanagari', '(देवनागरी)'),
  greek: alphabet('greek', 'Greek', '(ελληνικά)'),
  greekExtended: alphabet('greekExtended', 'Greek Extended', '(ελληνικά εκτεταμένη)'),
  gujarati: alphabet('gujarati', 'Gujarati', '(ગુજરાતી)'),
  hebrew: alphabet('hebrew', 'Hebrew', '(עִברִית)'),
  japanese: alphabet('japanese', 'Japanese', '(日本語)'),
  korean: alphabet('korean', 'Korean', '(한국인)'),
  latin: LATIN_ALPHABET,
  latinExtended: alphabet('latinExtended', 'Latin Extended'),
  malayalam: alphabet('malayalam', 'Malayalam', '(മലയാളം)'),
  sinhala: alphabet('sinhala', 'Sinhala', '(සිංහල)'),
  tamil: alphabet('tamil', 'Tamil', '(தமிழ்)'),
  telugu: alphabet('telugu', 'Telugu', '(తెలుగు)'),
  thai: alphabet('thai', 'Thai', '(ไทย)'),
  tibetan: alphabet('tibetan', 'Tibetan', '(བོད་སྐད་)'),
  vietnamese: alphabet('vietnamese', 'Vietnamese', '(tiếng Việt)'),
} satisfies Record<FontAlphabetKey, FontAlphabet>);
