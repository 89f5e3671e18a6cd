/**
 * Test hooks of the share calls: the next invitation's verification token is refused whatever it
 * is, the next change of a share answers HTTP 500, or the next read of a share list is held until
 * released.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

const faults = routeFaults<'token' | 'list' | 'change'>();

export function refuseNextShareToken(context: ServiceContext): void {
  faults.failNext(context, 'token');
}

/** Holds the next share-list read until the returned function is called; it then goes on. */
export function holdNextShareList(context: ServiceContext): () => void {
  return faults.holdNext(context, 'list');
}

/** True when the invitation's token must be refused. Uses the fault up. */
export function takeShareTokenFault(context: ServiceContext): boolean {
  return faults.next(context, 'token')?.kind === 'error';
}

/** Waits out a queued hold of a share-list read. */
export async function takeShareListFault(context: ServiceContext): Promise<void> {
  await faults.settle(context, 'list');
}

/** The next invitation, level change or removal answers HTTP 500 and keeps nothing. */
export function failNextShareChange(context: ServiceContext): void {
  faults.failNext(context, 'change');
}

/** True when the share change must fail. Uses the fault up. */
export function takeShareChangeFault(context: ServiceContext): boolean {
  return faults.next(context, 'change')?.kind === 'error';
}
