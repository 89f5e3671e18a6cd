export { FontColorSetting, type FontColorSettingProps } from './FontColorSetting';
export { SelectSetting, type SelectSettingProps } from './SelectSetting';
export {
  getPanelBackgroundColor,
  getSelectContainerStyle,
  getSelectLabelStyle,
} from './settingsRowStyles';
