/**
 * The text object's shared layer: one HTML text with its typographic settings and theme-palette
 * bindings, the conversion of texts written by older text versions, and the colour-theme rules.
 * Composed after the object base, whose position, colours and shadow it reads.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { Instance, isStateTreeNode, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import {
  getContrastRatio,
  getPerceivedBrightness,
  getThemeColor,
  toSixDigitHex,
} from '@client-core/utils/colors';
import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';
import { getStyle, updateStyle } from '@client-core/utils/styles';

import { COLOR_PROPERTIES, COLORS } from './constants/colors';
import {
  circleTextSettingsModel,
  DEFAULT_CIRCLE_TEXT_SETTINGS,
} from './text/CircleTextSettingsModel';
import { FontModel, FontModelInstance } from './text/FontModel';
import { PaddingModel, PaddingModelInstance } from './text/PaddingModel';
import {
  TEXT_ALIGNS,
  TEXT_AUTO_SIZES,
  TEXT_DIRECTION_VALUES,
  TEXT_TRANSFORMS,
  TEXT_VERSION,
  TEXT_VERSIONS,
  TEXT_VERTICAL_ALIGNS,
  TextAlign,
  TextDirection,
  textDefaults,
  unchangeableBgColors,
  unchangeableTextColors,
} from './text/textConstants';
import { textListsBulletIndentFix } from './text/textListFixes';
import { enumeration } from './utils/enumeration';
import { dropConvertedKeys, keepUnknownKeys } from './utils/keepUnknownKeys';
import { uncachedViews } from './utils/uncachedViews';

const isRecord = (value: unknown): value is StoredRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const isNonZeroNumber = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/**
 * Reading a text record (after the object base's steps): scale from older scaleX and scaleY, a
 * sixth palette slot, a one-word alignment, the version, the proportion lock, a text border
 * colour, and the lists of older versions converted.
 */
export function readTextSnapshot<T>(snapshot: T): T {
  if (!isRecord(snapshot) || isStateTreeNode(snapshot)) return snapshot;
  const read = snapshot as StoredRecord;
  const readVersion = read.textVersion;
  const text = read.text === undefined || read.text === null ? '' : String(read.text);
  const values: StoredRecord = {
    scale: read.scale
      ? read.scale
      : isNonZeroNumber(read.scaleX) && isNonZeroNumber(read.scaleY)
        ? Math.min(read.scaleX, read.scaleY)
        : 1,
  };
  if (Array.isArray(read.paletteIndexes) && read.paletteIndexes.length === 5) {
    values.paletteIndexes = [...read.paletteIndexes, 0];
  }
  if (typeof read.align === 'string' && read.align.trim().includes(' ')) {
    values.align = read.align.trim().split(/\s+/)[0];
  }
  // Texts below the current version are converted below; a newer version is kept, never lowered.
  values.textVersion =
    typeof readVersion === 'number' && Number.isFinite(readVersion)
      ? Math.max(readVersion, TEXT_VERSION)
      : TEXT_VERSION;
  values.proportionLock = true;
  values.borderColor = typeof read.borderColor === 'string' ? read.borderColor : COLORS.black;
  values.text = textListsBulletIndentFix(
    readVersion === undefined ? TEXT_VERSIONS.BASE : readVersion,
    text,
  );
  // A record that needs no conversion is read as it is.
  let converts = 'scaleX' in read || 'scaleY' in read;
  for (const key in values) if (read[key] !== values[key]) converts = true;
  if (!converts) return snapshot;
  return Object.assign(dropConvertedKeys(read, ['scaleX', 'scaleY']), values) as T;
}

const colorText = types.maybe(types.union(types.string, types.null));

/** Colours remembered before a theme was applied. */
const TextDefaultColorModel = keepUnknownKeys(
  types.model('TextDefaultColorModel').props({
    colors: types.maybe(
      types.union(types.null, types.array(types.maybeNull(types.string)), types.map(types.string)),
    ),
    textColor: colorText,
    borderColor: colorText,
    backgroundColor: colorText,
    text: colorText,
    textBg: colorText,
  }),
).postProcessSnapshot((snapshot) => {
  // Keys never set are left out, so a record without remembered colours writes as {}.
  const written: StoredRecord = { ...snapshot };
  for (const key of Object.keys(written)) if (written[key] === undefined) delete written[key];
  return written as typeof snapshot;
});

