/**
 * The charting library's version-5 parts, bundled into the chart page's script: the getters the
 * page gives its chart model. Each yields the part as the engine uses it (the Animated theme as
 * its class, the others as their modules).
 */
import * as am5 from '@amcharts/amcharts5';
import * as am5percent from '@amcharts/amcharts5/percent';
import * as am5exporting from '@amcharts/amcharts5/plugins/exporting';
import am5themesAnimated from '@amcharts/amcharts5/themes/Animated';
import * as am5xy from '@amcharts/amcharts5/xy';

import type { Am5PartHandles } from '@client-core/objects/chart/chartView/am5/constants';

import type { Am5PartsGetters } from './chartPageHost';

const parts: Am5PartHandles = { am5, am5xy, am5percent, am5themesAnimated, am5exporting };

export const AM5_PARTS_GETTERS: Am5PartsGetters = Object.freeze({
  am5: async () => parts.am5,
  am5xy: async () => parts.am5xy,
  am5percent: async () => parts.am5percent,
  am5themesAnimated: async () => parts.am5themesAnimated,
  am5exporting: async () => parts.am5exporting,
});
