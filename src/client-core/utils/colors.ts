import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

extend([namesPlugin]);

const WHITE = '#FFFFFF';

export function replaceTransparentColor(color: string): string {
  return color === 'transparent' ? WHITE : color;
}

/**
 * The theme colour that the palette index stored at `slot` selects. Indexes count from 1 (as the
 * text object's colour codes do); nothing when no index is stored there or no such colour exists.
 */
export function getThemeColor(
  slot: number,
  paletteIndexes: readonly (number | null | undefined)[] | null | undefined,
  themeColors: readonly string[] | null | undefined,
): string | undefined {
  const index = paletteIndexes?.[slot];
  if (typeof index !== 'number' || !themeColors) return undefined;
  return themeColors[index - 1] ?? undefined;
}

export function areColorsEqual(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const left = colord(a);
  const right = colord(b);
  if (!left.isValid() || !right.isValid()) return a.trim().toLowerCase() === b.trim().toLowerCase();
  const l = left.toRgb();
  const r = right.toRgb();
  return l.r === r.r && l.g === r.g && l.b === r.b && l.a === r.a;
}

/**
 * The form documents store colours in: lower-case hexadecimal, six digits, or eight when not opaque.
 * Text the parser cannot read is kept as it is.
 */
export function adjustColor(color: string): string {
  const parsed = colord(color);
  return parsed.isValid() ? parsed.toHex().toLowerCase() : color;
}

/** Each channel moved by `amount` (positive lightens, negative darkens), clamped to 0..255. */
export function lightenDarkenColor(color: string, amount: number): string {
  const parsed = colord(color);
  if (!parsed.isValid()) return color;
  const { r, g, b, a } = parsed.toRgb();
  const move = (channel: number) => Math.min(255, Math.max(0, channel + amount));
  return colord({ r: move(r), g: move(g), b: move(b), a }).toHex();
}

/** Perceived brightness 0..255; dark below 128. */
export function getColorBrightness(color: string): number {
  return colord(color).brightness() * 255;
}

export function isColorValid(color: string): boolean {
  return colord(color).isValid();
}
