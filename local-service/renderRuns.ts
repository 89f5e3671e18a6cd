/**
 * A render job's run where the service has a renderer: the pages of the project version the job
 * was asked on, drawn by the browser one after the other with the job's progress after each, then
 * put into the job's file, which is stored until the service's database goes. Without a renderer
 * the files are drawn at download time from the slides' colours.
 */
import type { ServiceContext } from './context';
import type { ServiceDatabase } from './database';
import {
  capturesOf,
  PAGE_SECONDS,
  pagePicture,
  pageSize,
  renderedFile,
  colourOf,
  type PageCaptures,
  type RenderedFile,
  type RenderSheet,
} from './renderedFiles';
import { renderUrl, type PageSize, type RenderTab } from './renderer';
import { mintRenderToken, renewRenderToken, revokeRenderToken } from './renderTokens';
import type { RenderJobRow } from './routes/renderJobs';

export const RENDER_RUNS_SCHEMA = `
CREATE TABLE IF NOT EXISTS render_runs (
  job_id INTEGER PRIMARY KEY,
  version INTEGER NOT NULL,
  state TEXT NOT NULL,
  progress INTEGER NOT NULL,
  message TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS render_files (
  job_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  extension TEXT NOT NULL,
  body BLOB NOT NULL,
  PRIMARY KEY (job_id, name)
);
`;

/** Frames drawn each second of a page's time for a GIF or a video. */
export const FRAMES_PER_SECOND = 2;

export type RenderRun = {
  version: number;
  state: 'running' | 'done' | 'failed';
  progress: number;
  message: string;
};

type Slide = { hidden?: boolean; background?: { backgroundColor?: unknown } };
type Document = { width?: number; height?: number; slides?: Slide[] };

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

/** Once a job is complete, the files of the session's earlier jobs of its type and project go. */
export function dropEarlierRenderFiles(db: ServiceDatabase, job: RenderJobRow): void {
  db.prepare(
    `DELETE FROM render_files WHERE job_id IN (
       SELECT id FROM render_jobs WHERE session_id = ? AND project_id = ? AND type = ? AND id < ?)`,
  ).run(job.session_id, job.project_id, job.type, job.id);
}

export function renderRunOf(db: ServiceDatabase, jobId: number): RenderRun | null {
  const row = db
    .prepare('SELECT version, state, progress, message FROM render_runs WHERE job_id = ?')
    .get(jobId) as RenderRun | undefined;
  return row ?? null;
}

/** The stored file of a run: "file" for the job's file, "page-<n>" for one page's picture. */
export function storedRenderFile(
  db: ServiceDatabase,
  jobId: number,
  name: string,
): RenderedFile | null {
  const row = db
    .prepare('SELECT content_type, extension, body FROM render_files WHERE job_id = ? AND name = ?')
    .get(jobId, name) as { content_type: string; extension: string; body: Buffer } | undefined;
  return row ? { body: row.body, contentType: row.content_type, extension: row.extension } : null;
}

/** The job's pages in the version it was run on, or the project's latest one. */
export function sheetOfJob(db: ServiceDatabase, job: RenderJobRow, title: string): RenderSheet {
  const version = renderRunOf(db, job.id)?.version;
  const row = db
    .prepare(
      version === undefined
        ? 'SELECT document FROM project_versions WHERE project_id = ? ORDER BY version DESC LIMIT 1'
        : 'SELECT document FROM project_versions WHERE project_id = ? AND version = ?',
    )
    .get(...(version === undefined ? [job.project_id] : [job.project_id, version])) as
    { document: string } | undefined;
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
}

/** What the job's format takes of one page. */
async function capturePage(
  tab: RenderTab,
  address: (options: { at?: number; print?: boolean; size: PageSize }) => string,
  size: PageSize,
  kind: keyof PageCaptures,
): Promise<PageCaptures> {
  switch (kind) {
    case 'png':
      return { png: await tab.picture(address({ size }), size, 'png') };
    case 'jpg':
      return { jpg: await tab.picture(address({ size }), size, 'jpeg') };
    case 'pdf':
      // Printed at the picture's own size, so the page is laid out and drawn as for its picture;
      // the PDF's sheet scales the print (a sheet of as many points as the page has pixels).
      return { pdf: await tab.pdf(address({ size, print: true }), size) };
    default: {
      // A page whose first moment looks as its settled end is still: its one picture is each of
      // its frames, which saves the drawing of the others.
      const first = await tab.picture(address({ size, at: 0 }), size, 'png');
      const settled = await tab.picture(address({ size }), size, 'png');
      const count = PAGE_SECONDS * FRAMES_PER_SECOND;
      if (first.equals(settled)) return { frames: Array<Buffer>(count).fill(first) };
      const frames = [first];
      for (let frame = 1; frame < count; frame += 1) {
        const at = (frame * 1000) / FRAMES_PER_SECOND;
        frames.push(await tab.picture(address({ size, at }), size, 'png'));
      }
      return { frames };
    }
  }
}

