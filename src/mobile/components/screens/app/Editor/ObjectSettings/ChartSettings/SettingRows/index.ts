export { FieldHalfCell, FieldHalfCellsRow, type FieldHalfCellProps } from './FieldHalfCell';
export { LabelledFieldRow, type LabelledFieldRowProps } from './LabelledFieldRow';
export { SectionFrame, type SectionFrameProps } from './SectionFrame';
export { SettingButton, type SettingButtonProps } from './SettingButton';
export { SliderSetting, sliderValueText, type SliderSettingProps } from './SliderSetting';
export { SwitchRow, type SwitchRowProps } from './SwitchRow';
export { TextWithStyle, type TextStyleValues, type TextWithStyleProps } from './TextWithStyle';
export { translatedOptions } from './translatedOptions';
export { usePanelTheme, useSelectedChart } from './useSelectedChart';
