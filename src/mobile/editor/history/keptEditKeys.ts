/**
 * How kept edits (`keptEdits.ts`) are told apart on the device: by account and project. Kept
 * light, for the sign-out, which runs without the editor's code.
 */
import type { KeptEdit } from './keptEdits';

/** One key per account and project. */
export const keptEditKey = (accountId: string, projectId: string) =>
  JSON.stringify([accountId, projectId]);

/** Whether a stored record is a kept edit of `accountId` (one without an account is nobody's). */
export const isKeptBy = (edit: Partial<KeptEdit> | null | undefined, accountId: string) =>
  !!edit && typeof edit.accountId === 'string' && edit.accountId === accountId;

/** Whether a stored record goes when `accountId` signs out: its own, and those of no account. */
export const goesWithAccount = (edit: Partial<KeptEdit> | null | undefined, accountId: string) =>
  !!edit && (typeof edit.accountId !== 'string' || edit.accountId === accountId);
