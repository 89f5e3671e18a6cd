/**
 * Test hook of project creation: a test makes the next `POST /mobile/projects` fail instead of
 * creating a project.
 */
import type { ServiceContext } from './context';

const pending = new WeakMap<ServiceContext, number>();

/** Makes the next `count` project creations answer HTTP 500, creating nothing. */
export function failNextProjectCreate(context: ServiceContext, count = 1): void {
  pending.set(context, (pending.get(context) ?? 0) + count);
}

/** True when the creation being handled now must fail; uses up one queued failure. */
export function takeProjectCreateFault(context: ServiceContext): boolean {
  const left = pending.get(context) ?? 0;
  if (left <= 0) return false;
  pending.set(context, left - 1);
  return true;
}
