/**
 * The connector line's shared layer (type "cLines"): one or more paths of points, any of which may
 * be attached to a connection point of a flowchart container. Every change of geometry ends in a
 * re-render that recomputes the box and the saved path texts. Composed after the object base,
 * whose position, slide and group it reads.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import {
  getSnapshot,
  Instance,
  isStateTreeNode,
  SnapshotIn,
  SnapshotOut,
  types,
} from 'mobx-state-tree';

import { keepUnknownKeys } from '@client-core/objects/utils/keepUnknownKeys';

import { COLORS } from './constants/colors';
import { FIELD_NAMES, OBJ_TYPES } from './constants/objectTypes';
import { getMarkerSize } from './line/lineGeometry';
import { renderLine } from './line/linePaths';
import { defaultLineProps } from './utils/flowchart';
import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';
import { findObjectOnSlide } from './utils/slideObjectLookup';

/**
 * Arrays are refused, so a list is not mistaken for a record. Live tree nodes are objects and
 * pass, which is why the readers below test for them separately.
 */
const isRecord = (value: unknown): value is StoredRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * NaN, the infinities and numeric strings are refused while 0 passes; a plain truthiness test
 * would lose moves to zero.
 */
const isGivenNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const usable = (value: unknown) => (isGivenNumber(value) ? value : 0);

const PointFields = keepUnknownKeys(
  types.model('pointType').props({
    x: types.number,
    y: types.number,
    connectedTo: types.optional(types.maybeNull(types.string), null),
    tempConnectedTo: types.optional(types.maybeNull(types.string), null),
    attachedTo: types.optional(types.maybeNull(types.string), null),
    pathRoot: types.optional(types.maybeNull(types.array(types.number)), null),
  }),
)
  .volatile(() => ({ isSelected: false }))
  .views((self) => ({
    // Both fields are needed: a connectedTo without a side, or a pending tempConnectedTo, does not
    // count as attached.
    get isAttached(): boolean {
      return !!self.connectedTo && !!self.attachedTo;
    },
  }))
  .actions((self) => ({
    setX(x: number) {
      self.x = x;
    },
    setY(y: number) {
      self.y = y;
    },
    setSelected(flag: boolean) {
      self.isSelected = flag;
    },
  }));

/** A point of a line; a free point is written with `x` and `y` only. */
export const PointModel = wrapWithDefaultPostProcessedSnapshot(PointFields, {
  keepHeldDefaults: true,
});
export type PointInstance = Instance<typeof PointModel>;
export type PointValues = {
  x?: number;
  y?: number;
  connectedTo?: string | null;
  tempConnectedTo?: string | null;
  attachedTo?: string | null;
  pathRoot?: number[] | null;
};

/**
 * updatePoint copies these fields and no others, so a new point field must be listed here before
 * it can be changed that way.
 */
const POINT_KEYS = ['x', 'y', 'connectedTo', 'tempConnectedTo', 'attachedTo', 'pathRoot'] as const;

/**
 * Runs from the bottom left to the top right of the default 200 by 200 box. The array is shared,
 * so the model's default copies each point instead of handing these out.
 */
const DEFAULT_POINTS = [
  [
    { x: 0, y: 200 },
    { x: 200, y: 0 },
  ],
];

/** A point as read: a missing point is (0, 0); a coordinate that is not a finite number is 0. */
function readPoint(point: unknown): StoredRecord {
  // Spreading a live point would turn it into a plain copy, so it is handed back as it stands.
  if (isStateTreeNode(point)) return point as never;
  const read = isRecord(point) ? point : {};
  return { ...read, x: usable(read.x), y: usable(read.y) };
}

