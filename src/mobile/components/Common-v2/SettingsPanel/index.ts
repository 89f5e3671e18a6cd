export {
  getBorderColorStyle,
  getDividerStyle,
  getItemBackgroundStyle,
  getPanelHeightStyle,
  OBJECT_PANEL_HEADER_HEIGHT,
  settingsPanelStyles,
} from './settingsPanelStyles';
