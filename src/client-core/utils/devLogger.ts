/**
 * The one development logger: messages meant for developers go here, never to `console.log`
 * directly. The client's in-app log listens (it records and prints them); until something listens,
 * they are printed as they are.
 */
type Listener = (...values: unknown[]) => void;

const listeners = new Set<Listener>();
let isPrinting = true;

/**
 * Whether development messages are printed to the console as well. The unit tests turn it off:
 * their console is kept for what nobody expected, and the in-app log still records every message.
 */
export function setDevLogPrinting(on: boolean): void {
  isPrinting = on;
}

/** Prints a development message to the console unless printing is off. */
export function printDevLog(...values: unknown[]): void {
  if (isPrinting) console.log(...values);
}

export function devLog(...values: unknown[]): void {
  if (listeners.size === 0) {
    printDevLog(...values);
    return;
  }
  listeners.forEach((listener) => listener(...values));
}

/** Sends every later development message to `listener` as well; returns the removal. */
export function listenToDevLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The development log by level, as the code shared with the web editor calls it: both levels go to
 * the one development logger; the user never sees them.
 */
export const debug = Object.freeze({
  log(...values: unknown[]): void {
    devLog(...values);
  },
  error(...values: unknown[]): void {
    devLog(...values);
  },
});
