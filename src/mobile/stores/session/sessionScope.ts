/**
 * The session as the stores of later screens see it: who is signed in where, and what the root
 * store tells them. The root store (`appRoot.ts`) fills it and does not import those stores, which
 * load with their screens; a store not loaded yet holds nothing to reset.
 */

export type SessionPlace = { userId: string; workspaceId: string };

/** What the root store tells: its `clear`, a sign-out (after the clear), a change of workspace. */
export type SessionEvent = 'cleared' | 'loggedOut' | 'workspaceChanging';

let place: () => SessionPlace = () => ({ userId: '', workspaceId: '' });

const listeners: Record<SessionEvent, Set<() => void>> = {
  cleared: new Set(),
  loggedOut: new Set(),
  workspaceChanging: new Set(),
};

/** Called by the root store as it is made. */
export function setSessionPlace(read: () => SessionPlace): void {
  place = read;
}

/** The signed-in user's id and the current workspace's id ('' when there is none). */
export function sessionPlace(): SessionPlace {
  return place();
}

/** Calls `listener` on each `event` from now on; gives the call that stops it. */
export function onSessionEvent(event: SessionEvent, listener: () => void): () => void {
  listeners[event].add(listener);
  return () => listeners[event].delete(listener);
}

export function emitSessionEvent(event: SessionEvent): void {
  for (const listener of [...listeners[event]]) listener();
}
