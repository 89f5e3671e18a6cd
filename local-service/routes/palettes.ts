/**
 * The user's saved colour palettes of a project: list, create (a form with the title and the
 * colours as JSON text), rename, recolour and delete. Only for a project the signed-in user may
 * open, and only the user's own palettes; ids are numbers, replies carry "status" and "message".
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import type { ServiceDatabase } from '../database';
import { PaletteRoute, takePaletteFault } from '../paletteFaults';
import { body, digits, paramsOf, text } from '../schemas';
import { findProject } from './projects';
import { requireCookieSession } from './serviceSession';

/**
 * Colours are kept as JSON text in one column, so a recolour rewrites the whole list. The two
 * flags are 0 or 1 and start at 0; the routes here read them but do not set them.
 */
const PALETTES_SCHEMA = `
CREATE TABLE IF NOT EXISTS palettes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id),
  project_id INTEGER NOT NULL REFERENCES projects(id),
  title TEXT NOT NULL,
  palette TEXT NOT NULL,
  is_primary INTEGER NOT NULL DEFAULT 0,
  is_secondary INTEGER NOT NULL DEFAULT 0
);
`;

type PaletteRow = {
  id: number;
  user_id: number;
  project_id: number;
  title: string;
  palette: string;
  is_primary: number;
  is_secondary: number;
};

/**
 * Ids are checked as digits before a handler runs, so the Number() conversions further down do not
 * meet words such as "abc".
 */
const PROJECT_PARAMS = paramsOf('/ajax/palettes/:projectId', { projectId: digits });
const PALETTE_PARAMS = paramsOf('/ajax/palettes/:projectId/:paletteId', {
  projectId: digits,
  paletteId: digits,
});
/**
 * Only the title is required. A missing palette is allowed here and becomes an empty list in the
 * handler.
 */
const CREATE_BODY = body({ title: text, palette: text }, { required: ['title'] });
const RENAME_BODY = body({ title: text }, { required: ['title'] });
const RECOLOR_BODY = body({ palette: text }, { required: ['palette'] });

type ProjectParams = { projectId: string };
type PaletteParams = { projectId: string; paletteId: string };

/** The colours of a JSON text: a list of records with a text "color"; null when it is not. */
export function paletteColorsOf(json: string): { color: string }[] | null {
  // Typed as unknown because the text comes from the request: valid JSON can still be a number, a
  // record or null.
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  // The first test guards against null, on which reading "color" would throw. Other non-records,
  // such as 3, simply have no text "color" and fail the second test.
  const isColor = (entry: unknown) =>
    !!entry && typeof (entry as { color?: unknown }).color === 'string';
  // One bad entry refuses the whole list. An empty list passes, since every() is true for it, and
  // gives []. Copying only "color" drops other fields: [{"color":"#fff","x":1}] is stored as
  // [{"color":"#fff"}]. The colour text itself is not checked, so any string passes.
  return parsed.every(isColor)
    ? parsed.map((entry: { color: string }) => ({ color: entry.color }))
    : null;
}

/**
 * Turns a row into the shape of the reply: the stored text becomes a list again and the 0/1 flags
 * become booleans. The owner flag can be a constant because the list query selects only the user's
 * own rows.
 */
function paletteRecord(row: PaletteRow) {
  return {
    id: row.id,
    title: row.title,
    palette: JSON.parse(row.palette) as unknown,
    is_owner: true,
    primary: row.is_primary === 1,
    secondary: row.is_secondary === 1,
  };
}

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ status: 'error', message });

