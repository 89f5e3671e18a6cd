/*
 * Tests the fault queues directly, on a fresh `routeFaults` per test, and then through the
 * template selection helpers built for one route. One service is started for the whole file, but
 * the direct tests use its context only as the key of a queue and send no request. The template
 * selection cases share that context, so each must use up what it queued before the next one runs.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';
import { startTestService, type LocalService } from './server';
import {
  failNextTemplateSelection,
  holdNextTemplateSelection,
  takeTemplateSelectionFault,
} from './templateSelectionFaults';

let service: LocalService;
let context: ServiceContext;

beforeAll(async () => {
  service = await startTestService();
  context = service.context;
});
afterAll(() => service.close());

/** Tells whether a promise has settled once everything already queued has run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  // `setImmediate` fires after the pending microtasks have run, so a promise that only had
  // resolved promises ahead of it reads as settled, while one waiting on a timer or a release
  // reads as not. Both handlers set the flag, so a rejection counts as settled too and is not
  // reported as unhandled.
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

describe('routeFaults', () => {
  it('keeps one queue per route and service, first in first out, each fault used once', () => {
    const faults = routeFaults<'one' | 'two', string>();
    // The queues hang on the identity of the context object, so a shallow copy with the same
    // contents counts as another service.
    const other: ServiceContext = { ...context };
    faults.failNext(context, 'one');
    faults.answerNext(context, 'one', 'answer');
    faults.failNext(other, 'two');

    expect(faults.next(context, 'two')).toBeUndefined();
    expect(faults.next(context, 'one')).toEqual({ kind: 'error' });
    expect(faults.next(context, 'one')).toEqual({ kind: 'answer', answer: 'answer' });
    expect(faults.next(context, 'one')).toBeUndefined();
    expect(faults.next(other, 'two')).toEqual({ kind: 'error' });
  });

  it.each([
    ['a failure', { kind: 'error' } as const, true],
    ['an answer', { kind: 'answer', answer: 'x' } as const, false],
    ['nothing', undefined, false],
  ])('take answers 500 for %s only when it is a failure', async (_, fault, fails) => {
    const faults = routeFaults<'r', string>();
    if (fault) faults.queue(context, 'r', fault);
    expect(await faults.take(context, 'r')).toBe(fails);
  });

  it('holds a call until released, then gives the answer the hold was queued with', async () => {
    const faults = routeFaults<'r', string>();
    const release = faults.holdNext(context, 'r', 'afterwards');
    faults.failNext(context, 'r');
    const held = faults.settle(context, 'r');

    expect(await hasSettled(held)).toBe(false);
    release();
    expect(await held).toEqual({ kind: 'answer', answer: 'afterwards' });
    // The failure behind the hold is the next call's.
    expect(await faults.take(context, 'r')).toBe(true);
  });

  it('lets a slow call go when released, or by itself once its time is out', async () => {
    const faults = routeFaults<'r'>();
    // A minute outlasts the test, so only the release can end this wait; the 1 ms hold further
    // down is ended by its timer alone.
    const release = faults.slowNext(context, 'r', 60_000);
    const released = faults.take(context, 'r');
    expect(await hasSettled(released)).toBe(false);
    release();
    expect(await released).toBe(false);

    faults.slowNext(context, 'r', 1);
    expect(await faults.take(context, 'r')).toBe(false);
  });

  it('drops every queued fault of a service on clear', async () => {
    const faults = routeFaults<'r'>();
    faults.slowNext(context, 'r', 60_000);
    faults.failNext(context, 'r');
    faults.clear(context);
    // `next` hands over a fault without waiting, so a hold that survived `clear` would fail the
    // test at once instead of stalling it for a minute.
    expect(faults.next(context, 'r')).toBeUndefined();
  });
});

describe('template selection faults', () => {
  // Both orders must give the same result: one call that waits and then fails. In a plain queue a
  // failure put in first would be answered at once and the hold left for the following call.
  it.each([
    ['held first', ['hold', 'fail']],
    ['failed first', ['fail', 'hold']],
  ] as const)('make one selection wait and then fail when %s', async (_, order) => {
    let release = () => {};
    for (const step of order) {
      if (step === 'hold') release = holdNextTemplateSelection(context);
      else failNextTemplateSelection(context);
    }
    const selection = takeTemplateSelectionFault(context);

    expect(await hasSettled(selection)).toBe(false);
    release();
    expect(await selection).toBe(true);
    // The second call finds nothing, which shows that the first used up the hold and the failure
    // together.
    expect(await takeTemplateSelectionFault(context)).toBe(false);
  });
});
