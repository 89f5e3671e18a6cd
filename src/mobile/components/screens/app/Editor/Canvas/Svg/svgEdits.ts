/**
 * The edits the SVG view makes to the object's parsed document so that it matches the object:
 * colour slots, shade fills, the repeat and stretch layout of banners and lines, and the border.
 * Each works in place on the document; the view serialises the result once per redraw.
 */
import { colord } from 'colord';

import type { EditableSvgElement } from '@mobile/models/objects/svgElementTree';
import { STYLE_REGEXP } from '@mobile/models/objects/MobileSvgSourceModel';
import { getAttrInPixelsIfPossible } from '@mobile/utils/common';

/** Rounds to 3 decimal places, halves upward. */
export const r3 = (value: number): number => Math.round(value * 1000) / 1000;

/* Colour slots */

export type ColorEntry = {
  property: 'fill' | 'stroke';
  el: EditableSvgElement;
  shouldUseStyle: boolean;
  shouldUseAttr: boolean;
};
/** Slot key (the digits after the id prefix, as text) → the elements that slot colours. */
export type ColorSettingsMap = Map<string, ColorEntry[]>;

const COLOR_PREFIXES = [
  ['Color', 'fill'],
  ['Strokecolor', 'stroke'],
] as const;

const entryOf = (el: EditableSvgElement, property: 'fill' | 'stroke'): ColorEntry => ({
  property,
  el,
  shouldUseStyle: !!el.getStyleProperty(property),
  shouldUseAttr: el.hasAttribute(property),
});

const descendantsOf = (el: EditableSvgElement): EditableSvgElement[] =>
  el.children.flatMap((child) => [child, ...descendantsOf(child)]);

/** The elements of each colour slot: fills from ids "Color…", strokes from "Strokecolor…". */
export function collectColorSettings(svg: EditableSvgElement): ColorSettingsMap {
  const map: ColorSettingsMap = new Map();
  for (const [prefix, property] of COLOR_PREFIXES) {
    for (const el of svg.querySelectorAll(`[id^="${prefix}"]`)) {
      const key = (el.getAttribute('id') ?? '').slice(prefix.length).split('_')[0];
      const entries = map.get(key) ?? [];
      if (el.tagName.toLowerCase() === 'g') {
        for (const inner of descendantsOf(el)) entries.push(entryOf(inner, property));
      }
      entries.push(entryOf(el, property));
      map.set(key, entries);
    }
  }
  return map;
}

export type ColorFields = {
  id: string;
  colors: readonly (string | null)[];
  gradients: readonly unknown[];
  hadTransparentOnInit: boolean;
};

/** Writes each colour into its slot; a colour with a gradient writes the gradient's reference. */
export function applyColors(map: ColorSettingsMap, fields: ColorFields): void {
  fields.colors.forEach((color, index) => {
    const slot = String(fields.hadTransparentOnInit ? index : index + 1);
    const value = fields.gradients[index]
      ? `url(#${fields.id}-${index + 1}-gradient-filter)`
      : color;
    if (value === null || value === undefined) return;
    for (const entry of map.get(slot) ?? []) {
      if (entry.shouldUseStyle) entry.el.setStyleProperty(entry.property, value);
      else if (entry.shouldUseAttr) entry.el.setAttribute(entry.property, value);
    }
  });
}

/** A single-colour icon: its root's fill, where the root keeps it. */
export function applyRootFill(svg: EditableSvgElement, color: string): void {
  if (!svg.getStyleProperty('fill') && svg.hasAttribute('fill')) svg.setAttribute('fill', color);
  else svg.setStyleProperty('fill', color);
}

/** Shade elements without a fill of their own get black. */
export function applyShadeDefaults(svg: EditableSvgElement): void {
  for (const el of svg.querySelectorAll('[id^="Shade"]')) {
    if (!el.getStyleProperty('fill') && !el.hasAttribute('fill')) {
      el.setStyleProperty('fill', '#000000');
    }
  }
}

/* Repeat and stretch */

export type PatternElements = {
  repeat: EditableSvgElement | null;
  alignRight: EditableSvgElement | null;
  rzone: EditableSvgElement | null;
};

export type PatternFields = {
  pattern: number | false;
  isStretch: boolean;
  isLine: boolean;
  isNotLine: boolean;
  thickness: number;
  width: number;
  widthWithoutBorder: number;
  svgElementWidth: number;
  source: {
    width: number;
    height: number;
    alignRightElementBaseWidth: number;
    shouldLeaveStretchableAlignAsIs: boolean;
  };
  setMinWidthDuringStretching(value: number): void;
};

