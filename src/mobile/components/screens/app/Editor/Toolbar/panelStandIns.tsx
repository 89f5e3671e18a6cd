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

export { EffectsPanel } from './Effects/EffectsPanel';
export { AnimationSettings } from './Animation/AnimationSettings';
export { ActionsSettings } from './ActionsSettings/ActionsSettings';
export { MultipleColorSettings } from './MultipleColorSettings';
export { BoxActions } from './Crop/BoxActions';
export { FilterSettings } from './Filters/FilterSettings';
export const VideoTrimSettings = standIn('VideoTrimSettings');
export const AudioSettings = standIn('AudioSettings');
export const AudioTrimSettings = standIn('AudioTrimSettings');
export const AudioVolumeSettings = standIn('AudioVolumeSettings');
export { AIWriterPanel } from '../AI/AIWriterPanel';
