/**
 * The project of the chart families drawn by the chart pages: its first slide holds a vertical
 * bar chart of two series (values shown with the prefix "$" and one decimal, the legend at the
 * bottom) and a tree chart.
 */
import type { SeedProject } from './projects';

export const CHART_FAMILIES_PROJECT_TITLE = 'Chart families';
export const CHART_FAMILIES_SLIDE_ID = 'slcf1';
export const CHART_FAMILY_IDS = { verticalBar: 'elcf1', tree: 'elcf2' } as const;
export const CHART_FAMILY_COLORS = ['#A3586D', '#5C4A72'] as const;

/** Stored as bar charts keep their tables: one row per series. */
const TABLE = [
  ['', 'Q1', 'Q2', 'Q3'],
  ['Sales', 1234.56, 800, 1500],
  ['Costs', 400, 600, 300],
];

const chart = (id: string, fields: Record<string, unknown>) => ({
  id,
  type: 'chart',
  name: 'Chart',
  y: 80,
  width: 640,
  height: 420,
  chartVersion: 12,
  dynamicDataLink: '',
  proportionLock: false,
  seriesColors: [...CHART_FAMILY_COLORS],
  chartData: TABLE,
  legend: { shouldShow: true, position: 'bottom' },
  ...fields,
});

export const chartFamiliesSeedProjects: SeedProject[] = [
  {
    title: CHART_FAMILIES_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'pacf4a1b2c',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: CHART_FAMILIES_SLIDE_ID,
          name: 'Slide 1',
          order: 0,
          background: { id: 'elcf0bg', type: 'background', backgroundColor: '#FFFFFF' },
          groups: [],
          transition: {},
          objects: [
            chart(CHART_FAMILY_IDS.verticalBar, {
              x: 100,
              order: 0,
              chartTypes: ['VerticalBar'],
              headings: { title: 'Sales and costs' },
              values: {
                showValues: [true],
                prefixes: ['$'],
                decimalPrecisions: [1],
                positions: ['top'],
              },
              appearance: { showAnimation: true, animationType: 'bounceInOut' },
            }),
            chart(CHART_FAMILY_IDS.tree, {
              x: 860,
              order: 1,
              chartTypes: ['Tree'],
              headings: { title: 'Shares' },
              appearance: {
                showAnimation: true,
                stackBars: true,
                stackType: '100%',
                cellLocation: 0,
              },
            }),
          ],
        },
      ],
    },
  },
];
