/**
 * Opening a project that has an edit kept on the device (`editor/history/keptEdits.ts`): the
 * document to open instead of the stored one, asking the user when the service stored another
 * version since the edit was made.
 */
import { KeptEdit, KeptEditStorage, resumptionOf } from '@mobile/editor/history/keptEdits';
import { showAlert } from '@mobile/utils/showAlert';

type AnyRecord = Record<string, unknown>;

export const KEPT_EDIT_TITLE = 'This project changed elsewhere';
export const KEPT_EDIT_MESSAGE =
  'Your last edits on this device were not saved, and the project was saved since on another ' +
  'device or in the web editor. Which version do you want to keep?';
export const KEEP_MY_EDIT = 'Keep my edits';
export const KEEP_STORED = 'Keep the saved version';

export type Resumption = {
  /** The document to open. */
  document: AnyRecord;
  /** Based on another version than the stored one: it is saved whole. */
  whole: boolean;
  /** When the kept edit was made. */
  madeAt: number;
};

/**
 * The kept edit of the signed-in account (`accountId`; none signed in, none) to open for
 * `projectId` instead of the document the service answered (`reply`,
 * with its `version`), or null to open the stored one. A kept edit the service already holds is
 * removed. When another version was stored since, the stored one opens and a dialog asks which to
 * keep: the kept edit goes to `putBack`, or is removed; a dialog closed unanswered keeps it for the
 * next open. A kept edit that cannot be read is left where it is.
 */
export async function resumeKeptEdit(
  storage: KeptEditStorage,
  accountId: string | undefined,
  projectId: string,
  reply: AnyRecord & { version?: unknown },
  putBack: (resumption: Resumption) => void,
): Promise<Resumption | null> {
  if (accountId === undefined) return null;
  let kept: KeptEdit | null;
  try {
    kept = await storage.read(accountId, projectId);
  } catch {
    return null;
  }
  if (!kept) return null;
  const { version, ...document } = reply;
  const stored = { version: Number(version ?? 0), document };
  const { madeAt, text } = kept;
  const resumption = resumptionOf(kept, stored);
  if (resumption === 'resume') return { document: JSON.parse(text), whole: false, madeAt };
  if (resumption === 'stale') {
    await storage.remove(accountId, projectId, madeAt).catch(() => undefined);
    return null;
  }
  showAlert(KEPT_EDIT_TITLE, KEPT_EDIT_MESSAGE, [
    {
      text: KEEP_STORED,
      onPress: () => void storage.remove(accountId, projectId, madeAt).catch(() => undefined),
    },
    {
      text: KEEP_MY_EDIT,
      onPress: () => putBack({ document: JSON.parse(text), whole: true, madeAt }),
    },
  ]);
  return null;
}
