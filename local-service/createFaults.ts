/**
 * Test hook of project creation: a test makes the next `POST /mobile/projects` fail instead of
 * creating a project.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

const faults = routeFaults<'create'>();

/** Makes the next `count` project creations answer HTTP 500, creating nothing. */
export function failNextProjectCreate(context: ServiceContext, count = 1): void {
  for (let i = 0; i < count; i += 1) faults.failNext(context, 'create');
}

/** True when the creation being handled now must fail; uses up one queued failure. */
export function takeProjectCreateFault(context: ServiceContext): boolean {
  return faults.next(context, 'create') !== undefined;
}
