/**
 * Plain records of the comments area: the service's flat comment list made into numbered threads,
 * and a marker read from and written to its display data (a JSON text). Everything here takes and
 * gives snapshots, never live models.
 */
import { parseJson } from '@mobile/utils/common/json';
import { getFromProjectLocalStorage } from '@mobile/utils/common/projectStorage';

import { GUEST_ID_PERSISTENCE_KEY, GUEST_NAME_PERSISTENCE_KEY } from './commentConstants';

export type Point = { x: number; y: number };
export type ShapeType = 'rect' | 'path' | 'ellipse' | 'line' | 'arrow' | 'pin';

/** A marker shape's snapshot; which point fields it has follows from its type. */
export type ShapeSnapshot = {
  type: ShapeType;
  transform: Point | null;
  fromPoint?: Point | null;
  toPoint?: Point | null;
  d?: Point[] | null;
};

/** A comment record as the service sends it (the snapshot of a comment plus its display data). */
export type CommentRecord = {
  id: string;
  authorId: number;
  authorName: string;
  message: string;
  parentId?: string | null;
  slideId: string;
  color?: string | null;
  shape?: ShapeSnapshot | null;
  resolved: boolean;
  createdAt: string;
  avatar?: unknown;
  isOwner: boolean;
  isGuest: boolean;
  displayData?: string | null;
  [key: string]: unknown;
};

export type ThreadRecord = CommentRecord & { children: CommentRecord[]; index?: number };

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const TWO_POINT_TYPES: readonly string[] = ['rect', 'ellipse', 'line', 'arrow'];

/**
 * Top-level records in the list's order, each with its replies in `children`. Replies whose
 * parent is not a top-level record of the list (a missing parent, or another reply) are dropped.
 * The records given are changed.
 */
export function transformComments(list: readonly CommentRecord[]): ThreadRecord[] {
  const replies = new Map<string, CommentRecord[]>();
  const top: ThreadRecord[] = [];
  for (const record of list) {
    if (record.parentId) {
      const gathered = replies.get(record.parentId) ?? [];
      gathered.push(record);
      replies.set(record.parentId, gathered);
    } else top.push(record as ThreadRecord);
  }
  for (const record of top) record.children = replies.get(record.id) ?? [];
  return top;
}

export function addCommentIndex<T extends object>(
  record: T,
  position: number,
): T & { index: number } {
  return { ...record, index: position + 1 };
}

// A point that is not two numbers counts as missing: bad display data must not fail a load.
const pointOf = (value: unknown): Point | null =>
  isRecord(value) && typeof value.x === 'number' && typeof value.y === 'number'
    ? { x: value.x, y: value.y }
    : null;

/** A new marker shape from a parsed display-data object, or null for a type of no marker. */
export function getShape(data: Fields): ShapeSnapshot | null {
  const type = data.shape || data.type;
  const transform = pointOf(data.transform);
  if (type === 'draw' || type === 'path') {
    const points = data.path === undefined || data.path === null ? data.d : data.path;
    return {
      type: 'path',
      transform,
      d: Array.isArray(points)
        ? points.map(pointOf).filter((point): point is Point => point !== null)
        : null,
    };
  }
  if (typeof type === 'string' && TWO_POINT_TYPES.includes(type)) {
    return {
      type: type as ShapeType,
      transform,
      fromPoint: pointOf(data.fromPoint),
      toPoint: pointOf(data.toPoint),
    };
  }
  if (type === 'pin') return { type: 'pin', transform };
  return null;
}

/** The shape's own part of its display data: a path's points, or the two points of the others. */
export function shapeToJson(shape: ShapeSnapshot): Fields {
  if (shape.type === 'path') return { d: shape.d ?? null };
  if (TWO_POINT_TYPES.includes(shape.type))
    return { fromPoint: shape.fromPoint ?? null, toPoint: shape.toPoint ?? null };
  return {};
}

/** The display data of a marker; `color` is written only when one is given (null included). */
export function displayDataOf(shape: ShapeSnapshot, color?: string | null): string {
  const data: Fields = { ...shapeToJson(shape), shape: shape.type, transform: shape.transform };
  if (color !== undefined) data.color = color;
  return JSON.stringify(data);
}

/** The record with its marker and colour read from its display data. */
export function convertComment<T extends CommentRecord>(
  record: T,
): T & { shape: ShapeSnapshot | null } {
  const data = parseJson<unknown>({ string: record.displayData ?? '' });
  if (!isRecord(data)) return { ...record, shape: null };
  return {
    ...record,
    shape: getShape(data),
    color: typeof data.color === 'string' ? data.color : null,
  };
}

/** The threads of a read: grouped, numbered from 1 in the list's order and converted. */
export function numberedThreads(list: readonly CommentRecord[]): ThreadRecord[] {
  return transformComments(list).map((record, position) =>
    convertComment(addCommentIndex(record, position)),
  );
}

/** The guest fields of a comment's author: none for a signed-in author. */
export function getGuestOptions(
  isSignedIn: boolean,
  projectId: string | number,
): { guestId?: unknown; guest?: unknown } {
  if (isSignedIn) return {};
  const guestId = getFromProjectLocalStorage(projectId, GUEST_ID_PERSISTENCE_KEY);
  if (guestId !== null) return { guestId };
  return { guest: getFromProjectLocalStorage(projectId, GUEST_NAME_PERSISTENCE_KEY) };
}
