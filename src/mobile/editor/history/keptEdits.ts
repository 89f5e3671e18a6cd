/**
 * Edits kept on the device: the saving form of a project's document that the service had not
 * confirmed when the app was left (the page ended, or the app went to the background), with the
 * version it patches. One per project, replaced by a newer one, removed once a save of it (or of
 * a later form) is answered "success". The next open of the project sends it, or asks the user
 * when another version was stored meanwhile. Storage: `keptEditStorage.ts` (phones: the app's
 * files) and `keptEditStorage.web.ts` (the browser: IndexedDB).
 */
import isEqual from 'lodash/isEqual';

type AnyRecord = Record<string, unknown>;

export type KeptEdit = {
  projectId: string;
  /** The stored version the edit patches. */
  version: number;
  /** The document's saving form as the JSON text a save sends. */
  text: string;
  /**
   * The text of a save still unanswered ahead of this one, when there was one: stored, it is the
   * version after `version`, which this edit then patches.
   */
  aheadText?: string;
  /** When the edit was made (milliseconds, increasing): a confirmed save as new or newer removes it. */
  madeAt: number;
};

/**
 * Where kept edits live; every call may fail (the device's storage is full or refused). Calls
 * take effect in the order they are made: a write made as the page ends must start at once, so
 * nothing reads before it.
 */
export type KeptEditStorage = {
  read(projectId: string): Promise<KeptEdit | null>;
  /** Replaces the project's kept edit. */
  write(edit: KeptEdit): Promise<void>;
  /** Removes the project's kept edit when it was made at `madeAt` or before (any, without it). */
  remove(projectId: string, madeAt?: number): Promise<void>;
};

/** A save the autosave holds: queued, or in flight. */
type HeldSave = {
  document: object;
  projectId: string;
  text: string;
  /** A never-saved document's first save: nothing to keep. */
  initial: boolean;
  madeAt: number;
};

/**
 * What the service has not confirmed, as edits to keep: per project, the newest text queued or in
 * flight, with the version it patches; behind a save still unanswered, that save's text too.
 */
export function unconfirmedEdits(
  inFlight: HeldSave | null,
  queue: readonly HeldSave[],
  versionOf: (document: object) => number,
): KeptEdit[] {
  const newest = new Map<string, HeldSave>();
  for (const save of inFlight ? [inFlight, ...queue] : queue) {
    if (!save.initial) newest.set(save.projectId, save);
  }
  return Array.from(newest.values(), (save) => {
    const ahead =
      inFlight && inFlight !== save && inFlight.projectId === save.projectId ? inFlight : null;
    return {
      projectId: save.projectId,
      version: versionOf((ahead ?? save).document),
      text: save.text,
      ...(ahead ? { aheadText: ahead.text } : {}),
      madeAt: save.madeAt,
    };
  });
}

/** A storage in memory (tests, and where the device offers none). */
export function memoryKeptEditStorage(): KeptEditStorage & { edits: Map<string, KeptEdit> } {
  const edits = new Map<string, KeptEdit>();
  return {
    edits,
    read: async (projectId) => edits.get(projectId) ?? null,
    write: async (edit) => void edits.set(edit.projectId, edit),
    async remove(projectId, madeAt) {
      const kept = edits.get(projectId);
      if (kept && (madeAt === undefined || kept.madeAt <= madeAt)) edits.delete(projectId);
    },
  };
}

/**
 * What a kept edit means for the document the service holds now (`stored`, as read): `stale` when
 * that is the kept edit itself, `resume` when it is still the version the edit patches, `choose`
 * when another version was stored since.
 */
export function resumptionOf(
  kept: KeptEdit,
  stored: { version: number; document: AnyRecord },
): 'stale' | 'resume' | 'choose' {
  const holds = (text: string) => isEqual(JSON.parse(text), stored.document);
  if (holds(kept.text)) return 'stale';
  if (stored.version === kept.version) return 'resume';
  const aheadStored =
    kept.aheadText !== undefined && stored.version === kept.version + 1 && holds(kept.aheadText);
  return aheadStored ? 'resume' : 'choose';
}
