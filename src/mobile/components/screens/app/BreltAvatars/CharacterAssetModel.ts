/**
 * A 3D character asset the service lists: a part a character can wear, its model and preview
 * addresses on the asset storage, and the colour materials the avatar page reports for it.
 */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { appConfig } from '@mobile/config/appConfig';

import {
  CHARACTER_AGE,
  CHARACTER_ASSETS_NAMES,
  CHARACTER_BODY_TYPE,
  CHARACTER_GENDER,
  CHARACTER_SECTIONS,
  CHARACTER_STYLES,
} from './avatarCatalogues';

/**
 * Builds an enumeration from a table's values, not its property names, and keeps the literal union
 * as the static type. A new value in the catalogue table is therefore accepted by the model
 * without a change here.
 */
const enumOf = <T extends Record<string, string>>(name: string, table: T) =>
  types.enumeration<T[keyof T]>(name, Object.values(table) as T[keyof T][]);

/** "#" before a colour that lacks it; nothing for an empty or absent one. */
export function colorWithHash(color: string | number | null | undefined): string | undefined {
  // The three tests are strict, so only these values count as no colour. Any other value becomes
  // text: the number 985864 gives "#985864", and "#985864" comes back unchanged. The digits
  // themselves are not checked.
  if (color === null || color === undefined || color === '') return undefined;
  const text = String(color);
  return text.startsWith('#') ? text : `#${text}`;
}

/**
 * A field declared with types.optional falls back to its default only when the snapshot holds
 * undefined; null or an empty text does not trigger it. assetSnapshotOf relies on this and turns
 * such values into undefined first.
 */
export const CharacterAssetModel = types
  .model('CharacterAssetModel', {
    age: types.optional(enumOf('CharacterAge', CHARACTER_AGE), CHARACTER_AGE.Adult),
    bodyType: types.optional(
      enumOf('CharacterBodyType', CHARACTER_BODY_TYPE),
      CHARACTER_BODY_TYPE.Regular,
    ),
    category: enumOf('CharacterAssetName', CHARACTER_ASSETS_NAMES),
    collectionId: types.string,
    equivalentId: types.maybeNull(types.string),
    gender: types.optional(types.array(enumOf('CharacterGender', CHARACTER_GENDER)), [
      CHARACTER_GENDER.Male,
    ]),
    glb: types.string,
    groupId: types.maybeNull(types.string),
    id: types.number,
    name: types.optional(types.string, ''),
    keywords: types.maybeNull(types.string),
    section: enumOf('CharacterSection', CHARACTER_SECTIONS),
    style: types.optional(enumOf('CharacterStyle', CHARACTER_STYLES), CHARACTER_STYLES.Formal),
    thumbnail: types.maybeNull(types.string),
    mainColorMaterialName: types.maybeNull(types.string),
    secondaryColorMaterialName: types.maybeNull(types.string),
    mainColor: types.maybeNull(types.string),
    secondaryColor: types.maybeNull(types.string),
  })
  .views((self) => ({
    // The storage address is joined without a separator, so appConfig.s3assets.url has to end with
    // a slash.
    get preview(): string {
      return `${appConfig.s3assets.url}threeDCharactersAssets/thumbnails/${self.thumbnail}.png`;
    },
    /** The asset's identity in the store and the address the page loads. */
    get model(): string {
      // With glb "hair_1" the address ends in "brelt3d/hair_1.brelt3d". Since this text is also
      // the identity, two records with the same glb count as the same asset.
      return `${appConfig.s3assets.url}threeDCharactersAssets/brelt3d/${self.glb}.brelt3d`;
    },
    // One known colour is enough, whether it came with the record or was set later.
    get hasColorPicker(): boolean {
      return !!self.mainColor || !!self.secondaryColor;
    },
    get imageSource(): { uri: string } {
      return { uri: this.preview };
    },
  }))
  .actions((self) => ({
    // An absent name clears the stored one, unlike the colour setters below, which keep the former
    // value.
    setMainColorMaterialName(name: string | null | undefined) {
      self.mainColorMaterialName = name ?? null;
    },
    setSecondaryColorMaterialName(name: string | null | undefined) {
      self.secondaryColorMaterialName = name ?? null;
    },
    // An empty or absent colour leaves the stored one as it is, so this setter can replace a
    // colour but not clear it.
    setMainColor(color: string | number | null | undefined) {
      const value = colorWithHash(color);
      if (value !== undefined) self.mainColor = value;
    },
    setSecondaryColor(color: string | number | null | undefined) {
      const value = colorWithHash(color);
      if (value !== undefined) self.secondaryColor = value;
    },
  }));

