/** The panels the toolbar mounts beside its bar, each shown while its toolbar item is open. */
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
