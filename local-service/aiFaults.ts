/**
 * Test hooks of the AI routes: the workspace's AI credit count, and the background remover's next
 * failures.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

export type AiCreditsCount = { requestsLeft: number; requestsUsed: number };

/** What the stand-in counts until a test sets a count: ten credits, none used. */
const DEFAULT_COUNT: AiCreditsCount = { requestsLeft: 10, requestsUsed: 0 };
export type BackgroundRemovalFailure = 401 | 402 | 403 | 429 | 500;

const counts = new WeakMap<ServiceContext, AiCreditsCount>();
const faults = routeFaults<'removeBackground', BackgroundRemovalFailure>();

/** Sets the count every workspace's credit request answers (−1 left for unlimited). */
export function setAiCreditsCount(context: ServiceContext, count: AiCreditsCount): void {
  counts.set(context, { ...count });
}

export function aiCreditsCountOf(context: ServiceContext): AiCreditsCount {
  return { ...(counts.get(context) ?? DEFAULT_COUNT) };
}

/** One credit used, unless the count is unlimited. */
export function spendAiCredit(context: ServiceContext): void {
  const count = aiCreditsCountOf(context);
  if (count.requestsLeft === -1) return;
  counts.set(context, {
    requestsLeft: Math.max(0, count.requestsLeft - 1),
    requestsUsed: count.requestsUsed + 1,
  });
}

/** Makes the next background removal answer with the HTTP status `status`. */
export function failNextBackgroundRemoval(
  context: ServiceContext,
  status: BackgroundRemovalFailure,
): void {
  faults.queue(context, 'removeBackground', { kind: 'answer', answer: status });
}

/** The status the removal being handled must answer, if a test queued one; uses it up. */
export function takeBackgroundRemovalFault(
  context: ServiceContext,
): BackgroundRemovalFailure | undefined {
  const fault = faults.next(context, 'removeBackground');
  return fault?.kind === 'answer' ? fault.answer : undefined;
}
