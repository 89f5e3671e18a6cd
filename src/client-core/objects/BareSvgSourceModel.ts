import { getParent, hasParent, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { COLORS } from './constants/colors';
import { keepUnknownKeys } from './utils/keepUnknownKeys';
import { getHexColor } from './utils/colorParser';
import { parseJson } from './utils/json';
import { getAttrInPixelsIfPossible } from './utils/measurement';
import { prefixIdsInXml } from './utils/prefixIdsInXml';
import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

/** Where an SVG file lives. */
export const SVG_TYPES = { user: 'user', library: 'library' } as const;

/** The source record of an object without a source. */
export const defaultSource = Object.freeze({ width: 0, height: 0, src: '' });

/** Colour slot 0 is the transparent slot. */
export const RESERVED_TRANSPARENT_COLOR_INDEX = 0;
/** A user SVG with more colour slots than this offers none for editing. */
export const MAX_EDITABLE_COLORS_IN_USER_SVG = 4;
/** The size of an SVG that gives none. */
export const DIMENSIONS_FALLBACK = 300;

export const DEFAULT_LINE_DIMENSIONS = Object.freeze({ width: 800, height: 32, thickness: 20 });

const FILL_ID_PREFIX = 'Color';
const STROKE_ID_PREFIX = 'Strokecolor';
const SKIPPED_COLOR_TAGS: ReadonlySet<string> = new Set([
  'gradient',
  'stop',
  'lineargradient',
  'radialgradient',
]);
const UNFILLED_TAGS: ReadonlySet<string> = new Set([
  'gradient',
  'stop',
  'defs',
  'image',
  'pattern',
]);
const BORDER_ELEMENTS = 'path, rect, polygon, line, circle, ellipse';

/**
 * What the source needs of a parsed SVG element. The layer above supplies the parser; selectors
 * used here are tag names (also comma-separated lists), "#id" and `[id^="text"]`, searched among
 * the element's descendants in document order.
 */
export interface ParsedSvgElement {
  readonly tagName: string;
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
  hasAttribute(name: string): boolean;
  /** The declarations of the style attribute, by camel-case property name. */
  readonly style: Readonly<{ fill?: string; stroke?: string } & Record<string, string | undefined>>;
  readonly classList: readonly string[];
  readonly children: readonly ParsedSvgElement[];
  readonly innerHTML: string;
  /** The element and its descendants as markup text. */
  readonly outerHTML: string;
  querySelector(selector: string): ParsedSvgElement | null;
  querySelectorAll(selector: string): ParsedSvgElement[];
}

export type SvgParser = (text: string) => ParsedSvgElement | null;
export type ColorSettings = Record<string, string>;
export type LineDimensions = { width?: number; height?: number; thickness?: number };
export type SvgBorderAvailability = { isAvailable: boolean; tag: string };

/** What the source reads of the object that holds it. */
type SourceHolder = { folderName?: string; preserveAspectRatio?: string };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value of `property` in the first rule of the style element whose selector names `selector`
 * as a whole word (".cls-1" is not ".cls-10"), read inside that rule only; null when none has it.
 */
export function getStyleFromStyleTag({
  styleTag,
  selector,
  property,
}: {
  styleTag: Pick<ParsedSvgElement, 'innerHTML'> | null | undefined;
  selector: string;
  property: string;
}): string | null {
  if (!styleTag || !selector || !property) return null;
  const css = String(styleTag.innerHTML ?? '')
    .replace(/<!\[CDATA\[|\]\]>/g, '')
    .replace(/\/\*[\s\S]*?\*\//g, '');
  const namePart = /^[\w-]/.test(selector) ? '(?<![\\w.#-])' : '';
  const selectorPattern = new RegExp(`${namePart}${escapeRegExp(selector)}(?![\\w-])`);
  const declaration = new RegExp(`(?:^|;)\\s*${escapeRegExp(property)}\\s*:([^;]*)`);
  for (const rule of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    if (!selectorPattern.test(rule[1])) continue;
    const found = declaration.exec(rule[2]);
    if (found) return found[1].trim();
  }
  return null;
}

const maxNumericKey = (record: ColorSettings): number => {
  let highest = 0;
  for (const key of Object.keys(record)) {
    const slot = Number(key);
    if (Number.isInteger(slot) && slot > highest) highest = slot;
  }
  return highest;
};

/**
 * The source record of an SVG graphic: natural size, library name or user file. When the graphic's
 * text has been fetched, the holding object applies it here: the parsed tree and what was read from
 * it live in unsaved state, never in the document.
 */
export const BareSvgSourceModel = wrapWithDefaultPostProcessedSnapshot(
  keepUnknownKeys(
    types.model('BareSvgSourceModel').props({
      width: types.optional(types.number, 0),
      height: types.optional(types.number, 0),
      name: types.optional(types.string, ''),
      type: types.optional(
        types.enumeration('SvgType', [SVG_TYPES.user, SVG_TYPES.library]),
        SVG_TYPES.library,
      ),
      src: types.maybe(types.string),
      hadTransparentOnInit: types.optional(types.boolean, false),
    }),
  )
    .volatile(() => ({
      svg: null as ParsedSvgElement | null,
      hasEditableColors: false,
      attributes: {} as Record<string, unknown>,
      alignRightElementBaseWidth: 0,
      colorSettingsRef: {} as ColorSettings,
      hasNestedSvg: false,
      parseSvg: ((_text: string): ParsedSvgElement | null => {
        // The web page's document is not there on the client: each client layer brings a parser.
        console.warn('parseSvg should be implemented in child class');
        return null;
      }) as SvgParser,
    }))
    .views((self) => ({
      get isUserSvg(): boolean {
        return self.type === SVG_TYPES.user;
      },
      get shouldLeaveStretchableAlignAsIs(): boolean {
        return self.name === 'Shape15';
      },
      get holder(): SourceHolder | undefined {
        return hasParent(self) ? getParent<SourceHolder>(self) : undefined;
      },
    }))
    .actions((self) => ({
      addPrefixesToIdAttributes(text: string, prefix: string): string {
        return self.isUserSvg ? prefixIdsInXml(text, prefix) : text;
      },
      ensureUniqId(text: string, prefix: string): string {
        return text.replace(/SVGID_/g, `${prefix}_SVGID_`);
      },
      applyAttributes(): void {
        const svg = self.svg;
        if (!svg) return;
        svg.setAttribute('overflow', 'hidden');
        const preserveAspectRatio = self.holder?.preserveAspectRatio;
        if (preserveAspectRatio) svg.setAttribute('preserveAspectRatio', preserveAspectRatio);
      },
      parseDefaultDimensionsFromViewBox(): { width: number; height: number } {
        const viewBox = self.svg?.getAttribute('viewBox');
        if (!viewBox) return { width: self.width, height: self.height };
        // Commas and runs of blanks separate the numbers as well as single blanks.
        const [, , width, height] = viewBox
          .trim()
          .split(/[\s,]+/)
          .map(Number);
        return {
          width: Number.isFinite(width) ? width : self.width,
          height: Number.isFinite(height) ? height : self.height,
        };
      },
      parseDefaultDimensionsFromDataDefaultsAttr(): LineDimensions {
        const text = self.svg?.getAttribute('data-defaults');
        if (!text) return { ...DEFAULT_LINE_DIMENSIONS };
        const parsed = parseJson<unknown>({ string: text, ignoreEmpty: true });
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
          return { ...DEFAULT_LINE_DIMENSIONS };
        }
        const result = { ...(parsed as LineDimensions) };
        if (typeof result.height !== 'number') {
          result.height = (result.thickness ?? DEFAULT_LINE_DIMENSIONS.thickness) * 1.6;
        }
        return result;
      },
      parsePattern(): number | false {
        const repeat = self.svg?.querySelector('[id^="repeat"]');
        if (!repeat) return false;
        const own = getAttrInPixelsIfPossible(repeat, 'width');
        if (own !== null) return own;
        const [first] = repeat.children;
        if (repeat.children.length === 1 && first.hasAttribute('width')) {
          const child = getAttrInPixelsIfPossible(first, 'width');
          if (child !== null) return child;
        }
        const nested = repeat.querySelector('svg');
        const nestedWidth = nested ? getAttrInPixelsIfPossible(nested, 'width') : null;
        if (nestedWidth !== null) return nestedWidth;
        const cx = first ? Number(first.getAttribute('cx') ?? NaN) : NaN;
        if (Number.isFinite(cx)) return cx * 2;
        return 100;
      },
      parseSvgBorderAvailability(): SvgBorderAvailability {
        const shapes = self.svg?.querySelectorAll(BORDER_ELEMENTS) ?? [];
        return shapes.length === 1
          ? { isAvailable: true, tag: shapes[0].tagName.toLowerCase() }
          : { isAvailable: false, tag: '' };
      },
      _getColorFromElement(
        element: ParsedSvgElement,
        property: 'fill' | 'stroke',
        styleTag: ParsedSvgElement | null,
      ): string | null {
        const own = element.style[property] || element.getAttribute(property);
        if (own) return own;
        const [className] = element.classList;
        if (styleTag && className) {
          return getStyleFromStyleTag({ styleTag, selector: `.${className}`, property });
        }
        return null;
      },
      _addFillAttributeToSvg(): void {
        const visit = (element: ParsedSvgElement) => {
          for (const child of element.children) {
            visit(child);
            const colored =
              child.hasAttribute('fill') ||
              child.hasAttribute('stroke') ||
              !!child.style.fill ||
              !!child.style.stroke;
            if (!colored && !UNFILLED_TAGS.has(child.tagName.toLowerCase())) {
              child.setAttribute('fill', COLORS.black);
            }
          }
        };
        if (self.svg) visit(self.svg);
      },
      _parseFontAwesomeColor(): void {
        const svg = self.svg;
        const color = svg?.style.fill || svg?.getAttribute('fill') || COLORS.black;
        self.colorSettingsRef = { 1: getHexColor(color) ?? COLORS.black };
      },
    }))
    .actions((self) => ({
      saveXml(text: string): void {
        self.svg = self.parseSvg(text);
        self.hasNestedSvg = !!self.svg?.querySelector('svg');
        self.applyAttributes();
      },
      setDimensionsFromSavedXml(): void {
        const svg = self.svg;
        if (!svg) return;
        const width = getAttrInPixelsIfPossible(svg, 'width');
        const height = getAttrInPixelsIfPossible(svg, 'height');
        const viewBox = width && height ? undefined : self.parseDefaultDimensionsFromViewBox();
        self.width = width || viewBox?.width || self.width || DIMENSIONS_FALLBACK;
        self.height = height || viewBox?.height || self.height || DIMENSIONS_FALLBACK;
        const alignRight = svg.querySelector('#alignright');
        if (alignRight?.hasAttribute('width')) {
          self.alignRightElementBaseWidth =
            getAttrInPixelsIfPossible(alignRight, 'width') ?? self.alignRightElementBaseWidth;
        }
      },
      parseDefaultDimensions(): LineDimensions {
        switch (self.holder?.folderName) {
          case 'Lines':
            return self.parseDefaultDimensionsFromDataDefaultsAttr();
          case 'FontAwesome':
            return self.parseDefaultDimensionsFromViewBox();
          default:
            return { width: self.width, height: self.height };
        }
      },
      /** One pass over the coloured elements: fills or strokes, into `mutatedColorSettingsRef`. */
      _addColorElementsToRef({
        idPrefix,
        colorProperty,
        mutatedColorSettingsRef,
        styleTag,
      }: {
        idPrefix: string;
        colorProperty: 'fill' | 'stroke';
        mutatedColorSettingsRef: ColorSettings;
        styleTag: ParsedSvgElement | null;
      }): void {
        const svg = self.svg;
        if (!svg) return;
        const ref = mutatedColorSettingsRef;
        const isUser = self.isUserSvg;
        const visit = (element: ParsedSvgElement, position: number, inheritedId?: string) => {
          if (SKIPPED_COLOR_TAGS.has(element.tagName.toLowerCase())) return;
          const id = element.getAttribute('id') || inheritedId;
          element.children.forEach((child, index) => visit(child, index, id));
          const raw = self._getColorFromElement(element, colorProperty, styleTag);
          if (!raw || raw === 'none' || raw.startsWith('url')) return;
          const color = getHexColor(raw);
          if (!color) return;
          if (isUser) {
            const existing = Object.keys(ref).find(
              (key) => Number.isInteger(Number(key)) && ref[key] === color,
            );
            const slot = existing ?? String(Object.keys(ref).length + 1);
            ref[slot] = color;
            element.setAttribute('id', `${idPrefix}${slot}_${position}_`);
          } else if (id) {
            ref[id.slice(idPrefix.length).split('_')[0]] = color;
          }
        };
        const elements = isUser ? svg.children : svg.querySelectorAll(`[id^="${idPrefix}"]`);
        elements.forEach((element, index) => visit(element, index));
      },
    }))
    .actions((self) => ({
      applyXml(text: string, prefix: string): void {
        const prefixed = self.ensureUniqId(self.addPrefixesToIdAttributes(text, prefix), prefix);
        self.saveXml(prefixed);
        self.setDimensionsFromSavedXml();
      },
      /**
       * Reads the colour slots; a drawing without any, when `withBlackFallback`, gets a black fill
       * on its uncoloured shapes and is read again.
       */
      _parseColorElements(withBlackFallback: boolean): void {
        if (self.holder?.folderName === 'FontAwesome') {
          self._parseFontAwesomeColor();
          return;
        }
        const svg = self.svg;
        if (!svg) return;
        const styleTag = svg.querySelector('style');
        const ref: ColorSettings = {};
        const pass = (idPrefix: string, colorProperty: 'fill' | 'stroke', style = styleTag) =>
          self._addColorElementsToRef({
            idPrefix,
            colorProperty,
            mutatedColorSettingsRef: ref,
            styleTag: style,
          });
        pass(FILL_ID_PREFIX, 'fill');
        pass(STROKE_ID_PREFIX, 'stroke');
        if (Object.keys(ref).length === 0 && withBlackFallback) {
          self._addFillAttributeToSvg();
          pass(FILL_ID_PREFIX, 'fill', null);
        }
        self.colorSettingsRef = ref;
      },
      /** The colours offered for editing: slot 1 on, or slot 0 on as "transparent" when it is used. */
      makeArrayFromColorSettings(): string[] {
        const ref = self.colorSettingsRef;
        const colors: string[] = [];
        for (let slot = 0; slot <= maxNumericKey(ref); slot += 1) colors.push(ref[slot] ?? 'none');
        if (ref[RESERVED_TRANSPARENT_COLOR_INDEX] !== undefined) {
          colors[RESERVED_TRANSPARENT_COLOR_INDEX] = COLORS.transparent;
          self.hadTransparentOnInit = true;
        } else {
          colors.shift();
        }
        if (self.isUserSvg && colors.length > MAX_EDITABLE_COLORS_IN_USER_SVG) return [];
        return colors;
      },
    }))
    .actions((self) => ({
      /** Reads the colour slots; only a user's drawing gets the black fallback. */
      parseColorElements(): void {
        self._parseColorElements(self.isUserSvg);
      },
    })),
);

export type BareSvgSourceInstance = Instance<typeof BareSvgSourceModel>;
export type BareSvgSourceSnapshotIn = SnapshotIn<typeof BareSvgSourceModel>;
export type BareSvgSourceSnapshotOut = SnapshotOut<typeof BareSvgSourceModel>;
