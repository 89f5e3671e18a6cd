/**
 * Test hook of the project list for links: a test makes the next `GET /ajax/getAllProjects/<id>`
 * requests fail.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

const faults = routeFaults<'list'>();

/** Makes the next `count` project list requests answer HTTP 500. */
export function failNextProjectList(context: ServiceContext, count = 1): void {
  for (let i = 0; i < count; i += 1) faults.failNext(context, 'list');
}

/** True when the request being handled now must fail; uses up one queued failure. */
export function takeProjectListFault(context: ServiceContext): boolean {
  return faults.next(context, 'list') !== undefined;
}
