/**
 * Style copying: which properties count as an object's style, which objects may give or take one,
 * and applying a source's style to a target. Where a text is involved, the target's words are
 * restyled after the source's runs first.
 */
import { getSnapshot, isAlive, isStateTreeNode } from 'mobx-state-tree';
import cloneDeep from 'lodash/cloneDeep';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { PICTURE_FILTER_FIELDS } from '@client-core/objects/constants/pictureFilters';
import { devLog } from '@client-core/utils/devLogger';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import {
  coloredDotsText,
  getTextRunColors,
  restyleText,
} from '@client-core/objects/text/textRestyling';

/** The properties that count as style, in the order they are applied. */
export const styleProperties = [
  'opacity',
  'colorPickerThemeColors',
  'colorTitles',
  'colors',
  'shadowControls',
  ...PICTURE_FILTER_FIELDS,
  'filterName',
  'thickness',
  'borderStyle',
  'borderColor',
  'borderRadius',
  'borderWidth',
  'isSvgBorderAvailable',
  'linePadding',
  'lineHeight',
  'letterSpacing',
  'align',
  'font',
  'padding',
  'backgroundColor',
  'transform',
  'alignVertical',
  'textColumns',
  'autoSize',
  'backgroundShape',
  'roundness',
  'style',
  'round',
  'borderDisplay',
  'showStroke',
  'flipZones',
  'direction',
  'scale',
  'textEffects',
] as const;

export const forbiddenObjectTypesForStyleCopying: readonly string[] = [
  OBJ_TYPES.THREE_D_ANIMATION,
  OBJ_TYPES.BACKGROUND,
  OBJ_TYPES.CHARACTER,
  OBJ_TYPES.CHART,
  OBJ_TYPES.C_LINES,
  OBJ_TYPES.CLOCK,
  OBJ_TYPES.GAUGE,
  OBJ_TYPES.GESTURE,
  OBJ_TYPES.LORD_ICON,
  OBJ_TYPES.SPECIAL_EFFECT,
  OBJ_TYPES.ANIMATED_SHAPE,
  OBJ_TYPES.ANIMATED_FACE,
  OBJ_TYPES.GROUP,
  OBJ_TYPES.IFRAME,
  OBJ_TYPES.MAP,
  OBJ_TYPES.PDF,
  OBJ_TYPES.TABLE,
  OBJ_TYPES.VIDEO,
  OBJ_TYPES.TYPEFORM,
  OBJ_TYPES.JOTFORM,
  OBJ_TYPES.LOOM,
  OBJ_TYPES.QR_CODE,
  OBJ_TYPES.SURVEY_MONKEY,
  OBJ_TYPES.PHOTO_GRID,
  OBJ_TYPES.MOCKUP,
  OBJ_TYPES.CUSTOM_LINE,
  OBJ_TYPES.BRAND_LOGO,
];

export const TEXT_OBJECT_TYPES: readonly string[] = [OBJ_TYPES.TEXT, OBJ_TYPES.CONTAINER];

type StyledObject = StoredRecord & { type?: string };

export function isTextObjectType(object: StyledObject | null | undefined): boolean {
  return !!object && TEXT_OBJECT_TYPES.includes(String(object.type));
}

export function styleCouldBeApplied(property: string): boolean {
  return (styleProperties as readonly string[]).includes(property);
}

/** Carried beside the style wherever a style record is kept, never applied. */
export function isPropImportantForStyleCopying(property: string): boolean {
  return property === 'type' || property === 'text';
}

/** The colours an object shows (empty slots and "none" left out), each once. */
function shownColors(object: StyledObject): string[] {
  const colors = (object.colors ?? []) as (string | null)[];
  return [...new Set(colors.filter((color): color is string => !!color && color !== 'none'))];
}

/**
 * Whether the object may give its style (`asTarget` false) or take one. An SVG gives only with
 * exactly one colour and takes with at least one; a 3D graphic takes but never gives.
 */
export function isCopyStyleAllowedForObject(
  object: StyledObject | null | undefined,
  asTarget = false,
): boolean {
  if (!object) return false;
  if (object.type === OBJ_TYPES.SVG) {
    const count = shownColors(object).length;
    return asTarget ? count >= 1 : count === 1;
  }
  if (object.type === OBJ_TYPES.THREE_D_GRAPHIC) return asTarget;
  return !forbiddenObjectTypesForStyleCopying.includes(String(object.type));
}

const plain = (value: unknown) => cloneDeep(isStateTreeNode(value) ? getSnapshot(value) : value);

/** Puts `colors` into the target's colour slots in order, repeating them when it has more. */
function applyColors(target: StyledObject, colors: readonly (string | null)[]): void {
  const usable = colors.filter((color): color is string => !!color && color !== 'none');
  if (usable.length === 0 || typeof target.updateColors !== 'function') return;
  const slots = (target.colors ?? []) as (string | null)[];
  slots.forEach((_color, slot) => target.updateColors(usable[slot % usable.length], slot));
}

