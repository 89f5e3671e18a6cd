/**
 * Test hook of the workspace preferences: a test makes the next `POST /api/preferences` fail
 * instead of storing anything.
 */
import type { ServiceContext } from './context';

const pending = new WeakMap<ServiceContext, number>();

/** Makes the next `count` preference writes answer HTTP 500, storing nothing. */
export function failNextPreferenceWrite(context: ServiceContext, count = 1): void {
  pending.set(context, (pending.get(context) ?? 0) + count);
}

/** True when the write being handled now must fail; uses up one queued failure. */
export function takePreferenceWriteFault(context: ServiceContext): boolean {
  const left = pending.get(context) ?? 0;
  if (left <= 0) return false;
  pending.set(context, left - 1);
  return true;
}
