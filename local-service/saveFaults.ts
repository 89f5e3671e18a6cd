/**
 * Test hooks of the document save: a test queues what the next saves do instead of answering
 * normally, and reads back every version the service kept.
 */
import type { ServiceContext } from './context';
import type { ServiceDatabase } from './database';
import { routeFaults } from './routeFaults';

export type SaveFault =
  /** Answer HTTP 500 without storing anything. */
  | { kind: 'fail' }
  /** Close the connection before storing anything. */
  | { kind: 'drop' }
  /** Store the version, then close the connection before answering. */
  | { kind: 'dropAfterSave' }
  /** Answer "error" with HTTP 200, storing nothing. */
  | { kind: 'refuse'; message?: string }
  /** Wait `ms` before storing and answering. */
  | { kind: 'delay'; ms: number };

// The save route answers every kind itself.
const faults = routeFaults<'save', SaveFault>();
const answered = new WeakMap<ServiceContext, AnsweredSave[]>();

/** A save the service answered with "success", and the version it answered. */
export type AnsweredSave = { projectId: number; version: number };

/** Makes the next saves (one per fault, in order) misbehave. */
export function failNextSave(context: ServiceContext, ...saveFaults: SaveFault[]): void {
  for (const fault of saveFaults) faults.answerNext(context, 'save', fault);
}

export function clearSaveFaults(context: ServiceContext): void {
  faults.clear(context);
}

type Holds = { count: number; waiters: (() => void)[] };
const holds = new WeakMap<ServiceContext, Holds>();

/**
 * Holds the save being handled for `ms` (the global clock: a test's fake timers run it). A test
 * sees the hold begin, so it knows the answer waits for its clock and not for the connection.
 */
export async function holdSave(context: ServiceContext, ms: number): Promise<void> {
  const state = holds.get(context) ?? { count: 0, waiters: [] };
  holds.set(context, state);
  const waited = new Promise((resolve) => setTimeout(resolve, ms));
  state.count += 1;
  const waiters = state.waiters;
  state.waiters = [];
  waiters.forEach((resolve) => resolve());
  try {
    await waited;
  } finally {
    state.count -= 1;
  }
}

/** How many saves a `delay` fault holds now. */
export function heldSaves(context: ServiceContext): number {
  return holds.get(context)?.count ?? 0;
}

/** Resolves when a `delay` fault next begins holding a save. */
export function whenSaveHeld(context: ServiceContext): Promise<void> {
  const state = holds.get(context) ?? { count: 0, waiters: [] };
  holds.set(context, state);
  return new Promise((resolve) => state.waiters.push(resolve));
}

/** The fault for the save being handled now, if one was queued. */
export function takeSaveFault(context: ServiceContext): SaveFault | undefined {
  return faults.nextAnswer(context, 'save');
}

export function recordAnsweredSave(context: ServiceContext, save: AnsweredSave): void {
  const list = answered.get(context) ?? [];
  list.push(save);
  answered.set(context, list);
}

/** Every save answered with "success", in order. */
export function answeredSaves(context: ServiceContext): AnsweredSave[] {
  return answered.get(context) ?? [];
}

/** A save refused because it was based on another version than the stored one. */
export type StaleSave = { projectId: number; sent: number; stored: number };

const stale = new WeakMap<ServiceContext, StaleSave[]>();

export function recordStaleSave(context: ServiceContext, save: StaleSave): void {
  const list = stale.get(context) ?? [];
  list.push(save);
  stale.set(context, list);
}

/** Every save refused for its version, in order. */
export function staleSaves(context: ServiceContext): StaleSave[] {
  return stale.get(context) ?? [];
}

export type StoredVersion = { version: number; document: unknown; savedAt: string };

/** Every version of a project's document the service kept, oldest first. */
export function storedVersions(db: ServiceDatabase, projectId: number | string): StoredVersion[] {
  const rows = db
    .prepare(
      'SELECT version, document, saved_at FROM project_versions WHERE project_id = ? ORDER BY version',
    )
    .all(Number(projectId)) as { version: number; document: string; saved_at: string }[];
  return rows.map((row) => ({
    version: row.version,
    document: JSON.parse(row.document),
    savedAt: row.saved_at,
  }));
}
