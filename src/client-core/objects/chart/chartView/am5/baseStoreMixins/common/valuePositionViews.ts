/** The primary value label position of the chart a store draws, read by its label bullets. */
import { getChartSubValueFactory } from '../../../../chartSubValues';
import type { EngineViewStore } from '../../types';

export function valuePositionViews(self: Pick<EngineViewStore, 'chartModel'>) {
  return {
    /** The primary value label position. */
    get _valuePosition(): string {
      const { chartModel } = self;
      if (!chartModel) return '';
      return String(getChartSubValueFactory(chartModel, { isPrimary: true })('values.positions'));
    },
  };
}
