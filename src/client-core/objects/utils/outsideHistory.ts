/**
 * Changes that are no user edit (building a slide's nodes from its stored form, for instance) run
 * outside the undo history. The client registers its undo manager's runner at start.
 */
type Runner = <T>(fn: () => T) => T;

let runner: Runner = (fn) => fn();

export function setOutsideHistoryRunner(next: Runner): void {
  runner = next;
}

export function runOutsideHistory<T>(fn: () => T): T {
  return runner(fn);
}
