/**
 * Test hooks of the comment routes: a test makes the next call of one comment route answer HTTP
 * 500 or `"status": "error"` with a message, or holds it until released.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

export type CommentRoute = 'read' | 'create' | 'delete' | 'resolve' | 'message' | 'displayData';
export type CommentFault = { kind: 'refused'; message: string } | { kind: 'error' };

const faults = routeFaults<CommentRoute, CommentFault>();

export function failNextCommentCall(
  context: ServiceContext,
  route: CommentRoute,
  fault: CommentFault = { kind: 'error' },
): void {
  faults.answerNext(context, route, fault);
}

/** Holds the next call of the route until the returned function is called; it then goes on. */
export function holdNextCommentCall(context: ServiceContext, route: CommentRoute): () => void {
  return faults.holdNext(context, route);
}

/** Waits out a queued hold; the fault the call must show, if one is queued. Uses it up. */
export async function takeCommentFault(
  context: ServiceContext,
  route: CommentRoute,
): Promise<CommentFault | undefined> {
  const outcome = await faults.settle(context, route);
  return outcome?.kind === 'answer' ? outcome.answer : undefined;
}
