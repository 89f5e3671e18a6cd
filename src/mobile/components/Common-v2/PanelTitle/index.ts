export { PanelTitle, type PanelTitleProps } from './PanelTitle';