const BareTextFields = types.model('BareTextModel').props({
  id: types.refinement(types.identifier, (id) => typeof id === 'string' && id.startsWith('el')),
  textVersion: textDefaults.textVersion,
  width: textDefaults.width,
  type: types.optional(types.literal('text'), 'text'),
  text: types.string,
  lineHeight: textDefaults.lineHeight,
  letterSpacing: textDefaults.letterSpacing,
  align: types.optional(enumeration<TextAlign>('TextAlign', TEXT_ALIGNS), textDefaults.align),
  // Nested records default to what they write when all their values are defaults.
  font: types.optional(FontModel, {}),
  padding: types.optional(PaddingModel, {}),
  borderStyle: textDefaults.borderStyle,
  borderWidth: textDefaults.borderWidth,
  borderColor: textDefaults.borderColor,
  borderRadius: textDefaults.borderRadius,
  backgroundColor: textDefaults.backgroundColor,
  proportionLock: textDefaults.proportionLock,
  wasEditedName: textDefaults.wasEditedName,
  transform: types.optional(enumeration('TextTransform', TEXT_TRANSFORMS), 'initial'),
  alignVertical: types.optional(enumeration('TextAlignVertical', TEXT_VERTICAL_ALIGNS), 'top'),
  textColumns: textDefaults.textColumns,
  autoSize: types.maybe(enumeration('TextAutoSize', TEXT_AUTO_SIZES)),
  defaultColor: types.optional(TextDefaultColorModel, {}),
  paletteIndexes: types.optional(types.array(types.number), () => [...textDefaults.paletteIndexes]),
  fontSizeIndex: textDefaults.fontSizeIndex,
  scale: textDefaults.scale,
  direction: types.optional(
    enumeration<TextDirection>('TextDirectionValue', TEXT_DIRECTION_VALUES),
    textDefaults.direction,
  ),
  bgPaletteIndex: types.optional(types.maybeNull(types.number), null),
  isBgImage: types.optional(types.maybeNull(types.boolean), null),
  isBgLightImage: types.optional(types.maybeNull(types.boolean), null),
  isContainsDynamicField: false,
  dynamicFieldAuthorId: types.maybe(types.number),
  isCircleMode: false,
  circleTextSettings: types.optional(circleTextSettingsModel, () => ({
    ...DEFAULT_CIRCLE_TEXT_SETTINGS,
  })),
});

/** The object-base members the text layer uses. */
type ObjectBase = {
  name: string;
  rotation: number;
  colors: string[];
  shadowControls: { color: string };
  getDocument: (options?: unknown) => unknown;
  setName(name: string): void;
  updateShadowBackground(color: string): void;
  applyColorThemeToProperty(
    themeColors: readonly string[],
    key: string,
    slot?: number,
    skipValues?: readonly unknown[],
  ): void;
  revertDefaultColorFor(options: { properties?: string[]; arrays?: string[] }): void;
};
type Self = Instance<typeof BareTextFields> & ObjectBase & StoredRecord;

const isUnchangeable = (color: string | null | undefined, list: readonly string[]) =>
  list.includes(toSixDigitHex(color));

const DEFAULT_NAME = /^(Body\stext|Title)(\scopy)*(\s\d+)?$/;