export type CharacterAssetInstance = Instance<typeof CharacterAssetModel>;
/**
 * The plain data that create accepts, in which the fields with defaults may be left out.
 */
export type CharacterAssetSnapshot = SnapshotIn<typeof CharacterAssetModel>;

/**
 * Held as plain strings so that the check below can test an arbitrary value; a missing category is
 * simply not found.
 */
const CATEGORIES = new Set<string>(Object.values(CHARACTER_ASSETS_NAMES));

/** Whether the service's record is one the asset list keeps: a model file and a known category. */
export const isUsableAssetRecord = (record: unknown): record is Record<string, unknown> =>
  !!record &&
  typeof record === 'object' &&
  typeof (record as { glb?: unknown }).glb === 'string' &&
  (record as { glb: string }).glb !== '' &&
  CATEGORIES.has((record as { category?: unknown }).category as string);

/**
 * Only null and undefined become null; an empty text stays an empty text. The cast converts
 * nothing at run time.
 */
const textOrNull = (value: unknown): string | null =>
  value === null || value === undefined ? null : (value as string);
/**
 * Maps an empty text and null to undefined so that the model's default applies: an empty age ends
 * up as the adult value.
 */
const orDefault = (value: unknown) => (value === '' || value === null ? undefined : value);

/** The model's snapshot of a service record, with the record table's conversions. */
export function assetSnapshotOf(record: Record<string, unknown>): CharacterAssetSnapshot {
  // The identifier may come as a number or a text and is stored as text, so 12 becomes "12". An
  // absent value, an empty text and the number 0 all mean that there is no equivalent.
  const equivalent = record.equivalentId;
  // The service lists genders in one comma-separated text: "male,female" becomes two entries. The
  // pieces are not trimmed. An empty or non-text value becomes undefined, and the model then falls
  // back to male alone.
  const gender = record.gender;
  return {
    age: orDefault(record.age) as CharacterAssetSnapshot['age'],
    bodyType: orDefault(record.body_type) as CharacterAssetSnapshot['bodyType'],
    category: record.category as CharacterAssetSnapshot['category'],
    collectionId: record.collection_id as string,
    equivalentId:
      equivalent === undefined || equivalent === null || equivalent === '' || equivalent === 0
        ? null
        : String(equivalent),
    gender:
      typeof gender === 'string' && gender !== ''
        ? (gender.split(',') as CharacterAssetSnapshot['gender'])
        : undefined,
    glb: record.glb as string,
    groupId: textOrNull(record.groupId),
    id: record.id as number,
    name: (record.name ?? undefined) as string | undefined,
    keywords: textOrNull(record.keywords),
    section: record.section as CharacterAssetSnapshot['section'],
    style: orDefault(record.style) as CharacterAssetSnapshot['style'],
    thumbnail: textOrNull(record.thumbnail),
    mainColorMaterialName: textOrNull(record.mainColorMaterialName),
    secondaryColorMaterialName: textOrNull(record.secondaryColorMaterialName),
    mainColor: colorWithHash(record.mainColor as string | null) ?? null,
    secondaryColor: colorWithHash(record.secondaryColor as string | null) ?? null,
  };
}
