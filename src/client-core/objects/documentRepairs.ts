/**
 * Repairs of a stored document at open, on the plain records, before the shape check and before
 * any node is built. Each repair is one the reading rules allow: a missing document or slide list
 * reads as empty, a missing slide entry as an empty slide, a member or parent group that names no
 * object of its slide as none, a group left without members is dropped, and a slide or an object
 * repeating an earlier one's id gets a new one. The stored records are not changed: what is repaired is copied.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { DEFAULT_SLIDE_STORE } from './BareSlideStore';
import {
  generateObjectId,
  generateSlideId,
  ID_COUNTERS,
  notifyIdCounter,
} from './utils/generateUniqueId';

export type RepairedDocument = {
  document: unknown;
  /** What was repaired, one line each ("slide 2: group el5 lost member el9"). */
  repairs: string[];
};

function isRecord(value: unknown): value is StoredRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isMissing = (value: unknown) => value === null || value === undefined;

/** The default document, as a fresh record. */
function defaultDocument(): StoredRecord {
  return {
    ...DEFAULT_SLIDE_STORE,
    slides: [],
    templatePalette: [],
    colorPalette: [],
  };
}

/** A slide's objects and groups with dangling member and parent-group ids dropped. */
function repairSlideContent(slide: StoredRecord, where: string, repairs: string[]): StoredRecord {
  let result = slide;
  const copy = () => (result === slide ? (result = { ...slide }) : result);

  let objects: unknown[] | undefined = Array.isArray(slide.objects) ? slide.objects : undefined;
  if (objects && objects.some(isMissing)) {
    objects = objects.filter((entry) => !isMissing(entry));
    copy().objects = objects;
    repairs.push(`${where}: empty entries of its objects dropped`);
  }
  let groups: unknown[] | undefined = Array.isArray(slide.groups) ? slide.groups : undefined;
  if (groups && groups.some(isMissing)) {
    groups = groups.filter((entry) => !isMissing(entry));
    copy().groups = groups;
    repairs.push(`${where}: empty entries of its groups dropped`);
  }
  if (!groups || groups.length === 0) {
    if (objects) {
      const fixed = withoutMissingParents(objects, new Set(), where, repairs);
      if (fixed !== objects) copy().objects = fixed;
    }
    return result;
  }

  const objectIds = new Set<unknown>();
  for (const object of objects ?? []) if (isRecord(object)) objectIds.add(object.id);

  // Dropping a group can empty a group that held it: repeat until nothing changes.
  let current = groups;
  for (;;) {
    const groupIds = new Set<unknown>();
    for (const group of current) if (isRecord(group)) groupIds.add(group.id);
    let changed = false;
    const next: unknown[] = [];
    for (const group of current) {
      if (!isRecord(group)) {
        next.push(group);
        continue;
      }
      if (!Array.isArray(group.group)) {
        // Read as a group without members, which reading leaves out.
        repairs.push(`${where}: group ${String(group.id)} has no member list and is dropped`);
        changed = true;
        continue;
      }
      const members = group.group.filter(
        (id: unknown) =>
          typeof id === 'string' && id !== group.id && (objectIds.has(id) || groupIds.has(id)),
      );
      if (members.length === 0) {
        repairs.push(`${where}: group ${String(group.id)} has no member left and is dropped`);
        changed = true;
        continue;
      }
      if (members.length !== group.group.length) {
        const lost = group.group.filter((id: unknown) => !members.includes(id));
        repairs.push(
          `${where}: group ${String(group.id)} drops members naming no object (${lost.map(String).join(', ')})`,
        );
        next.push({ ...group, group: members });
        changed = true;
        continue;
      }
      next.push(group);
    }
    current = next;
    if (!changed) break;
  }
  if (current !== groups) copy().groups = current;

  const groupIds = new Set<unknown>();
  for (const group of current) if (isRecord(group)) groupIds.add(group.id);
  const fixedGroups = withoutMissingParents(current, groupIds, where, repairs);
  if (fixedGroups !== current) copy().groups = fixedGroups;
  if (objects) {
    const fixed = withoutMissingParents(objects, groupIds, where, repairs);
    if (fixed !== objects) copy().objects = fixed;
  }
  return result;
}

/** Entries whose `parentGroupId` names no group of the slide point at none. */
function withoutMissingParents(
  entries: unknown[],
  groupIds: ReadonlySet<unknown>,
  where: string,
  repairs: string[],
): unknown[] {
  let result = entries;
  entries.forEach((entry, index) => {
    if (!isRecord(entry)) return;
    const parent = entry.parentGroupId;
    if (isMissing(parent) || groupIds.has(parent)) return;
    if (result === entries) result = [...entries];
    result[index] = { ...entry, parentGroupId: null };
    repairs.push(`${where}: ${String(entry.id)} loses its parent group ${String(parent)}`);
  });
  return result;
}

