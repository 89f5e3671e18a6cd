/**
 * Test hook of the 3D catalogues: a test makes the next call of one route answer HTTP 500, or
 * answer only after a delay (or once it is released).
 */
import type { ServiceContext } from './context';
import { type RouteFault, routeFaults } from './routeFaults';

export type ThreeDCatalogueRoute =
  'graphicsFolders' | 'graphicsItems' | 'animationsFolders' | 'animationsItems';
export type ThreeDCatalogueFault = RouteFault;

const faults = routeFaults<ThreeDCatalogueRoute>();

export function failNextThreeDCall(context: ServiceContext, route: ThreeDCatalogueRoute): void {
  faults.failNext(context, route);
}

/** The next call answers when `until` settles; a number waits that many milliseconds. */
export function slowNextThreeDCall(
  context: ServiceContext,
  route: ThreeDCatalogueRoute,
  until: Promise<unknown> | number,
): void {
  if (typeof until === 'number') faults.slowNext(context, route, until);
  else faults.queue(context, route, { kind: 'slow', until });
}

/** The fault the call being handled now must show, if one is queued; uses it up. */
export const takeThreeDFault = faults.next;
