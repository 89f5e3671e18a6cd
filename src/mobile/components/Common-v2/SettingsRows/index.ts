export { FontColorSetting, type FontColorSettingProps } from './FontColorSetting';
export { SelectSetting, SelectSettingRow, type SelectSettingProps } from './SelectSetting';
export {
  getPanelBackgroundColor,
  getSelectContainerStyle,
  getSelectLabelStyle,
} from './settingsRowStyles';
export { FontFamilySetting, type FontFamilySettingProps } from './FontFamilySetting';
export {
  FONT_ELEMENT_HEIGHT,
  FontSelector,
  type FontSelectorProps,
  UNKNOWN_FONT_LABEL,
} from './FontSelector';
export { FontSizeSetting, type FontSizeSettingProps } from './FontSizeSetting';
