/**
 * Projects of a workspace: the list, one entry, opening, creating, deleting, renaming,
 * thumbnails, the stored document and saving a new version of it.
 */
import { randomBytes } from 'node:crypto';

import type { RouteModule } from '../context';
import type { ServiceDatabase } from '../database';
import { latestDocument } from '../database';
import { takeProjectCreateFault } from '../createFaults';
import { takeRenameRefusal } from '../renameFaults';
import { projectLevel } from '../projectAccess';
import { SLOW_DOCUMENT_DELAY_MS, SLOW_DOCUMENT_HASH } from '../seed/viewportProjects';
import { holdSave, recordAnsweredSave, recordStaleSave, takeSaveFault } from '../saveFaults';
import { body, digits, id, optionalId, paramsOf, query, record, text } from '../schemas';
import { isWorkspaceMember, requireCookieSession, requireWorkspaceSession } from './serviceSession';

/**
 * A row of `projects`. `version` is the number of the last saved document and starts at 0;
 * `screenshot_version` is set to it when thumbnails are requested. A deleted project keeps its row
 * with the status "deleted".
 */
export type ProjectRow = {
  id: number;
  workspace_id: number;
  owner_id: number;
  title: string;
  project_type: string;
  template_type: string;
  status: string;
  hash: string;
  folder_id: number | null;
  version: number;
  screenshot_version: number;
  updated_at: string;
};

const PROJECT_NOT_FOUND = 'Project not found';
const STALE_VERSION = 'The project was changed since this version';

const CREATE_BODY = body({
  title: text,
  workspace_id: id,
  project_type: text,
  parent_folder_id: optionalId,
});
/**
 * All six segments must pass the schema, but the save handler reads only `projectId` and
 * `version`.
 */
const SAVE_PARAMS = paramsOf('/ajax/save/:projectId/:version/:x/:y/:z/:patch', {
  projectId: digits,
  version: digits,
  x: digits,
  y: digits,
  z: digits,
  patch: digits,
});

/**
 * Leaves `folder` null; `entryOf` in the routes below fills it in, since that takes a database
 * lookup.
 */
export function projectEntry(row: ProjectRow): Record<string, unknown> {
  return {
    id: row.id,
    title: row.title,
    status: row.status,
    type: row.project_type,
    template_type: row.template_type,
    workspace_id: row.workspace_id,
    updated_at: row.updated_at,
    // The version in the address: a saved project's new thumbnail is not the cached one.
    thumbnail_url: `/thumbnails/projects/${row.hash}.png?v=${row.version}`,
    hash: row.hash,
    projectHash: row.hash,
    folder: null,
  };
}

/**
 * Reads by id alone, without looking at the status or at who asks. Use `findProject` where a
 * user's access matters.
 */
export function projectRow(db: ServiceDatabase, projectId: number): ProjectRow | null {
  const row = db.prepare('SELECT * FROM projects WHERE id = ?').get(projectId) as
    ProjectRow | undefined;
  return row ?? null;
}

/** A project the user may open: one they have a level on (`projectLevel`), not deleted. */
export function findProject(
  db: ServiceDatabase,
  projectId: number,
  userId: number,
): ProjectRow | null {
  // A missing row and a project the user has no level on both give null, so callers answer the
  // same "not found" for either.
  const row = projectRow(db, projectId);
  return row && projectLevel(db, row, userId) !== null ? row : null;
}

/**
 * ISO strings in UTC sort as text in time order, which the `ORDER BY updated_at` of the lists
 * relies on.
 */
const now = () => new Date().toISOString();

