/** Test hooks of the saved-block routes: the next call of one answers HTTP 500. */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

export type MyBlocksRoute = 'folders' | 'blocks' | 'createFolder' | 'addBlock';

const faults = routeFaults<MyBlocksRoute>();

export function failNextMyBlocksCall(context: ServiceContext, route: MyBlocksRoute): void {
  faults.failNext(context, route);
}

/** True when the call must answer 500; uses the fault up. */
export function takeMyBlocksFault(context: ServiceContext, route: MyBlocksRoute): Promise<boolean> {
  return faults.take(context, route);
}

/** Holds the next call of the route until the returned function is called. */
export function holdNextMyBlocksCall(context: ServiceContext, route: MyBlocksRoute): () => void {
  return faults.holdNext(context, route);
}
