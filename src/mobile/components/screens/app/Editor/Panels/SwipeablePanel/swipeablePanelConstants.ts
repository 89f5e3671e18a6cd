export {
  LARGE_PANEL_CONTENT_HEIGHT,
  SWIPABLE_PANEL_BAR_HEIGHT,
  SWIPABLE_PANEL_TOP_OFFSET,
} from '@mobile/components/screens/app/Editor/editorLayout';
export { SWIPABLE_PANEL_BAR_MARGIN } from './Bar';

export const PANEL_BORDER_RADIUS = 10;
/**
 * The slide settings height and width are plain numbers, so on their own they do not follow the
 * window size.
 */
export const SLIDE_SETTINGS_TABLET_PANEL_HEIGHT = 355;
export const SLIDE_SETTINGS_TABLET_PANEL_WIDTH = 350;
export const SLIDE_SETTINGS_EDGE_OFFSET = 12;
