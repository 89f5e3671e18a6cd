export { Slider } from './Slider';
export type { SliderProps } from './Slider';
export { SliderControl } from './SliderControl';
export type { SliderControlProps } from './SliderControl';
export * from './sliderStyles';
export { sliderDrag } from './sliderDrag';
export { sliderNumberText, sliderUnitLabel } from './sliderLabel';
