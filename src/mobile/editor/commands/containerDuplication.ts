/**
 * Grows a flowchart from one container: one, two or three copies beyond one of its sides, joined
 * to it by one new connector line. `planContainerDuplication` is the geometry alone;
 * `duplicateContainer` adds the copies and the line to the selected slide. The caller wraps a call
 * in one undo group.
 */
import { isAlive } from 'mobx-state-tree';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { CONNECTION_POINT_NAMES } from '@client-core/objects/effects/CPointsModel';
import { getMarkerSize } from '@client-core/objects/line/lineGeometry';
import { defaultOffset } from '@client-core/objects/utils/flowchart';
import { getAppStore } from '@mobile/models/document/documentRoot';

/**
 * `nn` places the copies above, `ss` below, `ww` to the left and `ee` to the right; y grows
 * downwards.
 */
export type FlowSide = 'nn' | 'ss' | 'ww' | 'ee';
/**
 * The digit is the number of copies. In patterns without `L` the line enters the copy's side that
 * looks back at the container; with `L` it turns once and enters a side at right angles to that.
 * `1L1` and `1L2` shift the copy to opposite hands, and `2L` places one on each.
 */
export type FlowUnitId = '1' | '2' | '3' | '1L1' | '1L2' | '2L';
/**
 * Here the four names mean the middle of a box's edge, so a copy placed on the `nn` side is
 * entered at its own `ss`.
 */
type Key = 'nn' | 'ss' | 'ww' | 'ee';

/**
 * `x` and `y` are the top left corner.
 */
export type Box = { id: string; x: number; y: number; width: number; height: number };

/**
 * Coordinates count from the line's origin, not from the slide. An end has `attachedTo` plus one
 * of the two connection ids, and a plain bend has coordinates alone.
 */
export type PlannedPoint = {
  x: number;
  y: number;
  attachedTo?: Key;
  connectedTo?: string;
  /**
   * Stands in for `connectedTo` at a copy's end, because the copy has no real id while the plan is
   * made.
   */
  tempConnectedTo?: string;
  /**
   * Indices of the other paths in the same line that start at this point: `[1, 2]` means the
   * second and third paths branch off here.
   */
  pathRoot?: number[];
};

/**
 * `dx` and `dy` are measured from the container's corner, and `facing` is the copy's edge the line
 * enters. `tempId` matches the `tempConnectedTo` of the line's end at this copy, which is how the
 * two are tied together before either exists.
 */
export type PlannedCopy = { dx: number; dy: number; facing: Key; tempId: string };

export type DuplicationPlan = {
  copies: PlannedCopy[];
  line: { x: number; y: number; points: PlannedPoint[][]; prevId: string };
};

export type DuplicationOptions = {
  /** The gap kept between the container and its copies. */
  offset?: number;
  /** The end-marker size of a line of the given thickness. */
  markerSizeOf?: (thickness: number) => number;
  /** The clock, read once per call. */
  now?: () => number;
};

// A point of a pattern: [x, y] and what it is: the near end, a far end (copy index), or a root.
type Spec = [number, number, ('S' | number | number[])?];
/**
 * `origin` is in slide coordinates, before the marker shift. Path number i ends at copy number i,
 * and `pathRoot` indices rely on the same numbering.
 */
type Pattern = { origin: [number, number]; paths: Spec[][] };

/** The copies' offsets, in the order they are numbered (smaller screen coordinate first). */
function offsetsOf(side: string, unit: string, w: number, h: number, D: number) {
  // A full step clears the container's own size plus the gap: 120 wide with a gap of 40 gives 160.
  const X = w + D;
  const Y = h + D;
  const out: Record<string, [number, number]> = {
    nn: [0, -Y],
    ss: [0, Y],
    ww: [-X, 0],
    ee: [X, 0],
  };
  const o = out[side];
  // An unknown side stops here, before the direction lookup below could yield undefined and turn
  // the offsets into NaN.
  if (!o) return [];
  const vertical = side === 'nn' || side === 'ss';
  // Sideways steps along the lateral axis, in screen terms.
  const lateral = (d: number): [number, number] => (vertical ? [o[0] + d, o[1]] : [o[0], o[1] + d]);
  // The sideways step of the `L` patterns and of `2` is the container's own size without the gap:
  // its width for top and bottom, its height for left and right.
  const L = vertical ? w : h;
  // Looking out of a side, the right hand is: top → +x, bottom → −x, left → −y, right → +y.
  const right = { nn: 1, ss: -1, ww: -1, ee: 1 }[side as Key];
  switch (unit) {
    case '1':
      return [lateral(0)];
    case '1L1':
      // For `nn` and a width of 120 this is +120, so a container at (200, 300) with height 60 and
      // gap 40 gets its copy at (320, 200).
      return [lateral(right * L)];
    case '1L2':
      // For `ww` and a height of 60, `-right * L` is +60, so the copy sits lower: (200 - 160, 300
      // + 60) = (40, 360).
      return [lateral(-right * L)];
    case '2':
    case '2L':
      // Copies one size to either side leave a space of one full size between them: with a width
      // of 120 they start at 80 and 320, and the first ends at 200.
      return [lateral(-L), lateral(L)];
    case '3':
      // Three copies step by size plus gap, so neighbours are exactly the gap apart. With a width
      // of 120 and a gap of 40 the steps are -160, 0 and 160.
      return [lateral(vertical ? -X : -Y), lateral(0), lateral(vertical ? X : Y)];
    default:
      return [];
  }
}

