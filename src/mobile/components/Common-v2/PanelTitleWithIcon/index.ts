export { PanelTitleWithIcon } from './PanelTitleWithIcon';
export type { PanelTitleWithIconProps } from './PanelTitleWithIcon';
