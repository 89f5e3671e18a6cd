/**
 * Working on animation documents in the Lottie JSON form: the cleaning the players need, the
 * recolourable colours an animation holds, and recolouring a copy from an object's colour list.
 */
import { colord } from 'colord';

export type LottieNode = Record<string, unknown>;

/** One recolourable colour: where its value list lies, the colour it has and its slot (from 1). */
export type LottieColorEntry = { path: string; color: string; index: number };

/** An animation as the view keeps it: the cleaned document and the colours found in it. */
export type LottieStorageEntry = LottieNode & { colors: LottieColorEntry[] };

const HIGHEST_BLEND_MODE = 15;
const MAIN_COLOR_LAYER_NAMES = ['Color  & Stroke Change', 'colors'];

const isRecord = (value: unknown): value is LottieNode =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Cleans `node` in place and gives it back: zero "d" members go, blend modes above 15 become 0
 * and offset-path items (`ty` "op") leave their lists.
 */
export function cleanLottie<T>(node: T): T {
  if (Array.isArray(node)) {
    for (let index = node.length - 1; index >= 0; index -= 1) {
      const item: unknown = node[index];
      if (isRecord(item) && item.ty === 'op') node.splice(index, 1);
      else if (item !== null && typeof item === 'object') cleanLottie(item);
    }
    return node;
  }
  if (!isRecord(node)) return node;
  const record: LottieNode = node;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (key === 'd' && value === 0) delete record[key];
    else if (key === 'bm' && typeof value === 'number' && value > HIGHEST_BLEND_MODE)
      record[key] = 0;
    else if (value !== null && typeof value === 'object') cleanLottie(value);
  }
  return node;
}

const channelHex = (fraction: number) =>
  Math.round(fraction * 255)
    .toString(16)
    .padStart(2, '0');

/** "#rrggbb" of channels given as fractions 0..1. */
export function fractionsToHex([r, g, b]: readonly number[]): string {
  return `#${channelHex(r)}${channelHex(g)}${channelHex(b)}`;
}

const isFixedColor = (value: unknown): value is number[] =>
  Array.isArray(value) && value.length === 4 && value.every((part) => typeof part === 'number');

/** The colours of the colour-control layers, by the trimmed name of their effect. */
export function getLottieMainColors(animation: LottieNode): Map<string, string> {
  const colors = new Map<string, string>();
  const layers = animation.layers;
  if (!Array.isArray(layers)) return colors;
  for (const layer of layers) {
    if (!isRecord(layer) || typeof layer.nm !== 'string') continue;
    const name = layer.nm;
    if (!MAIN_COLOR_LAYER_NAMES.some((mark) => name.includes(mark))) continue;
    if (!Array.isArray(layer.ef)) continue;
    for (const effect of layer.ef) {
      if (!isRecord(effect) || typeof effect.nm !== 'string' || !effect.nm.includes('Color')) {
        continue;
      }
      const first = Array.isArray(effect.ef) ? effect.ef[0] : undefined;
      const value = isRecord(first) && isRecord(first.v) ? first.v.k : undefined;
      if (Array.isArray(value) && value.length >= 3) {
        colors.set(effect.nm.trim(), fractionsToHex(value as number[]));
      }
    }
  }
  return colors;
}

/** The number after `mark` in `name`, blanks skipped; none when no digit follows. */
function numberAfter(name: string, mark: string): number | undefined {
  const match = /^\s*(\d+)/.exec(name.slice(name.indexOf(mark) + mark.length));
  return match ? Number(match[1]) : undefined;
}

function slotOf(name: string): number | undefined {
  return name.includes('Color') ? numberAfter(name, 'Color') : numberAfter(name, 'Strokecolor');
}

/** The effect a colour expression reads, as in effect('Color 1')('Color'). */
function effectNameOf(expression: unknown): string | undefined {
  if (typeof expression !== 'string') return undefined;
  const start = expression.indexOf("effect('");
  if (start < 0) return undefined;
  const from = start + "effect('".length;
  const end = expression.indexOf("')('", from);
  return end < 0 ? undefined : expression.slice(from, end).trim();
}