/**
 * The line enters the edge that looks back at the container, the opposite of the side it leaves.
 */
const STRAIGHT_FACING: Record<Key, Key> = { nn: 'ss', ss: 'nn', ww: 'ee', ee: 'ww' };
/**
 * Each list is indexed by copy number in the order `offsetsOf` returns them. For `nn` with `1L1`
 * the copy is up and to the right, so the line rises, turns right and enters the copy's left edge,
 * `ww`.
 */
const TURNING_FACING: Record<string, Record<Key, Key[]>> = {
  '1L1': { nn: ['ww'], ss: ['ee'], ww: ['ss'], ee: ['nn'] },
  '1L2': { nn: ['ee'], ss: ['ww'], ww: ['nn'], ee: ['ss'] },
  '2L': { nn: ['ee', 'ww'], ss: ['ee', 'ww'], ww: ['ss', 'nn'], ee: ['ss', 'nn'] },
};

/**
 * Patterns missing from the turning table fall back to the straight one, where every copy of a
 * side faces the same way.
 */
function facingOf(side: Key, unit: string, index: number): Key {
  const turning = TURNING_FACING[unit];
  return turning ? turning[side][index] : STRAIGHT_FACING[side];
}

/** The line of each pattern: its origin from S's corner, and its paths from that origin. */
function patternOf(
  side: string,
  unit: string,
  x: number,
  y: number,
  w: number,
  h: number,
  D: number,
): Pattern | undefined {
  // Half the gap: the straight patterns bend and branch midway between the container and the
  // copies.
  const d = D / 2;
  // `a` and `b` repeat the full steps `X` and `Y` of `offsetsOf`. If one pair changes without the
  // other, the ends of the `3` patterns no longer meet their copies.
  const a = w + D;
  const b = h + D;
  // Each entry has to agree with `offsetsOf` and `facingOf`, since nothing computes the ends from
  // the copies. For `nn` with `3` and a 120 by 60 box at (200, 300), gap 40, the origin is (100,
  // 260) and the last end (320, 0), giving (420, 260), the bottom middle of the copy at (360,
  // 200). Where a point is marked as a root, the later paths begin at its exact coordinates; the
  // `2L` entries for `nn`, `ww` and `ee` have no root and start both paths on the container.
  const patterns: Record<string, Record<string, Pattern>> = {
    nn: {
      '1': {
        origin: [x + w / 2, y - D],
        paths: [
          [
            [0, D, 'S'],
            [0, d],
            [0, d],
            [0, 0, 0],
          ],
        ],
      },
      '2': {
        origin: [x - w / 2, y - D],
        paths: [
          [
            [w, D, 'S'],
            [w, d, [1]],
            [0, d],
            [0, 0, 0],
          ],
          [
            [w, d],
            [2 * w, d],
            [2 * w, 0, 1],
          ],
        ],
      },
      '3': {
        origin: [x - w / 2 - D, y - D],
        paths: [
          [
            [a, D, 'S'],
            [a, d, [1, 2]],
            [0, d],
            [0, 0, 0],
          ],
          [
            [a, d],
            [a, d],
            [a, 0, 1],
          ],
          [
            [a, d],
            [2 * a, d],
            [2 * a, 0, 2],
          ],
        ],
      },
      '1L1': {
        origin: [x + w / 2, y - h / 2 - D],
        paths: [
          [
            [0, D + h / 2, 'S'],
            [0, 0],
            [w / 2, 0, 0],
          ],
        ],
      },
      '1L2': {
        origin: [x, y - h / 2 - D],
        paths: [
          [
            [w / 2, h / 2 + D, 'S'],
            [w / 2, 0],
            [0, 0, 0],
          ],
        ],
      },
      '2L': {
        origin: [x, y - h / 2 - D],
        paths: [
          [
            [w / 2, h / 2 + D, 'S'],
            [w / 2, 0],
            [0, 0, 0],
          ],
          [
            [w / 2, h / 2 + D, 'S'],
            [w / 2, 0],
            [w, 0, 1],
          ],
        ],
      },
    },
    ss: {
      '1': {
        origin: [x + w / 2, y + h],
        paths: [
          [
            [0, 0, 'S'],
            [0, d],
            [0, d],
            [0, D, 0],
          ],
        ],
      },
      '2': {
        origin: [x - w / 2, y + h],
        paths: [
          [
            [w, 0, 'S'],
            [w, d, [1]],
            [0, d],
            [0, D, 0],
          ],
          [
            [w, d],
            [2 * w, d],
            [2 * w, D, 1],
          ],
        ],
      },
      '3': {
        origin: [x - w / 2 - D, y + h],
        paths: [
          [
            [a, 0, 'S'],
            [a, d, [1, 2]],
            [0, d],
            [0, D, 0],
          ],
          [
            [a, d],
            [a, d],
            [a, D, 1],
          ],
          [
            [a, d],
            [2 * a, d],
            [2 * a, D, 2],
          ],
        ],
      },
      '1L1': {
        origin: [x, y + h],
        paths: [
          [
            [w / 2, 0, 'S'],
            [w / 2, h / 2 + D],
            [0, h / 2 + D, 0],
          ],
        ],
      },
      '1L2': {
        origin: [x + w / 2, y + h],
        paths: [
          [
            [0, 0, 'S'],
            [0, h / 2 + D],
            [w / 2, h / 2 + D, 0],
          ],
        ],
      },
      '2L': {
        origin: [x, y + h],
        paths: [
          [
            [w / 2, 0, 'S'],
            [w / 2, h / 2 + D, [1]],
            [0, h / 2 + D, 0],
          ],
          [
            [w / 2, h / 2 + D],
            [w, h / 2 + D, 1],
          ],
        ],
      },
    },
    ww: {
      '1': {
        origin: [x - D, y + h / 2],
        paths: [
          [
            [D, 0, 'S'],
            [d, 0],
            [d, 0],
            [0, 0, 0],
          ],
        ],
      },
      '2': {
        origin: [x - D, y - h / 2],
        paths: [
          [
            [D, h, 'S'],
            [d, h, [1]],
            [d, 0],
            [0, 0, 0],
          ],
          [
            [d, h],
            [d, 2 * h],
            [0, 2 * h, 1],
          ],
        ],
      },
      '3': {
        origin: [x - D, y - h / 2 - D],
        paths: [
          [
            [D, b, 'S'],
            [d, b, [1, 2]],
            [d, 0],
            [0, 0, 0],
          ],
          [
            [d, b],
            [d, b],
            [0, b, 1],
          ],
          [
            [d, b],
            [d, 2 * b],
            [0, 2 * b, 2],
          ],
        ],
      },
      '1L1': {
        origin: [x - w / 2 - D, y],
        paths: [
          [
            [w / 2 + D, h / 2, 'S'],
            [0, h / 2],
            [0, 0, 0],
          ],
        ],
      },
      '1L2': {
        origin: [x - w / 2 - D, y + h / 2],
        paths: [
          [
            [w / 2 + D, 0, 'S'],
            [0, 0],
            [0, h / 2, 0],
          ],
        ],
      },
      '2L': {
        origin: [x - w / 2 - D, y],
        paths: [
          [
            [w / 2 + D, h / 2, 'S'],
            [0, h / 2],
            [0, 0, 0],
          ],
          [
            [w / 2 + D, h / 2, 'S'],
            [0, h / 2],
            [0, h, 1],
          ],
        ],
      },
    },
    ee: {
      '1': {
        origin: [x + w, y + h / 2],
        paths: [
          [
            [0, 0, 'S'],
            [d, 0],
            [d, 0],
            [D, 0, 0],
          ],
        ],
      },
      '2': {
        origin: [x + w, y - h / 2],
        paths: [
          [
            [0, h, 'S'],
            [d, h, [1]],
            [d, 0],
            [D, 0, 0],
          ],
          [
            [d, h],
            [d, 2 * h],
            [D, 2 * h, 1],
          ],
        ],
      },
      '3': {
        origin: [x + w, y - h / 2 - D],
        paths: [
          [
            [0, b, 'S'],
            [d, b, [1, 2]],
            [d, 0],
            [D, 0, 0],
          ],
          [
            [d, b],
            [d, b],
            [D, b, 1],
          ],
          [
            [d, b],
            [d, 2 * b],
            [D, 2 * b, 2],
          ],
        ],
      },
      '1L1': {
        origin: [x + w, y + h / 2],
        paths: [
          [
            [0, 0, 'S'],
            [w / 2 + D, 0],
            [w / 2 + D, h / 2, 0],
          ],
        ],
      },
      '1L2': {
        origin: [x + w, y],
        paths: [
          [
            [0, h / 2, 'S'],
            [w / 2 + D, h / 2],
            [w / 2 + D, 0, 0],
          ],
        ],
      },
      '2L': {
        origin: [x + w, y],
        paths: [
          [
            [0, h / 2, 'S'],
            [w / 2 + D, h / 2],
            [w / 2 + D, 0, 0],
          ],
          [
            [0, h / 2, 'S'],
            [w / 2 + D, h / 2],
            [w / 2 + D, h, 1],
          ],
        ],
      },
    },
  };
  return patterns[side]?.[unit];
}

