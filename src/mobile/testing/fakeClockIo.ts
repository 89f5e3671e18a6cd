/**
 * For tests that run the app's timers on jest's fake clock while its requests go over real HTTP:
 * Node's own event-loop steps stay real, and waits for an answer are bounded by real time (the
 * clock is fake, `performance` is not), not by a count of turns, which a loaded machine uses up
 * before an answer arrives.
 */

export const FAKE_TIMERS = {
  doNotFake: [
    'nextTick',
    'setImmediate',
    'clearImmediate',
    'queueMicrotask',
    'hrtime',
    'performance',
  ] as const,
};

/** One turn of Node's event loop. */
export const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets I/O run for up to `ms` of real time, or until `check` holds; tells whether it did. */
export async function holdsWithin(ms: number, check: () => boolean): Promise<boolean> {
  const start = performance.now();
  while (performance.now() - start < ms) {
    if (check()) return true;
    await turn();
  }
  return check();
}

/** Lets I/O run until `check` holds; fails naming `what` after 20 s of real time. */
export async function until(check: () => boolean, what: string): Promise<void> {
  if (!(await holdsWithin(20_000, check))) throw new Error(`Never happened: ${what}`);
}

/** Lets answers already on their way arrive, without moving the clock. */
export async function drainIo(turns = 40): Promise<void> {
  for (let i = 0; i < turns; i += 1) await turn();
}

/** Moves the fake clock by `ms`, then lets what that set off reach the service and back. */
export async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await drainIo();
}
