/**
 * The project the chart settings panel is tried on. On its first slide: a vertical bar chart
 * holding the sample "bar", a pie, a Concentric chart, a combo of bars and lines and a Bubble
 * chart; on its second, a vertical bar chart whose table is 400 rows of 400 cells (more than the
 * data grid holds). Opened by its title.
 */
import type { SeedProject } from './projects';

export const CHART_SETTINGS_PROJECT_TITLE = 'Chart settings';

export const CHART_SETTINGS_IDS = Object.freeze({
  bar: 'el7101',
  pie: 'el7102',
  concentric: 'el7103',
  combo: 'el7104',
  bubble: 'el7105',
  large: 'el7111',
});

/** The sample "bar" as a bar chart holds it. */
export const BAR_SAMPLE_TABLE = [
  ['', 'Series 1'],
  ['Europe', '10.2'],
  ['America', '9.8'],
  ['Africa', '30.2'],
];

export const LARGE_TABLE_SIZE = 400;

/** 400 rows of 400 cells, each naming its row and column. */
export function largeChartTable(): string[][] {
  return Array.from({ length: LARGE_TABLE_SIZE }, (_, row) =>
    Array.from({ length: LARGE_TABLE_SIZE }, (_, col) => `${row}.${col}`),
  );
}

const chart = (
  id: string,
  name: string,
  x: number,
  y: number,
  chartTypes: string[],
  chartData: (string | number)[][],
) => ({
  id,
  type: 'chart',
  name,
  x,
  y,
  width: 480,
  height: 360,
  chartVersion: 12,
  chartTypes,
  dynamicDataLink: '',
  proportionLock: false,
  chartData,
  headings: { title: name },
});

const ids = CHART_SETTINGS_IDS;

export const chartSettingsSeedProjects: SeedProject[] = [
  {
    title: CHART_SETTINGS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '71c4a7b5e2',
    document: {
      width: 1600,
      height: 900,
      templatePalette: 'none',
      colorPalette: [{ color: '#1E88E5' }, { color: '#FDD835' }, { color: '#43A047' }],
      isGeneratedByAi: false,
      template: null,
      templateWidth: null,
      templateHeight: null,
      slides: [
        {
          id: 'sl71',
          order: 0,
          background: { id: 'el71bg', type: 'background', color: '#FFFFFF' },
          groups: [],
          objects: [
            chart(ids.bar, 'Bars', 40, 40, ['VerticalBar'], BAR_SAMPLE_TABLE),
            chart(
              ids.pie,
              'Pie',
              560,
              40,
              ['Pie'],
              [
                ['', 'Europe', 'America', 'Africa'],
                ['Series 1', '10.2', '9.8', '30.2'],
              ],
            ),
            chart(
              ids.concentric,
              'Rings',
              1080,
              40,
              ['Concentric'],
              [
                ['One', 'Two', 'Three'],
                ['2021-01-01', '2021-03-01', '2021-02-01'],
                ['2021-03-01', '2021-06-01', '2021-07-01'],
              ],
            ),
            chart(
              ids.combo,
              'Combo',
              40,
              480,
              ['VerticalBar', 'Lines'],
              [
                ['', 'Europe', 'America'],
                ['Series 1', '10.2', '7.5'],
                ['Series 2', '8', '10.5'],
              ],
            ),
            {
              ...chart(
                ids.bubble,
                'Bubbles',
                560,
                480,
                ['Bubble'],
                [
                  ['Product', 'Number', 'Sales ($)', 'Market Share'],
                  ['A', 15, 4500, '18%'],
                  ['B', 18, 7200, '32%'],
                ],
              ),
              // As a chart made a bubble chart holds it: its axes in the XY mode.
              axes: { isXYValueBasedMode: true },
            },
          ],
        },
        {
          id: 'sl72',
          order: 1,
          background: { id: 'el72bg', type: 'background', color: '#FFFFFF' },
          groups: [],
          objects: [chart(ids.large, 'Large', 200, 100, ['VerticalBar'], largeChartTable())],
        },
      ],
    },
  },
];
