/**
 * The picture pipeline's plain values: filter chains, overlay colour, saturation, drop-shadow
 * surface, 3D geometry and the picture's placing styles. Nothing here imports Skia: the GPU
 * drawing turns these values into its own filters.
 */
import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@client-core/objects/constants';
import { toSixDigitHex } from '@client-core/utils/colors';
import { roundToDecimalPlace, toRadians } from '@client-core/utils/values';

/** A 4×5 colour matrix, rows R, G, B, A; offsets on the 0..1 colour scale. */
export type ColorMatrix = number[];

export const IDENTITY_MATRIX: ColorMatrix = [
  1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0,
];

/** A Gaussian blur fed by the colour transforms, applied in list order. */
export type FilterChain = { blurSigma: number; colorMatrices: ColorMatrix[] };

type FilterValues = {
  blur?: number | null;
  hue?: number | null;
  brightness?: number | null;
  contrast?: number | null;
};

const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

function scaleRgb(factor: number, offset = 0): ColorMatrix {
  // prettier-ignore
  return [
    factor, 0, 0, 0, offset,
    0, factor, 0, 0, offset,
    0, 0, factor, 0, offset,
    0, 0, 0, 1, 0,
  ];
}

/** Darkening to −100 is linear; brightening is ten times as strong (10 doubles). */
export function brightnessMatrix(brightness?: number | null): ColorMatrix | undefined {
  if (!isSet(brightness)) return undefined;
  return scaleRgb(brightness < 0 ? 1 + brightness / 100 : 1 + brightness / 10);
}

/** The CSS contrast function with amount 1 + contrast / 100. */
export function contrastMatrix(contrast?: number | null): ColorMatrix | undefined {
  if (!isSet(contrast)) return undefined;
  return scaleRgb(1 + contrast / 100, (-0.5 * contrast) / 100);
}

