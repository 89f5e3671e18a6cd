/**
 * The project of the chart families drawn by the chart pages: its first slide holds a vertical
 * bar chart of two series (values shown with the prefix "$" and one decimal, the legend at the
 * bottom) and a tree chart. Its fourth slide holds the round and sliced charts (a pie, a 3-D half
 * donut, a funnel, a pyramid and a cone, each over one row of five shares) and a vertical bar
 * chart of version 8, which the chart page draws as plain columns.
 */
import type { SeedProject } from './projects';

export const CHART_FAMILIES_PROJECT_TITLE = 'Chart families';
export const CHART_FAMILIES_SLIDE_ID = 'slcf1';
export const CHART_FAMILY_IDS = { verticalBar: 'elcf1', tree: 'elcf2' } as const;
export const CHART_FAMILY_COLORS = ['#A3586D', '#5C4A72'] as const;
export const ROUND_FAMILIES_SLIDE_ID = 'slcf4';
export const ROUND_FAMILY_IDS = {
  pie: 'elcf41',
  halfDonut3D: 'elcf42',
  funnel: 'elcf43',
  pyramid: 'elcf44',
  cone: 'elcf45',
  oldVerticalBar: 'elcf46',
} as const;
export const ROUND_FAMILY_COLORS = ['#A3586D', '#5C4A72', '#F3B05A', '#36688D', '#F46A4E'] as const;
/** The slice headers and the one data row of the round and sliced charts. */
export const ROUND_TABLE = [
  ['', 'North', 'South', 'East', 'West', 'Centre'],
  ['Shares', 30, 25, 20, 15, 10],
];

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

const SHOWN_VALUES = { showValues: [true], fontSizes: [14] };

const roundChart = (id: string, order: number, x: number, y: number, fields: object) =>
  chart(id, {
    x,
    y,
    order,
    width: 480,
    height: 380,
    seriesColors: [...ROUND_FAMILY_COLORS],
    chartData: ROUND_TABLE,
    appearance: { showAnimation: true, animationType: 'linear' },
    ...fields,
  });

const roundFamiliesSlide = {
  id: ROUND_FAMILIES_SLIDE_ID,
  name: 'Round and sliced',
  order: 3,
  background: { id: 'elcf4bg', type: 'background', backgroundColor: '#FFFFFF' },
  groups: [],
  transition: {},
  objects: [
    roundChart(ROUND_FAMILY_IDS.pie, 0, 40, 40, {
      chartTypes: ['Pie'],
      headings: { title: 'Pie' },
      values: { ...SHOWN_VALUES, showCallouts: 'no' },
    }),
    roundChart(ROUND_FAMILY_IDS.halfDonut3D, 1, 560, 40, {
      chartTypes: ['HalfOfDonut3D'],
      headings: { title: 'Half donut' },
      values: { ...SHOWN_VALUES, showCallouts: 'yes' },
      appearance: { showAnimation: true, animationType: 'linear', innerRadius: 50 },
    }),
    roundChart(ROUND_FAMILY_IDS.funnel, 2, 1080, 40, {
      chartTypes: ['Funnel'],
      headings: { title: 'Funnel' },
      values: { ...SHOWN_VALUES, showCallouts: 'yes' },
    }),
    roundChart(ROUND_FAMILY_IDS.pyramid, 3, 40, 480, {
      chartTypes: ['Pyramid'],
      headings: { title: 'Pyramid' },
      values: { ...SHOWN_VALUES, showCallouts: 'no' },
    }),
    roundChart(ROUND_FAMILY_IDS.cone, 4, 560, 480, {
      chartTypes: ['Cone'],
      headings: { title: 'Cone' },
    }),
    chart(ROUND_FAMILY_IDS.oldVerticalBar, {
      x: 1080,
      y: 480,
      order: 5,
      width: 480,
      height: 380,
      chartVersion: 8,
      chartTypes: ['VerticalBar'],
      headings: { title: 'Older columns' },
    }),
  ],
};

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
        roundFamiliesSlide,
      ],
    },
  },
];
