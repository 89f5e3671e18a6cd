import { Dimensions } from 'react-native';

import {
  getLargePanelContentHeight,
  SWIPABLE_PANEL_BAR_HEIGHT,
  SWIPABLE_PANEL_TOP_OFFSET,
} from '@mobile/components/screens/app/Editor/editorLayout';

export { SWIPABLE_PANEL_BAR_HEIGHT, SWIPABLE_PANEL_TOP_OFFSET };
export { SWIPABLE_PANEL_BAR_MARGIN } from './Bar';

/** Content height of a raised sheet on the window the app started with. */
export const LARGE_PANEL_CONTENT_HEIGHT = getLargePanelContentHeight(
  Dimensions.get('window').height,
);
export const PANEL_BORDER_RADIUS = 10;
export const SLIDE_SETTINGS_TABLET_PANEL_HEIGHT = 355;
export const SLIDE_SETTINGS_TABLET_PANEL_WIDTH = 350;
export const SLIDE_SETTINGS_EDGE_OFFSET = 12;
