type Bound = { top: number; left: number; bottom: number; right: number };
type Box = { x: number; y: number; width: number; height: number };

/** A part of a group or an illustration, as the geometry sees it. */
export type GroupPart = Box & {
  bound: Bound;
  rotation: number;
  isLine?: boolean;
  type?: string;
  isGroup?: boolean;
  group?: readonly (GroupPart | undefined)[];
  minPossibleWidth?: number;
  visualDimensions?: { width: number; height: number };
  minVisualSizeWithCurrentProportions?: { minWidth: number; minHeight: number };
  setCoordinates(coordinates: Partial<Box>, options?: object): void;
  setRotation(rotation: number, options?: object): void;
};

export type GroupOwner = Box & {
  group?: readonly (GroupPart | undefined)[];
  data?: readonly (GroupPart | undefined)[];
  staticMinWidth?: number;
  staticMinHeight?: number;
};

const MIN_PART_SIZE = 5;

const BOX_KEYS = ['x', 'y', 'width', 'height', 'rotation'] as const;
export type BoxValues = Partial<Record<(typeof BOX_KEYS)[number], unknown>>;

/**
 * A kept record moved, scaled or turned with its group: a copy holding the finite values given
 * where they differ from the record's, or null when none does.
 */
export function recordWithBox<R extends Record<string, unknown>>(
  record: R,
  values: BoxValues,
): R | null {
  let changed: Record<string, unknown> | null = null;
  for (const key of BOX_KEYS) {
    const value = values[key];
    if (typeof value !== 'number' || !Number.isFinite(value) || value === record[key]) continue;
    changed ??= { ...record };
    changed[key] = value;
  }
  return changed as R | null;
}

function partsOf(owner: GroupOwner): GroupPart[] {
  const parts = owner.group ?? owner.data ?? [];
  return parts.filter((part): part is GroupPart => !!part);
}

/** The box around the parts of a group (its members) or of an illustration (its `data`). */
export function calculateGroupSize(owner: GroupOwner): Box {
  const parts = partsOf(owner);
  if (parts.length === 0)
    return { x: owner.x, y: owner.y, width: owner.width, height: owner.height };
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const { bound } of parts) {
    left = Math.min(left, bound.left);
    top = Math.min(top, bound.top);
    right = Math.max(right, bound.right);
    bottom = Math.max(bottom, bound.bottom);
  }
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The smallest group size at which the member keeps its own minimum size. */
export function calculateMinSize(
  member: GroupPart,
  group: GroupOwner,
): { width: number; height: number } {
  const floorWidth = group.staticMinWidth ?? 0;
  const floorHeight = group.staticMinHeight ?? 0;
  if (member.isLine || member.type === 'customLine')
    return { width: floorWidth, height: floorHeight };
  const visual = member.visualDimensions ?? { width: member.width, height: member.height };
  const minimum = member.minVisualSizeWithCurrentProportions ?? { minWidth: 0, minHeight: 0 };
  const minWidth = Math.max(minimum.minWidth, member.minPossibleWidth ?? MIN_PART_SIZE);
  const minHeight = Math.max(minimum.minHeight, MIN_PART_SIZE);
  const width = visual.width > 0 ? minWidth / (visual.width / group.width) : floorWidth;
  const height = visual.height > 0 ? minHeight / (visual.height / group.height) : floorHeight;
  return { width: Math.max(width, floorWidth), height: Math.max(height, floorHeight) };
}

/**
 * Moves and scales the parts with their owner. `setOwnCoordinates` is the owner's own coordinate
 * action (limits and proportions); parts of an illustration (`relative`) are placed relative to it.
 */
export function updateGroupPosition(
  owner: GroupOwner,
  setOwnCoordinates: (coordinates: Partial<Box>) => void,
  coordinates: Partial<Box>,
  relative = false,
): void {
  const old = { x: owner.x, y: owner.y, width: owner.width, height: owner.height };
  const requested: Box = { ...old };
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    const value = coordinates[key];
    if (typeof value === 'number') requested[key] = value;
  }
  setOwnCoordinates(requested);
  // A box without a side has no ratio: the parts keep their size.
  const rw = old.width ? owner.width / old.width : 1;
  const rh = old.height ? owner.height / old.height : 1;
  for (const part of partsOf(owner)) {
    part.setCoordinates({
      width: part.width * rw,
      height: part.height * rh,
      x: relative ? part.x * rw : requested.x + (part.x - old.x) * rw,
      y: relative ? part.y * rh : requested.y + (part.y - old.y) * rh,
    });
  }
}

/** Turns every part about the owner's centre by the change of rotation (positive is clockwise). */
export function rotateGroupParts(owner: GroupOwner & { rotation: number }, rotation: number): void {
  const delta = rotation - owner.rotation;
  const radians = (delta * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  const cx = owner.x + owner.width / 2;
  const cy = owner.y + owner.height / 2;
  for (const part of partsOf(owner)) {
    const dx = part.x + part.width / 2 - cx;
    const dy = part.y + part.height / 2 - cy;
    part.setRotation((part.rotation + delta) % 360);
    if (dx === 0 && dy === 0) continue;
    const nx = cx + dx * cos - dy * sin;
    const ny = cy + dx * sin + dy * cos;
    part.setCoordinates({ x: nx - part.width / 2, y: ny - part.height / 2 });
  }
}
