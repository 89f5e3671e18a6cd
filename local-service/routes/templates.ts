/**
 * Templates: the template choice of a new project and the document the service builds from it,
 * and the catalogues of every template kind.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { catalogueFaultOf } from '../catalogueFaults';
import { takeCreatedDocument, takeTemplateSelectionFault } from '../templateSelectionFaults';
import type { RouteModule, ServiceContext } from '../context';
import { catalogueGroup } from '../seed/templates';
import { isWorkspaceMember, requireCookieSession } from './serviceSession';
import { body, digits, id, paramsOf, text } from '../schemas';

/**
 * Stored as JSON under "choice" in the project's data column by the selection route and read back
 * by the create route, so both depend on these field names.
 */
type Choice = { type: string; template: string; width: number; height: number; templateId: string };

/**
 * Default width and height in pixels by template type. A type not listed here gets the
 * presentation size.
 */
const SIZES: Record<string, [number, number]> = {
  presentation: [1600, 900],
  documents: [816, 1056],
  printables: [816, 1056],
  socialmedia: [1080, 1080],
  infographic: [800, 2000],
  blockinfographic: [800, 2000],
  whiteboard: [3000, 2000],
};

/** The largest side of a custom size, in pixels. */
const MAX_CUSTOM_SIDE = 20_000;

/** A custom side in pixels, or null when it is not a whole number in range. */
function customSide(value: unknown): number | null {
  // The range is tested before rounding: "800.4" gives 800, while "0.6" is refused though it would
  // round to 1. A missing value becomes NaN and gives null.
  const side = Number(value);
  return Number.isFinite(side) && side >= 1 && side <= MAX_CUSTOM_SIDE ? Math.round(side) : null;
}

type CatalogueRequest = FastifyRequest<{ Params: { workspaceId: string; tab: string } }>;

/**
 * The two lists differ in their URLs: these kinds come before the workspace id, the banner kinds
 * after it.
 */
const MOBILE_KINDS = ['presentations', 'infographics', 'charts', 'videos', 'more'];
const BANNER_KINDS = ['documents', 'printables', 'socialmedia', 'websitesblogs', 'whiteboards'];

/** Group names are words of letters and digits. */
const groupName = { type: 'string', pattern: '^[A-Za-z0-9]+$', maxLength: 64 } as const;

/** A group's answer with a fault a test asked for, or undefined to answer normally. */
function faultyGroup(
  context: ServiceContext,
  kind: string,
  group: string,
  workspace: string,
  reply: FastifyReply,
): unknown {
  // The result has three forms: undefined for no fault, a reply already sent, or a value that the
  // caller returns as the body.
  const fault = catalogueFaultOf(context, kind, group);
  if (!fault) return undefined;
  if (fault === 'error') {
    return reply.status(500).send({ status: 'error', message: 'Cannot read templates' });
  }
  if (fault === 'emptyBody') return reply.status(200).send();
  if (fault === 'emptyStatic') return { all: [], animated: [], static: [] };
  const value = catalogueGroup(kind, group, workspace);
  // Puts a "t" before the id, so 12 becomes "t12". The record is copied, which leaves the seed's
  // own object unchanged for later requests.
  const broken = (record: Record<string, unknown>) => ({ ...record, id: `t${String(record.id)}` });
  if (Array.isArray(value)) {
    // Only the first entry is altered. An entry may itself be a list of records, and then just its
    // first record gets the changed id while the rest are kept.
    return value.map((entry, index) =>
      index > 0
        ? entry
        : Array.isArray(entry)
          ? [broken(entry[0]), ...entry.slice(1)]
          : broken(entry),
    );
  }
  // The other catalogue form is an object of lists; only the first static record is changed and
  // the other lists pass through as they are.
  const lists = value as Record<string, Record<string, unknown>[]>;
  return {
    ...lists,
    static: lists.static.map((record, index) => (index ? record : broken(record))),
  };
}

