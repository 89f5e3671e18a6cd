/**
 * The view of a connector line (type "cLines"): its saved path texts stroked in the line's colour,
 * and the end markers turned along the ends they sit on.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { observer } from 'mobx-react-lite';

import { getMarkerPaths, getMarkerSize } from '@client-core/objects/line/lineGeometry';
import { renderLine, type PathPoint } from '@client-core/objects/line/linePaths';
import type { MobileLineInstance } from '@mobile/models/objects/MobileLineModel';

import type { ContentViewProps } from '../ObjectView/contentViews';

type LineFields = Pick<
  MobileLineInstance,
  | 'id'
  | 'width'
  | 'height'
  | 'points'
  | 'paths'
  | 'markerPaths'
  | 'round'
  | 'thickness'
  | 'dasharray'
  | 'linecap'
  | 'linejoin'
  | 'endPointsMarker'
  | 'colors'
>;

type XY = { x: number; y: number };

/** Markers drawn as an outline; every other marker is filled. */
const OPEN_MARKERS: ReadonlySet<string> = new Set(['style2', 'style6']);

const hasMarker = (name: string | undefined): name is string => !!name && name !== 'none';

/** The stroke's dash pattern: a number n dashes "n n"; 0, or a text of zeros, is a solid line. */
export function dashPattern(dasharray: number | string | null | undefined): string | undefined {
  if (typeof dasharray === 'number') {
    return Number.isFinite(dasharray) && dasharray > 0 ? `${dasharray} ${dasharray}` : undefined;
  }
  if (typeof dasharray !== 'string') return undefined;
  const numbers = dasharray.split(/[\s,]+/).filter(Boolean);
  return numbers.some((value) => Number(value) !== 0) ? dasharray.trim() : undefined;
}

/** The first point of `path` from `from` on (stepping by `step`) that differs from `end`. */
function awayFrom(path: readonly XY[], end: XY, from: number, step: number): XY | undefined {
  for (let i = from; i >= 0 && i < path.length; i += step) {
    if (path[i].x !== end.x || path[i].y !== end.y) return path[i];
  }
  return undefined;
}

export type MarkerPlacement = {
  /** 0 for the start marker, 1 for the end marker. */
  index: 0 | 1;
  /** The path whose end it sits on. */
  pathIndex: number;
  /** Where the tip lands, in the view's coordinates. */
  tip: XY;
  /** The turn from pointing right (+x) to pointing out of the line's end, in degrees. */
  angle: number;
};

/**
 * Where each marker is drawn. The path builder pulls a marked end back by half a marker towards
 * its neighbour and insets the drawing by half a marker, so the tip lands on the point itself
 * (plus the inset) and the marker's middle on the drawn end. The start marker sits on the first
 * path only; the end marker on the end of every path.
 */
export function markerPlacements(
  points: readonly (readonly XY[])[],
  endPointsMarker: readonly string[],
  halfMarkerSize: number,
): MarkerPlacement[] {
  const placements: MarkerPlacement[] = [];
  const place = (index: 0 | 1, pathIndex: number, end: XY, before: XY | undefined) => {
    if (!before) return;
    placements.push({
      index,
      pathIndex,
      tip: { x: end.x + halfMarkerSize, y: end.y + halfMarkerSize },
      angle: (Math.atan2(end.y - before.y, end.x - before.x) * 180) / Math.PI,
    });
  };
  const first = points[0];
  if (hasMarker(endPointsMarker[0]) && first && first.length > 1) {
    place(0, 0, first[0], awayFrom(first, first[0], 1, 1));
  }
  if (hasMarker(endPointsMarker[1])) {
    points.forEach((path, pathIndex) => {
      if (path.length <= 1) return;
      const last = path.length - 1;
      place(1, pathIndex, path[last], awayFrom(path, path[last], last - 1, -1));
    });
  }
  return placements;
}

const plainPoints = (points: LineFields['points']): PathPoint[][] =>
  points.map((path) =>
    path.map(({ x, y, connectedTo, attachedTo, pathRoot }) => ({
      x,
      y,
      connectedTo,
      attachedTo,
      pathRoot: pathRoot ? [...pathRoot] : pathRoot,
    })),
  );

export const CLineView = observer(function CLineView({
  object,
  setLoadingState,
}: Pick<ContentViewProps<LineFields>, 'object' | 'setLoadingState'>) {
  useEffect(() => {
    // Nothing to load.
    setLoadingState(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const points = plainPoints(object.points);
  const endPointsMarker = [...object.endPointsMarker];
  // Read from the saved fields alone: a plain object of a model that cannot be read plain holds
  // its properties only, until its slide builds it.
  const markerSize = getMarkerSize(object.thickness);
  const halfMarkerSize = markerSize / 2;
  const saved = object.paths ? [...object.paths] : [];
  // A record never drawn yet (one that came without paths) is drawn from its points.
  const paths =
    saved.length > 0
      ? saved
      : (renderLine({ points, round: object.round, endPointsMarker, markerSize, halfMarkerSize })
          .paths ?? []);
  const markerPaths = object.markerPaths
    ? [...object.markerPaths]
    : getMarkerPaths(endPointsMarker, markerSize);
  const color = object.colors[0];
  const { thickness, linecap, linejoin } = object;
  const dash = dashPattern(object.dasharray);

  return (
    <Svg
      testID={`cline-view-${object.id}`}
      width={object.width}
      height={object.height}
      style={styles.drawing}
    >
      {paths.map((d, index) => (
        <Path
          // A path's place in the list is its identity.
          key={index}
          testID={`cline-path-${index}`}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={thickness}
          strokeLinecap={linecap}
          strokeLinejoin={linejoin}
          strokeDasharray={dash}
        />
      ))}
      {markerPlacements(points, endPointsMarker, halfMarkerSize).map((placement) => {
        const { index, pathIndex, tip, angle } = placement;
        const d = markerPaths[index];
        if (!d) return null;
        const isOpen = OPEN_MARKERS.has(endPointsMarker[index]);
        const key = index === 0 ? 'start' : `end-${pathIndex}`;
        return (
          <G
            key={key}
            transform={`translate(${tip.x} ${tip.y}) rotate(${angle}) translate(${-markerSize} ${-halfMarkerSize})`}
          >
            <Path
              testID={`cline-marker-${key}`}
              d={d}
              {...(isOpen
                ? {
                    fill: 'none',
                    stroke: color,
                    strokeWidth: thickness,
                    strokeLinecap: linecap,
                    strokeLinejoin: linejoin,
                  }
                : { fill: color, stroke: 'none' })}
            />
          </G>
        );
      })}
    </Svg>
  );
});

const styles = StyleSheet.create({
  drawing: { position: 'absolute', left: 0, top: 0, overflow: 'visible' },
});
