/**
 * Test hook of the stock catalogue: a test makes the next call of one catalogue route answer HTTP
 * 500 or a reply of 0 pages.
 */
import type { ServiceContext } from './context';

export type CatalogueRoute = 'photos' | 'cutouts' | 'mockups' | 'categories';
export type CatalogueFault = 'error' | 'noPages';

const pending = new WeakMap<ServiceContext, Map<CatalogueRoute, CatalogueFault[]>>();

export function failNextCatalogueCall(
  context: ServiceContext,
  route: CatalogueRoute,
  fault: CatalogueFault = 'error',
): void {
  const faults = pending.get(context) ?? new Map<CatalogueRoute, CatalogueFault[]>();
  pending.set(context, faults);
  faults.set(route, [...(faults.get(route) ?? []), fault]);
}

/** The fault the call being handled now must show, if one is queued; uses it up. */
export function takeCatalogueFault(
  context: ServiceContext,
  route: CatalogueRoute,
): CatalogueFault | undefined {
  return pending.get(context)?.get(route)?.shift();
}
