/**
 * The autosave's states, row by row of the table, reached as the app reaches them (edits, waits,
 * saves held, failed or answered, the app left), on a small document of its own with the service
 * stood in for in memory.
 */
import { observable, runInAction } from 'mobx';
import { types } from 'mobx-state-tree';

import { Autosave, AutosaveEvent, createAutosave, SaveAnswer } from './autosave';
import { keptEditKey, memoryKeptEditStorage } from './keptEdits';
import type { Leaving } from './leaving';
import { SAVE_EVENTS, SAVE_STATES, SAVE_TRANSITIONS, SaveState, transitionOf } from './saveStates';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`. The list is read when `watchLeaving` is called, by which time it is
 * set.
 */
const mockLeavingListeners: ((leaving: Leaving) => void)[] = [];
jest.mock('./leaving', () => ({
  watchLeaving: (listener: (leaving: Leaving) => void) => {
    mockLeavingListeners.push(listener);
    // Stopping removes nothing, so listeners of earlier runs stay in the list; `leave` therefore
    // calls only the last one.
    return () => undefined;
  },
}));

const ACCOUNT = '3';
const DELAY = 2000;
/**
 * Longer than `DELAY`, so that an edit's whole pause (2000 ms) can end in `queued` or `kept`
 * before the retry comes due at 10,000 ms.
 */
const RETRY_DELAY = 10_000;

const Slide = types.model('Slide', { id: types.identifier, name: '' }).actions((self) => ({
  rename(name: string) {
    self.name = name;
  },
}));

const Document = types
  .model('Document', { slides: types.array(Slide) })
  .volatile(() => ({ version: 1, shouldSkipPatch: false, documentKey: {} as object }))
  .actions((self) => ({
    setVersion(version: number) {
      self.version = version;
    },
    setShouldSkipPatch(flag: boolean) {
      self.shouldSkipPatch = flag;
    },
    _removeUnnecessaryDataForSaving<T>(snapshot: T): T {
      return snapshot;
    },
  }));

const Host = types.model('Host', { slideStore: Document }).views(() => ({
  get project() {
    return { id: '7' };
  },
  get projects() {
    return [];
  },
}));

/** What the stand-in service does with each save, in order: answer, refuse, drop or hold it. */
type Reply = 'success' | 'error' | 'drop' | 'hold';

function setUp() {
  const host = Host.create({ slideStore: { slides: [{ id: 's1' }] } });
  const replies: Reply[] = [];
  const held: (() => void)[] = [];
  // Starts at the document's own version, 1. Each success adds one as its answer is made, so a
  // held save gets its number on release, not when it was sent.
  let stored = 1;
  const connected = observable.box(true);
  const keptEdits = memoryKeptEditStorage();
  const answer = (reply: Reply): Promise<SaveAnswer> => {
    if (reply === 'error') return Promise.resolve({ status: 'error' });
    if (reply === 'drop') return Promise.reject(new Error('Network Error'));
    const success = (): SaveAnswer => ({ status: 'success', data: { version: (stored += 1) } });
    if (reply === 'success') return Promise.resolve(success());
    return new Promise((resolve) => held.push(() => resolve(success())));
  };
  const autosave: Autosave = createAutosave(host as never, {
    // Once the scripted replies run out, saves succeed: after a single `error`, the retry goes
    // through.
    save: () => answer(replies.shift() ?? 'success'),
    isEnabled: () => true,
    accountId: () => ACCOUNT,
    isConnected: () => connected.get(),
    readVersion: async () => stored,
    isOfflineFailure: () => false,
    report: () => undefined,
    delay: DELAY,
    retryDelay: RETRY_DELAY,
    saveOnBackground: true,
    keptEdits,
  });
  const moves: string[] = [];
  autosave.observe((event: AutosaveEvent) => {
    // Written in the same "from event to" form as the row names in `CASES`, so the two can be
    // compared as text.
    if (event.type === 'state') moves.push(`${event.from} ${event.event} ${event.to}`);
  });
  let edits = 0;
  return {
    autosave,
    replies,
    keptEdits,
    moves,
    // The counter gives each edit a new name; setting the same name again would change nothing in
    // the model, and no edit would be seen.
    edit: () => host.slideStore.slides[0].rename(`Edit ${(edits += 1)}`),
    // Answers the oldest held save, and does nothing when none is held, so the row test can call
    // it whatever the state.
    release: () => held.shift()?.(),
    leave: () => mockLeavingListeners.at(-1)?.({ pageEnds: false }),
    offline: () => runInAction(() => connected.set(false)),
    online: () => runInAction(() => connected.set(true)),
  };
}

type Run = ReturnType<typeof setUp>;

/**
 * The async form also lets promise callbacks run between timers, so `advance(0)` delivers answers
 * already given without moving the clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** The app brought to each state, as a user's edits and the service's answers bring it there. */
const reach: Record<SaveState, (run: Run) => Promise<void>> = {
  idle: async () => undefined,
  waiting: async (run) => run.edit(),
  saving: async (run) => {
    // The reply is scripted before the pause ends, since the save takes its reply at the moment it
    // is sent.
    run.replies.push('hold');
    run.edit();
    await advance(DELAY);
  },
  queued: async (run) => {
    run.replies.push('error');
    run.edit();
    await advance(DELAY);
  },
  // No pause passes here: leaving sends the edit at once, and the `error` is delivered by
  // `advance(0)`. Leaving before the failure is what makes it end in `kept` instead of `queued`.
  kept: async (run) => {
    run.replies.push('error');
    run.edit();
    run.leave();
    await advance(0);
  },
};

/** What, done in the state reached, makes the autosave take the row. */
type Case = [row: string, from: SaveState, act: (run: Run) => Promise<unknown> | void];

/**
 * One pause yields both `waitEnded` and `saveDue`, which is why two rows share this act.
 */
const afterWait = async (run: Run) => {
  run.edit();
  await advance(DELAY);
};

/**
 * Mirrors `retryWaitRows` in the table. `void` drops the promise of `flush`, so the test never
 * waits on it, which matters where a save is still held.
 */
const retryWaitCases = (state: 'queued' | 'kept'): Case[] => [
  [`${state} edited ${state}`, state, (run) => run.edit()],
  [`${state} waitEnded ${state}`, state, afterWait],
  [`${state} saveDue ${state}`, state, afterWait],
  [`${state} saveForced saving`, state, (run) => void run.autosave.flush()],
  [`${state} retryDue saving`, state, () => advance(RETRY_DELAY)],
  [`${state} left saving`, state, (run) => run.leave()],
  [`${state} disposed ${state}`, state, (run) => run.autosave.dispose()],
];

/**
 * The second item is the state the run starts from, which may differ from the row's own. For
 * example, `idle saveDue saving` starts in `waiting`: the pause's end first moves it to `idle`,
 * then the queued save is due. Rows of a failure start from `idle` and make the whole trip inside
 * the act.
 */
const CASES: Case[] = [
  ['idle edited waiting', 'idle', (run) => run.edit()],
  ['idle saveDue saving', 'waiting', () => advance(DELAY)],
  ['idle saveForced saving', 'waiting', (run) => void run.autosave.flush()],
  ['idle left saving', 'idle', (run) => run.leave()],
  ['idle disposed idle', 'idle', (run) => run.autosave.dispose()],

  ['waiting edited waiting', 'waiting', (run) => run.edit()],
  ['waiting waitEnded idle', 'waiting', () => advance(DELAY)],
  ['waiting saveForced saving', 'waiting', (run) => void run.autosave.autosave()],
  ['waiting disposed idle', 'waiting', (run) => run.autosave.dispose()],

  ['saving edited saving', 'saving', (run) => run.edit()],
  ['saving waitEnded saving', 'saving', afterWait],
  ['saving saveDue saving', 'saving', afterWait],
  ['saving saveForced saving', 'saving', (run) => void run.autosave.flush()],
  ['saving failed queued', 'idle', (run) => reach.queued(run)],
  ['saving failedKept kept', 'idle', (run) => reach.kept(run)],
  ['saving settled idle', 'saving', (run) => run.release()],
  [
    'saving settledWaiting waiting',
    'saving',
    (run) => {
      // Released before the new edit's pause has run, so the queue empties while a change still
      // waits.
      run.edit();
      run.release();
    },
  ],
  ['saving left saving', 'saving', (run) => run.leave()],
  ['saving disposed saving', 'saving', (run) => run.autosave.dispose()],

  ...retryWaitCases('queued'),
  ...retryWaitCases('kept'),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the save states', () => {
  it('every row of the table is reached by the app', () => {
    // Sorted because only the content matters, not the order. A table row without a case, a case
    // without a row, or a duplicate on one side fails here.
    expect(CASES.map(([row]) => row).sort()).toEqual(
      SAVE_TRANSITIONS.map(([from, event, to]) => `${from} ${event} ${to}`).sort(),
    );
  });

  it.each(CASES)('%s', async (row, from, act) => {
    const run = setUp();
    await reach[from](run);
    expect(run.autosave.state).toBe(from);
    // Emptied in place, because the observer keeps pushing to this same array; the moves made on
    // the way to the state must not count.
    run.moves.length = 0;
    await act(run);
    await advance(0);
    // One act may cause several moves, as when a pause's end is followed by the send and its
    // answer, so the row only has to be among them.
    expect(run.moves).toContain(row);
    run.release();
    run.autosave.dispose();
  });
});

describe('events a state refuses', () => {
  /** Events that cannot come in a state: each leaves it as it is, and does nothing. */
  const REFUSED: Record<SaveState, readonly string[]> = {
    idle: ['waitEnded', 'failed', 'failedKept', 'retryDue', 'settled', 'settledWaiting'],
    waiting: ['saveDue', 'failed', 'failedKept', 'retryDue', 'settled', 'settledWaiting', 'left'],
    saving: ['retryDue'],
    queued: ['failed', 'failedKept', 'settled', 'settledWaiting'],
    kept: ['failed', 'failedKept', 'settled', 'settledWaiting'],
  };

  // One case for each refused pair: 6 + 7 + 1 + 4 + 4 = 22. With the table's 33 rows that makes
  // 55, the 5 states times 11 events.
  it.each(SAVE_STATES.flatMap((state) => REFUSED[state].map((event) => [state, event])))(
    '%s refuses %s',
    (state, event) => {
      expect(transitionOf(state as SaveState, event as never)).toBeNull();
    },
  );

  it('every state decides every event: a row, or a refusal', () => {
    for (const state of SAVE_STATES) {
      for (const event of SAVE_EVENTS) {
        // The state and event are compared along with the result so that a failure names the pair.
        expect([state, event, !!transitionOf(state, event)]).toEqual([
          state,
          event,
          !REFUSED[state].includes(event),
        ]);
      }
    }
  });
});

describe('what the rows do', () => {
  it('leaving with a save unconfirmed keeps it on the device; its success removes it', async () => {
    const run = setUp();
    run.replies.push('hold');
    run.edit();
    // Left before the pause ends, so the kept edit comes from a save that is sent early and still
    // held.
    run.leave();
    await advance(0);
    expect(run.keptEdits.edits.get(keptEditKey(ACCOUNT, '7'))).toMatchObject({
      accountId: ACCOUNT,
      projectId: '7',
      version: 1,
    });
    run.release();
    await advance(0);
    expect(run.autosave.state).toBe('idle');
    expect(run.keptEdits.edits.size).toBe(0);
  });

  it('a save failed offline waits for the connection, not the delay, and goes once connected', async () => {
    const run = setUp();
    run.replies.push('drop');
    run.offline();
    await afterWait(run);
    // Ten retry delays, 100,000 ms, pass without a try: offline, no timer is running that could
    // end the wait.
    await advance(RETRY_DELAY * 10);
    expect(run.autosave.state).toBe('queued');
    run.moves.length = 0;
    run.online();
    await advance(0);
    // The `drop` was the only scripted reply, so the retry succeeds and the queue settles.
    expect(run.moves).toEqual(['queued retryDue saving', 'saving settled idle']);
  });

  it('stopped, a failed save is not tried again', async () => {
    const run = setUp();
    await reach.queued(run);
    run.autosave.dispose();
    // Cleared after `dispose`, whose own move (`queued disposed queued`) would otherwise be
    // counted.
    run.moves.length = 0;
    await advance(RETRY_DELAY);
    expect(run.moves).toEqual([]);
    expect(run.autosave.state).toBe('queued');
  });
});
