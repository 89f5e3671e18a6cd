/**
 * The files of finished render jobs. A download names a project and a type and gets the files of
 * the session's latest complete job of that type: the file itself (as its run stored it, else drawn
 * from the slides' colours) or, for pictures of several pages when asked, the list of the pages'
 * addresses under `/renders/`. Only the session that
 * asked for the job is served its files.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { renderedFile, pagePicture } from '../renderedFiles';
import { takeRenderedFileFault } from '../renderJobFaults';
import { sheetOfJob, storedRenderFile } from '../renderRuns';
import { digits, paramsOf } from '../schemas';
import { findProject } from './projects';
import type { RenderJobRow } from './renderJobs';
import { requireCookieSession } from './serviceSession';

const DOWNLOAD_PARAMS = paramsOf('/ajax/download/:projectId/:type/:slidesNum', {
  projectId: digits,
  slidesNum: digits,
});
/**
 * Only the job id is held to digits here; the handler takes the file name apart itself.
 */
const PAGE_PARAMS = paramsOf('/renders/:jobId/:file', { jobId: digits });

/**
 * The types whose pages can be fetched one by one under `/renders/`.
 */
const PICTURE_TYPES = new Set(['png', 'jpg']);

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ status: 'error', message });

export const renderDownloadRoutes: RouteModule = (app, context) => {
  const { db } = context;

  const sheetOf = (job: RenderJobRow, title: string) => sheetOfJob(db, job, title);

  const sendFile = async (
    reply: FastifyReply,
    file: { body: Buffer; contentType: string; extension: string },
    name: string,
  ) => {
    // Taken only when a file is ready to go out, so a 404 or a list of addresses leaves a queued
    // fault in place. Both routes send through here.
    if (await takeRenderedFileFault(context)) return refuse(reply, 500, 'Internal Server Error');
    return reply
      .type(file.contentType)
      .header('content-disposition', `attachment; filename="${name}.${file.extension}"`)
      .send(file.body);
  };

  app.get<{
    Params: { projectId: string; type: string; slidesNum: string };
    Querystring: { isFileListRequired?: string };
  }>(
    '/ajax/download/:projectId/:type/:slidesNum',
    { schema: { params: DOWNLOAD_PARAMS } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return refuse(reply, 404, 'Project not found');
      const { type } = request.params;
      // The highest id is the newest job. Filtering by session keeps out jobs that the same user
      // made in another session.
      const job = db
        .prepare(
          `SELECT * FROM render_jobs WHERE session_id = ? AND project_id = ? AND type = ? AND status = 'complete'
           ORDER BY id DESC LIMIT 1`,
        )
        .get(session.id, project.id, type) as RenderJobRow | undefined;
      // A block job never serves a file here, even when complete.
      if (!job || type === 'block') return refuse(reply, 404, 'No finished render job');
      const sheet = sheetOf(job, project.title);
      // The query value is text, so only exactly 'true' asks for the list; other types ignore it
      // and get their file. Page 4 of png job 12 is listed as `/renders/12/4.png` on the host the
      // request named.
      if (request.query.isFileListRequired === 'true' && PICTURE_TYPES.has(type)) {
        const origin = `${request.protocol}://${request.headers.host}`;
        return sheet.pages.map((page) => `${origin}/renders/${job.id}/${page.number}.${type}`);
      }
      // Drawing from the sheet happens only when the job's run has stored no file.
      const file = storedRenderFile(db, job.id, 'file') ?? (await renderedFile(sheet, type));
      return sendFile(reply, file, 'presentation');
    },
  );

  app.get<{ Params: { jobId: string; file: string } }>(
    '/renders/:jobId/:file',
    { schema: { params: PAGE_PARAMS } },
    async (request: FastifyRequest<{ Params: { jobId: string; file: string } }>, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      // The id alone is not enough: the job must also belong to this session and be complete.
      const job = db
        .prepare(
          "SELECT * FROM render_jobs WHERE id = ? AND session_id = ? AND status = 'complete'",
        )
        .get(Number(request.params.jobId), session.id) as RenderJobRow | undefined;
      // '4.png' gives '4' and 'png'. A name of another form gives an empty list, so `extension` is
      // undefined and the next line refuses it.
      const [, pageText, extension] = /^(\d+)\.(png|jpg)$/.exec(request.params.file) ?? [];
      // Besides refusing a wrong extension, this shuts out jobs of other types, since the pattern
      // yields only png or jpg. The cast of `job.type` further down relies on it.
      if (!job || extension !== job.type) return refuse(reply, 404, 'No such page');
      // Access to the project is looked up again at each call, so having made the job is not
      // enough by itself.
      const project = findProject(db, job.project_id, session.user_id);
      if (!project) return refuse(reply, 404, 'No such page');
      const sheet = sheetOf(job, project.title);
      // A number outside the job's own pages finds nothing, even where the project has such a
      // slide.
      const page = sheet.pages.find((candidate) => candidate.number === Number(pageText));
      if (!page) return refuse(reply, 404, 'No such page');
      // Page pictures are stored under names such as `page-4`; one that is absent is drawn from
      // the sheet.
      const picture =
        storedRenderFile(db, job.id, `page-${page.number}`) ??
        pagePicture(sheet, page, job.type as 'png' | 'jpg');
      return sendFile(reply, picture, `page-${page.number}`);
    },
  );
};
