/**
 * Test hook of the stock catalogue: a test makes the next call of one catalogue route answer HTTP
 * 500 or a reply of 0 pages.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

export type CatalogueRoute = 'photos' | 'cutouts' | 'mockups' | 'categories';
export type CatalogueFault = 'error' | 'noPages';

// The route answers both faults itself, its 500 included.
const faults = routeFaults<CatalogueRoute, CatalogueFault>();

export function failNextCatalogueCall(
  context: ServiceContext,
  route: CatalogueRoute,
  fault: CatalogueFault = 'error',
): void {
  faults.answerNext(context, route, fault);
}

/** The fault the call being handled now must show, if one is queued; uses it up. */
export const takeCatalogueFault = faults.nextAnswer;
