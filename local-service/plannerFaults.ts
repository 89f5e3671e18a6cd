/**
 * Test hooks of the content planner's routes: the next call of one route answers 500, a list
 * with a record the app must refuse, an empty body or a body of the test's own; or it waits until
 * released.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

export type PlannerRoute =
  | 'channels'
  | 'connections'
  | 'addConnection'
  | 'deleteConnection'
  | 'events'
  | 'createEvent'
  | 'updateEvent'
  | 'deleteEvent'
  | 'listProjects'
  | 'saveCloudToken'
  | 'saveWebhook';

export type PlannerFault =
  | { kind: 'error' }
  /** A list route answers its list with one record of a wrong type added at the end. */
  | { kind: 'badRecord' }
  /** A 200 answer without a body. */
  | { kind: 'empty' }
  /** A 200 answer with this body. */
  | { kind: 'reply'; body: unknown };

const faults = routeFaults<PlannerRoute, PlannerFault>();

export function failNextPlannerCall(
  context: ServiceContext,
  route: PlannerRoute,
  fault: PlannerFault = { kind: 'error' },
): void {
  faults.answerNext(context, route, fault);
}

/** Holds the next call of the route until the returned function is called; it then goes on. */
export function holdNextPlannerCall(context: ServiceContext, route: PlannerRoute): () => void {
  return faults.holdNext(context, route);
}

/** Waits out a queued hold; the fault the call must show, if one is queued. Uses it up. */
export async function takePlannerFault(
  context: ServiceContext,
  route: PlannerRoute,
): Promise<PlannerFault | undefined> {
  const outcome = await faults.settle(context, route);
  return outcome?.kind === 'answer' ? outcome.answer : undefined;
}
