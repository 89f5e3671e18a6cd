/** The plain geometry of the background views: gradient line, tile grid, pattern grid. */
import type { TransformsStyle } from 'react-native';

import { BACKGROUND_TYPES } from '@client-core/objects/BareBackgroundModel';

/** Whole percents, halves up. */
const percent = (value: number) => Math.floor(value + 0.5);

/**
 * The gradient line in percents of the drawn rectangle, before the drawing is mirrored
 * horizontally; together they follow the CSS angle convention (0° runs from bottom to top).
 */
export function getGradientLine(angle: number): { x1: number; y1: number; x2: number; y2: number } {
  const a = (angle * Math.PI) / 180;
  return {
    x1: percent(50 + 50 * Math.sin(a)),
    y1: percent(50 + 50 * Math.cos(a)),
    x2: percent(50 + 50 * Math.sin(a + Math.PI)),
    y2: percent(50 + 50 * Math.cos(a + Math.PI)),
  };
}

export type TileGrid = {
  columns: number;
  rows: number;
  count: number;
  underlayWidth: number;
  underlayHeight: number;
};

/** How many tiles cover the container, and the underlay they fill (one unit more each way). */
export function getTileGrid(
  containerWidth: number,
  containerHeight: number,
  width: number,
  height: number,
): TileGrid | undefined {
  if (!(width > 0) || !(height > 0)) return undefined;
  const columns = Math.ceil(containerWidth / width);
  const rows = Math.ceil(containerHeight / height);
  return {
    columns,
    rows,
    count: columns * rows,
    underlayWidth: columns * width + 1,
    underlayHeight: rows * height + 1,
  };
}

export type PatternGrid = { tileWidth: number; tileHeight: number; columns: number; rows: number };

/** The pattern's tiles over the available area; nothing for a tile without size. */
export function getPatternGrid({
  areaWidth,
  areaHeight,
  patternWidth,
  patternHeight,
  patternScale,
}: {
  areaWidth: number;
  areaHeight: number;
  patternWidth: number;
  patternHeight: number;
  patternScale: number;
}): PatternGrid | undefined {
  const tileWidth = (patternWidth * patternScale) / 10;
  const tileHeight = (patternHeight * patternScale) / 10;
  if (!(tileWidth > 0) || !(tileHeight > 0)) return undefined;
  return {
    tileWidth,
    tileHeight,
    columns: Math.ceil(areaWidth / tileWidth),
    rows: Math.ceil(areaHeight / tileHeight),
  };
}

export const PATTERN_URL_PREFIX = 'data:image/svg+xml;base64,';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The pattern's SVG text: each decoded byte one character (no UTF-8 decoding). */
export function decodePatternSvg(patternUrl: string): string {
  const data = patternUrl.startsWith(PATTERN_URL_PREFIX)
    ? patternUrl.slice(PATTERN_URL_PREFIX.length)
    : patternUrl;
  let text = '';
  let buffer = 0;
  let bits = 0;
  for (const char of data) {
    const value = BASE64.indexOf(char);
    if (value < 0) continue;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      text += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return text;
}

export function getImageScaleStyle(flipX?: boolean, flipY?: boolean): TransformsStyle {
  return { transform: [{ scaleX: flipX ? -1 : 1 }, { scaleY: flipY ? -1 : 1 }] };
}

const LOADING_KINDS: readonly string[] = [
  BACKGROUND_TYPES.IMAGE,
  BACKGROUND_TYPES.TILE,
  BACKGROUND_TYPES.VIDEO,
];

/** The loader covers a background whose picture (or video) is still coming. */
export function isLoaderShown(background: {
  backgroundType: string;
  loaded: boolean;
  isBroken?: boolean;
}): boolean {
  return (
    !background.loaded && !background.isBroken && LOADING_KINDS.includes(background.backgroundType)
  );
}