/** Reading a line record, after the object base's steps. */
export function readLineSnapshot<T>(snapshot: T): T {
  if (!isRecord(snapshot) || isStateTreeNode(snapshot)) return snapshot;
  // Works on a shallow copy, so the caller's record keeps its own points, round and thickness.
  const sn: StoredRecord = { ...snapshot };
  // Points may be stored as JSON text. Text that does not parse becomes undefined, which lets the
  // optional field fall back to the default diagonal.
  if (typeof sn.points === 'string') {
    try {
      sn.points = JSON.parse(sn.points);
    } catch {
      sn.points = undefined;
    }
  }
  // A round or thickness of 0 gives way to the default only on a first initialization; on later
  // readings a stored 0 is kept.
  if (sn[FIELD_NAMES.isFirstInitialization]) {
    if (!sn.round) sn.round = defaultLineProps.round;
    if (!sn.thickness) sn.thickness = defaultLineProps.thickness;
  }
  if (Array.isArray(sn.points)) {
    // A path that is not an array becomes an empty path instead of being dropped, so the path
    // indexes held in pathRoot still refer to the same paths.
    sn.points = sn.points.map((path: unknown) => (Array.isArray(path) ? path.map(readPoint) : []));
  } else if (sn.points !== undefined) {
    // A null or other non-array value would fail the array type; with the key removed, the default
    // points apply.
    delete sn.points;
  }
  return sn as T;
}

/**
 * The width, height, paths and markerPaths are results: afterChanges overwrites them from the
 * points, so setting them by hand does not last. A null paths also has a meaning on creation,
 * where it marks a line that has not been rendered yet.
 */
const BareLineFields = types.model('BareLineModel').props({
  type: types.optional(types.literal('cLines'), 'cLines'),
  width: 200,
  height: 200,
  isPremium: false,
  style: types.optional(types.enumeration('LineStyle', ['none', 'elbow']), 'none'),
  round: 0,
  thickness: defaultLineProps.thickness,
  colors: types.optional(types.array(types.string), () => [COLORS.lineGray]),
  linecap: types.optional(types.enumeration('LineCap', ['round', 'square', 'butt']), 'round'),
  linejoin: types.optional(types.enumeration('LineJoin', ['miter', 'round', 'bevel']), 'round'),
  dasharray: types.optional(types.union(types.number, types.string), 0),
  endPointsMarker: types.optional(types.array(types.string), () => ['none', 'none']),
  proportionLock: false,
  points: types.optional(types.array(types.array(PointModel)), () =>
    DEFAULT_POINTS.map((path) => path.map((point) => ({ ...point }))),
  ),
  paths: types.optional(types.maybeNull(types.array(types.string)), null),
  markerPaths: types.optional(types.maybeNull(types.array(types.string)), null),
  prevId: types.optional(types.maybeNull(types.string), null),
});

/** The object-base members the line layer uses. */
type ObjectBase = {
  id: string;
  x: number;
  y: number;
  order?: number;
  parentSlide(): StoredRecord | undefined;
  isIllustrationsChild: boolean;
  parentIllustration?: StoredRecord;
  parentGroup?: StoredRecord;
  isLocked: boolean;
  isEditingFromOtherSlide: boolean;
};
/**
 * The line's own fields together with the object base's, which the compiler cannot see here; each
 * block below casts its instance to this type.
 */
type Self = Instance<typeof BareLineFields> & ObjectBase & StoredRecord;

/**
 * Plain values copied out of a point, with its place in the line. The indexes go stale as soon as
 * points are inserted or deleted before it.
 */
export type ConnectedPointEntry = {
  pathIndex: number;
  pointIndex: number;
  connectedTo: string | null;
  attachedTo: string | null;
  tempConnectedTo: string | null;
};

/**
 * A field left out of atts keeps its value on the point, while an explicit null is written;
 * detaching relies on that difference.
 */
export type UpdatePointArgs = {
  atts: PointValues;
  pathIndex: number;
  pointIndex: number;
  updateNextPoint?: boolean;
};

/** Where an end attached with `code` lands, from the container's centre, in halves of its size. */
const ATTACH_OFFSETS: Record<string, [number, number]> = {
  nn: [0, -1],
  ne: [1, -1],
  ee: [1, 0],
  se: [1, 1],
  ss: [0, 1],
  sw: [-1, 1],
  ww: [-1, 0],
  nw: [-1, -1],
};

/**
 * All six fields as plain values. The pathRoot list is copied, so changing the result does not
 * touch the live point.
 */
const valuesOf = (point: PointInstance): PointValues => ({
  x: point.x,
  y: point.y,
  connectedTo: point.connectedTo,
  tempConnectedTo: point.tempConnectedTo,
  attachedTo: point.attachedTo,
  pathRoot: point.pathRoot ? [...point.pathRoot] : null,
});