/**
 * Where the copies go and the line that joins them, for S, a side and a pattern. Any other side or
 * pattern gives no copies and no paths. `markerSize` moves only the line's origin, by half of it up
 * and left, since a line draws each point half a marker in from its origin.
 */
export function planContainerDuplication(
  side: string,
  unit: string,
  box: Box,
  { offset, markerSize, time }: { offset: number; markerSize: number; time: number },
): DuplicationPlan {
  const { id, x, y, width: w, height: h } = box;
  // The container's id and the time make one prefix for all temporary ids of a call, such as
  // `elS-7` for `elS-7-copy0` and `elS-7-line`.
  const prefix = `${id}-${time}`;
  const lineId = `${prefix}-line`;
  // An unknown side yields an empty list, so `facingOf` is not reached with a side its tables
  // lack.
  const copies = offsetsOf(side, unit, w, h, offset).map(([dx, dy], index) => ({
    dx,
    dy,
    facing: facingOf(side as Key, unit, index),
    tempId: `${prefix}-copy${index}`,
  }));
  const pattern = copies.length > 0 ? patternOf(side, unit, x, y, w, h, offset) : undefined;
  const points = (pattern?.paths ?? []).map((path) =>
    path.map(([px, py, role]): PlannedPoint => {
      const point: PlannedPoint = { x: px, y: py };
      // The container already exists, so its end can name the real id straight away.
      if (role === 'S') {
        point.attachedTo = side as Key;
        point.connectedTo = id;
      } else if (typeof role === 'number') {
        // The number is a copy index, and both the edge and the temporary id come from that copy,
        // so the end and the copy cannot disagree.
        point.attachedTo = copies[role].facing;
        point.tempConnectedTo = copies[role].tempId;
      } else if (Array.isArray(role)) {
        // An array lists the paths that branch off here; such a point is fastened to nothing.
        point.pathRoot = role;
      }
      return point;
    }),
  );
  // Without a pattern the origin falls back to the container's corner, which keeps the result well
  // formed although its paths are empty.
  const [ox, oy] = pattern?.origin ?? [x, y];
  return {
    copies: pattern ? copies : [],
    line: { x: ox - markerSize / 2, y: oy - markerSize / 2, points, prevId: lineId },
  };
}

