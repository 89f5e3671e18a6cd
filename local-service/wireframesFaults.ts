/** Test faults of the wireframe catalogue's calls: the next call fails, or waits until let go. */
import type { ServiceContext } from './context';

export type WireframesRoute = 'categories' | 'items';
type Fault = { kind: 'error' } | { kind: 'slow'; wait: Promise<void> };

const pending = new WeakMap<ServiceContext, Map<WireframesRoute, Fault[]>>();

function queue(context: ServiceContext, route: WireframesRoute, fault: Fault) {
  const routes = pending.get(context) ?? new Map<WireframesRoute, Fault[]>();
  pending.set(context, routes);
  routes.set(route, [...(routes.get(route) ?? []), fault]);
}

export function failNextWireframesCall(context: ServiceContext, route: WireframesRoute) {
  queue(context, route, { kind: 'error' });
}

/** Holds the next call for `ms`; the returned function lets it go at once. */
export function slowNextWireframesCall(
  context: ServiceContext,
  route: WireframesRoute,
  ms = 300,
): () => void {
  let release = () => {};
  const wait = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    timer.unref();
    release = () => {
      clearTimeout(timer);
      resolve();
    };
  });
  queue(context, route, { kind: 'slow', wait });
  return () => release();
}

/** Waits out a queued hold; true when the call must answer 500. */
export async function takeWireframesFault(
  context: ServiceContext,
  route: WireframesRoute,
): Promise<boolean> {
  const fault = pending.get(context)?.get(route)?.shift();
  if (!fault) return false;
  if (fault.kind === 'slow') {
    await fault.wait;
    return false;
  }
  return true;
}
