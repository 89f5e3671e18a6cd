/**
 * The files of finished render jobs. A download names a project and a type and gets the files of
 * the session's latest complete job of that type: the file itself or, for pictures of several
 * pages when asked, the list of the pages' addresses under `/renders/`. Only the session that
 * asked for the job is served its files.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { renderedFile, pagePicture, RenderSheet, colourOf } from '../renderedFiles';
import { takeRenderedFileFault } from '../renderJobFaults';
import { digits, paramsOf } from '../schemas';
import { findProject } from './projects';
import type { RenderJobRow } from './renderJobs';
import { requireCookieSession } from './serviceSession';

const DOWNLOAD_PARAMS = paramsOf('/ajax/download/:projectId/:type/:slidesNum', {
  projectId: digits,
  slidesNum: digits,
});
const PAGE_PARAMS = paramsOf('/renders/:jobId/:file', { jobId: digits });

const PICTURE_TYPES = new Set(['png', 'jpg']);

type Slide = { hidden?: boolean; background?: { backgroundColor?: unknown } };
type Document = { width?: number; height?: number; slides?: Slide[] };

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ status: 'error', message });

/** The asked page numbers (from 1) that the document has, else its visible slides. */
function pagesOf(fields: Record<string, unknown>, slides: Slide[]): number[] {
  let asked: unknown = [];
  try {
    asked = typeof fields.pages === 'string' ? JSON.parse(fields.pages) : [];
  } catch {
    asked = [];
  }
  const valid = Array.isArray(asked)
    ? [...new Set(asked)].filter(
        (page): page is number => Number.isInteger(page) && page >= 1 && page <= slides.length,
      )
    : [];
  if (valid.length > 0) return valid;
  return slides.flatMap((slide, index) => (slide.hidden ? [] : [index + 1]));
}

export const renderDownloadRoutes: RouteModule = (app, context) => {
  const { db } = context;

  const sheetOf = (job: RenderJobRow, title: string): RenderSheet => {
    const row = db
      .prepare(
        'SELECT document FROM project_versions WHERE project_id = ? ORDER BY version DESC LIMIT 1',
      )
      .get(job.project_id) as { document: string } | undefined;
    const document = (row ? JSON.parse(row.document) : {}) as Document;
    const slides = Array.isArray(document.slides) ? document.slides : [];
    const fields = JSON.parse(job.fields) as Record<string, unknown>;
    return {
      title,
      width: Number(document.width) || 1600,
      height: Number(document.height) || 900,
      inHighResolution: fields.highres === '1',
      withBleedMarks: fields.bleedmarks === '1',
      pages: pagesOf(fields, slides).map((number) => ({
        number,
        colour: colourOf(slides[number - 1]?.background?.backgroundColor),
      })),
    };
  };

  const sendFile = async (
    reply: FastifyReply,
    file: { body: Buffer; contentType: string; extension: string },
    name: string,
  ) => {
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
      const job = db
        .prepare(
          `SELECT * FROM render_jobs WHERE session_id = ? AND project_id = ? AND type = ? AND status = 'complete'
           ORDER BY id DESC LIMIT 1`,
        )
        .get(session.id, project.id, type) as RenderJobRow | undefined;
      if (!job || type === 'block') return refuse(reply, 404, 'No finished render job');
      const sheet = sheetOf(job, project.title);
      if (request.query.isFileListRequired === 'true' && PICTURE_TYPES.has(type)) {
        const origin = `${request.protocol}://${request.headers.host}`;
        return sheet.pages.map((page) => `${origin}/renders/${job.id}/${page.number}.${type}`);
      }
      return sendFile(reply, await renderedFile(sheet, type), 'presentation');
    },
  );

  app.get<{ Params: { jobId: string; file: string } }>(
    '/renders/:jobId/:file',
    { schema: { params: PAGE_PARAMS } },
    async (request: FastifyRequest<{ Params: { jobId: string; file: string } }>, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const job = db
        .prepare(
          "SELECT * FROM render_jobs WHERE id = ? AND session_id = ? AND status = 'complete'",
        )
        .get(Number(request.params.jobId), session.id) as RenderJobRow | undefined;
      const [, pageText, extension] = /^(\d+)\.(png|jpg)$/.exec(request.params.file) ?? [];
      if (!job || extension !== job.type) return refuse(reply, 404, 'No such page');
      const project = findProject(db, job.project_id, session.user_id);
      if (!project) return refuse(reply, 404, 'No such page');
      const sheet = sheetOf(job, project.title);
      const page = sheet.pages.find((candidate) => candidate.number === Number(pageText));
      if (!page) return refuse(reply, 404, 'No such page');
      return sendFile(
        reply,
        pagePicture(sheet, page, job.type as 'png' | 'jpg'),
        `page-${page.number}`,
      );
    },
  );
};