export function findPatternElements(svg: EditableSvgElement): PatternElements {
  return {
    repeat: svg.querySelector('[id^="repeat"]'),
    alignRight: svg.querySelector('#alignright'),
    rzone: svg.querySelector('#rzone'),
  };
}

const pixels = (el: EditableSvgElement, name: string) => getAttrInPixelsIfPossible(el, name);

/** A line's SVG units per stroke pixel; 1 outside the lines folder. */
export function getMultiplier(object: Pick<PatternFields, 'isNotLine' | 'thickness' | 'source'>) {
  if (object.isNotLine) return 1;
  const multiplier = object.thickness / object.source.height;
  return Number.isFinite(multiplier) && multiplier !== 0 ? multiplier : 1;
}

/**
 * The view box width, in SVG units, for the object's size: a line's stroke height maps the file's
 * height, so its length is the box width in those units; other graphics scale with their height.
 */
export function getViewBoxWidth(object: PatternFields): number {
  return object.isLine ? object.widthWithoutBorder / getMultiplier(object) : object.svgElementWidth;
}

/** The stretch scale of the repeat element. */
export function calcRepeatWidthScale(object: PatternFields, pattern: number): number {
  return ((object.svgElementWidth - object.source.width + pattern) * 1.01) / pattern;
}

/**
 * Where the horizontal scale of the repeat element starts, from its "x": at its own left edge the
 * element grows to the right and stays where the file puts it. The one source that is left as it
 * is drawn already starts there, so both give no offset.
 */
export function calcStretchableAlign(_scale: number, _shouldLeaveStretchableAlignAsIs: boolean) {
  return 0;
}

/** The copies a width needs: numbered 0 to N, or none when N is below 1. */
export function copiesNeeded(object: PatternFields, pattern: number): number {
  const m = getMultiplier(object);
  const toFill = object.isStretch
    ? object.svgElementWidth
    : object.widthWithoutBorder - object.source.width * m;
  const n = Math.ceil(toFill / (pattern * m));
  return Number.isFinite(n) && n >= 1 ? n + 1 : 0;
}

function repeatStartX(repeat: EditableSvgElement, pattern: number): number {
  for (const name of ['x', 'cx', 'width']) {
    if (repeat.hasAttribute(name)) return pixels(repeat, name) ?? 0;
  }
  return pattern;
}

function transformRepeatEl(
  svg: EditableSvgElement,
  object: PatternFields,
  { repeat, rzone }: PatternElements,
  pattern: number,
): void {
  if (!repeat) return;
  if (object.isStretch && repeat.hasAttribute('x')) {
    const scale = calcRepeatWidthScale(object, pattern);
    const x = pixels(repeat, 'x') ?? 0;
    repeat.setStyleProperty('transform', `scaleX(${r3(scale)})`);
    repeat.setStyleProperty(
      'transform-origin',
      `${x + calcStretchableAlign(scale, object.source.shouldLeaveStretchableAlignAsIs)}px 0px`,
    );
    return;
  }
  const [only] = repeat.children;
  if (object.isNotLine && repeat.children.length === 1 && only.tagName.toLowerCase() === 'rect') {
    const width = object.svgElementWidth - object.source.alignRightElementBaseWidth;
    only.setAttribute('width', String(r3(Math.max(width, 0))));
  }
  // One width always leaves the same copies, whether it was reached by growing or by shrinking.
  const needed = copiesNeeded(object, pattern);
  const copies = svg.querySelectorAll('[id^="rclone"]');
  if (copies.length > needed) {
    copies.slice(needed).forEach((copy) => copy.remove());
    return;
  }
  const x0 = repeatStartX(repeat, pattern);
  const holder = rzone ?? repeat.parent;
  for (let n = copies.length; n < needed; n += 1) {
    const copy = repeat.cloneDeep();
    copy.setAttribute('id', `rclone_${n}`);
    copy.setAttribute('transform', `translate(${x0 + n * pattern - 1})`);
    holder?.appendChild(copy);
  }
}

