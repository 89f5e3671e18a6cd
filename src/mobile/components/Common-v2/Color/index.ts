export { ColorField } from './ColorField';
export { ColorPicker } from './ColorPicker';
export { ColorPickerPanel, DEFAULT_PICKER_COLOR } from './ColorPickerPanel';
export type { ColorPickerPanelProps } from './ColorPickerPanel';
export { ColorSlider } from './ColorSlider';
export { ColorSliderHue } from './ColorSliderHue';
export { ColorSliderOpacity } from './ColorSliderOpacity';
export { useColorPicker } from './useColorPicker';
