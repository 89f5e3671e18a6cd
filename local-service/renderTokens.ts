/**
 * Short-lived tokens that let the renderer's headless page read one stored project version. A token
 * is the right itself (the headless page has no cookie), so it is random, held only in memory and
 * lives for ten minutes at most.
 */
import { randomBytes } from 'node:crypto';

export type RenderSource = { projectId: number; version: number };

/** How long a token stays live. */
export const RENDER_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

const live = new Map<string, RenderSource & { expiresAt: number }>();

function dropExpired(now: number): void {
  for (const [token, entry] of live) if (entry.expiresAt <= now) live.delete(token);
}

/** A new token for one project version, live for `RENDER_TOKEN_LIFETIME_MS`. */
export function mintRenderToken(source: RenderSource): string {
  const now = Date.now();
  dropExpired(now);
  const token = randomBytes(32).toString('base64url');
  live.set(token, {
    projectId: source.projectId,
    version: source.version,
    expiresAt: now + RENDER_TOKEN_LIFETIME_MS,
  });
  return token;
}

/** The version a live token reads, or null for an unknown, revoked or expired one. */
export function renderSourceOf(token: string): RenderSource | null {
  const entry = live.get(token);
  if (!entry) return null;
  if (entry.expiresAt <= Date.now()) {
    live.delete(token);
    return null;
  }
  return { projectId: entry.projectId, version: entry.version };
}

/** Ends a token before its time, once its job is done. */
export function revokeRenderToken(token: string): void {
  live.delete(token);
}
