// The part of the `color` package that React Navigation's header, button and badge call (parse a
// CSS colour, read or set its alpha, fade, darken, tell dark from light, write it back), with the
// package's own rules and output. The browser build gives it to React Navigation in the package's
// place (babel.config.js): the package's conversions between every colour model would weigh on the
// first script. Named colours come from the package's own table.
// The package's table of named colours (it ships no types).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const colorNames: Record<string, number[]> = require('color-name');

/**
 * The model a colour was written in is kept, so an hsl text is changed and written back as hsl
 * without a trip through rgb.
 */
type Model = 'rgb' | 'hsl' | 'hwb';

const clampTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * The second modulo brings negative hues into 0 up to but not including 360: -30 becomes 330, and
 * 360 becomes 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
/**
 * One limiter per channel, in channel order; create applies them by index, so a hue wraps around
 * while the other channels stop at their ends.
 */
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [clampTo(255), clampTo(255), clampTo(255)],
  hsl: [hue, clampTo(100), clampTo(100)],
  hwb: [hue, clampTo(100), clampTo(100)],
};

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);

const ABBREVIATED_HEX = /^#([a-f0-9]{3,4})$/i;
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
/**
 * The lookaheads demand a space or comma after the first two numbers. The separators themselves
 * are optional, so without the lookaheads "rgb(123)" would match as 1, 2 and 3.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT_RGBA =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
/**
 * Unlike the hsl form, this one requires the commas between the three values.
 */
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * Reads groups 4 and 5 of either rgb pattern: "40%" gives 0.4, and a plain "0.4" stays 0.4.
 */
function alphaOf(match: RegExpMatchArray): number {
  return match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
}

function parseRgb(text: string): number[] | null {
  const rgb = [0, 0, 0, 1];
  let match: RegExpMatchArray | null;
  if ((match = text.match(HEX))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(ABBREVIATED_HEX))) {
    const digits = match[1];
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    // A single digit stands for itself doubled, alpha included: the last digit of "#0008" is read
    // as 88, so alpha is 136 / 255, about 0.53.
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(RGBA))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1], 0);
    if (match[4]) rgb[3] = alphaOf(match);
  } else if ((match = text.match(PERCENT_RGBA))) {
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    if (match[4]) rgb[3] = alphaOf(match);
  } else if ((match = text.match(KEYWORD))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // The own-property check keeps words such as "constructor", which every object inherits, from
    // passing as colour names. The lookup is case-sensitive, so "Red" is refused.
    if (!Object.hasOwnProperty.call(colorNames, match[1])) return null;
    return [...colorNames[match[1]].slice(0, 3), 1];
  } else {
    return null;
  }
  // Out-of-range channels are cut rather than refused: rgb(300, -5, 7) gives 255, 0, 7.
  for (let i = 0; i < 3; i++) rgb[i] = clamp(rgb[i], 0, 255);
  rgb[3] = clamp(rgb[3], 0, 1);
  return rgb;
}

/**
 * Shared by hsl and hwb, whose patterns put hue, two percentages and alpha in the same groups. A
 * missing alpha parses as NaN and becomes 1: hsl(-30deg 20% 90%) gives [330, 20, 90, 1].
 */
