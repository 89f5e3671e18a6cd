/**
 * Creates the XY chart of the charts with axes: the chart paddings, children laid out vertically
 * and a background in the chart's background colour, appended to the root's container. No
 * cursor, scrollbar, panning or zoom is added.
 */
import { types } from 'mobx-state-tree';

import { getChartFrameSettings } from '../../helpers/chartFrame';
import type { Am5Chart, ProviderParts } from '../../types';
import { hostOf } from './hostStore';

export const CreateXYChartMixin = types
  .model('CreateXYChartMixin', {})
  .volatile(() => ({
    providerParts: null as ProviderParts | null,
    chart: null as Am5Chart | null,
  }))
  .actions((self) => ({
    createXYChart(): void {
      const host = hostOf(self);
      const { root, providerParts, chartModel } = host;
      if (!root || !providerParts?.am5xy || !chartModel) return;
      const { am5, am5xy } = providerParts;
      const chart = am5xy.XYChart.new(root, getChartFrameSettings(am5, root, chartModel));
      root.container.children.push(chart);
      host.setProp('chart', chart);
    },
  }));
