/**
 * Hex RGB text and hue, whiteness and blackness (the HWB model of CSS Color Level 4), both ways.
 * The values are kept unrounded, so a hex text turned into HWB and back gives the same digits.
 */
export type Hwb = { hue: number; whiteness: number; blackness: number };

/**
 * The six colour digits of a text of hex digits, "#" and any alpha left off: three or four digits
 * are the short form (each doubled); any other short text is filled with "0".
 */
export function colorDigitsOf(text: string): string {
  const digits = text.replace('#', '');
  if (digits.length === 3 || digits.length === 4) {
    return [...digits.slice(0, 3)].map((digit) => digit + digit).join('');
  }
  return digits.slice(0, 6).padEnd(6, '0');
}

const channel = (digits: string, index: number): number => {
  const value = parseInt(digits.slice(index * 2, index * 2 + 2), 16);
  return Number.isNaN(value) ? 0 : value / 255;
};

/** HWB of a hex text; a text that is no colour reads as the digits it holds, zeros for the rest. */
export function hexToHwb(text: string): Hwb {
  const digits = colorDigitsOf(text);
  const [r, g, b] = [0, 1, 2].map((index) => channel(digits, index));
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const range = max - min;
  let hue = 0;
  if (range > 0) {
    if (max === r) hue = ((g - b) / range) % 6;
    else if (max === g) hue = (b - r) / range + 2;
    else hue = (r - g) / range + 4;
    hue *= 60;
    if (hue < 0) hue += 360;
  }
  return { hue, whiteness: 100 * min, blackness: 100 * (1 - max) };
}

/** One channel (0 to 1) of the pure hue: full saturation, half lightness. */
function pureHueChannel(hue: number, n: number): number {
  const k = (n + hue / 30) % 12;
  return 0.5 - 0.5 * Math.max(-1, Math.min(k - 3, 9 - k, 1));
}

/** Six hex digits, lower case and without "#", of hue (degrees), whiteness and blackness (percent). */
export function hwbToHex({ hue, whiteness, blackness }: Hwb): string {
  const w = whiteness / 100;
  const b = blackness / 100;
  const channels =
    w + b >= 1
      ? [w / (w + b), w / (w + b), w / (w + b)]
      : [0, 8, 4].map((n) => pureHueChannel(((hue % 360) + 360) % 360, n) * (1 - w - b) + w);
  return channels
    .map((value) =>
      Math.min(255, Math.max(0, Math.round(value * 255)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');
}