/** Gives each target slot the source colour of the same title; whether any title matched. */
function applyColorsByTitles(target: StyledObject, source: StyledObject): boolean {
  const sourceTitles = (source.colorTitles ?? []) as string[];
  const targetTitles = (target.colorTitles ?? []) as string[];
  const sourceColors = (source.colors ?? []) as (string | null)[];
  if (typeof target.updateColors !== 'function') return false;
  let matched = false;
  targetTitles.forEach((title, slot) => {
    const from = sourceTitles.indexOf(title);
    const color = from >= 0 ? sourceColors[from] : null;
    if (!color) return;
    target.updateColors(color, slot);
    matched = true;
  });
  return matched;
}

/** A value the target's model refuses (an SVG's border styles are fewer) leaves it as it was. */
const setProperty = (target: StyledObject, name: string, value: unknown) => {
  if (typeof target.setProp !== 'function') return;
  try {
    target.setProp(name, value);
  } catch (error) {
    devLog('@styleCopy::Not applied', name, error);
  }
};

/**
 * Restyles the target's text after the source's runs, and sizes it like the source. A source
 * that is not a text lends its colours as one paragraph of coloured runs.
 */
function restyleTargetText(
  source: StyledObject,
  target: StyledObject,
  selectedRange: { start?: number } | null | undefined,
): void {
  const sourceHtml = isTextObjectType(source)
    ? String(source.text ?? '')
    : coloredDotsText(shownColors(source));
  const isContainer = target.type === OBJ_TYPES.CONTAINER;
  const scale = typeof source.scale === 'number' ? source.scale : 1;
  const html = restyleText(sourceHtml, String(target.text ?? ''), {
    start: selectedRange?.start,
    fontScale: isContainer ? scale : undefined,
  });
  if (typeof target.setText === 'function') target.setText(html);
  if (typeof source.width === 'number' && typeof target.setCoordinates === 'function') {
    target.setCoordinates({ width: source.width }, { ignorePropLock: true });
  }
  if (target.canHaveWrongHeight === true && typeof target.fixHeight === 'function') {
    setTimeout(() => {
      if (isAlive(target)) target.fixHeight();
    }, 100);
  }
}

export type ApplyStyleOptions = {
  sourceObject: StyledObject | null | undefined;
  selectedRangeOfCopiedText?: { start?: number } | null;
  isCopyStyleMode?: boolean;
};

/** Applies the source's style to the target; a pair that may not copy changes nothing. */
export function applyStyleHelper(
  { sourceObject, selectedRangeOfCopiedText, isCopyStyleMode = false }: ApplyStyleOptions,
  target: StyledObject,
): void {
  const setApplying = (flag: boolean) => {
    if (typeof target?.setIsApplyingStyle === 'function') target.setIsApplyingStyle(flag);
  };
  setApplying(true);
  try {
    const source = sourceObject;
    if (!source || !target || (isStateTreeNode(source) && !isAlive(source))) return;
    if (!isCopyStyleAllowedForObject(source) || !isCopyStyleAllowedForObject(target, true)) return;

    let record: StyledObject = source;
    let skipIllustrationColors = false;
    if (isTextObjectType(source) || isTextObjectType(target)) {
      if (!isTextObjectType(target)) {
        record = { type: target.type, colors: getTextRunColors(String(source.text ?? '')) };
      } else {
        restyleTargetText(source, target, selectedRangeOfCopiedText);
        skipIllustrationColors = true;
      }
    }

    let colorsApplied = false;
    const isIllustration = (object: StyledObject) => object.type === OBJ_TYPES.ILLUSTRATION;
    if (!skipIllustrationColors && (isIllustration(source) || isIllustration(target))) {
      applyColors(
        target,
        (isIllustration(source) ? source.colorPickerThemeColors : record.colors) ?? [],
      );
      colorsApplied = true;
    }

    const eitherIsContainer =
      source.type === OBJ_TYPES.CONTAINER || target.type === OBJ_TYPES.CONTAINER;
    let titlesMatched = false;
    for (const name of styleProperties) {
      if (!(name in record) || record[name] === undefined) continue;
      if (name === 'colorTitles') {
        if (!colorsApplied) titlesMatched = applyColorsByTitles(target, record);
        continue;
      }
      if (name === 'colors') {
        if (!colorsApplied && !titlesMatched) applyColors(target, record.colors ?? []);
        continue;
      }
      if (name === 'scale' && target.type === OBJ_TYPES.CONTAINER) continue;
      if (name === 'backgroundColor' && eitherIsContainer && !isCopyStyleMode) continue;
      if (!(name in target)) continue;
      setProperty(target, name, plain(record[name]));
      if (name === 'font' && target.type === OBJ_TYPES.CONTAINER) {
        const size = record.font?.size;
        const scale = typeof record.scale === 'number' ? record.scale : 1;
        if (typeof size === 'number') {
          setProperty(target, 'font.size', Math.round(size * scale * 100) / 100);
        }
      }
    }
  } finally {
    setApplying(false);
  }
}
