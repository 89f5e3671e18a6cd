/**
 * The states of the autosave and what moves it from one to the next, as one table: the autosave
 * (`autosave.ts`) keeps the changes, the queue and the timers, and asks this table what an event
 * means in the state it is in, and what to do. A change to when saves go is made here.
 *
 * - `idle`: nothing is owed to the service.
 * - `waiting`: a change waits for the pause after it; nothing is queued or in flight.
 * - `saving`: saves go one at a time, one in flight; changes may wait or be queued behind it,
 *   and each is sent after it, never dropped.
 * - `queued`: saves are owed and none is in flight: the first one failed and waits to be tried
 *   again (after a delay, or once the device is connected).
 * - `kept`: as `queued`, the failed save's edit being kept on the device too (the app was left
 *   before it was confirmed), so that a page that ends now loses nothing.
 *
 * An event a state has no row for is refused: the state stays and nothing is done.
 */
export const SAVE_STATES = ['idle', 'waiting', 'saving', 'queued', 'kept'] as const;
export type SaveState = (typeof SAVE_STATES)[number];

export const SAVE_EVENTS = [
  /** An edit, or a document applied: the wait starts again. */
  'edited',
  /** The waiting change was taken: its save is queued, or it held nothing new. */
  'waitEnded',
  /** A save was queued by the wait's end: it goes unless a failed one waits for its retry. */
  'saveDue',
  /** A save is asked for now (flushed, saved directly): it goes even while a retry waits. */
  'saveForced',
  /** The save in flight failed and is to be tried again. */
  'failed',
  /** The same, the failed save's edit being kept on the device. */
  'failedKept',
  /** A failed save's delay passed, or the connection it waited for returned. */
  'retryDue',
  /** The queue is empty, every save answered, and no change waits. */
  'settled',
  /** The queue is empty, every save answered, and a change waits. */
  'settledWaiting',
  /** The app was left: what is not confirmed is kept on the device and sent now. */
  'left',
  /** The autosave is stopped: no wait and no retry runs any more. */
  'disposed',
] as const;
export type SaveEvent = (typeof SAVE_EVENTS)[number];

export type SaveEffect =
  /** Starts the wait after a change, or starts it again. */
  | 'restartWait'
  /** Starts sending the queue, one save at a time. */
  | 'send'
  /** Tries the failed save again later: after a delay, or once connected. */
  | 'retryLater'
  /** Writes what is not confirmed (in flight or queued) to the device. */
  | 'keep'
  /** Stops the wait and the retry. */
  | 'stop';

export type SaveTransition = readonly [
  state: SaveState,
  event: SaveEvent,
  next: SaveState,
  effects: readonly SaveEffect[],
];

/** Queued saves wait for their retry alike, whether their edit is kept on the device or not. */
const retryWaitRows = (state: 'queued' | 'kept'): SaveTransition[] => [
  [state, 'edited', state, ['restartWait']],
  [state, 'waitEnded', state, []],
  [state, 'saveDue', state, []],
  [state, 'saveForced', 'saving', ['send']],
  [state, 'retryDue', 'saving', ['send']],
  [state, 'left', 'saving', ['keep', 'send']],
  [state, 'disposed', state, ['stop']],
];

export const SAVE_TRANSITIONS: readonly SaveTransition[] = [
  ['idle', 'edited', 'waiting', ['restartWait']],
  ['idle', 'saveDue', 'saving', ['send']],
  ['idle', 'saveForced', 'saving', ['send']],
  ['idle', 'left', 'saving', ['keep', 'send']],
  ['idle', 'disposed', 'idle', ['stop']],

  ['waiting', 'edited', 'waiting', ['restartWait']],
  ['waiting', 'waitEnded', 'idle', []],
  ['waiting', 'saveForced', 'saving', ['send']],
  ['waiting', 'disposed', 'idle', ['stop']],

  ['saving', 'edited', 'saving', ['restartWait']],
  ['saving', 'waitEnded', 'saving', []],
  ['saving', 'saveDue', 'saving', []],
  ['saving', 'saveForced', 'saving', []],
  ['saving', 'failed', 'queued', ['retryLater']],
  ['saving', 'failedKept', 'kept', ['retryLater']],
  ['saving', 'settled', 'idle', []],
  ['saving', 'settledWaiting', 'waiting', []],
  ['saving', 'left', 'saving', ['keep']],
  ['saving', 'disposed', 'saving', ['stop']],

  ...retryWaitRows('queued'),
  ...retryWaitRows('kept'),
];

const byStateAndEvent = new Map<string, SaveTransition>(
  SAVE_TRANSITIONS.map((row) => [`${row[0]} ${row[1]}`, row]),
);

/** The row for `event` in `state`, or null when the state refuses the event. */
export function transitionOf(state: SaveState, event: SaveEvent): SaveTransition | null {
  return byStateAndEvent.get(`${state} ${event}`) ?? null;
}