/**
 * Every fixed colour of a node named "Color…" or "Strokecolor…", depth first in key order. A colour
 * bound to a colour-control effect takes that effect's colour. A node whose name carries no slot
 * number cannot be recoloured and is passed by.
 */
export function getColorsInfoFromLottieObject(animation: LottieNode): LottieColorEntry[] {
  const mainColors = getLottieMainColors(animation);
  const entries: LottieColorEntry[] = [];
  const walk = (node: unknown, path: string) => {
    if (node === null || typeof node !== 'object') return;
    if (isRecord(node) && typeof node.nm === 'string') {
      const name = node.nm;
      const color = isRecord(node.c) ? node.c : undefined;
      if ((name.includes('Color') || name.includes('Strokecolor')) && isFixedColor(color?.k)) {
        const index = slotOf(name);
        if (index !== undefined) {
          const effect = effectNameOf(color?.x);
          const main = effect === undefined ? undefined : mainColors.get(effect);
          entries.push({ path: `${path}.c.k`, color: main ?? fractionsToHex(color.k), index });
        }
      }
    }
    for (const key of Object.keys(node)) {
      walk((node as LottieNode)[key], path ? `${path}.${key}` : key);
    }
  };
  walk(animation, '');
  return entries;
}

/** The colour list `entries` give: slot n at position n − 1, "none" where no entry has the slot. */
export function colorListOf(entries: readonly LottieColorEntry[]): string[] {
  const byIndex = new Map<number, string>();
  for (const entry of [...entries].sort((a, b) => a.index - b.index)) {
    if (!byIndex.has(entry.index)) byIndex.set(entry.index, entry.color);
  }
  const highest = Math.max(...byIndex.keys());
  return Array.from({ length: highest }, (_, position) => byIndex.get(position + 1) ?? 'none');
}

export type ColorableObject = {
  readonly colors: readonly string[];
  setInitialColors(colors: string[]): void;
};

/** Gives an object without colours the colours an animation holds; one with colours keeps them. */
export function setInitialColorsToObject(
  object: ColorableObject,
  entries: readonly LottieColorEntry[],
): void {
  if (object.colors.length > 0 || entries.length === 0) return;
  object.setInitialColors(colorListOf(entries));
}

/** Each entry's path and the object's colour of its slot; slots without a colour are left out. */
export function colorsByPath(
  entries: readonly LottieColorEntry[],
  colors: readonly string[],
): Map<string, string> {
  const byPath = new Map<string, string>();
  for (const { path, index } of entries) {
    const color = colors[index - 1];
    if (color) byPath.set(path, color);
  }
  return byPath;
}

const percentFraction = (channel: number) => Math.round((channel / 255) * 100) / 100;

/**
 * A deep copy of `step` with each listed colour written into the red, green and blue of its value
 * list, as whole percents; the alpha stays. A colour that cannot be read ("none") changes nothing.
 */
export function lottieColorizer<T extends LottieNode>(step: T, byPath: Map<string, string>): T {
  const copy = JSON.parse(JSON.stringify(step)) as T;
  for (const [path, color] of byPath) {
    const parsed = colord(color);
    if (!parsed.isValid()) continue;
    let target: unknown = copy;
    for (const key of path.split('.')) {
      target =
        target !== null && typeof target === 'object' ? (target as LottieNode)[key] : undefined;
    }
    if (!Array.isArray(target) || target.length < 3) continue;
    const { r, g, b } = parsed.toRgb();
    target[0] = percentFraction(r);
    target[1] = percentFraction(g);
    target[2] = percentFraction(b);
  }
  return copy;
}

/** The largest root width and height among the animations. */
export function largestSize(animations: readonly LottieNode[]): { width: number; height: number } {
  let width = 0;
  let height = 0;
  for (const animation of animations) {
    if (typeof animation.w === 'number') width = Math.max(width, animation.w);
    if (typeof animation.h === 'number') height = Math.max(height, animation.h);
  }
  return { width, height };
}
