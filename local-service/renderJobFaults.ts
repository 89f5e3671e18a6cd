/**
 * Test hooks of render jobs: the statuses the next job created answers its checks with, in order,
 * and the one it answers once they are used up ("failed" at once, or "active" for ever); a
 * refused render request; held requests, checks and files; a rendered file that answers 500; and the
 * fields of every render request, as they came.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

export type RenderJobStatuses = { statuses: string[]; then: string };
/** What a refused render request answers besides `"status": "error"`. */
export type RenderRequestRefusal = { message?: string; error?: string };
/** One render request: its project, its type and its form fields in the order they came. */
export type RenderRequestRecord = { projectId: string; type: string; fields: [string, string][] };

const faults = routeFaults<'create', RenderJobStatuses>();
const requestFaults = routeFaults<'request' | 'check' | 'file', RenderRequestRefusal>();
const recorded = new WeakMap<ServiceContext, RenderRequestRecord[]>();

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

/** The next render request is refused with the given message and error code; no job is made. */
export function refuseNextRenderRequest(
  context: ServiceContext,
  refusal: RenderRequestRefusal = {},
): void {
  requestFaults.answerNext(context, 'request', refusal);
}

/**
 * Holds the next render request (`request`), status check (`check`) or rendered file fetched
 * (`file`) until released.
 */
export function holdNextRenderCall(
  context: ServiceContext,
  route: 'request' | 'check' | 'file',
): () => void {
  return requestFaults.holdNext(context, route);
}

/** The next rendered file fetched (a download's file or one page's picture) answers 500. */
export function failNextRenderedFile(context: ServiceContext): void {
  requestFaults.failNext(context, 'file');
}

/** Every render request the service received, in order. */
export function renderRequests(context: ServiceContext): readonly RenderRequestRecord[] {
  return recorded.get(context) ?? [];
}

/** The statuses queued for the job being created, if any; uses them up. */
export function takeRenderJobStatuses(context: ServiceContext): RenderJobStatuses | undefined {
  return faults.nextAnswer(context, 'create');
}

/** Waits out a held render request; answers its refusal when one is queued. */
export async function takeRenderRequestFault(
  context: ServiceContext,
): Promise<RenderRequestRefusal | undefined> {
  const outcome = await requestFaults.settle(context, 'request');
  return outcome?.kind === 'answer' ? outcome.answer : undefined;
}

export function takeRenderCheckFault(context: ServiceContext): Promise<boolean> {
  return requestFaults.take(context, 'check');
}

/** True when the file being fetched must answer 500. */
export function takeRenderedFileFault(context: ServiceContext): Promise<boolean> {
  return requestFaults.take(context, 'file');
}

export function recordRenderRequest(context: ServiceContext, record: RenderRequestRecord): void {
  recorded.set(context, [...renderRequests(context), record]);
}
