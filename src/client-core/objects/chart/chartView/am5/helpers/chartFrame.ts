/**
 * The settings every drawn chart starts from: the chart paddings, children laid out vertically
 * and a background in the chart's background colour.
 */
import { NAMED_COLORS } from '@client-core/utils/namedColors';

import type { Am5, Am5Root, EngineChartModel } from '../types';
import { getChartPaddings } from './chartPaddings';
import { getColorProps } from './colorProps';

export function getChartFrameSettings(am5: Am5, root: Am5Root, chartModel: EngineChartModel) {
  const background = getColorProps({
    am5,
    fill: chartModel.backgroundColor,
    defaultValue: NAMED_COLORS.transparent,
  });
  return {
    ...getChartPaddings(chartModel),
    layout: root.verticalLayout,
    background: am5.Rectangle.new(root, {
      fill: background.fill,
      fillOpacity: background.fillOpacity,
    }),
  };
}
