/**
 * The project of the chart families drawn by the chart pages: its first slide holds a vertical
 * bar chart of two series (values shown with the prefix "$" and one decimal, the legend at the
 * bottom) and a tree chart; its second a bubble chart of two series with labels and values shown,
 * a horizontal bar chart and a horizontal reflection bar chart. Its third slide holds combo charts
 * of bars and lines and of bars and an area, a dots chart with points, and a lines chart drawn by
 * numeric X values whose table has an empty cell.
 * Its fourth slide holds the round and sliced charts (a pie, a 3-D half donut, a funnel, a pyramid
 * and a cone, each over one row of five shares) and a vertical bar chart of version 8, which the
 * chart page draws as plain columns.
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
export const CHART_FAMILIES_COMBO_LINES_SLIDE_ID = 'slcf3';
export const CHART_FAMILY_COMBO_LINES_IDS = {
  barAndLines: 'elcf31',
  barAndArea: 'elcf32',
  dots: 'elcf33',
  valueBasedLines: 'elcf34',
} as const;
/** Combo tables are kept as drawn: one row per category, the columns' series first. */
export const COMBO_TABLE = [
  ['', 'Europe', 'America'],
  ['2021', 10.2, 7.5],
  ['2022', 8, 10.5],
  ['2023', 13, 10],
];
/** A lines chart keeps one row per series; by numeric X values its header holds the X values. */
export const VALUE_BASED_LINES_TABLE = [
  ['', 1, 2, 4, 7],
  ['Sales', 10, 14, 9, 12],
  ['Costs', 4, null, 3, 6],
];

export const CHART_FAMILIES_SECOND_SLIDE_ID = 'slcfbb';
export const BUBBLE_BAR_FAMILY_IDS = {
  bubble: 'elcfbb1',
  horizontalBar: 'elcfbb2',
  reflection: 'elcfbb3',
} as const;

/** Bubble rows: series name, x, y, value and label; North's second row comes after South's. */
export const BUBBLE_TABLE = [
  ['Region', 'Price', 'Sales', 'Orders', 'Store'],
  ['North', 10, 40, 5, 'Oslo'],
  ['South', 20, 70, 12, 'Rome'],
  ['North', 30, 20, 20, 'Bergen'],
];

/** Reflection bars keep their tables as they are: one row per category, two sides. */
export const REFLECTION_TABLE = [
  ['', 'Apples', 'Bananas'],
  ['1990', 10.2, 9.8],
  ['1991', 33.2, 12.8],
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
        {
          id: CHART_FAMILIES_SECOND_SLIDE_ID,
          name: 'Slide 2',
          order: 1,
          background: { id: 'elcfbb0bg', type: 'background', backgroundColor: '#FFFFFF' },
          groups: [],
          transition: {},
          objects: [
            chart(BUBBLE_BAR_FAMILY_IDS.bubble, {
              x: 40,
              width: 480,
              order: 0,
              chartTypes: ['Bubble'],
              chartData: BUBBLE_TABLE,
              headings: { title: 'Orders' },
              axes: {
                isXYValueBasedMode: true,
                valuesAxes: [
                  { minValue: '0', maxValue: '100' },
                  { minValue: '0', maxValue: '40' },
                ],
              },
              values: { showValues: [true], positions: ['top'] },
              appearance: { showAnimation: true, animationType: 'linear' },
            }),
            chart(BUBBLE_BAR_FAMILY_IDS.horizontalBar, {
              x: 560,
              width: 480,
              order: 1,
              chartTypes: ['HorizontalBar'],
              headings: { title: 'Sales and costs across' },
              values: { showValues: [true], positions: ['middle'] },
              appearance: { showAnimation: true },
            }),
            chart(BUBBLE_BAR_FAMILY_IDS.reflection, {
              x: 1080,
              width: 480,
              order: 2,
              chartTypes: ['HorizontalReflectionBar'],
              chartData: REFLECTION_TABLE,
              headings: { title: 'Fruit' },
              values: { showValues: [true], positions: ['middle'] },
              appearance: { showAnimation: true },
            }),
          ],
        },
        {
          id: CHART_FAMILIES_COMBO_LINES_SLIDE_ID,
          name: 'Slide 3',
          order: 2,
          background: { id: 'elcf3bg', type: 'background', backgroundColor: '#FFFFFF' },
          groups: [],
          transition: {},
          objects: [
            chart(CHART_FAMILY_COMBO_LINES_IDS.barAndLines, {
              x: 100,
              y: 20,
              height: 400,
              order: 0,
              chartTypes: ['VerticalBar', 'Lines'],
              chartData: COMBO_TABLE,
              headings: { title: 'Bars and lines' },
              appearance: {
                showAnimation: true,
                graphTypes: ['smoothedLine', 'smoothedLine'],
                showPoints: [false, true],
                lineThickness: [3, 3],
              },
            }),
            chart(CHART_FAMILY_COMBO_LINES_IDS.barAndArea, {
              x: 860,
              y: 20,
              height: 400,
              order: 1,
              chartTypes: ['VerticalBar', 'Area'],
              chartData: COMBO_TABLE,
              headings: { title: 'Bars and area' },
              appearance: { showAnimation: true },
            }),
            chart(CHART_FAMILY_COMBO_LINES_IDS.dots, {
              x: 100,
              y: 460,
              height: 400,
              order: 2,
              chartTypes: ['Dots'],
              headings: { title: 'Dots' },
              appearance: { showAnimation: true, showPoints: [true] },
            }),
            chart(CHART_FAMILY_COMBO_LINES_IDS.valueBasedLines, {
              x: 860,
              y: 460,
              height: 400,
              order: 3,
              chartTypes: ['Lines'],
              chartData: VALUE_BASED_LINES_TABLE,
              headings: { title: 'By value' },
              axes: { isXYValueBasedMode: true },
              appearance: { showAnimation: true, showPoints: [true] },
            }),
          ],
        },
        roundFamiliesSlide,
      ],
    },
  },
];
