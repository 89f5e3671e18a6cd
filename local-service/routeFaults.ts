/**
 * Queued test faults of a family of routes: a test makes the next call of one route answer HTTP
 * 500, or holds it back for a while (until its time runs out or the test releases it).
 */
import { clearTimeout, setTimeout } from 'node:timers';

import type { ServiceContext } from './context';

type Fault = { kind: 'error' } | { kind: 'slow'; wait: Promise<void> };

export function routeFaults<Route extends string>() {
  const pending = new WeakMap<ServiceContext, Map<Route, Fault[]>>();

  function queue(context: ServiceContext, route: Route, fault: Fault): void {
    const faults = pending.get(context) ?? new Map<Route, Fault[]>();
    pending.set(context, faults);
    faults.set(route, [...(faults.get(route) ?? []), fault]);
  }

  return {
    failNext(context: ServiceContext, route: Route): void {
      queue(context, route, { kind: 'error' });
    },

    /** Holds the next call of the route for `ms`; the returned function lets it go at once. */
    slowNext(context: ServiceContext, route: Route, ms = 300): () => void {
      let release = () => {};
      const wait = new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, ms);
        // A hold never let go must not keep the process alive.
        timer.unref();
        release = () => {
          clearTimeout(timer);
          resolve();
        };
      });
      queue(context, route, { kind: 'slow', wait });
      return () => release();
    },

    /** Waits out a queued hold; true when the call must answer 500. Uses the fault up. */
    async take(context: ServiceContext, route: Route): Promise<boolean> {
      const fault = pending.get(context)?.get(route)?.shift();
      if (!fault) return false;
      if (fault.kind === 'slow') {
        await fault.wait;
        return false;
      }
      return true;
    },

    /** Drops every queued fault (a test's holds it did not use up). */
    clear(context: ServiceContext): void {
      pending.delete(context);
    },
  };
}