/** The hue rotation of feColorMatrix type "hueRotate"; a full turn changes nothing. */
export function hueMatrix(hue?: number | null): ColorMatrix | undefined {
  if (!isSet(hue) || hue === 360) return undefined;
  const angle = toRadians(hue);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return [
    0.213 + cos * 0.787 - sin * 0.213,
    0.715 - cos * 0.715 - sin * 0.715,
    0.072 - cos * 0.072 + sin * 0.928,
    0,
    0,
    0.213 - cos * 0.213 + sin * 0.143,
    0.715 + cos * 0.285 + sin * 0.14,
    0.072 - cos * 0.072 - sin * 0.283,
    0,
    0,
    0.213 - cos * 0.213 - sin * 0.787,
    0.715 - cos * 0.715 + sin * 0.715,
    0.072 + cos * 0.928 + sin * 0.072,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
}

/** The filter chain of a picture's settings, or nothing when they change nothing. */
export function getFilters({
  blur,
  hue,
  brightness,
  contrast,
}: FilterValues): FilterChain | undefined {
  const sigma = typeof blur === 'number' && Number.isFinite(blur) ? blur / 10 : 0;
  const matrices = [brightnessMatrix(brightness), contrastMatrix(contrast), hueMatrix(hue)];
  if (!sigma && matrices.every((matrix) => matrix === undefined)) return undefined;
  return {
    blurSigma: sigma,
    colorMatrices: matrices.map((matrix) => matrix ?? IDENTITY_MATRIX),
  };
}

/** "#rrggbb" with the overlay's strength as its alpha byte, or nothing without an overlay. */
export function getOverlayColor({
  colorOverlay,
  colorOverlayColor,
}: {
  colorOverlay?: number | null;
  colorOverlayColor?: string | null;
}): string | undefined {
  if (!isSet(colorOverlay)) return undefined;
  const color = toSixDigitHex(colorOverlayColor);
  if (!color) return undefined;
  const alpha = Math.min(255, Math.max(0, roundToDecimalPlace((255 * colorOverlay) / 100)));
  return `${color}${alpha.toString(16).padStart(2, '0')}`;
}

/**
 * The CSS saturate function with amount 1 + saturate / 100: −100 is grey, 100 twice as vivid (the
 * effects panel's slider runs from −100 to 100). Nothing when the setting is 0.
 */
export function getSaturationMatrix({
  saturate,
}: {
  saturate?: number | null;
}): ColorMatrix | undefined {
  if (!isSet(saturate)) return undefined;
  const s = Math.max(0, 1 + saturate / 100);
  // prettier-ignore
  return [
    0.213 + 0.787 * s, 0.715 - 0.715 * s, 0.072 - 0.072 * s, 0, 0,
    0.213 - 0.213 * s, 0.715 + 0.285 * s, 0.072 - 0.072 * s, 0, 0,
    0.213 - 0.213 * s, 0.715 - 0.715 * s, 0.072 + 0.928 * s, 0, 0,
    0, 0, 0, 1, 0,
  ];
}

export type ShadowControls = {
  isShadowOn?: boolean;
  color?: string;
  blur?: number;
  X?: number;
  Y?: number;
};

export type DropShadow = { dx: number; dy: number; blur: number; color: string };

export type ShadowElements = {
  finalCanvasStyle: ViewStyle;
  /** The drop shadow drawn under the group's content. */
  groupLayer?: DropShadow;
  /** The group's translation, so the content stays where it was drawn without a shadow. */
  groupTransform?: { translateX: number; translateY: number };
};

/** Grows the drawing surface around its content so a drop shadow fits on it. */
export function getShadowElements({
  shadowControls,
  style,
}: {
  shadowControls?: ShadowControls | null;
  style: ViewStyle | ImageStyle;
}): ShadowElements {
  if (!shadowControls?.isShadowOn) return { finalCanvasStyle: style as ViewStyle };
  const flat = StyleSheet.flatten(style) as ViewStyle;
  const width = Number(flat.width) || 0;
  const height = Number(flat.height) || 0;
  const blur = shadowControls.blur ?? 0;
  const X = shadowControls.X ?? 0;
  const Y = shadowControls.Y ?? 0;
  const pad = 3 * blur;
  let left = -pad;
  let top = -pad;
  let surfaceWidth = width + 2 * pad;
  let surfaceHeight = height + 2 * pad;
  if (X >= 0) surfaceWidth += X;
  else {
    left += X;
    surfaceWidth -= X;
  }
  if (Y >= 0) surfaceHeight += Y;
  else {
    top += Y;
    surfaceHeight -= Y;
  }
  return {
    finalCanvasStyle: { ...flat, left, top, width: surfaceWidth, height: surfaceHeight },
    groupLayer: { dx: X, dy: Y, blur, color: shadowControls.color ?? COLORS.shadowTransparent },
    groupTransform: { translateX: -left, translateY: -top },
  };
}

export type GeometryEffects = {
  vertical?: number;
  horizontal?: number;
  aspect?: number;
  rotate?: number;
  depth?: number;
};

/** The scales of the 3D effect: the aspect narrows one axis, a negative depth shrinks both. */
export function getGeometryScales(effects?: GeometryEffects | null): {
  scaleX: number;
  scaleY: number;
} {
  const aspect = effects?.aspect ?? 0;
  const depth = effects?.depth ?? 0;
  let scaleX = aspect > 0 ? 1 - aspect : 1;
  let scaleY = aspect < 0 ? 1 - Math.abs(aspect) : 1;
  if (depth < 0) {
    const divisor = 1 + Math.abs(depth / 1000);
    scaleX /= divisor;
    scaleY /= divisor;
  }
  return { scaleX, scaleY };
}

export function getGeometryStyles(effects?: GeometryEffects | null): ViewStyle {
  const { scaleX, scaleY } = getGeometryScales(effects);
  return {
    transform: [
      { perspective: -1000 },
      { rotateY: `${effects?.vertical ?? 0}deg` },
      { rotateX: `${-(effects?.horizontal ?? 0)}deg` },
      { rotateZ: `${effects?.rotate ?? 0}deg` },
      { scaleX },
      { scaleY },
    ],
  };
}

export function getReflectionStyles(opacity: number): ViewStyle {
  return { opacity: opacity / 100 };
}

/** Places the picture at its parent's top left, at its size, moved by the translations. */
export function getImageStyle({
  width,
  height,
  translateX = 0,
  translateY = 0,
}: {
  width: number;
  height: number;
  translateX?: number;
  translateY?: number;
}): ImageStyle {
  return {
    position: 'absolute',
    left: 0,
    top: 0,
    width,
    height,
    transform: [{ translateX }, { translateY }],
  };
}

export const imageViewStyles = StyleSheet.create({
  reflection: { marginTop: 4, transform: [{ scaleY: -1 }] },
  image: { position: 'absolute', left: 0, top: 0 },
});
