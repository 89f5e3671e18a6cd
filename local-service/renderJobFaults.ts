/**
 * Test hooks of render jobs: the statuses the next job created answers its checks with, in order,
 * and the one it answers once they are used up ("failed" at once, or "active" for ever).
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

export type RenderJobStatuses = { statuses: string[]; then: string };

const faults = routeFaults<'create', RenderJobStatuses>();

/** The next job answers `statuses` in order, then `then` at every further check. */
export function setNextRenderJobStatuses(
  context: ServiceContext,
  statuses: string[],
  then: string,
): void {
  faults.answerNext(context, 'create', { statuses, then });
}

export function failNextRenderJob(context: ServiceContext): void {
  setNextRenderJobStatuses(context, [], 'failed');
}

export function keepNextRenderJobActive(context: ServiceContext): void {
  setNextRenderJobStatuses(context, [], 'active');
}

/** The statuses queued for the job being created, if any; uses them up. */
export function takeRenderJobStatuses(context: ServiceContext): RenderJobStatuses | undefined {
  return faults.nextAnswer(context, 'create');
}
