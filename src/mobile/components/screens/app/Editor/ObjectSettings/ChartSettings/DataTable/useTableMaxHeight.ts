import { SWITCH_HEIGHT } from '@mobile/components/Common-v2/Tabs/styles';
import { IS_MOBILE } from '@mobile/config/constants';

import { TOOL_BAR_PANEL_HORIZONTAL_PADDING, useToolBarHeight } from '../../../editorLayout';

export const VERTICAL_GAP_HEIGHT = 8;
export const MOBILE_TABLE_MAX_HEIGHT = 250;
export const CHART_DATA_FOOTER_HEIGHT = 67;

/** The tool bar panel height less what the tab strip, the spacing and the sample row take. */
export function tabletTableMaxHeight(toolBarHeight: number): number {
  return (
    toolBarHeight -
    SWITCH_HEIGHT -
    2 * TOOL_BAR_PANEL_HORIZONTAL_PADDING -
    CHART_DATA_FOOTER_HEIGHT -
    VERTICAL_GAP_HEIGHT
  );
}

/** The data grid's height cap. */
export function useTableMaxHeight(): number {
  const toolBarHeight = useToolBarHeight();
  return IS_MOBILE ? MOBILE_TABLE_MAX_HEIGHT : tabletTableMaxHeight(toolBarHeight);
}
