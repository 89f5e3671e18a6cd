/**
 * Panels the toolbar mounts whose contents are not built yet: each draws nothing, under the name
 * the real one takes, so the toolbar mounts them already.
 */
import type { ComponentType } from 'react';

function standIn(name: string): ComponentType {
  const Panel: ComponentType = () => null;
  Panel.displayName = name;
  return Panel;
}

export const EffectsPanel = standIn('EffectsPanel');
export { AnimationSettings } from './Animation/AnimationSettings';
export const ActionsSettings = standIn('ActionsSettings');
export const MultipleColorSettings = standIn('MultipleColorSettings');
export { BoxActions } from './Crop/BoxActions';
export { FilterSettings } from './Filters/FilterSettings';
export const VideoTrimSettings = standIn('VideoTrimSettings');
export const AudioSettings = standIn('AudioSettings');
export const AudioTrimSettings = standIn('AudioTrimSettings');
export const AudioVolumeSettings = standIn('AudioVolumeSettings');
export const AIWriterPanel = standIn('AIWriterPanel');
