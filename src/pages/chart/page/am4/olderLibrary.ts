/**
 * The older charting library's parts, a script of its own that the chart page loads only when it
 * draws a chart of the older generation: its core, its charts and the animated theme.
 */
import * as am4charts from '@amcharts/amcharts4/charts';
import * as am4core from '@amcharts/amcharts4/core';
import am4themesAnimated from '@amcharts/amcharts4/themes/animated';

import { OLDER_LIBRARY_GLOBAL } from './olderLibraryLoader';
import type { Am4Parts } from './olderChartDrawing';

const parts: Am4Parts = { am4core, am4charts, am4themesAnimated };
(window as unknown as Record<string, Am4Parts>)[OLDER_LIBRARY_GLOBAL] = parts;
