import type { MobileChartInstance } from '@mobile/models/objects/MobileChartModel';

import { useEditorStores } from '../../../Canvas/editorStores';

/** The chart the sections edit: the selected object of the editor's root; none once it is gone. */
export function useSelectedChart(): MobileChartInstance | undefined {
  const chart = useEditorStores().appStore.selectedObject as { type?: string } | null | undefined;
  return chart?.type === 'chart' ? (chart as unknown as MobileChartInstance) : undefined;
}
