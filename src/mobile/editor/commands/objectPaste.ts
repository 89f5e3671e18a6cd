/** How a copied object's record becomes a snapshot the slide's add takes. */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { generateObjectId } from '@client-core/objects/utils/generateUniqueId';
import { getCopiedModelName } from '@mobile/utils/common';
import { isRefusedRecord } from '@mobile/models/objects/objectTypes';

const CONTAINER = 'container';
const C_LINES = 'cLines';
const GROUP = 'group';

/** Fields the document gives fresh values: id, order, lock, export and click-sequence places. */
export function getObjectExemptions(): string[] {
  return [
    'isLocked',
    'isExported',
    'parentGroupId',
    'order',
    'id',
    'animation.enter.order',
    'animation.exit.order',
  ];
}

function removeExemptions(object: StoredRecord): void {
  for (const path of getObjectExemptions()) {
    const parts = path.split('.');
    const last = parts.pop() as string;
    let holder: StoredRecord | undefined = object;
    for (const part of parts) holder = holder?.[part] as StoredRecord | undefined;
    if (holder && typeof holder === 'object') delete holder[last];
  }
}

/**
 * Lets a container and its connector lines find each other again under their new ids: entries
 * and links get "-T" appended and the links wait in `tempConnectedTo` until the line is added.
 */
export function setFlowchartsPoints(object: StoredRecord, timestamp: number): StoredRecord {
  const suffix = `-${timestamp}`;
  if (object.type === CONTAINER) {
    const cPoints: StoredRecord = {};
    for (const [key, ids] of Object.entries((object.cPoints ?? {}) as StoredRecord)) {
      cPoints[key] = Array.isArray(ids) ? ids.map((id: string) => `${id}${suffix}`) : ids;
    }
    return { ...object, cPoints, prevId: `${object.id}${suffix}` };
  }
  if (object.type === C_LINES) {
    const points = ((object.points ?? []) as StoredRecord[][]).map((path) =>
      (Array.isArray(path) ? path : []).map((point: StoredRecord) =>
        point?.connectedTo
          ? { ...point, tempConnectedTo: `${point.connectedTo}${suffix}`, connectedTo: null }
          : point,
      ),
    );
    // No drawn paths: the line model then draws them again and fastens the line at its creation.
    return { ...object, points, paths: null, prevId: `${object.id}${suffix}` };
  }
  return object;
}

export type PastePlacement = {
  /** Added to x and y when the object keeps its stored position. */
  offset: number;
  /** Placed at a point: the slide's add moves its top-left corner there. */
  atPoint: boolean;
  /** Objects of the selected slide, for the copy's name. */
  siblings: readonly { name?: string | null }[];
  /** A member of a copied group, by id; none when it cannot be found. */
  findMember(id: string): StoredRecord | undefined;
  now?: () => number;
};

const copyOf = (value: StoredRecord): StoredRecord => JSON.parse(JSON.stringify(value));

function rename(object: StoredRecord, siblings: PastePlacement['siblings']): void {
  if (typeof object.name === 'string' && object.name)
    object.name = getCopiedModelName(siblings, object.name);
}

/** A group's member snapshots, resolved, in the order they are added: lines after the rest. */
function resolveMembers(group: StoredRecord, placement: PastePlacement): StoredRecord[] {
  const members = ((group.group ?? []) as unknown[])
    .map((entry) =>
      typeof entry === 'string' ? placement.findMember(entry) : (entry as StoredRecord),
    )
    .filter((member): member is StoredRecord => !!member)
    .map((member) => {
      const copy = copyOf(member);
      if (copy.type === C_LINES) delete copy.order;
      if (copy.type === GROUP) copy.group = resolveMembers(copy, placement);
      return copy;
    });
  const lines = members.filter((member) => member.type === C_LINES);
  const others = members
    .filter((member) => member.type !== C_LINES)
    .sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0));
  return [...others, ...lines];
}

/** Shifts a finite coordinate; anything else is kept as it is. */
const shifted = (value: unknown, by: number): unknown =>
  typeof value === 'number' && Number.isFinite(value) ? value + by : value;

/**
 * Places the members of a group that is added under `groupId`: each takes a fresh id and names
 * that group. A record its model refuses is kept whole but for its id, its group and its place.
 */
function placeMembers(
  group: StoredRecord,
  placement: PastePlacement,
  origin: { x: number; y: number },
  timestamp: number,
  groupId: string,
): void {
  const by = placement.atPoint
    ? { x: -origin.x, y: -origin.y }
    : { x: placement.offset, y: placement.offset };
  group.group = (group.group as StoredRecord[]).map((member) => {
    const id = generateObjectId();
    if (member.type !== GROUP && isRefusedRecord(member)) {
      const kept = copyOf(member);
      kept.x = shifted(kept.x, by.x);
      kept.y = shifted(kept.y, by.y);
      kept.id = id;
      kept.parentGroupId = groupId;
      return kept;
    }
    let next: StoredRecord = { ...member, x: member.x ?? 0, y: member.y ?? 0 };
    if (next.type === GROUP) {
      rename(next, placement.siblings);
      placeMembers(next, placement, origin, timestamp, id);
    } else {
      next = setFlowchartsPoints(next, timestamp);
    }
    next.x += by.x;
    next.y += by.y;
    removeExemptions(next);
    next.id = id;
    next.parentGroupId = groupId;
    return next;
  });
}

/**
 * The snapshot to add for a stored object under `placement`. A group comes with its members, the
 * group and each member under a fresh id, each member naming its new group.
 */
export function prepareObjectForPaste(
  stored: StoredRecord,
  placement: PastePlacement,
): StoredRecord {
  const timestamp = (placement.now ?? Date.now)();
  let object = copyOf(stored);
  const groupId = object.type === GROUP ? generateObjectId() : null;
  if (groupId) {
    const origin = { x: Number(object.x) || 0, y: Number(object.y) || 0 };
    object.group = resolveMembers(object, placement);
    placeMembers(object, placement, origin, timestamp, groupId);
  } else {
    object = setFlowchartsPoints(object, timestamp);
  }
  if (placement.atPoint) {
    object.x = 0;
    object.y = 0;
  } else {
    object.x = (Number(object.x) || 0) + placement.offset;
    object.y = (Number(object.y) || 0) + placement.offset;
  }
  rename(object, placement.siblings);
  removeExemptions(object);
  if (groupId) object.id = groupId;
  return object;
}

/**
 * The record to add for a stored unsupported object: the same record, whole, under a new id when
 * its own is taken (a duplicate); a cut object moved to another slide keeps its id too. The id
 * stays in its place among the keys.
 */
export function prepareUnsupportedForPaste(
  stored: StoredRecord,
  isIdTaken: (id: string) => boolean,
): StoredRecord {
  const copy = copyOf(stored);
  const id = copy.id;
  if (typeof id === 'string' && id !== '' && !isIdTaken(id)) return copy;
  if (!('id' in copy)) return { ...copy, id: generateObjectId() };
  copy.id = generateObjectId();
  return copy;
}