export const BareLineModel = wrapWithDefaultPostProcessedSnapshot(BareLineFields)
  .preProcessSnapshot((snapshot) => readLineSnapshot(snapshot))
  .volatile(() => ({
    /** An outside flowchart grouping the line belongs to; the phone's screens never set it. */
    flowchart: null as { removeLine(lineId: string): void } | null,
  }))
  .views((s) => {
    const self = s as unknown as Self;
    return {
      get isNonRotatable(): boolean {
        return true;
      },
      get isAttached(): boolean {
        return self.points.some((path) => path.some((point) => point.isAttached));
      },
      get markerSize(): number {
        return getMarkerSize(self.thickness);
      },
      get halfMarkerSize(): number {
        return getMarkerSize(self.thickness) / 2;
      },
      isDrawablePath(pathIndex: number): boolean {
        // A path needs two points to be drawn; an index with no path counts as zero points and
        // gives false.
        return (self.points[pathIndex]?.length ?? 0) > 1;
      },
      getColor(): string | undefined {
        return self.colors[0];
      },
      // Built from the snapshot, so a free point comes out with its coordinates alone, whereas
      // getPoint fills in the null fields too.
      getPoints(): PointValues[][] {
        return getSnapshot(self.points).map((path) => path.map((point) => ({ ...point })));
      },
      getPoint(pathIndex: number, pointIndex: number): PointValues | undefined {
        const point = self.points[pathIndex]?.[pointIndex];
        return point ? valuesOf(point) : undefined;
      },
      // Pending connections match as well as settled ones. The result is a separate list of plain
      // entries, so callers can change the points while looping over it.
      getPointsConnectedto(id: string): ConnectedPointEntry[] {
        const entries: ConnectedPointEntry[] = [];
        self.points.forEach((path, pathIndex) =>
          path.forEach((point, pointIndex) => {
            if (point.connectedTo === id || point.tempConnectedTo === id) {
              entries.push({
                pathIndex,
                pointIndex,
                connectedTo: point.connectedTo,
                attachedTo: point.attachedTo,
                tempConnectedTo: point.tempConnectedTo,
              });
            }
          }),
        );
        return entries;
      },
      getSelectedPointAttr(): { pathIndex?: number; pointIndex?: number } {
        // When several points are selected the last one in path order wins; with none selected the
        // result is an empty object, so callers must test for undefined and not for 0.
        let found: { pathIndex?: number; pointIndex?: number } = {};
        self.points.forEach((path, pathIndex) =>
          path.forEach((point, pointIndex) => {
            if (point.isSelected) found = { pathIndex, pointIndex };
          }),
        );
        return found;
      },
      /** The slide the line's connections live on. */
      get lineSlide(): StoredRecord | undefined {
        // A line inside an illustration has its connections on the slide of that illustration, so
        // the slide is asked of the parent.
        if (self.isIllustrationsChild) return self.parentIllustration?.parentSlide();
        return self.parentSlide();
      },
    };
  })
  .views((s) => {
    const self = s as unknown as Self;
    return {
      get draggable(): boolean {
        // One attached point is enough to stop dragging, as the line's place then follows from its
        // container.
        return !self.isLocked && !self.isAttached && !self.isEditingFromOtherSlide;
      },
      /** The object of the line's slide with this id. */
      findOnSlide(id: string | null | undefined): StoredRecord | undefined {
        return findObjectOnSlide(self.lineSlide, id);
      },
    };
  })
  .actions((s) => {
    const self = s as unknown as Self;
    return {
      // Must run after a change to the points, round, thickness or markers, which are what the
      // drawing is computed from. It sets the size but not x and y; shifting the origin is left to
      // normalise. It stands in its own block so that the later blocks can call it.
      afterChanges() {
        const drawn = renderLine({
          points: self.points,
          round: self.round,
          endPointsMarker: self.endPointsMarker,
          markerSize: self.markerSize,
          halfMarkerSize: self.halfMarkerSize,
        });
        self.width = drawn.width;
        self.height = drawn.height;
        self.markerPaths = drawn.markerPaths as never;
        self.paths = drawn.paths as never;
      },
    };
  })
  .actions((s) => {
    const self = s as unknown as Self;

    /** Shifts every point so that the smallest x and y are 0; the line's box absorbs the shift. */
    const normalise = () => {
      let minX = Infinity;
      let minY = Infinity;
      for (const path of self.points) {
        for (const point of path) {
          minX = Math.min(minX, point.x);
          minY = Math.min(minY, point.y);
        }
      }
      // With no points at all the minimums are still Infinity; zero keeps the line's position
      // finite.
      if (minX === Infinity) minX = 0;
      if (minY === Infinity) minY = 0;
      // The line must not appear to move: points at x -10 and 50 in a line at x 100 become 0 and
      // 60 with the line at 90, so both keep their places on the slide at 90 and 150.
      if (minX !== 0 || minY !== 0) {
        for (const path of self.points) {
          for (const point of path) {
            point.x -= minX;
            point.y -= minY;
          }
        }
        self.x += minX;
        self.y += minY;
      }
      // Needed even without a shift, because a moved point can change the size and the paths while
      // the minimums stay 0.
      self.afterChanges();
    };

    const updatePoint = ({
      atts,
      pathIndex,
      pointIndex,
      updateNextPoint = true,
    }: UpdatePointArgs) => {
      const path = self.points[pathIndex];
      const point = path?.[pointIndex];
      if (!point) return;
      // Kept before the point is overwritten: the former connection names the container to be
      // told, and the former position shows which neighbours were in line with the point.
      const oldX = point.x;
      const oldY = point.y;
      const oldConnectedTo = point.connectedTo;
      const oldAttachedTo = point.attachedTo;
      const attaches = !!atts.connectedTo && !!atts.attachedTo;

      // Only a full attachment, with both an id and a side, is looked up; the container found is
      // told which side the line now uses.
      const target = attaches ? self.findOnSlide(atts.connectedTo) : undefined;
      // Only containers keep the lines connected to them.
      if (attaches && target) {
        if (target.type === OBJ_TYPES.CONTAINER)
          target.updateConnection('add', atts.attachedTo, self.id);
      } else if (oldConnectedTo && oldAttachedTo) {
        const previous = self.findOnSlide(oldConnectedTo);
        if (previous?.type === OBJ_TYPES.CONTAINER)
          previous.updateConnection('delete', oldAttachedTo, self.id);
      }

      for (const key of POINT_KEYS) {
        // Undefined means "not given" and is skipped, while null is written and so clears a
        // connection.
        if (atts[key] !== undefined) (point as StoredRecord)[key] = atts[key];
      }
      point.setSelected(false);

      // Zero is a coordinate: a point moved to (0, 0) is a move like any other.
      const moves = isGivenNumber(atts.x) || isGivenNumber(atts.y);
      // A detachment carries no coordinates and ends here: the point stays where it is, and
      // nothing is rendered again.
      if (!moves) return;
      // pathRoot lists the paths that branch off at this point. Their first point is given the
      // same coordinates, and only the ones supplied, so a move along x leaves the branch's y
      // alone.
      for (const branch of point.pathRoot ?? []) {
        const coordinates: PointValues = {};
        if (isGivenNumber(atts.x)) coordinates.x = atts.x;
        if (isGivenNumber(atts.y)) coordinates.y = atts.y;
        updatePoint({ atts: coordinates, pathIndex: branch, pointIndex: 0 });
      }
      // A bend beside an attached point follows it, which keeps a straight segment straight. In
      // (0, 0), (50, 0), (50, 80), attaching the first point at (0, 20) finds the second on the
      // old y of 0 and gives it y 20 as well. In a path of two points the neighbour is the other
      // end, so it is left alone.
      if (updateNextPoint && path.length > 2 && attaches) {
        for (const neighbourIndex of [pointIndex + 1, pointIndex - 1]) {
          const neighbour = path[neighbourIndex];
          // There is no neighbour beyond either end of the path, and an attached one is held in
          // place by its own connection.
          if (!neighbour || neighbour.isAttached) continue;
          if (neighbour.x === oldX) {
            updatePoint({
              atts: { ...valuesOf(neighbour), x: atts.x },
              pathIndex,
              pointIndex: neighbourIndex,
              updateNextPoint: false,
            });
          } else if (neighbour.y === oldY) {
            updatePoint({
              atts: { ...valuesOf(neighbour), y: atts.y },
              pathIndex,
              pointIndex: neighbourIndex,
              updateNextPoint: false,
            });
          }
        }
      }
      normalise();
    };

    /** Puts a point connected to `container` on its connection point, for a position or the stored one. */
    const attachPoint = (
      entry: ConnectedPointEntry,
      container: StoredRecord,
      position?: { x?: number | null; y?: number | null },
    ) => {
      const point = self.points[entry.pathIndex]?.[entry.pointIndex];
      if (!point) return;
      // Zero is a position: a container dragged to the slide's edge takes its lines there.
      const cx = isGivenNumber(position?.x) ? position.x : container.x;
      // The size is read from the container itself, since the position passed in can only replace
      // x and y.
      const cy = isGivenNumber(position?.y) ? position.y : container.y;
      const w = container.width;
      const h = container.height;
      const m = self.halfMarkerSize;
      // A missing or unknown side gives no offset, which puts the point at the container's centre.
      const [dx, dy] = ATTACH_OFFSETS[point.attachedTo ?? ''] ?? [0, 0];
      // Points are relative to the line, and half a marker is taken off. For a container at x 100,
      // 80 wide, side ee, a line at x 50 and a half marker of 5, x is 100 + 40 - 50 - 5 + 40 =
      // 125; adding the line's 50 and the 5 again gives 180, the container's right edge.
      updatePoint({
        atts: {
          x: cx + w / 2 - self.x - m + (dx * w) / 2,
          y: cy + h / 2 - self.y - m + (dy * h) / 2,
          connectedTo: point.connectedTo,
          attachedTo: point.attachedTo,
        },
        pathIndex: entry.pathIndex,
        pointIndex: entry.pointIndex,
        updateNextPoint: true,
      });
    };

    return {
      updatePoint,
      detachPoint(pathIndex: number, pointIndex: number) {
        updatePoint({ atts: { connectedTo: null, attachedTo: null }, pathIndex, pointIndex });
      },
      updatePointsbyContainer(
        containerId: string,
        position?: { x?: number | null; y?: number | null },
      ) {
        // A line in a group is left as it is when its container moves.
        if (self.parentGroup) return;
        const container = self.findOnSlide(containerId);
        if (!container) return;
        // Each round may shift the line's origin through normalise, so attachPoint reads the
        // line's x and y afresh for every entry.
        for (const entry of self.getPointsConnectedto(containerId)) {
          attachPoint(entry, container, position);
        }
      },
      // Puts the connected points back on every container of the slide that lists this line, using
      // the containers' stored positions. Without a slide there is nothing to do.
      updateLinePoints() {
        const objects: StoredRecord[] = self.lineSlide?.objects ?? [];
        for (const object of objects) {
          if (object.type !== OBJ_TYPES.CONTAINER || !object.isConnectedToLine(self.id)) continue;
          for (const entry of self.getPointsConnectedto(object.id)) attachPoint(entry, object);
        }
      },
      setThickness(value: number) {
        // The order matters: the marker size follows from the thickness, and attached points are
        // placed half a marker off, so they have to be put back once the new value is set.
        self.thickness = value;
        self.afterChanges();
        (self as StoredRecord).updateLinePoints();
      },
      setRound(value: number) {
        self.round = value;
        self.afterChanges();
      },
      setLinecap(value: 'round' | 'square' | 'butt') {
        self.linecap = value;
        self.afterChanges();
      },
      setMarker(index: number, name: string) {
        self.endPointsMarker[index] = name;
        self.afterChanges();
      },
      setDasharray(value: number | string) {
        // The dash pattern is not an input of the drawing, so no new paths are computed.
        self.dasharray = value;
      },
      updateBackground(_ignored: unknown, color: string) {
        // The whole list is replaced by the one colour, which getColor then reads from index 0.
        self.colors.replace([color]);
      },
      setFlowchart(flowchart: { removeLine(lineId: string): void } | null) {
        // The former flowchart is told to drop the line before the new one is set; passing null
        // just takes the line out.
        if (self.flowchart) self.flowchart.removeLine(self.id);
        self.flowchart = flowchart;
      },
      updateContainerId(oldId: string, newId: string) {
        for (const entry of self.getPointsConnectedto(oldId)) {
          // Settled and pending matches alike end up on the new id, and the side stays, so no
          // container is informed here.
          const point = self.points[entry.pathIndex][entry.pointIndex];
          point.connectedTo = newId;
          point.tempConnectedTo = null;
        }
      },
      // Either inserts the point into the path or starts a new path at an existing point. A
      // missing or non-finite coordinate becomes 0.
      addPoint(isBranch: boolean, pathIndex: number, pointIndex: number, point: PointValues) {
        const path = self.points[pathIndex];
        if (!path) return;
        const copy = { ...point, x: usable(point.x), y: usable(point.y) };
        if (isBranch) {
          const root = path[pointIndex];
          if (!root) return;
          // Taken before the push, so it is the index the new path will have. The branch starts
          // with a copy of the root's coordinates, and the root records the index so that later
          // moves reach it.
          const index = self.points.length;
          self.points.push([{ x: root.x, y: root.y }, copy] as never);
          root.pathRoot = [...(root.pathRoot ?? []), index] as never;
        } else {
          // The index is clamped to the path: with three points, 9 appends at 3 and -2 inserts at
          // 0.
          path.splice(Math.min(Math.max(pointIndex, 0), path.length), 0, copy as never);
        }
        self.afterChanges();
      },
      selectPoint(pathIndex: number, pointIndex: number) {
        self.points[pathIndex]?.[pointIndex]?.setSelected(true);
      },
      unSelectPoints() {
        const { pathIndex, pointIndex } = self.getSelectedPointAttr();
        if (pathIndex === undefined || pointIndex === undefined) return;
        self.points[pathIndex][pointIndex].setSelected(false);
      },
    };
  })
  .actions((s) => {
    const self = s as unknown as Self;
    return {
      deletePoint(pathIndex: number, pointIndex: number) {
        const path = self.points[pathIndex];
        const point = path?.[pointIndex];
        if (!point) return;
        // Done first, while the index still names this point and its connection can still be read.
        self.detachPoint(pathIndex, pointIndex);
        const branches = point.pathRoot ? [...point.pathRoot] : null;
        if (branches) {
          // Branches pass to the point before, or to the one after when the first point goes, and
          // their starts are moved onto it. Otherwise they would hang from a point that no longer
          // exists.
          const neighbour = path[pointIndex === 0 ? 1 : pointIndex - 1];
          if (neighbour) {
            neighbour.pathRoot = [...(neighbour.pathRoot ?? []), ...branches] as never;
            for (const branch of branches) {
              const start = self.points[branch]?.[0];
              if (start) {
                start.x = neighbour.x;
                start.y = neighbour.y;
              }
            }
          }
        }
        // Later points in the path move down by one. pathRoot needs no correction, as it holds
        // path indexes and no path is removed.
        path.splice(pointIndex, 1);
        self.afterChanges();
      },
      detachFromContainer(containerId: string) {
        for (const entry of self.getPointsConnectedto(containerId)) {
          // The ends are first put on the container's current connection points, so they stay
          // there after letting go. In a group that placement is skipped, but the points are still
          // detached.
          self.updatePointsbyContainer(containerId);
          self.detachPoint(entry.pathIndex, entry.pointIndex);
        }
      },
      /** Detaches every attached point (their containers drop the line from their lists). */
      detachAllPoints() {
        self.points.forEach((path, pathIndex) =>
          path.forEach((point, pointIndex) => {
            if (point.isAttached) self.detachPoint(pathIndex, pointIndex);
          }),
        );
      },
      afterCreate() {
        // Read before rendering, because afterChanges fills in the paths and the sign would be
        // lost.
        const cameWithoutPaths = self.paths === null;
        self.afterChanges();
        const slide = self.lineSlide;
        if (!cameWithoutPaths || !self.prevId || !slide) return;
        for (const path of self.points) {
          for (const point of path) {
            const pending = point.tempConnectedTo;
            if (!pending) continue;
            // The pending value is an id from before the copy, so it is looked up among the
            // objects' previous ids.
            const container = slide.getObjectByPrevId(pending) as StoredRecord | undefined;
            // Cleared whether or not an object is found; without one, the point's connectedTo
            // stays as it was read.
            point.tempConnectedTo = null;
            if (container) {
              if (container.type === OBJ_TYPES.CONTAINER)
                container.updateConnectionsbyPrevLineId(self.prevId, self.id);
              point.connectedTo = container.id;
            }
          }
        }
        // With the previous id gone, a snapshot of this line will not set off the same search
        // again.
        self.prevId = null;
      },
    };
  });

export type BareLineModelInstance = Instance<typeof BareLineModel>;
export type BareLineModelSnapshotIn = SnapshotIn<typeof BareLineModel>;
export type BareLineModelSnapshotOut = SnapshotOut<typeof BareLineModel>;