const running = new WeakMap<ServiceContext, Map<number, Promise<void>>>();

/** Resolves once the job's run has stored its file or failed; at once for a job without a run. */
export function renderRunEnded(context: ServiceContext, jobId: number): Promise<void> {
  return running.get(context)?.get(jobId) ?? Promise.resolve();
}

/**
 * Starts drawing the job's pages in order in a tab of the service's renderer, storing the progress
 * after each page and the file at the end; a page that cannot be drawn fails the job with its
 * reason.
 */
export function startRenderRun(context: ServiceContext, job: RenderJobRow): void {
  const runs = running.get(context) ?? new Map<number, Promise<void>>();
  running.set(context, runs);
  runs.set(
    job.id,
    runRenderJob(context, job).finally(() => runs.delete(job.id)),
  );
}

async function runRenderJob(context: ServiceContext, job: RenderJobRow): Promise<void> {
  const { db, renderer } = context;
  const latest = db
    .prepare('SELECT MAX(version) AS version FROM project_versions WHERE project_id = ?')
    .get(job.project_id) as { version: number | null };
  const version = latest.version ?? 0;
  db.prepare(
    "INSERT INTO render_runs (job_id, version, state, progress, message) VALUES (?, ?, 'running', 0, '')",
  ).run(job.id, version);
  const setRun = (state: RenderRun['state'], progress: number, message = '') =>
    db
      .prepare('UPDATE render_runs SET state = ?, progress = ?, message = ? WHERE job_id = ?')
      .run(state, progress, message, job.id);
  const project = db.prepare('SELECT title FROM projects WHERE id = ?').get(job.project_id) as
    { title: string } | undefined;
  const sheet = sheetOfJob(db, job, project?.title ?? '');
  try {
    if (!renderer) throw new Error('The service has no renderer');
    const size = pageSize(sheet);
    const kind = capturesOf(job.type);
    await renderer.withTab(async (tab) => {
      // The job's right to read its version: minted once the job has its tab, however long it
      // waited for one, renewed at each page, however many there are, and ended with its pages.
      const token = mintRenderToken(
        { projectId: job.project_id, version },
        context.settings.renderTokenLifetimeMs,
        context.settings.clock,
      );
      try {
        for (const [index, page] of sheet.pages.entries()) {
          renewRenderToken(token, context.settings.clock);
          const address = (options: { at?: number; print?: boolean; size: PageSize }) =>
            renderUrl(context.origin(), token, { page: page.number, ...options.size, ...options });
          try {
            page.captures = await capturePage(tab, address, size, kind);
          } catch (error) {
            throw new Error(`Page ${page.number} could not be drawn: ${(error as Error).message}`);
          }
          // The file itself is the last step: the progress reaches 100 only once it is stored.
          setRun('running', Math.floor((99 * (index + 1)) / sheet.pages.length));
        }
      } finally {
        revokeRenderToken(token);
      }
    });
    const file = await renderedFile(sheet, job.type);
    const store = db.prepare(
      'INSERT OR REPLACE INTO render_files (job_id, name, content_type, extension, body) VALUES (?, ?, ?, ?, ?)',
    );
    db.transaction(() => {
      store.run(job.id, 'file', file.contentType, file.extension, file.body);
      if (job.type === 'png' || job.type === 'jpg') {
        for (const page of sheet.pages) {
          const picture = pagePicture(sheet, page, job.type);
          store.run(
            job.id,
            `page-${page.number}`,
            picture.contentType,
            picture.extension,
            picture.body,
          );
        }
      }
    })();
    setRun('done', 100);
  } catch (error) {
    setRun('failed', 100, (error as Error).message);
  }
}
