/**
 * Render jobs of the signed-in session: a request makes a job for a project the user may open.
 * Where the service has a renderer, the job's pages are drawn from then on and each check answers
 * "active" with the share of pages drawn, then "complete" once the file is stored, or "failed" with
 * the reason; without one, each check answers the job's next status ("active" twice, then
 * "complete"). Statuses a test queued come first, and a queued end other than "complete" holds. A job is checked only by the session that made it, on its project and
 * type; a video or GIF job only with the client id it was asked with. A "block" job renders the
 * preview of one of the user's saved blocks, drawn by the renderer from the block's objects where
 * there is one: once complete, the picture is served under the storage base and the block lists
 * it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, ServiceContext } from '../context';
import {
  recordRenderRequest,
  takeRenderCheckFault,
  takeRenderJobStatuses,
  takeRenderRequestFault,
} from '../renderJobFaults';
import {
  dropEarlierRenderFiles,
  renderRunOf,
  RENDER_RUNS_SCHEMA,
  startRenderRun,
} from '../renderRuns';
import { digits, paramsOf } from '../schemas';
import { blockPicture, storeBlockPicture } from '../seed/myBlocks';
import { blockPreviewState, startBlockPreview } from '../blockPreviews';
import { findProject } from './projects';
import { requireCookieSession } from './serviceSession';

export const RENDER_JOBS_SCHEMA = `
CREATE TABLE IF NOT EXISTS render_jobs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  session_id TEXT NOT NULL,
  user_id INTEGER NOT NULL,
  project_id INTEGER NOT NULL,
  type TEXT NOT NULL,
  client_id TEXT NOT NULL,
  fields TEXT NOT NULL,
  statuses TEXT NOT NULL,
  then_status TEXT NOT NULL,
  status TEXT NOT NULL,
  block_id TEXT,
  thumbnail TEXT,
  created_at TEXT NOT NULL
);
`;

export type RenderJobRow = {
  id: number;
  session_id: string;
  user_id: number;
  project_id: number;
  type: string;
  client_id: string;
  fields: string;
  statuses: string;
  then_status: string;
  status: string;
  block_id: string | null;
  thumbnail: string | null;
};

export const RENDER_TYPES = ['jpg', 'png', 'pdf', 'mp4', 'gif', 'pptx', 'html', 'block'] as const;
const CLIENT_TYPES = new Set(['mp4', 'gif']);
const DEFAULT_STATUSES = { statuses: ['active', 'active'], then: 'complete' };

const REQUEST_PARAMS = paramsOf('/ajax/requestrender/:projectId/:type', { projectId: digits });
const STATUS_PARAMS = paramsOf('/ajax/checkjobstatus/:projectId/:jobId/:type', {
  projectId: digits,
  jobId: digits,
});
const CLIENT_STATUS_PARAMS = paramsOf('/ajax/checkjobstatus/:projectId/:jobId/:type/:clientId', {
  projectId: digits,
  jobId: digits,
});

type Fields = Record<string, unknown>;

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ status: 'error', message });

/** What a job makes once it is complete. */
function finishJob(context: ServiceContext, job: RenderJobRow): void {
  if (job.type === 'block' && job.block_id && job.thumbnail) {
    const path = `${job.thumbnail}.png`;
    storeBlockPicture(context.db, path, blockPicture([104, 198, 140]));
    context.db
      .prepare('UPDATE content_blocks SET thumbnail = ? WHERE id = ? AND user_id = ?')
      .run(path, job.block_id, job.user_id);
  }
}

