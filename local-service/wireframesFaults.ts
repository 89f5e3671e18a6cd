/** Test faults of the wireframe catalogue's calls: the next call fails, or waits until let go. */
import { routeFaults } from './routeFaults';

export type WireframesRoute = 'categories' | 'items';

const faults = routeFaults<WireframesRoute>();

export const failNextWireframesCall = faults.failNext;
export const slowNextWireframesCall = faults.slowNext;
export const takeWireframesFault = faults.take;