/** What the duplication uses of the source container. */
export type DuplicatedContainer = Box & {
  borderRadius?: number;
  borderWidth?: number;
  /**
   * Null when the container is in no flowchart; the additions then stay on the slide alone.
   */
  flowchart: { addContainers(containers: unknown[]): void; addLine(line: unknown): void } | null;
  getObjectClone(): StoredRecord;
  getLineStyles(): StoredRecord;
  updateConnection(mode: string, key: Key, lineId: string): void;
  alignConnectedBottomLines(): void;
  setCoordinates(values: StoredRecord): void;
};

type TargetSlide = {
  /**
   * An undefined result is read as a refusal and makes the caller undo its earlier additions.
   */
  addObject(options: StoredRecord): StoredRecord | undefined;
  removeObject(object: StoredRecord): void;
  _updateOrderKey(): void;
};

/**
 * Missing links are written as explicit nulls, so each stored point has the same six fields.
 */
const pointRecord = (point: PlannedPoint) => ({
  x: point.x,
  y: point.y,
  attachedTo: point.attachedTo ?? null,
  connectedTo: point.connectedTo ?? null,
  tempConnectedTo: point.tempConnectedTo ?? null,
  pathRoot: point.pathRoot ?? null,
});

/**
 * Adds the planned copies and the line to the selected slide without selecting them. On a slide
 * that refuses new objects nothing is left behind: what was added is taken out again.
 */