function parseHueForm(text: string, form: RegExp): number[] | null {
  const match = text.match(form);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * The first three letters choose the pattern. Names, hex and rgb forms share the rgb branch, and
 * null tells Color to throw.
 */
function parse(text: string): { model: Model; value: number[] } | null {
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value =
    model === 'hsl'
      ? parseHueForm(text, HSLA)
      : model === 'hwb'
        ? parseHueForm(text, HWB)
        : parseRgb(text);
  return value ? { model, value } : null;
}

/**
 * Takes channels of 0 to 255 and gives degrees and percentages. The largest channel picks the
 * third of the colour circle: for pure blue h is 4, so 240 degrees.
 */
function rgbToHsl([red, green, blue]: number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // When red is largest and blue exceeds green, the hue comes out negative: about -30 for [255, 0,
  // 128], which becomes about 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // The first case also avoids dividing 0 by 0 for black and white.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hueDegrees, saturation, lightness]: number[]): number[] {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  // Red, green and blue read the same curve a third of a turn apart, with t3 wrapped into 0 to 1.
  // For hsl(120, 100%, 50%) t1 is 0 and t2 is 1, so t3 of 2/3, 1/3 and 0 gives [0, 255, 0].
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

function hwbToRgb([hueDegrees, white, black]: number[]): number[] {
  const h = hueDegrees / 360;
  let wh = white / 100;
  let bl = black / 100;
  const ratio = wh + bl;
  // White and black adding up to more than 100% are scaled to add up to 1, which leaves a grey:
  // 60% and 60% become 0.5 each, and each channel is 127.5.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sixths of the circle the middle channel falls instead of rising, so the fraction is
  // mirrored.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  // One row per sixth of the circle. For hwb(120, 20%, 30%) i is 2 and n equals wh, so the
  // channels are about 51, 178.5 and 51.
  const [r, g, b] = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ][i >= 1 && i <= 5 ? i : 0];
  return [r * 255, g * 255, b * 255];
}

function toRgb(model: Model, channels: number[]): number[] {
  if (model === 'hsl') return hslToRgb(channels);
  if (model === 'hwb') return hwbToRgb(channels);
  return [...channels];
}

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

/**
 * Alpha is left out at exactly 1 and otherwise written unrounded. Rgb channels become whole
 * numbers whatever places string was given.
 */
function written(model: Model, channels: number[], alpha: number): string {
  const hasAlpha = alpha !== 1;
  if (model === 'rgb') {
    const [r, g, b] = channels.map(Math.round);
    return hasAlpha ? `rgba(${r}, ${g}, ${b}, ${alpha})` : `rgb(${r}, ${g}, ${b})`;
  }
  const [h, x, y] = channels;
  if (model === 'hsl')
    return hasAlpha ? `hsla(${h}, ${x}%, ${y}%, ${alpha})` : `hsl(${h}, ${x}%, ${y}%)`;
  return `hwb(${h}, ${x}%, ${y}%${hasAlpha ? `, ${alpha}` : ''})`;
}

export type NavigationColor = {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;
  alpha(): number;
  alpha(value: number): NavigationColor;
  fade(ratio: number): NavigationColor;
  darken(ratio: number): NavigationColor;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): NavigationColor;
  hsl(): NavigationColor;
  string(places?: number): string;
};

/**
 * Parsed texts, numbers and changed colours are all built here, so channels and alpha are back
 * within their limits after each step. A fourth entry in channels is dropped; alpha comes
 * separately.
 */
function create(model: Model, channels: number[], alpha: number): NavigationColor {
  const color = channels.slice(0, 3).map((value, index) => {
    const number = typeof value === 'number' ? value : 0;
    return LIMITS[model][index](number);
  });
  const valpha = Math.max(0, Math.min(1, alpha));
  const self: NavigationColor = {
    model,
    color,
    valpha,
    alpha: ((value?: number) =>
      value === undefined ? valpha : create(model, color, value)) as NavigationColor['alpha'],
    // The ratio is relative to the present alpha: 0.4 faded by 0.85 gives 0.06, not a negative
    // number.
    fade: (ratio) => create(model, color, valpha - valpha * ratio),
    // Lightness shrinks by a share of itself, so 50 darkened by 0.71 is 14.5. The result stays in
    // hsl and is written as hsl text even when the colour began as rgb.
    darken: (ratio) => {
      const hsl = self.hsl();
      const [h, s, l] = hsl.color;
      return create('hsl', [h, s, l - l * ratio], valpha);
    },
    // A weighted brightness from 0 to 255, since the weights add up to 10000; alpha plays no part.
    // Pure red reaches about 54 and is dark, white reaches 255 and is light.
    isDark: () => {
      const [r, g, b] = self.rgb().color;
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
    rgb: () => create('rgb', toRgb(model, color), valpha),
    hsl: () => create('hsl', model === 'hsl' ? color : rgbToHsl(toRgb(model, color)), valpha),
    string: (places) => {
      // Rounded as a colour of its own, whose limits then hold again (a hue of 359.96 is 0).
      const rounded = create(model, color.map(roundTo(Math.max(places ?? 1, 0))), valpha);
      return written(model, rounded.color, valpha);
    },
  };
  // The freeze covers the fields but not the contents of the color array, which the methods read
  // on later calls; treat that array as read-only.
  return Object.freeze(self);
}

/** A colour from its CSS text (or an 0xRRGGBB number); throws, as the package does, on other text. */
export default function Color(value?: string | number | null): NavigationColor {
  // Null and undefined give opaque black, while an empty string goes on to the parser and throws.
  if (value == null) return create('rgb', [0, 0, 0], 1);
  if (typeof value === 'number') {
    // 0x336699 splits into 51, 102 and 153; bits above the lowest 24 are ignored.
    return create('rgb', [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff], 1);
  }
  if (typeof value !== 'string')
    throw new Error(`Unable to parse color from object: ${JSON.stringify(value)}`);
  const parsed = parse(value);
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  return create(
    parsed.model,
    parsed.value,
    typeof parsed.value[3] === 'number' ? parsed.value[3] : 1,
  );
}
