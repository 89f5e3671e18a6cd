/**
 * Queued test faults of a family of routes, one queue per route and service: a test makes the
 * next call of one route answer HTTP 500, give an answer of the module's own, or wait (for a
 * while, until the test releases it, or until a promise settles). Each call takes the first fault
 * of its route's queue and uses it up.
 */
import { clearTimeout, setTimeout } from 'node:timers';

import type { ServiceContext } from './context';

/** One queued fault; `Answer` is what the module's routes know how to answer besides a 500. */
export type RouteFault<Answer = never> =
  | { kind: 'error' }
  | { kind: 'answer'; answer: Answer }
  /** Waits for `until`, then answers `then` or, without one, goes on. */
  | { kind: 'slow'; until: Promise<unknown>; then?: Answer };

/** What a call does once any wait is over; undefined when it goes on as normal. */
export type FaultOutcome<Answer> = Exclude<RouteFault<Answer>, { kind: 'slow' }> | undefined;

export function routeFaults<Route extends string, Answer = never>() {
  const pending = new WeakMap<ServiceContext, Map<Route, RouteFault<Answer>[]>>();

  function queue(context: ServiceContext, route: Route, fault: RouteFault<Answer>): void {
    const faults = pending.get(context) ?? new Map<Route, RouteFault<Answer>[]>();
    pending.set(context, faults);
    faults.set(route, [...(faults.get(route) ?? []), fault]);
  }

  /** Holds the next call until the returned function is called; it then answers `then` or goes on. */
  function holdNext(context: ServiceContext, route: Route, then?: Answer): () => void {
    let release = () => {};
    const until = new Promise<void>((resolve) => {
      release = resolve;
    });
    queue(context, route, { kind: 'slow', until, then });
    return () => release();
  }

  /** The fault the call being handled now must show, if one is queued; uses it up. */
  function next(context: ServiceContext, route: Route): RouteFault<Answer> | undefined {
    return pending.get(context)?.get(route)?.shift();
  }

  /** Takes the next fault and waits out its hold. */
  async function settle(context: ServiceContext, route: Route): Promise<FaultOutcome<Answer>> {
    const fault = next(context, route);
    if (fault?.kind !== 'slow') return fault;
    await fault.until;
    return fault.then === undefined ? undefined : { kind: 'answer', answer: fault.then };
  }

  return {
    queue,
    holdNext,
    next,
    settle,

    failNext(context: ServiceContext, route: Route): void {
      queue(context, route, { kind: 'error' });
    },

    answerNext(context: ServiceContext, route: Route, answer: Answer): void {
      queue(context, route, { kind: 'answer', answer });
    },

    /** Holds the next call of the route for `ms`; the returned function lets it go at once. */
    slowNext(context: ServiceContext, route: Route, ms = 300): () => void {
      const release = holdNext(context, route);
      const timer = setTimeout(release, ms);
      // A hold never let go must not keep the process alive.
      timer.unref();
      return () => {
        clearTimeout(timer);
        release();
      };
    },

    /** The answer of the next fault, for routes whose queue holds only answers; uses it up. */
    nextAnswer(context: ServiceContext, route: Route): Answer | undefined {
      const fault = next(context, route);
      return fault?.kind === 'answer' ? fault.answer : undefined;
    },

    /** Waits out a queued hold; true when the call must answer 500. Uses the fault up. */
    async take(context: ServiceContext, route: Route): Promise<boolean> {
      return (await settle(context, route))?.kind === 'error';
    },

    /** Drops every queued fault (a test's holds it did not use up). */
    clear(context: ServiceContext): void {
      pending.delete(context);
    },
  };
}