export const renderJobRoutes: RouteModule = (app, context) => {
  const { db } = context;
  db.exec(RENDER_JOBS_SCHEMA);
  db.exec(RENDER_RUNS_SCHEMA);

  const accessFor = (request: FastifyRequest, reply: FastifyReply, projectId: string) => {
    const session = requireCookieSession(db, request, reply);
    if (!session) return null;
    if (!findProject(db, Number(projectId), session.user_id)) {
      void refuse(reply, 404, 'Project not found');
      return null;
    }
    return session;
  };

  app.post<{ Params: { projectId: string; type: string }; Body: Fields | undefined }>(
    '/ajax/requestrender/:projectId/:type',
    { schema: { params: REQUEST_PARAMS } },
    async (request, reply) => {
      const session = accessFor(request, reply, request.params.projectId);
      if (!session) return reply;
      const { type } = request.params;
      if (!(RENDER_TYPES as readonly string[]).includes(type)) {
        return refuse(reply, 400, `Unknown render type "${type}"`);
      }
      const fields = request.body ?? {};
      recordRenderRequest(context, {
        projectId: request.params.projectId,
        type,
        fields: Object.entries(fields).map(([name, value]) => [name, String(value)]),
      });
      const refusal = await takeRenderRequestFault(context);
      if (refusal) return reply.send({ status: 'error', ...refusal });
      const clientId = typeof fields.clientId === 'string' ? fields.clientId : '';
      if (!clientId) return refuse(reply, 400, 'body must have required property clientId');
      let blockId: string | null = null;
      if (type === 'block') {
        blockId = typeof fields.blockId === 'string' ? fields.blockId : null;
        const own = blockId
          ? db
              .prepare('SELECT id FROM content_blocks WHERE id = ? AND user_id = ?')
              .get(blockId, session.user_id)
          : undefined;
        if (!own) return reply.send({ status: 'error', message: 'Block not found' });
      }
      const drawn = context.renderer !== null && type !== 'block';
      const takenStatuses = takeRenderJobStatuses(context);
      // A preview the renderer draws is active for as long as it is being drawn.
      const { statuses, then } =
        takenStatuses ??
        (context.renderer !== null ? { statuses: [], then: 'complete' } : DEFAULT_STATUSES);
      const row = db
        .prepare(
          `INSERT INTO render_jobs (session_id, user_id, project_id, type, client_id, fields, statuses, then_status, status, block_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'inactive', ?, ?)`,
        )
        .run(
          session.id,
          session.user_id,
          Number(request.params.projectId),
          type,
          clientId,
          JSON.stringify(fields),
          JSON.stringify(statuses),
          then,
          blockId,
          new Date().toISOString(),
        );
      const id = Number(row.lastInsertRowid);
      if (drawn) {
        startRenderRun(
          context,
          db.prepare('SELECT * FROM render_jobs WHERE id = ?').get(id) as RenderJobRow,
        );
      }
      if (type !== 'block') return { status: 'success', id };
      const thumbnail = `blocks/${blockId}-j${id}`;
      db.prepare('UPDATE render_jobs SET thumbnail = ? WHERE id = ?').run(thumbnail, id);
      const path = `${thumbnail}.png`;
      if (!takenStatuses && blockId) {
        startBlockPreview(context, { id, blockId, userId: session.user_id, path });
      }
      return { status: 'success', id, thumbnail };
    },
  );

  const checkStatus = async (
    request: FastifyRequest<{
      Params: { projectId: string; jobId: string; type: string; clientId?: string };
    }>,
    reply: FastifyReply,
  ) => {
    const session = accessFor(request, reply, request.params.projectId);
    if (!session) return reply;
    if (await takeRenderCheckFault(context)) return refuse(reply, 500, 'Internal Server Error');
    const { jobId, type, clientId } = request.params;
    const job = db
      .prepare(
        'SELECT * FROM render_jobs WHERE id = ? AND session_id = ? AND project_id = ? AND type = ?',
      )
      .get(Number(jobId), session.id, Number(request.params.projectId), type) as
      RenderJobRow | undefined;
    const clientMatches = CLIENT_TYPES.has(type) ? clientId === job?.client_id : !clientId;
    if (!job || !clientMatches) return refuse(reply, 404, 'Job not found');
    if (job.status === 'complete' || job.status === 'failed' || job.status === 'error') {
      return { status: job.status, message: '', progress: 100 };
    }
    const queued = JSON.parse(job.statuses) as string[];
    const preview = job.type === 'block' ? blockPreviewState(context, job.id) : null;
    if (preview && queued.length === 0 && job.then_status === 'complete') {
      if (preview === 'running') return { status: 'active', message: '', progress: 0 };
      db.prepare('UPDATE render_jobs SET status = ? WHERE id = ?').run(preview, job.id);
      return { status: preview, message: '', progress: 100 };
    }
    const run = renderRunOf(db, job.id);
    if (run && queued.length === 0 && job.then_status === 'complete') {
      if (run.state === 'running') return { status: 'active', message: '', progress: run.progress };
      const ended = run.state === 'done' ? 'complete' : 'failed';
      db.prepare('UPDATE render_jobs SET status = ? WHERE id = ?').run(ended, job.id);
      // Only a session's latest complete job of a type is downloaded.
      if (ended === 'complete') dropEarlierRenderFiles(db, job);
      return { status: ended, message: run.message, progress: 100 };
    }
    const status = queued.shift() ?? job.then_status;
    db.prepare('UPDATE render_jobs SET statuses = ?, status = ? WHERE id = ?').run(
      JSON.stringify(queued),
      status,
      job.id,
    );
    if (status === 'complete') finishJob(context, { ...job, status });
    return { status, message: '', progress: status === 'complete' ? 100 : 0 };
  };

  app.get(
    '/ajax/checkjobstatus/:projectId/:jobId/:type',
    { schema: { params: STATUS_PARAMS } },
    checkStatus,
  );
  app.get(
    '/ajax/checkjobstatus/:projectId/:jobId/:type/:clientId',
    { schema: { params: CLIENT_STATUS_PARAMS } },
    checkStatus,
  );
};
