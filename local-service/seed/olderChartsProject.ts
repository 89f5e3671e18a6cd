/**
 * The project of charts of the older drawing generation: on its one slide, one chart of each of
 * the nine types the older library always draws, and a pie, a lines chart and a donut saved before
 * version 9, all holding small tables of their own. Opened by its title.
 */
import { chartGridSeedProject } from './chartGridProject';
import type { SeedProject } from './projects';

export const OLDER_CHARTS_PROJECT_TITLE = 'Older charts';

type Table = (string | number)[][];

/** Each chart: id, types, version, table, and what the older library draws of it. */
export const OLDER_CHARTS = Object.freeze([
  {
    id: 'el7301',
    name: 'Bars 3D',
    chartTypes: ['VerticalBar3D'],
    chartVersion: 12,
    chartClass: 'XYChart3D',
    series: ['ColumnSeries3D', 'ColumnSeries3D'],
    items: 3,
  },
  {
    id: 'el7302',
    name: 'Side bars 3D',
    chartTypes: ['HorizontalBar3D'],
    chartVersion: 12,
    chartClass: 'XYChart3D',
    series: ['ColumnSeries3D', 'ColumnSeries3D'],
    items: 3,
  },
  {
    id: 'el7303',
    name: 'Rings',
    chartTypes: ['Concentric'],
    chartVersion: 12,
    chartClass: 'RadarChart',
    series: ['RadarColumnSeries'],
    items: 3,
  },
  {
    id: 'el7304',
    name: 'Polar',
    chartTypes: ['Polar'],
    chartVersion: 12,
    chartClass: 'RadarChart',
    series: ['RadarColumnSeries', 'RadarColumnSeries', 'RadarColumnSeries'],
    items: 2,
  },
  {
    id: 'el7305',
    name: 'Radar',
    chartTypes: ['RadarPolygon'],
    chartVersion: 12,
    chartClass: 'RadarChart',
    series: ['RadarSeries', 'RadarSeries'],
    items: 3,
  },
  {
    id: 'el7306',
    name: 'Triangle',
    chartTypes: ['RadarTriangle'],
    chartVersion: 12,
    chartClass: 'RadarChart',
    series: ['RadarSeries', 'RadarSeries'],
    items: 3,
  },
  {
    id: 'el7307',
    name: 'Bars and lines 3D',
    chartTypes: ['VerticalBar3D', 'Lines'],
    chartVersion: 12,
    chartClass: 'XYChart3D',
    series: ['ColumnSeries3D', 'LineSeries'],
    items: 2,
  },
  {
    id: 'el7308',
    name: 'Bars and dots 3D',
    chartTypes: ['VerticalBar3D', 'Dots'],
    chartVersion: 12,
    chartClass: 'XYChart3D',
    series: ['ColumnSeries3D', 'LineSeries'],
    items: 2,
  },
  {
    id: 'el7309',
    name: 'Bars and area 3D',
    chartTypes: ['VerticalBar3D', 'Area'],
    chartVersion: 12,
    chartClass: 'XYChart3D',
    series: ['ColumnSeries3D', 'LineSeries'],
    items: 2,
  },
  {
    id: 'el7310',
    name: 'Old pie',
    chartTypes: ['Pie'],
    chartVersion: 8,
    chartClass: 'PieChart',
    series: ['PieSeries'],
    items: 3,
  },
  {
    id: 'el7311',
    name: 'Old lines',
    chartTypes: ['Lines'],
    chartVersion: 5,
    chartClass: 'XYChart',
    series: ['LineSeries', 'LineSeries'],
    items: 3,
  },
  {
    id: 'el7312',
    name: 'Old donut',
    chartTypes: ['Donut'],
    chartVersion: 0,
    chartClass: 'PieChart',
    series: ['PieSeries'],
    items: 3,
  },
] as const);

const TABLE: Table = [
  ['', 'North', 'South', 'West'],
  ['2024', 3, '4.5', '$2'],
  ['2025', 5, '7%', 6],
];

const RINGS: Table = [
  ['One', 'Two'],
  ['2021-01-01', '2021-03-01'],
  ['2021-03-01', '2021-06-01'],
  ['2021-04-01', ''],
  ['2021-08-15', ''],
];

export const olderChartsSeedProjects: SeedProject[] = [
  chartGridSeedProject({
    title: OLDER_CHARTS_PROJECT_TITLE,
    hash: '73a4c1d9e6',
    number: 73,
    charts: OLDER_CHARTS.map((chart) => ({
      id: chart.id,
      type: 'chart',
      name: chart.name,
      chartVersion: chart.chartVersion,
      chartTypes: [...chart.chartTypes],
      dynamicDataLink: '',
      proportionLock: false,
      seriesColors: ['#1E88E5', '#FDD835', '#43A047', '#E53935'],
      chartData: chart.chartTypes[0] === 'Concentric' ? RINGS : TABLE,
      headings: { title: chart.name },
      legend: { shouldShow: true },
      // A donut keeps its hole's size: one of 0 would make it a pie.
      ...(chart.chartTypes[0] === 'Donut' ? { appearance: { innerRadius: 50 } } : {}),
    })),
  }),
];
