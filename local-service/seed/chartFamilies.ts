/**
 * The project of the chart families drawn by the chart pages: its first slide holds a vertical
 * bar chart of two series (values shown with the prefix "$" and one decimal, the legend at the
 * bottom) and a tree chart. Its third slide holds combo charts of bars and lines and of bars and
 * an area, a dots chart with points, and a lines chart drawn by numeric X values whose table has
 * an empty cell.
 */
import type { SeedProject } from './projects';

export const CHART_FAMILIES_PROJECT_TITLE = 'Chart families';
export const CHART_FAMILIES_SLIDE_ID = 'slcf1';
export const CHART_FAMILY_IDS = { verticalBar: 'elcf1', tree: 'elcf2' } as const;
export const CHART_FAMILY_COLORS = ['#A3586D', '#5C4A72'] as const;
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
      ],
    },
  },
];
