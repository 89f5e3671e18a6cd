/**
 * What the line-like series of the lines and combo charts share: the series kind of a graph type,
 * the round points drawn on each data item, and where a value label stands by its position.
 */
import { curveBumpX } from 'd3-shape';

import { debug } from '@client-core/utils/devLogger';

import { ALLOWED_CHART_GRAPH_TYPES, ALLOWED_CHART_VALUE_POSITIONS } from '../../../chartOptions';
import type { Am5, Am5Root, Am5Xy } from '../types';
import type { ColorProps } from './colorProps';

/** The library class of a line-like series and the settings that shape its line. */
export type LineSeriesKind = {
  Series: Am5Xy['LineSeries'] | Am5Xy['StepLineSeries'];
  settings: Record<string, unknown>;
};

/**
 * The series kind of a graph type: a line bent by the bump curve along X for `smoothedLine`, steps
 * without risers for `stepWithoutRisers`, and a straight line for any other.
 */
export function getAm5ChartXYSeriesReducedByType(graphType: unknown, am5xy: Am5Xy): LineSeriesKind {
  switch (graphType) {
    case ALLOWED_CHART_GRAPH_TYPES.smoothedLine:
      return { Series: am5xy.LineSeries, settings: { curveFactory: curveBumpX } };
    case ALLOWED_CHART_GRAPH_TYPES.stepWithoutRisers:
      return { Series: am5xy.StepLineSeries, settings: { noRisers: true } };
    default:
      return { Series: am5xy.LineSeries, settings: {} };
  }
}

export const POINT_RADIUS = 4;

type PointDataItem = {
  get(key: string): unknown;
  dataContext?: unknown;
  component?: unknown;
};

/** A legend's marker draws the series' first bullet with a data item of its own. */
export const isLegendItem = (dataItem: PointDataItem | undefined) =>
  (dataItem?.dataContext as { legend?: unknown } | undefined)?.legend === true;

/**
 * A point's opacity: none while its data item, one of `series`' own, has no Y value. The point a
 * legend marker draws reads the data item of the legend's item, which holds no value.
 */
export function getPointOpacity(
  opacity: number | undefined,
  dataItem: PointDataItem | undefined,
  series: unknown,
): number | undefined {
  if (!dataItem || dataItem.component !== series || isLegendItem(dataItem)) return opacity;
  const value = dataItem.get('valueY');
  return typeof value === 'number' && !Number.isNaN(value) ? opacity : 0;
}

/** The bullet factory of round points in the series colour, with a tooltip when given one. */
export function pointBulletFactory({
  am5,
  root,
  fill,
  stroke,
  tooltipText,
}: {
  am5: Am5;
  root: Am5Root;
  fill: ColorProps<'fill'>;
  stroke: ColorProps<'stroke'>;
  tooltipText?: string;
}) {
  return (_root: unknown, series: unknown, _dataItem: unknown) => {
    const circle = am5.Circle.new(root, {
      radius: POINT_RADIUS,
      ...fill,
      ...stroke,
      ...(tooltipText ? { tooltipText } : {}),
    });
    circle.adapters.add(
      'opacity',
      (opacity, target) =>
        getPointOpacity(opacity, target.dataItem as PointDataItem | undefined, series) as never,
    );
    return am5.Bullet.new(root, { sprite: circle });
  };
}

const P = ALLOWED_CHART_VALUE_POSITIONS;

/** Anchor of the label (fractions of its size) and its place on the data item, by position. */
const PLACEMENTS: Readonly<
  Record<string, { centerX: number; centerY: number; locationX: number; locationY: number }>
> = {
  [P.left]: { centerX: 0.9, centerY: 0.5, locationX: 0.5, locationY: 1 },
  [P.right]: { centerX: 0.1, centerY: 0.5, locationX: 0.5, locationY: 1 },
  [P.top]: { centerX: 0.5, centerY: 0.8, locationX: 0.5, locationY: 1 },
  [P.bottom]: { centerX: 0.5, centerY: 0.15, locationX: 0.5, locationY: 1 },
  [P.middle]: { centerX: 0.5, centerY: 0.5, locationX: 0.5, locationY: 0.5 },
  [P.inside]: { centerX: 0.5, centerY: 0.8, locationX: 0.5, locationY: 0 },
};
const MIDDLE = PLACEMENTS[P.middle];

export type LineLabelPlacementKey = keyof typeof MIDDLE;

/**
 * One placement value of a line's value label; a position outside the table takes the middle's
 * and logs it under `place` ("@LinesStore") and the view's name.
 */
export function getLineLabelPlacement(
  position: string,
  key: LineLabelPlacementKey,
  place: string,
): number {
  if (Object.prototype.hasOwnProperty.call(PLACEMENTS, position)) return PLACEMENTS[position][key];
  const view = {
    centerX: 'labelBulletCenterX',
    centerY: 'labelBulletCenterY',
    locationX: 'bulletLocationX',
    locationY: 'bulletLocationY',
  }[key];
  debug.log(`${place}.${view}::Not handled case! Using middle fallback..`);
  return MIDDLE[key];
}

/** The label's horizontal shift off its point: 2 pixels away for `left` and `right`. */
export function getLineLabelDX(position: string): number {
  if (position === P.left) return -2;
  if (position === P.right) return 2;
  return 0;
}
