// Phones draw the panel frame from the main bundle.
export { FancyPanelFrame } from './FancyPanelFrame';
