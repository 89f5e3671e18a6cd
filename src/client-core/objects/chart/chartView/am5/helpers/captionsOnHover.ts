/** Whether a chart answers the pointer with its value captions. */
import { getChartSubValueFactory } from '../../../chartSubValues';
import type { EngineChartModel } from '../types';

/** Asked to be interactive, captions on hover set on the primary series, not the stand-alone renderer. */
export function showsCaptionsOnHover(
  chartModel: EngineChartModel,
  isInteractive: boolean,
): boolean {
  const read = getChartSubValueFactory(chartModel, { isPrimary: true });
  return (
    read('values.showCaptionsOnHover') === true &&
    !chartModel.isStandAloneRendererView &&
    isInteractive
  );
}