/**
 * Objects, groups and backgrounds repeating an id held earlier in the document get new ids, as
 * copied slides do; within a slide whose copy it is, its groups and parent groups follow the new
 * id. References to an id repeated inside one slide keep naming its first holder.
 */
function renewRepeatedObjectIds(slides: unknown[], repairs: string[]): unknown[] {
  for (const slide of slides) {
    if (!isRecord(slide)) continue;
    for (const entry of [...listOf(slide.objects), ...listOf(slide.groups), slide.background]) {
      if (isRecord(entry) && typeof entry.id === 'string') {
        notifyIdCounter(ID_COUNTERS.objects, entry.id);
      }
    }
  }
  const seen = new Set<string>();
  let result = slides;
  slides.forEach((slide, index) => {
    if (!isRecord(slide)) return;
    const where = `slide ${index + 1}`;
    const inSlide = new Set<string>();
    // Ids this slide repeats from earlier slides: its own references follow them.
    const renamed = new Map<string, string>();
    let changed = false;
    const renew = (entry: unknown): unknown => {
      if (!isRecord(entry) || typeof entry.id !== 'string') return entry;
      const { id } = entry;
      if (!seen.has(id)) {
        seen.add(id);
        inSlide.add(id);
        return entry;
      }
      const next = generateObjectId();
      if (!inSlide.has(id) && !renamed.has(id)) renamed.set(id, next);
      repairs.push(`${where}: ${id} repeats an earlier id and gets ${next}`);
      changed = true;
      seen.add(next);
      inSlide.add(next);
      return { ...entry, id: next };
    };
    const objects = Array.isArray(slide.objects) ? slide.objects.map(renew) : slide.objects;
    const groups = Array.isArray(slide.groups) ? slide.groups.map(renew) : slide.groups;
    const background = renew(slide.background);
    if (!changed) return;
    const follow = (entry: unknown): unknown => {
      if (!isRecord(entry) || renamed.size === 0) return entry;
      let next = entry;
      const parent = entry.parentGroupId;
      if (typeof parent === 'string' && renamed.has(parent)) {
        next = { ...next, parentGroupId: renamed.get(parent) };
      }
      if (
        Array.isArray(entry.group) &&
        entry.group.some((id: unknown) => renamed.has(id as string))
      ) {
        next = {
          ...next,
          group: entry.group.map((id: unknown) => renamed.get(id as string) ?? id),
        };
      }
      return next;
    };
    const copy: StoredRecord = { ...slide, background };
    if (Array.isArray(objects)) copy.objects = objects.map(follow);
    if (Array.isArray(groups)) copy.groups = groups.map(follow);
    if (!('background' in slide)) delete copy.background;
    if (result === slides) result = [...slides];
    result[index] = copy;
  });
  return result;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The document with every repair applied; values the repairs do not cover stay for the check. */
export function repairDocument(stored: unknown): RepairedDocument {
  const repairs: string[] = [];
  if (isMissing(stored)) {
    repairs.push('the missing document reads as the default document');
    return { document: defaultDocument(), repairs };
  }
  if (!isRecord(stored)) return { document: stored, repairs };
  let document: StoredRecord = stored;
  if (isMissing(stored.slides)) {
    if ('slides' in stored) repairs.push('the missing slide list reads as empty');
    return { document: { ...stored, slides: [] }, repairs };
  }
  if (!Array.isArray(stored.slides)) return { document, repairs };

  const slides: unknown[] = stored.slides;
  // Every kept id is reported first, so that no new id repeats a later slide's.
  for (const slide of slides) {
    if (isRecord(slide) && typeof slide.id === 'string')
      notifyIdCounter(ID_COUNTERS.slides, slide.id);
  }
  const seenIds = new Set<string>();
  let repaired: unknown[] | undefined;
  slides.forEach((entry, index) => {
    const where = `slide ${index + 1}`;
    let slide = entry;
    if (isMissing(slide)) {
      slide = {};
      repairs.push(`${where}: the missing slide reads as an empty slide`);
    }
    if (isRecord(slide)) {
      if (typeof slide.id === 'string' && slide.id !== '') {
        if (seenIds.has(slide.id)) {
          const id = generateSlideId();
          repairs.push(`${where}: repeats the id ${slide.id} and gets ${id}`);
          slide = { ...slide, id };
        }
        seenIds.add((slide as StoredRecord).id);
      }
      slide = repairSlideContent(slide as StoredRecord, where, repairs);
    }
    if (slide !== entry) {
      repaired ??= [...slides];
      repaired[index] = slide;
    }
  });
  const renewed = renewRepeatedObjectIds(repaired ?? slides, repairs);
  if (renewed !== slides) document = { ...stored, slides: renewed };
  return { document, repairs };
}
