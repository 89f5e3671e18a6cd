/**
 * Test hook of the block catalogue: a test makes the next block-list call (or the next photo-grid
 * summary call) answer HTTP 500 or a reply of its own, or holds it until the test lets it go on.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

export type BlockCatalogueRoute = 'blocks' | 'gridCategories';

const faults = routeFaults<BlockCatalogueRoute, unknown>();

export function failNextBlockCall(
  context: ServiceContext,
  route: BlockCatalogueRoute = 'blocks',
): void {
  faults.failNext(context, route);
}

/** Holds the next call of the route until the returned function is called; it then goes on. */
export function holdNextBlockCall(
  context: ServiceContext,
  route: BlockCatalogueRoute = 'blocks',
): () => void {
  return faults.holdNext(context, route);
}

/** The next call of the route answers `reply` as it is. */
export function answerNextBlockCall(
  context: ServiceContext,
  reply: unknown,
  route: BlockCatalogueRoute = 'blocks',
): void {
  faults.answerNext(context, route, reply);
}

/** Waits out a queued hold; what the call must answer instead, if anything. */
export const settleBlockFault = faults.settle;