export const projectRoutes: RouteModule = (app, context) => {
  const { db } = context;
  // Prepared once and reused for each entry. Only active folders match, so a project whose folder
  // is no longer active is listed with `folder` null.
  const folderOf = db.prepare(
    "SELECT id, name, parent_id, user_id FROM folders WHERE id = ? AND status = 'active'",
  );
  /** The entry with its folder: the dashboard lists a folder's projects by it. */
  const entryOf = (row: ProjectRow): Record<string, unknown> => {
    const entry = projectEntry(row);
    if (row.folder_id === null) return entry;
    const folder = folderOf.get(row.folder_id) as
      { id: number; name: string; parent_id: number | null; user_id: number } | undefined;
    if (!folder) return entry;
    // The folder's `user_id` column goes out under the name `owner_id`; the other columns keep
    // theirs.
    const { user_id: ownerId, ...rest } = folder;
    return { ...entry, folder: { ...rest, owner_id: ownerId } };
  };
  /** Lists show only the projects the user may open. */
  const opensFor = (userId: number) => (row: ProjectRow) => projectLevel(db, row, userId) !== null;
  app.get<{ Params: { workspaceId: string } }>(
    '/mobile/projects/workspaces/:workspaceId',
    async (request, reply) => {
      const workspaceId = Number(request.params.workspaceId);
      const session = requireWorkspaceSession(db, request, reply, workspaceId);
      if (!session) return reply;
      // The id breaks ties between projects updated in the same millisecond, which keeps the order
      // stable.
      const rows = db
        .prepare(
          "SELECT * FROM projects WHERE workspace_id = ? AND status != 'deleted' ORDER BY updated_at DESC, id DESC",
        )
        .all(workspaceId) as ProjectRow[];
      return rows.filter(opensFor(session.user_id)).map(entryOf);
    },
  );

  app.get<{ Params: { projectId: string } }>(
    '/mobile/projects/select/:projectId',
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return { status: 'error', message: PROJECT_NOT_FOUND };
      return { status: 'success' };
    },
  );

  app.get<{
    Params: { userId: string; workspaceId: string };
    Querystring: { keyword?: string; page?: string; perPage?: string };
  }>(
    '/mobile/projects/searchprojects/:userId/:workspaceId',
    { schema: { querystring: query({ keyword: text, page: text, perPage: text }) } },
    async (request, reply) => {
      const workspaceId = Number(request.params.workspaceId);
      const session = requireWorkspaceSession(db, request, reply, workspaceId);
      if (!session) return reply;
      // A missing, zero or non-numeric size becomes 15; "500" is cut to 100 and "-3" raised to 1,
      // so the division below never meets zero.
      const perPage = Math.max(1, Math.min(100, Number(request.query.perPage) || 15));
      // Pages count from 0, and a negative page is read as the first.
      const page = Math.max(0, Number(request.query.page) || 0);
      // Escapes the LIKE wildcards and the escape sign itself, so that they match literally: "50%"
      // becomes `%50\%%`. An empty keyword becomes `%%`, which matches any title.
      const keyword = `%${(request.query.keyword ?? '').replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
      const where = "workspace_id = ? AND status != 'deleted' AND title LIKE ? ESCAPE '\\'";
      // Access is decided in code, not in SQL, so all matches are read and filtered before paging.
      // An SQL LIMIT would count projects the user may not open and give short pages.
      const found = (
        db
          .prepare(`SELECT * FROM projects WHERE ${where} ORDER BY updated_at DESC, id DESC`)
          .all(workspaceId, keyword) as ProjectRow[]
      ).filter(opensFor(session.user_id));
      // With 31 matches and 15 a page there are 3 pages, and page 2 takes `slice(30, 45)`, the one
      // project left. A page past the end is an empty list, and no matches give 0 pages.
      return {
        status: 'success',
        data: found.slice(page * perPage, (page + 1) * perPage).map(entryOf),
        total_page_num: Math.ceil(found.length / perPage),
      };
    },
  );

  app.get<{ Params: { projectId: string } }>(
    '/mobile/projects/:projectId',
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      // This route answers 404 for a project that is not found; the other lookups by project id in
      // this module answer 200 with the status "error".
      if (!project) return reply.status(404).send({ status: 'error', message: PROJECT_NOT_FOUND });
      return entryOf(project);
    },
  );

  app.post<{ Body: Record<string, string> }>(
    '/mobile/projects',
    { schema: { body: CREATE_BODY } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      // The fault comes before the form is checked, so an armed fault answers 500 even to a form
      // that would be refused.
      if (takeProjectCreateFault(context)) {
        return reply.status(500).send({ status: 'error', message: 'Cannot create project' });
      }
      const body = request.body ?? {};
      const workspaceId = Number(body.workspace_id);
      // The user must be a member of the workspace named in the form, since the new project is
      // placed there under the user's ownership.
      if (!body.title || !isWorkspaceMember(db, workspaceId, session.user_id)) {
        return { status: 'error', message: 'Cannot create project' };
      }
      const type = body.project_type || 'presentation';
      // The one type fills both `project_type` and `template_type`. The hash is 8 random bytes as
      // 16 hex digits, and version 0 means that no document has been saved yet.
      const row = db
        .prepare(
          `INSERT INTO projects (workspace_id, owner_id, title, project_type, template_type, status, hash, folder_id, version, updated_at)
         VALUES (?, ?, ?, ?, ?, 'active', ?, ?, 0, ?)`,
        )
        .run(
          workspaceId,
          session.user_id,
          body.title,
          type,
          type,
          randomBytes(8).toString('hex'),
          body.parent_folder_id ? Number(body.parent_folder_id) : null,
          now(),
        );
      // Read back so that the entry also carries what the database filled in, such as the id.
      const created = db
        .prepare('SELECT * FROM projects WHERE id = ?')
        .get(Number(row.lastInsertRowid)) as ProjectRow;
      return { status: 'success', data: entryOf(created) };
    },
  );

  app.delete<{ Params: { userId: string; projectId: string } }>(
    '/mobile/projects/:userId/:projectId',
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return { status: 'error', message: PROJECT_NOT_FOUND };
      // The row is kept and only marked; the lists leave it out by its status. The user id in the
      // path is not used: the session says who asks.
      db.prepare("UPDATE projects SET status = 'deleted', updated_at = ? WHERE id = ?").run(
        now(),
        project.id,
      );
      return { status: 'success' };
    },
  );

  app.get<{ Params: { projectId: string } }>(
    '/mobile/projectsData/:projectId',
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return { status: 'error', message: PROJECT_NOT_FOUND };
      // Only the project with this seeded hash is held back, and only after the access check, so a
      // refusal is never delayed.
      if (project.hash === SLOW_DOCUMENT_HASH)
        await new Promise((resolve) => setTimeout(resolve, SLOW_DOCUMENT_DELAY_MS));
      const stored = latestDocument(db, project.id);
      // A project without a saved document opens as an empty 1600 by 900 one at version 0. That is
      // the version a new project's row holds, so a first save sent with 0 is accepted.
      const document = (stored?.document as Record<string, unknown>) ?? {
        slides: [],
        width: 1600,
        height: 900,
      };
      // `version` comes after the spread so that the stored number wins over a field of that name
      // inside the document.
      return { ...document, version: stored?.version ?? 0 };
    },
  );

  app.post<{ Params: { projectId: string }; Body: { title?: string } }>(
    '/ajax/rename/:projectId',
    { schema: { body: body({ title: text }) } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      // Stored as sent: only an empty title is refused (one of spaces is a title).
      const title = request.body?.title ?? '';
      if (!project) return { status: 'error', message: PROJECT_NOT_FOUND };
      // Taken only once the project is found, but before the title check, so an armed refusal is
      // answered even to an empty title.
      const refusal = takeRenameRefusal(context);
      if (refusal !== undefined) return { status: 'error', message: refusal };
      if (!title) return { status: 'error', message: 'Title cannot be empty' };
      // Moves the project to the top of the lists ordered by `updated_at`, but leaves `version`
      // alone, so a rename does not make an open editor's next save stale.
      db.prepare('UPDATE projects SET title = ?, updated_at = ? WHERE id = ?').run(
        title,
        now(),
        project.id,
      );
      return { status: 'success' };
    },
  );

  app.post<{
    Params: { projectId: string; version: string; patch: string };
    Body: unknown;
  }>(
    '/ajax/save/:projectId/:version/:x/:y/:z/:patch',
    { schema: { params: SAVE_PARAMS, body: record() } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return { status: 'error', message: PROJECT_NOT_FOUND };
      const document = request.body;
      // Taken once per request, after the access check; the same value is looked at again below,
      // as one kind acts only after the document is stored.
      const fault = takeSaveFault(context);
      if (fault?.kind === 'fail') {
        return reply.status(500).send({ status: 'error', message: 'Internal Server Error' });
      }
      if (fault?.kind === 'refuse') {
        return { status: 'error', message: fault.message ?? 'The project was not saved' };
      }
      if (fault?.kind === 'drop') {
        // `hijack` tells Fastify that it must not send a reply itself; destroying the socket then
        // makes the client see a lost connection. Nothing has been stored at this point.
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      if (fault?.kind === 'delay') await holdSave(context, fault.ms);
      // Every save, patch or whole, stores the whole document the app sends as the next version,
      // numbered from the stored one (read again: a delayed save may have been overtaken). A save
      // based on another version than the stored one is refused and kept for tests.
      const { version: stored } = db
        .prepare('SELECT version FROM projects WHERE id = ?')
        .get(project.id) as { version: number };
      const sent = Number(request.params.version);
      // With version 4 stored, a save sent with 4 is kept as 5; another one still sent with 4 then
      // meets 5 and is refused, so it cannot overwrite the first.
      if (sent !== stored) {
        recordStaleSave(context, { projectId: project.id, sent, stored });
        return { status: 'error', message: STALE_VERSION };
      }
      const version = stored + 1;
      const savedAt = now();
      // Both writes succeed or neither does. Otherwise the project's number could differ from its
      // newest document, and the version check would compare against the wrong one.
      db.transaction(() => {
        db.prepare(
          'INSERT INTO project_versions (project_id, version, document, saved_at) VALUES (?, ?, ?, ?)',
        ).run(project.id, version, JSON.stringify(document), savedAt);
        db.prepare('UPDATE projects SET version = ?, updated_at = ? WHERE id = ?').run(
          version,
          savedAt,
          project.id,
        );
      })();
      // Here the document is stored but the client never hears of it. If it repeats the save with
      // the old number, the version check refuses it as stale.
      if (fault?.kind === 'dropAfterSave') {
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      // Reached only by saves that are answered with success, so a save whose connection was
      // dropped is not recorded here.
      recordAnsweredSave(context, { projectId: project.id, version });
      return { status: 'success', data: { version } };
    },
  );

  app.get<{ Params: { projectId: string } }>(
    '/ajax/generateProjectThumbnails/:projectId',
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return { status: 'error', message: PROJECT_NOT_FOUND };
      // Draws no image: it only marks the screenshot as being of the current version. `updated_at`
      // is left alone, so the project keeps its place in the lists.
      db.prepare('UPDATE projects SET screenshot_version = version WHERE id = ?').run(project.id);
      return { status: 'success' };
    },
  );
};
