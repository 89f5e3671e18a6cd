/**
 * The service's error answers. A refused request (4xx) is answered with its message in the form
 * its route family uses; anything else is an unexpected fault, logged and answered with a generic
 * message so that internal details stay on the service.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const INTERNAL_MESSAGE = 'Internal Server Error';

type ErrorForm = (status: number, message: string) => Record<string, unknown>;

/** Route families whose errors are not `{ status: 'error', message }`, by path prefix. */
const ERROR_FORMS: [prefix: string, form: ErrorForm][] = [
  [
    '/rpc/',
    (status, message) => ({ code: status < 500 ? 'invalid_argument' : 'internal', message }),
  ],
  [
    '/oauth/',
    (status, message) => ({
      error: status < 500 ? 'invalid_request' : 'server_error',
      error_description: message,
    }),
  ],
  ['/verification/', (_status, message) => ({ success: false, message })],
];

const serviceForm: ErrorForm = (_status, message) => ({ status: 'error', message });

/** The error answer of a path in its route family's form. */
export function errorAnswer(path: string, status: number, message: string) {
  const form = ERROR_FORMS.find(([prefix]) => path.startsWith(prefix))?.[1] ?? serviceForm;
  return form(status, message);
}

export function registerErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler(
    (error: FastifyError | Error, request: FastifyRequest, reply: FastifyReply) => {
      const given = (error as FastifyError).statusCode;
      const status = given && given >= 400 && given < 500 ? given : 500;
      if (status === 500) {
        console.error(`local service: ${request.method} ${request.url} failed`, error);
      }
      const message = status === 500 ? INTERNAL_MESSAGE : error.message;
      return reply.status(status).send(errorAnswer(request.url.split('?')[0], status, message));
    },
  );
}
