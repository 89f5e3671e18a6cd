/**
 * What a drawing host supplies to the chart model, as placeholders that fail when called: a getter
 * per charting-library part and provider, and the model's `updateChart` and `disposeCharts`. A host that draws
 * charts puts its own getters in their place.
 */
import { AM4_PARTS, AM5_PARTS, PartGetter, PartsGettersMapping } from './chartView/am5/constants';
import { CHART_PROVIDERS } from './chartTypes';

const NAME = 'getAbstractChartModelPropsWithAmchartsDependency';

/** An asynchronous function that fails, naming what must be reassigned. */
function placeholder(name: string): PartGetter {
  return async () => {
    throw new Error(`@${NAME}.${name}::You need to reassign this method with ${NAME}`);
  };
}

const getter = (provider: string, name: string) =>
  placeholder(`volatile.partsGettersMapping.${provider}.${name}`);

/** A fresh record of placeholder getters. */
export function getPartsGettersPlaceholders(): PartsGettersMapping {
  const am4 = CHART_PROVIDERS.amcharts4;
  const am5 = CHART_PROVIDERS.amcharts5;
  return {
    [am4]: {
      [AM4_PARTS.am4core]: getter(am4, AM4_PARTS.am4core),
      [AM4_PARTS.am4charts]: getter(am4, AM4_PARTS.am4charts),
      [AM4_PARTS.am4maps]: getter(am4, AM4_PARTS.am4maps),
    },
    [am5]: {
      [AM5_PARTS.am5]: getter(am5, AM5_PARTS.am5),
      [AM5_PARTS.am5xy]: getter(am5, AM5_PARTS.am5xy),
      // The one placeholder named without its "am5" (the name its failure has always given).
      [AM5_PARTS.am5percent]: getter(am5, 'percent'),
      [AM5_PARTS.am5exporting]: getter(am5, AM5_PARTS.am5exporting),
      [AM5_PARTS.am5themesAnimated]: getter(am5, AM5_PARTS.am5themesAnimated),
    },
  };
}

export const updateChartPlaceholder: (
  record?: Record<string, unknown>,
  forcedMethods?: readonly string[],
) => Promise<unknown> = placeholder('actions.updateChart');

export const disposeChartsPlaceholder: () => Promise<unknown> =
  placeholder('actions.disposeCharts');
