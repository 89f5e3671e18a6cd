/**
 * The editor's feedback form: each sent form is kept for tests to read, and a test can make the
 * service answer a refusal, or another successful body, instead.
 */
import type { RouteModule, ServiceContext } from '../context';
import { body, text } from '../schemas';
import { requireCookieSession } from './serviceSession';

export type FeedbackRecord = { userId: number; title: string; description: string };

const received = new WeakMap<ServiceContext, FeedbackRecord[]>();
const refusing = new WeakSet<ServiceContext>();
const answers = new WeakMap<ServiceContext, { body: unknown }>();

/** The feedback forms this service received, oldest first. */
export function receivedFeedback(context: ServiceContext): FeedbackRecord[] {
  let list = received.get(context);
  if (!list) {
    list = [];
    received.set(context, list);
  }
  return list;
}

/** While on, every feedback form is answered with an HTTP 500 error and not kept. */
export function setFeedbackRefused(context: ServiceContext, refused: boolean): void {
  if (refused) refusing.add(context);
  else refusing.delete(context);
}

/** A kept form is answered with `body` (none: an empty reply) instead of `{status: "success"}`. */
export function setFeedbackAnswer(context: ServiceContext, answer?: { body: unknown }): void {
  if (answer) answers.set(context, answer);
  else answers.delete(context);
}

export const feedbackRoutes: RouteModule = (app, context) => {
  app.post<{ Body: { title?: string; description?: string } | null }>(
    '/mobile/user-feedback',
    { schema: { body: body({ title: text, description: text }) } },
    async (request, reply) => {
      const session = requireCookieSession(context.db, request, reply);
      if (!session) return reply;
      if (refusing.has(context)) {
        return reply.code(500).send({ status: 'error', message: 'Feedback could not be saved' });
      }
      const form = request.body ?? {};
      receivedFeedback(context).push({
        userId: session.user_id,
        title: form.title ?? '',
        description: form.description ?? '',
      });
      const answer = answers.get(context);
      if (!answer) return { status: 'success' };
      return answer.body === undefined ? reply.code(200).send() : reply.send(answer.body);
    },
  );
};
