/**
 * Short-lived tokens that let the renderer's headless page read one stored project version, or a
 * document the service made up to draw (a saved block, a filtered picture). A token is the right
 * itself (the headless page has no cookie), so it is random, held only in memory and lives for its
 * lifetime (ten minutes unless the service's settings say otherwise) after it was minted or last
 * renewed: a job renews it at each page and revokes it when it ends.
 */
import { randomBytes } from 'node:crypto';

/** Milliseconds since 1970 by some clock: the service's own, or a test's. */
export type Clock = () => number;

const realTime: Clock = () => Date.now();

export type RenderSource = { projectId: number; version: number };
/** A document held with the token itself, as JSON text; its version is always 0. */
export type InlineRenderSource = { document: string };

type Entry = (RenderSource | InlineRenderSource) & { expiresAt: number; lifetimeMs: number };

/** How long a token stays live by default, after it was minted or last renewed. */
export const RENDER_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

const live = new Map<string, Entry>();

function dropExpired(now: number): void {
  for (const [token, entry] of live) if (entry.expiresAt <= now) live.delete(token);
}

function minted(
  source: RenderSource | InlineRenderSource,
  lifetimeMs: number,
  clock: Clock,
): string {
  const now = clock();
  dropExpired(now);
  const token = randomBytes(32).toString('base64url');
  live.set(token, { ...source, expiresAt: now + lifetimeMs, lifetimeMs });
  return token;
}

/** A new token for one project version, live for `lifetimeMs` by `clock`. */
export function mintRenderToken(
  source: RenderSource,
  lifetimeMs = RENDER_TOKEN_LIFETIME_MS,
  clock = realTime,
): string {
  return minted({ projectId: source.projectId, version: source.version }, lifetimeMs, clock);
}

/** A new token for a document given here, live for `lifetimeMs` by `clock`. */
export function mintInlineRenderToken(
  document: unknown,
  lifetimeMs = RENDER_TOKEN_LIFETIME_MS,
  clock = realTime,
): string {
  return minted({ document: JSON.stringify(document) }, lifetimeMs, clock);
}

function liveEntry(token: string, clock: Clock): Entry | null {
  const entry = live.get(token);
  if (!entry) return null;
  if (entry.expiresAt <= clock()) {
    live.delete(token);
    return null;
  }
  return entry;
}

/** The version a live token reads, or null for an unknown, revoked or expired one. */
export function renderSourceOf(token: string, clock = realTime): RenderSource | null {
  const entry = liveEntry(token, clock);
  return entry && 'projectId' in entry
    ? { projectId: entry.projectId, version: entry.version }
    : null;
}

/** The document a live inline token holds, as JSON text, or null for any other token. */
export function inlineRenderDocumentOf(token: string, clock = realTime): string | null {
  const entry = liveEntry(token, clock);
  return entry && 'document' in entry ? entry.document : null;
}

/**
 * Keeps a live token live for another lifetime from now; false for an unknown, revoked or expired
 * one, which stays dead.
 */
export function renewRenderToken(token: string, clock = realTime): boolean {
  const entry = liveEntry(token, clock);
  if (!entry) return false;
  entry.expiresAt = clock() + entry.lifetimeMs;
  return true;
}

/** Ends a token before its time, once its job is done. */
export function revokeRenderToken(token: string): void {
  live.delete(token);
}
