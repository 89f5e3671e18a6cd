/** The geometry presets of an image and the ranges of its five geometry sliders. */
import { sliderNumberText } from '@mobile/components/Common-v2/Slider/sliderLabel';

export type GeometryField = 'vertical' | 'horizontal' | 'aspect' | 'rotate' | 'depth';
export type GeometryValues = Partial<Record<GeometryField, number>>;
export type GeometryPreset = { id: number; name: string; geometryEffects: GeometryValues };

export const GEOMETRY_FIELDS: readonly GeometryField[] = [
  'vertical',
  'horizontal',
  'aspect',
  'rotate',
  'depth',
];

const PRESET_ICON_WORDS = ['None', 'Right', 'Left', 'Bottom', 'Top', 'TiltedLeft', 'TiltedRight'];

/** Seven presets, in the order of their icons; fields left out stay at 0. */
export const geometryPresets: readonly GeometryPreset[] = Object.freeze([
  { id: 0, name: 'None', geometryEffects: {} },
  { id: 1, name: 'Turned right', geometryEffects: { vertical: 30, depth: -100 } },
  { id: 2, name: 'Turned left', geometryEffects: { vertical: -30, depth: -100 } },
  { id: 3, name: 'Tilted back', geometryEffects: { horizontal: -35, depth: -100 } },
  { id: 4, name: 'Tilted forward', geometryEffects: { horizontal: 35, depth: -100 } },
  { id: 5, name: 'Leaning left', geometryEffects: { rotate: -10, vertical: -20, horizontal: 10 } },
  { id: 6, name: 'Leaning right', geometryEffects: { rotate: 10, vertical: 20, horizontal: 10 } },
]);

export function presetIconName(id: number): string {
  return `effects${PRESET_ICON_WORDS[id] ?? PRESET_ICON_WORDS[0]}`;
}

const SLIDER_PARAMS: Record<GeometryField, { min: number; max: number; step: number }> = {
  vertical: { min: -180, max: 180, step: 5 },
  horizontal: { min: -180, max: 180, step: 5 },
  aspect: { min: -1, max: 1, step: 0.02 },
  rotate: { min: -180, max: 180, step: 5 },
  depth: { min: -1000, max: 0, step: 5 },
};

export function getSliderParams(key: string) {
  const params = SLIDER_PARAMS[key as GeometryField];
  if (!params) throw new Error(`getSliderParams(): unknown key '${key}'`);
  return { ...params, title: key.charAt(0).toUpperCase() + key.slice(1) };
}

/** A slider's label: the value to two decimals at most (half away from zero). */
export function geometryLabel(value: number): string {
  return sliderNumberText(value, 0.01);
}
