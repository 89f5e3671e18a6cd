/**
 * Panels the toolbar mounts whose contents are not built yet: each draws nothing, under the name
 * the real one takes, so the toolbar mounts them already.
 */
export { EffectsPanel } from './Effects/EffectsPanel';
export { AnimationSettings } from './Animation/AnimationSettings';
export { ActionsSettings } from './ActionsSettings/ActionsSettings';
export { MultipleColorSettings } from './MultipleColorSettings';
export { BoxActions } from './Crop/BoxActions';
export { FilterSettings } from './Filters/FilterSettings';
export { VideoTrimSettings } from './AudioVideo/VideoTrimSettings';
export { AudioSettings } from './AudioVideo/AudioSettings';
export { AudioTrimSettings } from './AudioVideo/AudioTrimSettings';
export { AudioVolumeSettings } from './AudioVideo/AudioVolumeSettings';
export { AIWriterPanel } from '../AI/AIWriterPanel';
