import type { Theme } from '@mobile/components/Common-v2/tokens';
import type { MobileChartInstance } from '@mobile/models/objects/MobileChartModel';

import { chartOf, useChartSettingsScope } from '../chartSettingsScope';

/** The chart the sections edit, the editor's selected object; none once it is gone. */
export function useSelectedChart(): MobileChartInstance | undefined {
  return chartOf<MobileChartInstance>(useChartSettingsScope().selectedObject());
}

/** The theme of the editor that shows the panel. */
export function usePanelTheme(): Theme {
  return useChartSettingsScope().ui.theme;
}
