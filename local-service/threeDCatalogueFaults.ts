/**
 * Test hook of the 3D catalogues: a test makes the next call of one route answer HTTP 500, or
 * answer only after a delay (or once it is released).
 */
import type { ServiceContext } from './context';

export type ThreeDCatalogueRoute =
  'graphicsFolders' | 'graphicsItems' | 'animationsFolders' | 'animationsItems';
export type ThreeDCatalogueFault = { kind: 'error' } | { kind: 'slow'; until: Promise<unknown> };

const pending = new WeakMap<ServiceContext, Map<ThreeDCatalogueRoute, ThreeDCatalogueFault[]>>();

function queue(context: ServiceContext, route: ThreeDCatalogueRoute, fault: ThreeDCatalogueFault) {
  const faults = pending.get(context) ?? new Map<ThreeDCatalogueRoute, ThreeDCatalogueFault[]>();
  pending.set(context, faults);
  faults.set(route, [...(faults.get(route) ?? []), fault]);
}

export function failNextThreeDCall(context: ServiceContext, route: ThreeDCatalogueRoute): void {
  queue(context, route, { kind: 'error' });
}

/** The next call answers when `until` settles; a number waits that many milliseconds. */
export function slowNextThreeDCall(
  context: ServiceContext,
  route: ThreeDCatalogueRoute,
  until: Promise<unknown> | number,
): void {
  const wait =
    typeof until === 'number' ? new Promise((resolve) => setTimeout(resolve, until)) : until;
  queue(context, route, { kind: 'slow', until: wait });
}

/** The fault the call being handled now must show, if one is queued; uses it up. */
export function takeThreeDFault(
  context: ServiceContext,
  route: ThreeDCatalogueRoute,
): ThreeDCatalogueFault | undefined {
  return pending.get(context)?.get(route)?.shift();
}