export function duplicateContainer(
  side: string,
  unit: string,
  container: DuplicatedContainer,
  { offset = defaultOffset, markerSizeOf = getMarkerSize, now = Date.now }: DuplicationOptions = {},
): void {
  // A container already removed from the tree ends the call before any of its fields are read.
  if (!isAlive(container)) return;
  // The store is found through the container's tree, but the objects go to whichever slide is
  // selected, so the container is expected to be on that one.
  const slide = getAppStore(container)?.selectedSlide as unknown as TargetSlide | undefined;
  if (!slide) return;
  // Read before anything is added. The thickness decides the marker size, and so the shift of the
  // origin, while the whole record later becomes the base of the new line.
  const style = container.getLineStyles();
  const plan = planContainerDuplication(side, unit, container, {
    offset,
    markerSize: markerSizeOf(style.thickness as number),
    time: now(),
  });
  // An unknown side or pattern leaves here with the slide untouched.
  if (plan.copies.length === 0 || plan.line.points.length === 0) return;

  const added: StoredRecord[] = [];
  // Removes the newest object first and skips any that are already gone. `reverse` changes `added`
  // in place, which does no harm because both callers return right after.
  const takeBack = () => {
    // Through the slide: the selection stays on the container.
    for (const object of added.reverse()) if (isAlive(object)) slide.removeObject(object);
  };
  for (const copy of plan.copies) {
    // A clone is taken for each copy, because the record is altered below.
    const snapshot = container.getObjectClone();
    // The source's id must not travel with the clone, or two objects would claim it.
    delete snapshot.id;
    // Every connection list starts empty so the copy doesn't inherit lines fastened to the source.
    // The facing point then gets the line's temporary id, as the line itself is added later.
    const cPoints: Record<string, string[]> = {};
    for (const name of CONNECTION_POINT_NAMES) cPoints[name] = [];
    cPoints[copy.facing] = [plan.line.prevId];
    // The fields after the spread must stay after it: they replace the source's position and
    // connections held in the clone. `prevId` is the name by which the line's far end refers to
    // this copy.
    const created = slide.addObject({
      object: {
        ...snapshot,
        borderRadius: container.borderRadius,
        borderWidth: container.borderWidth,
        cPoints,
        x: container.x + copy.dx,
        y: container.y + copy.dy,
        prevId: copy.tempId,
      },
      needSelection: false,
    });
    // A refusal at the third copy, for example, also removes the first two.
    if (!created) {
      takeBack();
      return;
    }
    added.push(created);
  }

  // The line comes after the copies, so the objects its far ends name are already on the slide.
  // The planned points, origin and temporary id override whatever the style record holds under
  // those names.
  const line = slide.addObject({
    object: {
      ...style,
      colors: [...((style.colors as string[] | undefined) ?? [])],
      points: plan.line.points.map((path) => path.map(pointRecord)),
      x: plan.line.x,
      y: plan.line.y,
      prevId: plan.line.prevId,
    },
    needSelection: false,
  });
  // By now all the copies are on the slide, and without the line they would be left unconnected,
  // so they are removed too.
  if (!line) {
    takeBack();
    return;
  }
  // Done once per line, not per path, and only after the line exists, because the source needs its
  // real id. A failed attempt therefore leaves the source's lists unchanged.
  container.updateConnection('add', side as Key, line.id);
  if (container.flowchart) {
    // `added` holds just the copies, in the order they were created; the line is handed over
    // separately.
    container.flowchart.addContainers(added);
    container.flowchart.addLine(line);
    slide._updateOrderKey();
  }
  // Runs last, when the new line is already in the container's bottom list and can be aligned
  // along with the others there.
  if (side === 'ss') {
    container.alignConnectedBottomLines();
    // A change of no coordinate: the container re-places the ends of every line attached to it.
    container.setCoordinates({ up: 0 });
  }
}
