/**
 * The device clipboard: one object record and one slide record in device storage, so a copy
 * outlives the editor and the app and pastes into another slide or project. Records belong to the
 * signed-in user: logout and a session end remove them.
 */
import { getSnapshot, IAnyStateTreeNode, isAlive } from 'mobx-state-tree';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import type { EditorRoot } from '@mobile/editor/state/editorRoot';
import { deviceStorage } from '@mobile/utils/deviceStorage';
import { handleError } from '@mobile/utils/handleError';

export const CLIPBOARD_KEYS = Object.freeze({ object: 'object', slide: 'slide' } as const);

type ClipboardKey = (typeof CLIPBOARD_KEYS)[keyof typeof CLIPBOARD_KEYS];

export type ObjectRecord = {
  object: StoredRecord;
  slideId: string | null;
  projectId: string | null;
  /** A copied group's members at every level, by id, so the group pastes without its source. */
  members?: Record<string, StoredRecord>;
};

export type SlideRecord = { slide: StoredRecord; projectId: string | null };

const snapshotOf = (node: IAnyStateTreeNode): StoredRecord =>
  JSON.parse(JSON.stringify(getSnapshot(node))) as StoredRecord;

export async function getData<T = StoredRecord>(key: ClipboardKey): Promise<T | null> {
  try {
    const text = await deviceStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch (error) {
    void handleError(error);
    return null;
  }
}

/** Writes the record; false (the failure reported) when it could not be stored. */
export async function setData(key: ClipboardKey, value: unknown): Promise<boolean> {
  try {
    await deviceStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch (error) {
    void handleError(error);
    return false;
  }
}

export async function checkHasObjectDataInStorage(): Promise<boolean> {
  return !!(await getData<ObjectRecord>(CLIPBOARD_KEYS.object));
}

type GroupNode = IAnyStateTreeNode & { isGroup?: boolean; members?: GroupNode[]; id: string };

function collectMembers(group: GroupNode, into: Record<string, StoredRecord>): void {
  for (const member of group.members ?? []) {
    if (!member || !isAlive(member)) continue;
    into[member.id] = snapshotOf(member);
    if (member.isGroup) collectMembers(member, into);
  }
}

export function objectRecordOf(object: IAnyStateTreeNode, root: EditorRoot): ObjectRecord {
  const record: ObjectRecord = {
    object: snapshotOf(object),
    slideId: root.selectedSlide?.id ?? null,
    projectId: root.project?.id ?? null,
  };
  const group = object as GroupNode;
  if (group.isGroup) {
    record.members = {};
    collectMembers(group, record.members);
  }
  return record;
}

export function copyObject(object: IAnyStateTreeNode, root: EditorRoot): Promise<boolean> {
  return setData(CLIPBOARD_KEYS.object, objectRecordOf(object, root));
}

export function copySlide(slide: IAnyStateTreeNode, root: EditorRoot): Promise<boolean> {
  const record: SlideRecord = { slide: snapshotOf(slide), projectId: root.project?.id ?? null };
  return setData(CLIPBOARD_KEYS.slide, record);
}

/** Removes both records (logout, session end); a failure is only reported. */
export async function clearDeviceClipboard(): Promise<void> {
  try {
    await Promise.all([
      deviceStorage.removeItem(CLIPBOARD_KEYS.object),
      deviceStorage.removeItem(CLIPBOARD_KEYS.slide),
    ]);
  } catch (error) {
    void handleError(error, true);
  }
}
