/** Fonts of a workspace's brand and of the editor's catalogue. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { ENGLISH_ALPHABET, FONT_SOURCES, LATIN_ALPHABET } from '@mobile/config/fontRecordDefaults';

export const FontAlphabetType = types.model({
  id: 1,
  name: 'English',
  localName: '',
});

/**
 * A function, so that each font gets its own copies and the shared alphabet constants never become
 * part of a model tree.
 */
const defaultAlphabets = () => [{ ...ENGLISH_ALPHABET }, { ...LATIN_ALPHABET }];

/**
 * Every field has a default or may be absent, so even an empty snapshot makes a font, with weight
 * 400 and both default alphabets.
 */
export const BrandFontType = types
  .model('brandFontType')
  .props({
    /** An absolute address or a path under the storage base URL. */
    url: '',
    /** The family name documents use. */
    fontName: '',
    alphabetsList: types.optional(types.array(FontAlphabetType), defaultAlphabets),
    fontSubfamily: types.maybe(types.string),
    fontSubfamilyID: '',
    fontFullName: '',
    fontVersion: types.maybeNull(types.string),
    fontWeight: 400,
    fontPostscriptName: '',
    thumbnail: types.maybe(types.string),
    active: true,
    isBreltFont: false,
    isHidden: false,
  })
  .preProcessSnapshot((snapshot) => {
    // Runs before the types are checked; a boolean would otherwise fail against the string field
    // and the whole font would be refused.
    const postscriptName = (snapshot as { fontPostscriptName?: unknown })?.fontPostscriptName;
    // Some uploads carry a flag here; the family name stands in for it.
    if (typeof postscriptName === 'boolean') {
      // Returns a copy and leaves the input alone: `{ fontName: 'Demo Sans', fontPostscriptName:
      // true }` gets 'Demo Sans', and a record without a font name gets "".
      return { ...snapshot, fontPostscriptName: snapshot.fontName ?? '' };
    }
    return snapshot;
  });

/**
 * Unlike a brand font, this one cannot be made without a `fontName`. The source must be a key of
 * `FONT_SOURCES`, which has to keep 'google' for the default to be valid.
 */
export const EditorFontType = types.model('editorFontType').props({
  fontName: types.string,
  thumbName: types.maybe(types.string),
  source: types.optional(
    types.enumeration('FontSource', Object.keys(FONT_SOURCES) as (keyof typeof FONT_SOURCES)[]),
    'google',
  ),
  alphabetsList: types.optional(types.array(FontAlphabetType), defaultAlphabets),
});

/**
 * Both fields accept null and become null when left out, so `override` can be unset as well as
 * true or false.
 */
export const CustomFontsList = types.model('CustomFontsList').props({
  list: types.maybeNull(types.array(types.string)),
  override: types.maybeNull(types.boolean),
});

/**
 * These fields may be missing but not null: `types.maybe` admits undefined only.
 */
export const DefaultTextFont = types.model('defaultTextFont').props({
  header: types.maybe(types.string),
  subheader: types.maybe(types.string),
  body: types.maybe(types.string),
});

export type BrandFontInstance = Instance<typeof BrandFontType>;
export type BrandFontSnapshotIn = SnapshotIn<typeof BrandFontType>;
export type BrandFontSnapshotOut = SnapshotOut<typeof BrandFontType>;
export type EditorFontInstance = Instance<typeof EditorFontType>;
export type EditorFontSnapshotIn = SnapshotIn<typeof EditorFontType>;
export type EditorFontSnapshotOut = SnapshotOut<typeof EditorFontType>;