export const paletteRoutes: RouteModule = (app, context) => {
  const { db } = context;
  // Runs when the routes are registered, before any handler prepares a statement on the table; IF
  // NOT EXISTS keeps the rows of a database that already has it.
  db.exec(PALETTES_SCHEMA);

  /** The signed-in user and the project, or the refusal already sent. */
  const access = (
    database: ServiceDatabase,
    request: Parameters<typeof requireCookieSession>[1],
    reply: FastifyReply,
    projectId: string,
  ) => {
    const session = requireCookieSession(database, request, reply);
    if (!session) return null;
    // The lookup takes the user along, so a project that is absent and one this user may not open
    // give the same 404.
    const project = findProject(database, Number(projectId), session.user_id);
    if (!project) {
      void refuse(reply, 404, 'Project not found');
      return null;
    }
    // From here on the handlers use the id of the project found, as a number, and no longer the
    // text of the path.
    return { userId: session.user_id, projectId: project.id };
  };

  /** True when a queued test fault has been answered; the call then goes no further. */
  const answeredFault = async (route: PaletteRoute, reply: FastifyReply): Promise<boolean> => {
    // Taking the fault is awaited, so time may pass here. The changing routes look up their
    // palette only afterwards and so act on its state at that moment.
    const fault = await takePaletteFault(context, route);
    if (!fault) return false;
    // "refused" and "notList" go out with status 200, because they imitate replies whose trouble
    // lies in the body; the remaining kinds become a 500.
    if (fault.kind === 'refused') void reply.send({ status: 'error', message: fault.message });
    else if (fault.kind === 'notList') void reply.send({ status: 'success', message: '' });
    else void refuse(reply, 500, 'Palette error');
    return true;
  };

  // All three conditions must hold, so another user's palette, or an own one named under the wrong
  // project, comes back as undefined, just like an unknown id. Every change of an existing palette
  // goes through this first.
  const ownPalette = (userId: number, projectId: number, paletteId: string) =>
    db
      .prepare('SELECT * FROM palettes WHERE id = ? AND user_id = ? AND project_id = ?')
      .get(Number(paletteId), userId, projectId) as PaletteRow | undefined;

  app.get<{ Params: ProjectParams }>(
    '/ajax/palettes/:projectId',
    { schema: { params: PROJECT_PARAMS } },
    async (request, reply) => {
      const user = access(db, request, reply, request.params.projectId);
      // access() has already sent the refusal. Returning the reply tells Fastify so, and keeps it
      // from sending a second answer.
      if (!user) return reply;
      const rows = db
        .prepare('SELECT * FROM palettes WHERE user_id = ? AND project_id = ? ORDER BY id')
        .all(user.userId, user.projectId) as PaletteRow[];
      // The list is taken before a hold, as a slow reply carries the list of its moment.
      if (await answeredFault('read', reply)) return reply;
      return rows.map(paletteRecord);
    },
  );

  app.post<{ Params: ProjectParams; Body: { title: string; palette?: string } }>(
    '/ajax/palettes/:projectId',
    { schema: { params: PROJECT_PARAMS, body: CREATE_BODY } },
    async (request, reply) => {
      const user = access(db, request, reply, request.params.projectId);
      if (!user) return reply;
      // The fault comes after the access check but before the checks of the input, so a queued
      // fault also answers a request whose colours are broken.
      if (await answeredFault('create', reply)) return reply;
      // A form without colours counts as "[]"; a palette field that is present but not a JSON list
      // is refused.
      const colors = paletteColorsOf(request.body.palette ?? '[]');
      if (!colors) return refuse(reply, 400, 'palette must be a JSON list of colours');
      const title = request.body.title.trim();
      // Tested after trimming: " " is a text as far as the schema goes, yet becomes empty here and
      // gets a 400.
      if (!title) return refuse(reply, 400, 'title must not be empty');
      // Stores the colours as rebuilt by paletteColorsOf, not the text that was sent, so a row
      // holds nothing beyond each entry's "color".
      const created = db
        .prepare('INSERT INTO palettes (user_id, project_id, title, palette) VALUES (?, ?, ?, ?)')
        .run(user.userId, user.projectId, title, JSON.stringify(colors));
      // SQLite drivers may give the row id as a bigint, which JSON cannot carry; the client needs
      // this number for the later calls.
      return { status: 'success', message: '', id: Number(created.lastInsertRowid) };
    },
  );

  app.put<{ Params: PaletteParams; Body: { title: string } }>(
    '/ajax/palettes/:projectId/:paletteId',
    { schema: { params: PALETTE_PARAMS, body: RENAME_BODY } },
    async (request, reply) => {
      const user = access(db, request, reply, request.params.projectId);
      if (!user) return reply;
      if (await answeredFault('rename', reply)) return reply;
      // The lookup precedes the title check, so a blank title for a palette that is not the user's
      // gives 404, not 400.
      const palette = ownPalette(user.userId, user.projectId, request.params.paletteId);
      if (!palette) return refuse(reply, 404, 'Palette not found');
      const title = request.body.title.trim();
      if (!title) return refuse(reply, 400, 'title must not be empty');
      // The id alone is enough here, as ownPalette has just confirmed user and project, and
      // nothing is awaited in between.
      db.prepare('UPDATE palettes SET title = ? WHERE id = ?').run(title, palette.id);
      return { status: 'success', message: '' };
    },
  );

  app.put<{ Params: PaletteParams; Body: { palette: string } }>(
    '/ajax/updatepalettes/:projectId/:paletteId',
    {
      schema: {
        params: paramsOf('/ajax/updatepalettes/:projectId/:paletteId', {
          projectId: digits,
          paletteId: digits,
        }),
        body: RECOLOR_BODY,
      },
    },
    async (request, reply) => {
      const user = access(db, request, reply, request.params.projectId);
      if (!user) return reply;
      if (await answeredFault('recolor', reply)) return reply;
      const palette = ownPalette(user.userId, user.projectId, request.params.paletteId);
      if (!palette) return refuse(reply, 404, 'Palette not found');
      // Uses the same check as creation, but the text is required here: clearing a palette takes
      // an explicit "[]".
      const colors = paletteColorsOf(request.body.palette);
      if (!colors) return refuse(reply, 400, 'palette must be a JSON list of colours');
      db.prepare('UPDATE palettes SET palette = ? WHERE id = ?').run(
        JSON.stringify(colors),
        palette.id,
      );
      return { status: 'success', message: '' };
    },
  );

  app.delete<{ Params: PaletteParams }>(
    '/ajax/palettes/:projectId/:paletteId',
    { schema: { params: PALETTE_PARAMS } },
    async (request, reply) => {
      const user = access(db, request, reply, request.params.projectId);
      if (!user) return reply;
      if (await answeredFault('delete', reply)) return reply;
      const palette = ownPalette(user.userId, user.projectId, request.params.paletteId);
      if (!palette) return refuse(reply, 404, 'Palette not found');
      // The row is removed for good, so deleting the same palette again ends in the 404 above.
      db.prepare('DELETE FROM palettes WHERE id = ?').run(palette.id);
      return { status: 'success', message: '' };
    },
  );
};