export const templateRoutes: RouteModule = (app, context) => {
  const { db } = context;
  app.post<{ Body: Record<string, string> }>(
    '/templates/selectTemplateEdit',
    { schema: { body: body({ projectHash: text, type: text, template: text, s_x: id, s_y: id }) } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      // This failure, like the ones below, is a normal 200 answer whose status field says "error",
      // so callers must read the body.
      if (await takeTemplateSelectionFault(context)) return { status: 'error' };
      const form = request.body ?? {};
      if (!form.projectHash || !form.type)
        return { status: 'error', message: 'Missing template choice' };
      // The owner is part of the condition, so another user's project gets the same answer as one
      // that does not exist or is deleted.
      const project = db
        .prepare("SELECT id FROM projects WHERE hash = ? AND owner_id = ? AND status != 'deleted'")
        .get(form.projectHash, session.user_id) as { id: number } | undefined;
      if (!project) return { status: 'error', message: 'Project not found' };
      const [defaultWidth, defaultHeight] = SIZES[form.type] ?? SIZES.presentation;
      let width = defaultWidth;
      let height = defaultHeight;
      if (form.template === 'custom') {
        const customWidth = customSide(form.s_x);
        const customHeight = customSide(form.s_y);
        // Both sides must be valid; one good side is not combined with a default for the other.
        if (customWidth === null || customHeight === null) {
          return { status: 'error', message: 'The size is not valid' };
        }
        width = customWidth;
        height = customHeight;
      }
      const choice: Choice = {
        type: form.type,
        template: form.template ?? 'catalogue',
        width,
        height,
        templateId: form.id ?? form.template ?? 'blank',
      };
      // Overwrites the whole data column, so anything else stored there is replaced by the choice.
      db.prepare('UPDATE projects SET data = ? WHERE id = ?').run(
        JSON.stringify({ choice }),
        project.id,
      );
      return { status: 'success', data: String(project.id) };
    },
  );

  app.get<{ Params: { hash: string; id: string }; Querystring: { size?: string } }>(
    '/mobile/projectsData/create/:hash/:id',
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const row = db
        .prepare('SELECT id, data FROM projects WHERE hash = ? AND owner_id = ?')
        .get(request.params.hash, session.user_id) as { id: number; data: string } | undefined;
      if (!row) return { status: 'error', message: 'Project not found' };
      // A document supplied through the fault helper wins over the one built below, but only once
      // the session and the project have been checked.
      const given = takeCreatedDocument(context);
      if (given) return given;
      const choice = (JSON.parse(row.data || '{}') as { choice?: Choice }).choice;
      // A size in the query overrides the stored choice: "800x600" gives 800 by 600. Text that
      // does not fit the pattern is ignored, and without a choice the page is 1600 by 900.
      const sized = /^(\d+)x(\d+)$/.exec(request.query.size ?? '');
      const width = sized ? Number(sized[1]) : (choice?.width ?? 1600);
      const height = sized ? Number(sized[2]) : (choice?.height ?? 900);
      return {
        version: 0,
        width,
        height,
        slides: [
          {
            id: 'sl1',
            objects: [],
            groups: [],
            background: { type: 'background', color: '#FFFFFF' },
          },
        ],
        colorPalette: [],
        templatePalette: 'none',
      };
    },
  );

  // Builds the handler for one kind, so every catalogue route runs the same checks in the same
  // order: session, membership, fault, then the group itself.
  const catalogue = (kind: string) => async (request: CatalogueRequest, reply: FastifyReply) => {
    const session = requireCookieSession(db, request, reply);
    if (!session) return reply;
    const workspaceId = Number(request.params.workspaceId);
    if (!isWorkspaceMember(db, workspaceId, session.user_id)) {
      return reply.status(403).send({ status: 'error', message: 'No access to this workspace' });
    }
    // Destructuring throws when there is no row, so this relies on the membership check above
    // having turned away ids of no workspace.
    const { name } = db.prepare('SELECT name FROM workspaces WHERE id = ?').get(workspaceId) as {
      name: string;
    };
    const { tab } = request.params;
    const fault = faultyGroup(context, kind, tab, name, reply);
    // Compared with undefined because that alone means no fault; any other value is the answer.
    if (fault !== undefined) return fault;
    return catalogueGroup(kind, tab, name);
  };
  const catalogueParams = (url: string) => ({
    params: paramsOf(url, { workspaceId: digits, tab: groupName }),
  });

  // One route per kind, with the kind fixed in the path, so an unlisted kind matches none of them.
  for (const kind of MOBILE_KINDS) {
    const url = `/mobile/templates/${kind}/:workspaceId/:tab`;
    app.get<{ Params: { workspaceId: string; tab: string } }>(
      url,
      { schema: catalogueParams(url) },
      catalogue(kind),
    );
  }
  for (const kind of BANNER_KINDS) {
    const url = `/mobile/templates/banners/:workspaceId/${kind}/:tab`;
    app.get<{ Params: { workspaceId: string; tab: string } }>(
      url,
      { schema: catalogueParams(url) },
      catalogue(kind),
    );
  }
};
