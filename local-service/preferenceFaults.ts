/**
 * Test hook of the workspace preferences: a test makes the next `POST /api/preferences` fail
 * instead of storing anything.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

const faults = routeFaults<'write'>();

/** Makes the next `count` preference writes answer HTTP 500, storing nothing. */
export function failNextPreferenceWrite(context: ServiceContext, count = 1): void {
  for (let i = 0; i < count; i += 1) faults.failNext(context, 'write');
}

/** True when the write being handled now must fail; uses up one queued failure. */
export function takePreferenceWriteFault(context: ServiceContext): boolean {
  return faults.next(context, 'write') !== undefined;
}
