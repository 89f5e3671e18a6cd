/**
 * The SVG view's steps, one hook each. They edit the object's own parsed document in place and ask
 * for a refresh; the view serialises the document once per redraw, however many steps asked. All
 * steps run before the frame is drawn, so one change of the object is drawn in one redraw.
 */
import { useCallback, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import type { MobileSvgInstance } from '@mobile/models/objects/MobileSvgModel';
import type { EditableSvgElement } from '@mobile/models/objects/svgElementTree';

import {
  applyColors,
  applyPattern,
  applyRootFill,
  applyShadeDefaults,
  applySvgBorder,
  collectColorSettings,
  cssBorderOf,
  findPatternElements,
  restoreInitialStroke,
  type ColorSettingsMap,
  type CssBorder,
  type PatternElements,
} from './svgEdits';

export type SvgViewObject = MobileSvgInstance;
type Refresh = () => void;

const FONT_AWESOME = 'FontAwesome';

/** The parsed document while the SVG is loaded; read during a draw, so the draw follows it. */
export function loadedSvgOf(object: SvgViewObject): EditableSvgElement | null {
  return object.svgLoaded ? object.source.editableSvg : null;
}

/** The last serialised text of the document, and the refresh that asks for a new one. */
export function useRefresh(object: SvgViewObject): [string, Refresh] {
  const svg = loadedSvgOf(object);
  const [revision, bump] = useReducer((count: number) => count + 1, 0);
  // Every refresh asked for before a redraw counts once: the text is made when the redraw reads it.
  const xml = useMemo(() => (revision > 0 && svg ? svg.outerHTML : ''), [revision, svg]);
  const refresh = useCallback(() => {
    if (loadedSvgOf(object)) bump();
  }, [object]);
  return [xml, refresh];
}

type RootField = 'svgWidth' | 'svgHeight' | 'preserveAspectRatio';

/** A step that keeps one root attribute at one field of the object. */
export function createUpdatesWatcher(attribute: string, field: RootField) {
  return function useUpdates(object: SvgViewObject, refresh: Refresh, skip = false) {
    const svg = loadedSvgOf(object);
    const value = object[field];
    useLayoutEffect(() => {
      if (!svg || skip) return;
      svg.setAttribute(attribute, String(value));
      refresh();
    }, [svg, value, skip, refresh]);
  };
}

export const useWidthUpdates = createUpdatesWatcher('width', 'svgWidth');
export const useHeightUpdates = createUpdatesWatcher('height', 'svgHeight');
export const useAspectRatioUpdates = createUpdatesWatcher(
  'preserveAspectRatio',
  'preserveAspectRatio',
);

const colorFieldsOf = (object: SvgViewObject) => ({
  id: object.id,
  colors: object.colors,
  gradients: object.gradients,
  hadTransparentOnInit: object.source.hadTransparentOnInit,
});

/** Colour slots: collected when loaded and on a new width or thickness, written on each change. */
export function useColors(object: SvgViewObject, refresh: Refresh, skip = false) {
  const svg = loadedSvgOf(object);
  const off = skip || object.folderName === FONT_AWESOME;
  const { width, thickness } = object;
  const colorsText = JSON.stringify(object.colors);
  const gradientsText = JSON.stringify(object.gradients);
  const map = useRef<ColorSettingsMap | null>(null);

  useLayoutEffect(() => {
    if (!svg || off) return;
    map.current = collectColorSettings(svg);
    applyColors(map.current, colorFieldsOf(object));
    refresh();
    // Colours alone re-apply through the kept slots below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [svg, off, width, thickness, refresh]);

  useLayoutEffect(() => {
    if (!svg || off || !map.current) return;
    applyColors(map.current, colorFieldsOf(object));
    refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [colorsText, gradientsText]);
}

/** A single-colour icon takes its first colour as its root fill. */
export function useFontAwesomeFill(object: SvgViewObject, refresh: Refresh) {
  const svg = loadedSvgOf(object);
  const isFontAwesome = object.folderName === FONT_AWESOME;
  const color = object.colors[0];
  const colorsText = JSON.stringify(object.colors);
  useLayoutEffect(() => {
    if (!svg || !isFontAwesome || !color) return;
    applyRootFill(svg, color);
    refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [svg, isFontAwesome, colorsText, refresh]);
}

/** Shades without a fill get black once loaded; the next refresh of another step carries it. */
export function useShades(object: SvgViewObject) {
  const svg = loadedSvgOf(object);
  useLayoutEffect(() => {
    if (svg) applyShadeDefaults(svg);
  }, [svg]);
}

/** The repeat and stretch layout of banners and lines. */
export function usePattern(object: SvgViewObject, refresh: Refresh, skip = false) {
  const svg = loadedSvgOf(object);
  const elements = useRef<PatternElements | null>(null);
  const { widthWithoutBorder, heightWithoutBorder, thickness, pattern } = object;
  const hasPattern = typeof pattern === 'number';

  useLayoutEffect(() => {
    if (!svg || skip || !hasPattern) return;
    // A new document (a replaced icon) has its own elements.
    elements.current = findPatternElements(svg);
    applyPattern(svg, object, elements.current);
    refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [svg, skip]);

  const isFirstRun = useRef(true);
  useLayoutEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    if (!svg || skip || !hasPattern || !elements.current) return;
    applyPattern(svg, object, elements.current);
    refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [widthWithoutBorder, heightWithoutBorder, thickness]);
}

/**
 * The border: the stroke of the graphic's single shape, else a border around the container, whose
 * style this gives.
 */
export function useBorder(
  object: SvgViewObject,
  refresh: Refresh,
  skip = false,
  keepContentBox = false,
): CssBorder {
  const svg = loadedSvgOf(object);
  const {
    isSvgBorderAvailable,
    borderedElTagName,
    borderStyle,
    borderRadius,
    borderWidth,
    borderColor,
    width,
    height,
  } = object;
  const bordered = useRef<{ svg: EditableSvgElement; el: EditableSvgElement | null } | null>(null);
  const previousStyle = useRef('none');
  const usesCssBorder = !isSvgBorderAvailable || object.isSquareSvg;

  useLayoutEffect(() => {
    if (svg && isSvgBorderAvailable && borderedElTagName && !skip) {
      if (!borderedElTagName.includes(':') && bordered.current?.svg !== svg) {
        bordered.current = { svg, el: svg.querySelector(borderedElTagName) };
      }
    }
    const el = bordered.current?.svg === svg ? bordered.current.el : null;
    const previous = previousStyle.current;
    previousStyle.current = borderStyle;
    if (skip || (borderStyle === 'none' && previous === 'none')) return;
    if (usesCssBorder) {
      if (el && svg) {
        restoreInitialStroke(svg, el);
        el.removeAttribute('vector-effect');
      }
      return;
    }
    if (!el || !svg) return;
    applySvgBorder(svg, el, object);
    refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    svg,
    isSvgBorderAvailable,
    borderedElTagName,
    borderStyle,
    borderRadius,
    borderWidth,
    borderColor,
    width,
    height,
    skip,
  ]);

  // The container border follows the object's fields; the stroke border needs none.
  const cssBorder = useMemo(
    () => (skip || !usesCssBorder ? {} : cssBorderOf(object, keepContentBox)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [skip, usesCssBorder, borderStyle, borderRadius, borderWidth, borderColor, keepContentBox],
  );
  return cssBorder;
}
