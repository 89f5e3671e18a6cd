/*
 * Checks the starting look of new charts in two stages. The registry is first examined as data:
 * its types, the differences between the light and dark records, and the lookup of an unknown
 * type. The records are then applied to plain objects standing in for a new chart, to show which
 * paths are filled and which values survive.
 */
import { listenToDevLog } from '@client-core/utils/devLogger';

import {
  getInitialPropsAccordingToChartType,
  initialPropsToChartType,
  setInitialChartStateAccordingToChartType,
} from './chartInitialProps';
import { LABELS_COLORS, SERIES_COLORS } from './chartPalette';
import { getCorrectInitialComboChartProps } from './chartTypeChangeRules';
import { CHART_TYPES } from './chartTypes';

/**
 * Matches paths such as headings.titleColor and legend.color but not seriesColors, so a preset
 * that differed between the two records would be reported.
 */
const TEXT_COLOR_PATH = /Color$|\.color$/;

describe('the registry of initial properties', () => {
  const registry = initialPropsToChartType;

  it('holds a pair for every chart type whose records differ in text colours only', () => {
    expect(Object.keys(registry).sort()).toEqual(Object.values(CHART_TYPES).sort());
    for (const [type, { light, dark }] of Object.entries(registry)) {
      // The type sits in both compared arrays so that a failure names it; the keys must also come
      // in the same order.
      expect([type, Object.keys(light)]).toEqual([type, Object.keys(dark)]);
      const differing = Object.keys(light).filter(
        (path) => JSON.stringify(light[path]) !== JSON.stringify(dark[path]),
      );
      expect([type, differing.filter((path) => !TEXT_COLOR_PATH.test(path))]).toEqual([type, []]);
      // Pairs each differing path's light and dark values; the check below reads the first of each
      // pair.
      const shades = differing.map((path) => [light[path], dark[path]]);
      const allowed = [LABELS_COLORS.light1, LABELS_COLORS.light2];
      expect([
        type,
        shades.filter(([lightShade]) => !allowed.includes(lightShade as never)),
      ]).toEqual([type, []]);
    }
  });

  it('gives Lines the Dots records and Combo the values of a new Combo chart', () => {
    expect(registry.Lines).toEqual(registry.Dots);
    // A partial match, so fonts and headings may be present too. The axis path is one flat key of
    // the record, not a nested object.
    expect(registry.Combo.dark).toMatchObject({
      ...getCorrectInitialComboChartProps(),
      seriesColors: [...SERIES_COLORS.preset3],
      'axes.categoriesAxes.0.color': LABELS_COLORS.dark1,
    });
    expect(registry.Combo.light['axes.valuesAxes.0.color']).toBe(LABELS_COLORS.light2);
  });

  it('answers nothing for a type it lacks, with the developer error', () => {
    const logs: string[] = [];
    const stop = listenToDevLog((...entry) => logs.push(entry.join(' ')));
    try {
      expect(getInitialPropsAccordingToChartType('Gantt', true)).toBeUndefined();
    } finally {
      // Stops listening even when the expectation throws, so the listener does not outlive this
      // test.
      stop();
    }
    expect(logs).toEqual([
      '@setInitialChartStateAccordingToChartType::Not found initialPropsToChartType for chartType: "Gantt"',
    ]);
  });
});

describe('applying the initial properties to a plain record', () => {
  // A minimal Pie record whose colour method returns a copy of the list it is given. The fields
  // are spread last and can replace the type.
  const record = (
    fields: Record<string, unknown>,
  ): Record<string, any> & {
    chartType: string;
    getSeriesColors(options: { seriesColors: readonly string[] }): string[];
  } => ({
    chartType: 'Pie',
    getSeriesColors: ({ seriesColors }: { seriesColors: readonly string[] }) => [...seriesColors],
    ...fields,
  });

  // The dark background selects Pie's light record. Only undefined and null count as missing, so
  // the font size 0 and the empty colour list stay, while the absent axes are built down to the
  // first category axis.
  it('fills paths that hold nothing or null and keeps the others, an empty colour list too', () => {
    const filled = setInitialChartStateAccordingToChartType(
      record({
        isPlacedOnTheDarkBackground: true,
        headings: { titleColor: null, subtitleColor: '#010203' },
        legend: { fontSize: 0 },
        seriesColors: [],
      }),
    );
    expect(filled).toMatchObject({
      headings: { titleColor: LABELS_COLORS.light1, subtitleColor: '#010203' },
      legend: { fontSize: 0, fontFamily: 'Lato', color: LABELS_COLORS.light1 },
      axes: { categoriesAxes: [{ color: LABELS_COLORS.light1 }] },
      seriesColors: [],
    });
  });

  it('gives colours of its own copy of the preset, and leaves a record of an unknown type', () => {
    const first = setInitialChartStateAccordingToChartType(record({}));
    // Changes the first chart's list; the second chart must still receive the unchanged preset.
    first.seriesColors.push('#000000');
    expect(setInitialChartStateAccordingToChartType(record({})).seriesColors).toEqual([
      ...SERIES_COLORS.preset3,
    ]);
    const unknown = record({ chartType: 'Gantt' });
    const stop = listenToDevLog(() => undefined);
    try {
      // With no record for the type the setter returns before writing, so only the two starting
      // keys remain.
      expect(Object.keys(setInitialChartStateAccordingToChartType(unknown))).toEqual([
        'chartType',
        'getSeriesColors',
      ]);
    } finally {
      stop();
    }
  });
});
