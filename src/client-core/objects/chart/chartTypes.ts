/** The chart types offered to the user, their groups, and the record of a new chart. */

export const CHART_TYPES = Object.freeze({
  VerticalBar: 'VerticalBar',
  HorizontalBar: 'HorizontalBar',
  HorizontalReflectionBar: 'HorizontalReflectionBar',
  VerticalBar3D: 'VerticalBar3D',
  HorizontalBar3D: 'HorizontalBar3D',
  Pie: 'Pie',
  HalfOfPie: 'HalfOfPie',
  Pie3D: 'Pie3D',
  HalfOfPie3D: 'HalfOfPie3D',
  Donut: 'Donut',
  HalfOfDonut: 'HalfOfDonut',
  Donut3D: 'Donut3D',
  HalfOfDonut3D: 'HalfOfDonut3D',
  Lines: 'Lines',
  Dots: 'Dots',
  Combo: 'Combo',
  Concentric: 'Concentric',
  Cone: 'Cone',
  Polar: 'Polar',
  RadarPolygon: 'RadarPolygon',
  RadarTriangle: 'RadarTriangle',
  Pyramid: 'Pyramid',
  Tree: 'Tree',
  Area: 'Area',
  Funnel: 'Funnel',
  Bubble: 'Bubble',
} as const);

export type ChartType = (typeof CHART_TYPES)[keyof typeof CHART_TYPES];

export const CHART_VERSIONS = Object.freeze({ BRELT_5390: 8, BRELT_12720: 12 } as const);

/** Start-up permissions that change the chart renderer; the client's list is always empty. */
const STARTUP_PERMISSIONS: readonly string[] = [];
const OLD_PROVIDER_PERMISSION = 'editor:am4chartProvider';
const hasOldProvider = STARTUP_PERMISSIONS.includes(OLD_PROVIDER_PERMISSION);

/** The chart version of new charts. */
export const LIMITED_CHART_VERSION = hasOldProvider
  ? CHART_VERSIONS.BRELT_5390
  : CHART_VERSIONS.BRELT_12720;

export type ChartTypeMeta = {
  type: ChartType;
  title: string;
  fileName: string;
  rendererType: string;
};

export type ChartTypesGroupMeta = { groupName: string; types: readonly ChartTypeMeta[] };

const meta = (type: ChartType, fileName: string, rendererType: string): ChartTypeMeta =>
  Object.freeze({ type, title: `chart_type_${fileName}`, fileName, rendererType });

const T = CHART_TYPES;

/** A pie-like group: the full and half shapes, flat then 3D. */
const roundGroup = (
  groupName: string,
  filePrefix: string,
  [full, half, full3D, half3D]: readonly [ChartType, ChartType, ChartType, ChartType],
): ChartTypesGroupMeta => ({
  groupName,
  types: [
    meta(full, `${filePrefix}_full`, 'PieSeries'),
    meta(half, `${filePrefix}_half`, 'PieSeries'),
    meta(full3D, `${filePrefix}_3full`, 'PieSeries3D'),
    meta(half3D, `${filePrefix}_3half`, 'PieSeries3D'),
  ],
});

/** The chart groups in the order they are offered, each with its types in order. */
export const ALLOWED_CHART_TYPES_GROUPS_META: readonly ChartTypesGroupMeta[] = Object.freeze(
  [
    {
      groupName: 'bar_37543',
      types: [
        meta(T.VerticalBar, 'bar_v', 'ColumnSeries'),
        meta(T.HorizontalBar, 'bar_h', 'ColumnSeries'),
        meta(T.HorizontalReflectionBar, 'bar_c', 'ColumnSeries'),
        meta(T.VerticalBar3D, 'bar_3v', 'ColumnSeries3D'),
        meta(T.HorizontalBar3D, 'bar_3h', 'ColumnSeries3D'),
      ],
    },
    roundGroup('pie_37544', 'pie', [T.Pie, T.HalfOfPie, T.Pie3D, T.HalfOfPie3D]),
    roundGroup('donut_37545', 'donut', [T.Donut, T.HalfOfDonut, T.Donut3D, T.HalfOfDonut3D]),
    {
      groupName: 'lines_dots_37546',
      types: [meta(T.Lines, 'ld_line_dots', 'LineSeries'), meta(T.Dots, 'ld_dots', 'LineSeries')],
    },
    { groupName: 'combo_37548', types: [meta(T.Combo, 'combo', 'ColumnSeries')] },
    {
      groupName: 'other_37547',
      types: [
        meta(T.Concentric, 'concentric', 'RadarColumnSeries'),
        meta(T.Cone, 'cone', 'ConeSeries'),
        meta(T.Polar, 'polar', 'RadarSeries'),
        meta(T.RadarPolygon, 'radar_polygon', 'RadarSeries'),
        meta(T.RadarTriangle, 'radar_triangle', 'RadarSeries'),
        meta(T.Pyramid, 'pyramid', 'PyramidSeries'),
        meta(T.Tree, 'tree', 'TreeMap'),
        meta(T.Area, 'area', 'LineSeries'),
        meta(T.Funnel, 'funnel', 'FunnelSeries'),
        ...(hasOldProvider ? [] : [meta(T.Bubble, 'bubble', 'Bubble')]),
      ],
    },
  ].map((group) => Object.freeze({ ...group, types: Object.freeze(group.types) })),
);

const DEFAULT_CHART_TYPES: readonly ChartType[] = [T.VerticalBar];
const KNOWN_TYPES = new Set<string>(Object.values(CHART_TYPES));

export type NewChartRecord = {
  type: 'chart';
  name: 'Chart';
  width: number;
  height: number;
  chartVersion: number;
  chartTypes: string[];
};

/** The record of a new chart of `chartType`; "Combo" is bars with lines over them. */
export function createChartObject({ chartType }: { chartType: string }): NewChartRecord {
  let chartTypes: string[];
  if (chartType === T.Combo) chartTypes = [T.VerticalBar, T.Lines];
  else if (KNOWN_TYPES.has(chartType)) chartTypes = [chartType];
  else {
    console.error(`@createChartObject::Unknown chart type "${String(chartType)}"`);
    chartTypes = [...DEFAULT_CHART_TYPES];
  }
  return {
    type: 'chart',
    name: 'Chart',
    width: 450,
    height: 450,
    chartVersion: LIMITED_CHART_VERSION,
    chartTypes,
  };
}
