import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import namesPlugin from 'colord/plugins/names';

extend([namesPlugin, a11yPlugin]);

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

/** Lower-case "#rrggbb" (alpha left out), or the empty text when the colour cannot be read. */
export function toSixDigitHex(color: string | null | undefined): string {
  if (!color) return '';
  const parsed = colord(color);
  return parsed.isValid() ? parsed.alpha(1).toHex().toLowerCase() : '';
}

const readOrBlack = (color: string | null | undefined) => {
  const parsed = colord(color || '#000000');
  return parsed.isValid() ? parsed : colord('#000000');
};

/** The WCAG 2.0 contrast ratio (1 to 21); an empty or unreadable colour counts as black. */
export function getContrastRatio(
  a: string | null | undefined,
  b: string | null | undefined,
): number {
  return readOrBlack(a).contrast(readOrBlack(b));
}

/** (299 R + 587 G + 114 B) / 1000 on channels 0 to 255; an unreadable colour counts as black. */
export function getPerceivedBrightness(color: string | null | undefined): number {
  const { r, g, b } = readOrBlack(color).toRgb();
  return (299 * r + 587 * g + 114 * b) / 1000;
}

/** A key under which values that denote the same colour (or the same text, any case) are equal. */
export function comparableColorKey(value: string): string {
  const parsed = colord(value);
  return parsed.isValid() ? parsed.toHex() : value.trim().toLowerCase();
}
