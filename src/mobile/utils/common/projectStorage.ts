/*
 * Keeps one JSON record per project in the key-value store, under the project id as text. Reads
 * parse the whole record, and a write merges one key into it and stores it again.
 */
import { storage } from './storage';

type ProjectRecord = Record<string, unknown>;

/** Throws when the kept text is not valid JSON. */
function readRecord(projectId: string | number): ProjectRecord | null {
  const text = storage.getItem(String(projectId));
  if (text === null || text === '') return null;
  return JSON.parse(text) as ProjectRecord;
}

export function getFromProjectLocalStorage<T = unknown>(
  projectId: string | number,
  key: string,
): T | null {
  // Zero, false and "" are returned as they are; only null and undefined count as missing.
  const record = readRecord(projectId);
  if (!record || record[key] === undefined || record[key] === null) return null;
  return record[key] as T;
}

export function addToProjectLocalStorage(
  projectId: string | number,
  key: string,
  value: unknown,
): void {
  let record: ProjectRecord | null = null;
  try {
    record = readRecord(projectId);
  } catch {
    // A record that cannot be parsed is replaced by one holding just the new key.
    record = null;
  }
  storage.setItem(String(projectId), JSON.stringify({ ...(record ?? {}), [key]: value }));
}

export function isAddedToProjectLocalStorage(projectId: string | number, key: string): boolean {
  try {
    return getFromProjectLocalStorage(projectId, key) !== null;
  } catch {
    return false;
  }
}
