/**
 * The AI image tools: enhancing (unblur, upscale), segmenting by clicks, removing or replacing a
 * masked object, storing a mask, and the job messages. The stand-in runs no model: each request
 * starts a job whose message reports it done with the original picture as its result. Bodies are
 * kept in the request record that tests read.
 */
import { randomBytes } from 'node:crypto';

import type { RouteModule } from '../context';
import { findProject } from './projects';
import { requireCookieSession } from './serviceSession';
import { body, digits, optionalId, query, text } from '../schemas';

const PROJECT_NOT_FOUND = 'Project not found';
const TOOLS = ['unblur', 'upscale'];

const click = { type: 'array', items: { type: 'number' } } as const;
const PROCESS_BODY = body({ imageUrl: text, assetId: optionalId }, { required: ['imageUrl'] });
const SEGMENT_BODY = body(
  {
    assetId: optionalId,
    imageUrl: text,
    clicks: { type: 'array', items: { anyOf: [click, { type: 'object' }] } },
    color: text,
  },
  { required: ['imageUrl', 'clicks'] },
);
const MASKED_BODY = body(
  { imageUrl: text, maskUrl: text, assetId: optionalId, prompt: text, modelType: text },
  { required: ['imageUrl', 'maskUrl'] },
);

type Job = { jobId: number; state: string; result: { imageUrl: string } };

export const imageAiToolRoutes: RouteModule = (app, { db }) => {
  const jobs = new Map<number, Job>();
  let nextJob = 1;
  const startJob = (imageUrl: string) => {
    const job = { jobId: nextJob++, state: 'done', result: { imageUrl } };
    jobs.set(job.jobId, job);
    return { status: 'success', jobId: job.jobId };
  };

  type ProjectParams = { projectId: string };
  const withProject =
    <B extends { imageUrl?: string }>(handle: (bodyOf: B) => unknown) =>
    async (
      request: import('fastify').FastifyRequest<{ Params: ProjectParams; Body: B }>,
      reply: import('fastify').FastifyReply,
    ) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      if (!findProject(db, Number(request.params.projectId), session.user_id)) {
        return reply.status(404).send({ status: 'error', message: PROJECT_NOT_FOUND });
      }
      return handle(request.body as B);
    };

  app.post<{ Params: ProjectParams & { tool: string }; Body: { imageUrl: string } }>(
    '/imageaitool/process/:projectId/:tool',
    {
      schema: {
        params: {
          type: 'object',
          properties: { projectId: digits, tool: { type: 'string', enum: TOOLS } },
          required: ['projectId', 'tool'],
        },
        body: PROCESS_BODY,
      },
    },
    withProject<{ imageUrl: string }>((given) => startJob(given.imageUrl)),
  );

  app.post<{ Params: ProjectParams; Body: { imageUrl: string } }>(
    '/imageaitool/segment/:projectId',
    { schema: { body: SEGMENT_BODY } },
    withProject<{ imageUrl: string }>((given) => ({
      status: 'success',
      maskUrl: `${given.imageUrl.replace(/\.[^./]*$/, '')}-mask.png`,
    })),
  );

  app.post<{ Params: ProjectParams; Body: { imageUrl: string } }>(
    '/imageaitool/removeObject/:projectId',
    { schema: { body: MASKED_BODY } },
    withProject<{ imageUrl: string }>((given) => startJob(given.imageUrl)),
  );

  app.post<{ Params: ProjectParams; Body: { imageUrl: string } }>(
    '/imageaitool/replaceObject/:projectId',
    { schema: { body: MASKED_BODY } },
    withProject<{ imageUrl: string }>((given) => startJob(given.imageUrl)),
  );

  app.post('/imageaitool/createMaskUrl', { schema: { body: body({}) } }, async (request, reply) => {
    const session = requireCookieSession(db, request, reply);
    if (!session) return reply;
    return { status: 'success', maskUrl: `/storage/masks/${randomBytes(6).toString('hex')}.png` };
  });

  app.get<{ Querystring: { jobId: string } }>(
    '/imageaitool/getMessage',
    { schema: { querystring: query({ jobId: digits }) } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const job = jobs.get(Number(request.query.jobId));
      if (!job) return reply.status(404).send({ status: 'error', message: 'Unknown job' });
      return { status: 'success', ...job };
    },
  );
};
