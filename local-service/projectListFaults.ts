/**
 * Test hook of the project list for links: a test makes the next `GET /ajax/getAllProjects/<id>`
 * requests fail.
 */
import type { ServiceContext } from './context';

const pending = new WeakMap<ServiceContext, number>();

/** Makes the next `count` project list requests answer HTTP 500. */
export function failNextProjectList(context: ServiceContext, count = 1): void {
  pending.set(context, (pending.get(context) ?? 0) + count);
}

/** True when the request being handled now must fail; uses up one queued failure. */
export function takeProjectListFault(context: ServiceContext): boolean {
  const left = pending.get(context) ?? 0;
  if (left <= 0) return false;
  pending.set(context, left - 1);
  return true;
}
