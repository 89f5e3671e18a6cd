/**
 * Edits kept on the device: the saving form of a project's document that the service had not
 * confirmed when the app was left (the page ended, or the app went to the background), with the
 * version it patches and the account that made it. One per account and project, replaced by a
 * newer one, removed once a save of it (or of a later form) is answered "success", and with all of
 * its account's when that account signs out. The account's next open of the project sends it, or
 * asks the user when another version was stored meanwhile; another account never sees it.
 * Storage: `keptEditStorage.ts` (phones: the app's files) and `keptEditStorage.web.ts` (the
 * browser: IndexedDB).
 *
 * An edit kept by an older build carries no account: nothing tells whose it is, so it is never
 * resumed, and the next sign-out of any account removes it.
 */
import isEqual from 'lodash/isEqual';

import { goesWithAccount, isKeptBy, keptEditKey } from './keptEditKeys';

export { goesWithAccount, isKeptBy, keptEditKey } from './keptEditKeys';

type AnyRecord = Record<string, unknown>;

export type KeptEdit = {
  /** The signed-in account that made the edit. */
  accountId: string;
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
  /** The account's kept edit of the project. */
  read(accountId: string, projectId: string): Promise<KeptEdit | null>;
  /** Replaces the account's kept edit of the project. */
  write(edit: KeptEdit): Promise<void>;
  /**
   * Removes the account's kept edit of the project when it was made at `madeAt` or before (any,
   * without it).
   */
  remove(accountId: string, projectId: string, madeAt?: number): Promise<void>;
  /** Removes every edit the account kept, and those kept without an account (a sign-out). */
  removeAccount(accountId: string): Promise<void>;
};

/** A save the autosave holds: queued, or in flight. */
type HeldSave = {
  document: object;
  /** The account signed in when its change was made; none, nothing to keep. */
  accountId: string | undefined;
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
  const newest = new Map<string, { accountId: string; save: HeldSave }>();
  for (const save of inFlight ? [inFlight, ...queue] : queue) {
    const { accountId } = save;
    if (!save.initial && accountId !== undefined) {
      newest.set(keptEditKey(accountId, save.projectId), { accountId, save });
    }
  }
  return Array.from(newest.values(), ({ accountId, save }) => {
    const ahead =
      inFlight &&
      inFlight !== save &&
      inFlight.projectId === save.projectId &&
      inFlight.accountId === accountId
        ? inFlight
        : null;
    return {
      accountId,
      projectId: save.projectId,
      version: versionOf((ahead ?? save).document),
      text: save.text,
      ...(ahead ? { aheadText: ahead.text } : {}),
      madeAt: save.madeAt,
    };
  });
}

/**
 * A storage in memory (tests, and where the device offers none), keyed by `keptEditKey`; an edit
 * of the older form sits under its project id alone.
 */
export function memoryKeptEditStorage(): KeptEditStorage & {
  edits: Map<string, Partial<KeptEdit>>;
} {
  const edits = new Map<string, Partial<KeptEdit>>();
  return {
    edits,
    async read(accountId, projectId) {
      const kept = edits.get(keptEditKey(accountId, projectId));
      return isKeptBy(kept, accountId) ? (kept as KeptEdit) : null;
    },
    write: async (edit) => void edits.set(keptEditKey(edit.accountId, edit.projectId), edit),
    async remove(accountId, projectId, madeAt) {
      const key = keptEditKey(accountId, projectId);
      const kept = edits.get(key);
      if (kept && (madeAt === undefined || (kept.madeAt ?? 0) <= madeAt)) edits.delete(key);
    },
    async removeAccount(accountId) {
      for (const [key, kept] of edits) if (goesWithAccount(kept, accountId)) edits.delete(key);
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