/** Lays out the banner or line for the object's size: view box, repeat, right end, right zone. */
export function applyPattern(
  svg: EditableSvgElement,
  object: PatternFields,
  elements: PatternElements,
): void {
  const pattern = object.pattern;
  if (typeof pattern !== 'number') return;
  const { alignRight, rzone } = elements;
  const m = getMultiplier(object);
  const viewBoxWidth = getViewBoxWidth(object);
  const baseWidth = object.source.width;
  if (alignRight && object.isNotLine) {
    const w = pixels(alignRight, 'width') ?? 0;
    object.setMinWidthDuringStretching((2 * object.width * w) / viewBoxWidth);
  }
  svg.setAttribute('viewBox', `0 0 ${r3(viewBoxWidth)} ${object.source.height}`);
  if (object.isLine) svg.setStyleProperty('height', `${object.thickness}px`);
  transformRepeatEl(svg, object, elements, pattern);
  if (alignRight) {
    const shift = object.isStretch
      ? object.svgElementWidth / m - baseWidth - 1
      : object.widthWithoutBorder / m - baseWidth;
    alignRight.setStyleProperty('transform', `matrix(1, 0, 0, 1, ${r3(shift)}, 0)`);
  }
  if (rzone && alignRight) {
    const alignWidth = r3(object.source.alignRightElementBaseWidth);
    const width = object.isStretch
      ? object.svgElementWidth / m - alignWidth
      : object.widthWithoutBorder / m - alignWidth;
    rzone.setAttribute('width', String(r3(Math.max(width, 0))));
    rzone.setAttribute('height', '100%');
  }
}

/* Border */

export type BorderFields = {
  borderStyle: string;
  borderWidth: number;
  borderRadius: number;
  borderColor: string;
  width: number;
  height: number;
  isSquareSvg: boolean;
  isSvgBorderAvailable: boolean;
  source: { width: number; height: number };
};

/** The style a container border draws with; empty when the graphic's own stroke draws it. */
export type CssBorder = {
  borderStyle?: string;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  position?: 'relative';
  overflow?: 'hidden';
  boxSizing?: 'border-box';
};

/** The stroke width the file's first style block gives, else none at all. */
export function restoreInitialStroke(svg: EditableSvgElement, el: EditableSvgElement): void {
  const [block] = svg.innerHTML.match(STYLE_REGEXP) ?? [];
  const found = block ? /stroke-width:([^;]*);/.exec(block) : null;
  const width = found ? Number(found[1].trim()) || 0 : 0;
  if (width === 0) el.setStyleProperty('stroke', 'none');
  el.setStyleProperty('stroke-width', String(width));
}

/** Draws the border as the single shape's stroke, growing the view box to hold it. */
export function applySvgBorder(
  svg: EditableSvgElement,
  el: EditableSvgElement,
  object: BorderFields,
): void {
  const { width: ws, height: hs } = object.source;
  if (object.borderStyle === 'none') {
    restoreInitialStroke(svg, el);
    el.removeAttribute('vector-effect');
    svg.setAttribute('viewBox', `0 0 ${ws} ${hs}`);
    return;
  }
  const dx = (object.borderWidth * ws) / object.width;
  const dy = (object.borderWidth * hs) / object.height;
  svg.setAttribute('viewBox', [-dx / 2, -dy / 2, ws + dx, hs + dy].join(' '));
  el.setStyleProperty('stroke-width', String(object.borderWidth));
  el.setStyleProperty('stroke', object.borderColor);
  el.setAttribute('vector-effect', 'non-scaling-stroke');
}

/** The container border; a border style of "none" draws no width. */
export function cssBorderOf(object: BorderFields, keepContentBox = false): CssBorder {
  const border: CssBorder = {
    borderStyle: object.borderStyle,
    borderRadius: object.borderRadius,
    borderWidth: object.borderStyle === 'none' ? 0 : object.borderWidth,
    borderColor: object.borderColor,
  };
  if (object.isSquareSvg) Object.assign(border, { position: 'relative', overflow: 'hidden' });
  if (!keepContentBox) border.boxSizing = 'border-box';
  return border;
}

/* Drawing path */

const HEX8 = /^#[0-9a-f]{8}$/i;

export const isHex8 = (color: string): boolean => HEX8.test(color);

export function hasTransparencyOrAlpha(color: string | null | undefined): boolean {
  if (!color || color === 'none') return false;
  if (isHex8(color)) return true;
  const parsed = colord(color);
  return parsed.isValid() && parsed.alpha() < 1;
}

/** The GPU path draws only fully opaque colours. */
export function checkIsAvailableForGpu(colors: readonly (string | null)[] | null | undefined) {
  if (!colors) return true;
  return !colors.some((color) => hasTransparencyOrAlpha(color));
}