export const BareTextModel = wrapWithDefaultPostProcessedSnapshot(BareTextFields)
  .preProcessSnapshot((snapshot) => readTextSnapshot(snapshot))
  .volatile(() => ({
    textRef: null as unknown,
    displayText: null as string | null,
    annotations: [] as unknown[],
    objectRef: null as unknown,
    circleTextChars: null as unknown[] | null,
    circleTextWords: null as unknown[] | null,
    /** The shadow colour before the first theme; kept in memory only. */
    rememberedShadowColor: null as string | null,
  }))
  .extend((s) => {
    const self = s as unknown as Self;
    return {
      views: uncachedViews(self, {
        get isDefaultName(): boolean {
          return DEFAULT_NAME.test(String(self.name ?? '').trim());
        },
        get colorPropertiesAllowedToBulkChange(): string[] {
          return Object.keys(COLOR_PROPERTIES);
        },
        get isEditing(): boolean {
          return false;
        },
        get hasScalableText(): boolean {
          return true;
        },
        get color(): string {
          return self.font.color;
        },
        get fontName(): string {
          return self.font.name;
        },
        get fontSize(): number | boolean {
          return self.font.size;
        },
      }),
    };
  })
  .actions((s) => {
    const self = s as unknown as Self;
    const renameObject = self.setName;
    return {
      afterCreate() {
        self.displayText = self.text;
      },
      setText(html: string) {
        self.text = html;
        if (self.textVersion < TEXT_VERSIONS.BRELT_13491)
          self.textVersion = TEXT_VERSIONS.BRELT_13491;
      },
      setDisplayText(html: string | null) {
        self.displayText = html;
      },
      setVertPadding(value: number) {
        (self.padding as PaddingModelInstance).vertical = value;
      },
      setHorzPadding(value: number) {
        (self.padding as PaddingModelInstance).horizontal = value;
      },
      setBorderColor(color: string) {
        self.borderColor = color;
      },
      setBorderRadius(value: number) {
        self.borderRadius = value;
      },
      setBorderStyle(value: string) {
        self.borderStyle = value;
      },
      setBorderWidth(value: number) {
        self.borderWidth = value;
      },
      setAlign(align: TextAlign) {
        self.align = align;
      },
      setBackgroundColor(color: string) {
        self.backgroundColor = color;
      },
      setTransform(value: (typeof TEXT_TRANSFORMS)[number]) {
        self.transform = value;
      },
      setAlignVertical(value: (typeof TEXT_VERTICAL_ALIGNS)[number]) {
        self.alignVertical = value;
      },
      setTextColumns(value: number) {
        self.textColumns = value;
      },
      setAutoSize(value: (typeof TEXT_AUTO_SIZES)[number] | undefined) {
        self.autoSize = value;
      },
      updateFontSizeIndex(value: number) {
        self.fontSizeIndex = value;
      },
      setScale(value: number) {
        self.scale = value;
      },
      setBgPaletteIndex(value: number | null) {
        self.bgPaletteIndex = value;
      },
      setIsBgImage(value: boolean | null) {
        self.isBgImage = value;
      },
      setIsBgLightImage(value: boolean | null) {
        self.isBgLightImage = value;
      },
      setDynamicFieldAuthorId(value: number | undefined) {
        self.dynamicFieldAuthorId = value;
      },
      setIsCircleMode(value: boolean) {
        self.isCircleMode = value;
      },
      setTextRef(ref: unknown) {
        self.textRef = ref;
      },
      setCircleTextElements({
        chars,
        words,
      }: {
        chars: unknown[] | null;
        words: unknown[] | null;
      }) {
        self.circleTextChars = chars;
        self.circleTextWords = words;
      },
      setDirection(direction: TextDirection) {
        if (direction === 'rtl' && self.align === 'left') self.align = 'right';
        else if (direction === 'ltr' && self.align === 'right') self.align = 'left';
        self.direction = direction;
      },
      /** A text always keeps its proportions. */
      toggleProportionLock(): boolean {
        return false;
      },
      setProportionLock(_on?: boolean) {},
      setName(name: string) {
        renameObject(name);
        self.wasEditedName = true;
      },
      updatePaletteIndexes(value: number, slot: number) {
        self.paletteIndexes[slot] = value;
      },
    };
  })
  .extend((s) => {
    const self = s as unknown as Self;
    return {
      views: uncachedViews(self, {
        /** A readable text colour over a coloured or image background, or "" when none is needed. */
        getOverrideColorIfNeeded(themeColors: readonly string[]): string {
          const bgIndex = self.bgPaletteIndex;
          if ((bgIndex === 0 || bgIndex === null) && self.isBgImage !== true) return '';
          const colors = themeColors.map((color) => toSixDigitHex(color));
          const textSlot = self.paletteIndexes[3];
          const textColor =
            textSlot === 6
              ? COLORS.black
              : textSlot === 7
                ? COLORS.white
                : getThemeColor(3, self.paletteIndexes, colors);
          if (!textColor) return '';
          let background = '';
          if (typeof bgIndex === 'number' && bgIndex !== 0) {
            background =
              bgIndex === 6
                ? COLORS.black
                : bgIndex === 7
                  ? COLORS.white
                  : (colors[bgIndex - 1] ?? '');
          }
          if (getContrastRatio(background, textColor) > 6.5) return '';
          const isLight = background
            ? getPerceivedBrightness(background) > 160
            : self.isBgLightImage === true;
          if (isLight) {
            const candidate = colors[0] ?? '';
            return getContrastRatio(candidate, background) > 6.5 ? candidate : COLORS.black;
          }
          const candidate = colors[4] ?? '';
          return getContrastRatio(candidate, background) > 6.5 ? candidate : COLORS.white;
        },
      }),
    };
  })
  .actions((s) => {
    const self = s as unknown as Self;
    const font = () => self.font as FontModelInstance;
    const rewrite = (
      styles: Record<string, string>,
      unchangeable: Record<string, string[]> | false,
    ) =>
      updateStyle(
        { htmlString: self.text, styles, unchangeableValuesByProp: unchangeable },
        self.getDocument,
      );
    const keepTextColors = { color: [...unchangeableTextColors] };
    const keepBgColors = { 'background-color': [...unchangeableBgColors] };
    return {
      _setTextEverywhere(html: string) {
        (self as StoredRecord).setText(html);
        self.displayText = html;
      },
      applyColorThemeToFontTextColor(themeColors: readonly string[], override: string) {
        if (isUnchangeable(font().color, unchangeableTextColors) && !override) return;
        if (!self.defaultColor.text) self.defaultColor.text = font().color;
        const next = override || getThemeColor(3, self.paletteIndexes, themeColors);
        if (!next) return;
        font().setColor(next);
        (self as StoredRecord)._setTextEverywhere(
          rewrite({ color: next }, override ? false : keepTextColors),
        );
      },
      applyColorThemeToChildrenBackground(themeColors: readonly string[]) {
        if (!self.defaultColor.textBg) {
          const found = getStyle(
            { htmlString: self.text, properties: ['background-color'] },
            self.getDocument,
          )?.['background-color'];
          if (found !== undefined) self.defaultColor.textBg = found;
        }
        const next = getThemeColor(1, self.paletteIndexes, themeColors);
        if (!next) return;
        (self as StoredRecord)._setTextEverywhere(
          rewrite({ 'background-color': next }, keepBgColors),
        );
      },
    };
  })
  .actions((s) => {
    const self = s as unknown as Self;
    return {
      applyColorThemeBySpecificRules(themeColors: readonly string[]) {
        const override = self.getOverrideColorIfNeeded(themeColors);
        self.applyColorThemeToFontTextColor(themeColors, override);
        self.applyColorThemeToChildrenBackground(themeColors);
        const background = self.backgroundColor;
        self.applyColorThemeToProperty(
          themeColors,
          'backgroundColor',
          0,
          isUnchangeable(background, unchangeableBgColors) ? [background] : [],
        );
        self.applyColorThemeToProperty(themeColors, 'borderColor', 4);
        if (self.paletteIndexes.length === 6) {
          if (self.rememberedShadowColor === null)
            self.rememberedShadowColor = self.shadowControls.color;
          const shadow = getThemeColor(5, self.paletteIndexes, themeColors);
          if (shadow) self.updateShadowBackground(shadow);
        }
      },
      revertDefaultColorsBySpecificRules() {
        const { text: textColor, textBg } = self.defaultColor;
        if (textColor) {
          (self.font as FontModelInstance).setColor(textColor);
          self._setTextEverywhere(
            updateStyle(
              {
                htmlString: self.text,
                styles: { color: textColor },
                unchangeableValuesByProp: { color: [...unchangeableTextColors] },
              },
              self.getDocument,
            ),
          );
        }
        if (textBg) {
          self._setTextEverywhere(
            updateStyle(
              {
                htmlString: self.text,
                styles: { 'background-color': textBg },
                unchangeableValuesByProp: { 'background-color': [...unchangeableBgColors] },
              },
              self.getDocument,
            ),
          );
        }
        if (self.rememberedShadowColor !== null)
          self.updateShadowBackground(self.rememberedShadowColor);
        self.revertDefaultColorFor({ properties: ['backgroundColor', 'borderColor'] });
      },
    };
  });

export type BareTextModelInstance = Instance<typeof BareTextModel>;
export type BareTextModelSnapshotIn = SnapshotIn<typeof BareTextModel>;
export type BareTextModelSnapshotOut = SnapshotOut<typeof BareTextModel>;
