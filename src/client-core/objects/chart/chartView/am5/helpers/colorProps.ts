/**
 * A colour text of the document as library settings: the library colour under the role it was
 * given (fill, stroke or plain colour) and its opacity as a fraction. Texts are six- or eight-digit
 * hex ("#00000026" carries an alpha), rgba or "transparent".
 */
import { colord } from 'colord';

import type { Color } from '@amcharts/amcharts5';

import type { Am5 } from '../types';

const TRANSPARENT = 'transparent';

type Rgba = { r: number; g: number; b: number; a: number };

/** The channels of a colour text, or none when it is empty or not a colour. */
function readColor(text: string | null | undefined): Rgba | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  if (text.trim().toLowerCase() === TRANSPARENT) return { r: 0, g: 0, b: 0, a: 0 };
  const parsed = colord(text.trim());
  return parsed.isValid() ? parsed.toRgb() : undefined;
}

type Role = 'fill' | 'stroke' | 'color';
type OpacityKey<R extends Role> = R extends 'color' ? 'opacity' : `${R}Opacity`;
export type ColorProps<R extends Role> = { [K in R]?: Color } & { [K in OpacityKey<R>]?: number };

type ColorPropsOptions = { am5: Am5; defaultValue?: string } & (
  | { fill: string | null | undefined; stroke?: never; color?: never }
  | { stroke: string | null | undefined; fill?: never; color?: never }
  | { color: string | null | undefined; fill?: never; stroke?: never }
);

export function getColorProps(options: {
  am5: Am5;
  fill: string | null | undefined;
  defaultValue?: string;
}): ColorProps<'fill'>;
export function getColorProps(options: {
  am5: Am5;
  stroke: string | null | undefined;
  defaultValue?: string;
}): ColorProps<'stroke'>;
export function getColorProps(options: {
  am5: Am5;
  color: string | null | undefined;
  defaultValue?: string;
}): ColorProps<'color'>;
/**
 * The colour, or `defaultValue` when the colour is empty; nothing when neither reads as a colour.
 */
export function getColorProps(options: ColorPropsOptions): Record<string, unknown> {
  const role: Role = 'fill' in options ? 'fill' : 'stroke' in options ? 'stroke' : 'color';
  const given = options[role];
  const isEmpty = typeof given !== 'string' || given.trim() === '';
  const channels =
    readColor(isEmpty ? options.defaultValue : given) ?? readColor(options.defaultValue);
  if (!channels) return {};
  const opacityKey = role === 'color' ? 'opacity' : `${role}Opacity`;
  return {
    [role]: options.am5.Color.fromRGB(channels.r, channels.g, channels.b),
    [opacityKey]: channels.a,
  };
}
