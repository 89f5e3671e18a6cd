/*
 * Builds the light grid's entries from a fixed list of presets, pairing each one with its packaged
 * preview picture.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LightsPreset } from '../../../avatarCatalogues';
import { LIGHT_PREVIEWS } from './studioPictures';

export type StudioLightVariant = {
  id: number;
  preview: ImageSourcePropType;
  mapToPreset: LightsPreset;
};

const PRESETS: LightsPreset[] = [
  'apartment',
  'city',
  'dawn',
  'forest',
  'lobby',
  'night',
  'park',
  'studio',
  'sunset',
  'warehouse',
];

/**
 * Ids follow list order from 1: 'apartment' is 1, 'warehouse' 10. Reordering PRESETS renumbers
 * them.
 */
export const studioLightsVariants: readonly StudioLightVariant[] = PRESETS.map(
  (mapToPreset, index) => ({ id: index + 1, preview: LIGHT_PREVIEWS[mapToPreset], mapToPreset }),
);
