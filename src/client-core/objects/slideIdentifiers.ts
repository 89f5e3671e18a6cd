import { IAnyType, types } from 'mobx-state-tree';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { OBJ_TYPES } from './constants/objectTypes';
import {
  ID_COUNTERS,
  ID_PREFIXES,
  getClientId,
  generateUniqueId,
  notifyIdCounter,
} from './utils/generateUniqueId';
import { updateFlowchartConnections } from './utils/updateFlowchartConnections';

/** Old object or group id → its new id, for one renumbered slide snapshot. */
export type RenumberingMap = Map<string, string>;

/**
 * The slide store's `slides` type: a list of the slide model whose entries get a missing `order`
 * (0) and a missing `id` (a new "sl" id) on reading; every id is reported to the "slides" counter.
 */
export function createSlidesProcessor<T extends IAnyType>(slideModel: T) {
  return types.snapshotProcessor(types.array(slideModel), {
    preProcessor(list: unknown) {
      if (!Array.isArray(list)) return [];
      return list.map((entry) => processSlideEntry(entry)) as never;
    },
  });
}

/** One slide list entry on reading; changed in place unless it is a frozen snapshot. */
export function processSlideEntry(entry: unknown): StoredRecord {
  let slide: StoredRecord = entry && typeof entry === 'object' ? (entry as StoredRecord) : {};
  const needsOrder = slide.order === undefined || slide.order === null;
  const needsId = slide.id === undefined || slide.id === null;
  if ((needsOrder || needsId) && Object.isFrozen(slide)) slide = { ...slide };
  if (needsOrder) slide.order = 0;
  if (needsId) slide.id = generateUniqueId(ID_COUNTERS.slides, ID_PREFIXES.slides, getClientId());
  notifyIdCounter(ID_COUNTERS.slides, slide.id);
  return slide;
}

const OBJECT_HREF = /href="([^"]*)"/g;
const OBJECT_LINK_TARGET = /object:([^:"]*)/;

/** An href value with the ids of its "object:" target field renumbered; the other fields stay. */
function renumberHref(value: string, map: RenumberingMap): string {
  if (!value.includes('object:el')) return value;
  return value.replace(OBJECT_LINK_TARGET, (_match, targets: string) => {
    const renamed = targets
      .split(',')
      .map((id) => map.get(id) ?? id)
      .join(',');
    return `object:${renamed}`;
  });
}

/** Rich text with every object link of its hrefs renumbered. */
export function renumberObjectLinksInHtml(html: string, map: RenumberingMap): string {
  return html.replace(OBJECT_HREF, (match, value: string) => {
    const renamed = renumberHref(value, map);
    return renamed === value ? match : `href="${renamed}"`;
  });
}

function renumberLinkTarget(target: unknown, map: RenumberingMap): unknown {
  if (Array.isArray(target)) {
    // An id with no new id stays as an empty entry: a list link keeps its places.
    return target.map((id) => map.get(id) ?? null);
  }
  if (typeof target === 'string') return map.get(target) ?? '';
  return target;
}

/** Rewrites the object links of a slide snapshot's objects and groups through the map, in place. */
export function updateObjectLinks(slide: StoredRecord, map: RenumberingMap): void {
  const snapshots: StoredRecord[] = [...(slide.objects ?? []), ...(slide.groups ?? [])];
  for (const snapshot of snapshots) {
    if (!snapshot) continue;
    const link = snapshot.link;
    if (link && typeof link === 'object' && link.type === 'object' && 'target' in link) {
      snapshot.link = { ...link, target: renumberLinkTarget(link.target, map) };
    }
    const isRichText = snapshot.type === OBJ_TYPES.TEXT || snapshot.type === OBJ_TYPES.TABLE;
    if (isRichText && typeof snapshot.text === 'string') {
      snapshot.text = renumberObjectLinksInHtml(snapshot.text, map);
    }
  }
}

const FLOWCHART_TYPES: readonly string[] = [OBJ_TYPES.CONTAINER, OBJ_TYPES.C_LINES];

/**
 * Gives a plain slide snapshot (about to become a new slide) new object ids, in place: objects,
 * groups, member lists, parent groups, object links and links in rich text follow; the background
 * loses its id. Top-level containers and connectors keep their old id in `prevId` ("el1-<ms>") so
 * that connections can be found again once the slide is read.
 */
export function generateUniqueObjectIds(
  slide: StoredRecord,
  clientId: string = getClientId(),
): void {
  const time = Date.now();
  if (slide.background && typeof slide.background === 'object') {
    const { id: _dropped, ...background } = slide.background as StoredRecord;
    slide.background = background;
  }
  const objects: StoredRecord[] = (slide.objects ?? []).map((object: StoredRecord) => ({
    ...object,
  }));
  const groups: StoredRecord[] = (slide.groups ?? []).map((group: StoredRecord) => ({ ...group }));
  const map: RenumberingMap = new Map();
  const pending: RenumberingMap = new Map();
  for (const snapshot of [...objects, ...groups]) {
    const isFlowchart = FLOWCHART_TYPES.includes(snapshot.type);
    const waitingId = isFlowchart && typeof snapshot.prevId === 'string' ? snapshot.prevId : null;
    if (!snapshot.parentGroupId && isFlowchart) {
      snapshot.prevId = `${snapshot.id}-${time}`;
    }
    const id = generateUniqueId(ID_COUNTERS.objects, ID_PREFIXES.objects, clientId);
    if (typeof snapshot.id === 'string') map.set(snapshot.id, id);
    if (waitingId) pending.set(waitingId, id);
    snapshot.id = id;
  }
  // A group within a group names its group as a member does.
  for (const object of [...objects, ...groups]) {
    if (object.parentGroupId) object.parentGroupId = map.get(object.parentGroupId) ?? null;
  }
  for (const group of groups) {
    if (Array.isArray(group.group) && group.group.length > 0) {
      group.group = group.group.map((id: string) => map.get(id) ?? id);
    }
  }
  slide.objects = objects;
  slide.groups = groups;
  updateObjectLinks(slide, map);
  slide.objects = updateFlowchartConnections(slide.objects, map, pending);
}
