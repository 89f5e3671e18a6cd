/** The template choice of a new project and the document the service builds from it. */
import type { RouteModule } from '../context';
import { requireCookieSession } from './serviceSession';

type Choice = { type: string; template: string; width: number; height: number; templateId: string };

const SIZES: Record<string, [number, number]> = {
  presentation: [1600, 900],
  documents: [816, 1056],
  printables: [816, 1056],
  socialmedia: [1080, 1080],
  infographic: [800, 2000],
  blockinfographic: [800, 2000],
  whiteboard: [3000, 2000],
};

export const templateRoutes: RouteModule = (app, { db }) => {
  app.post<{ Body: Record<string, string> }>(
    '/templates/selectTemplateEdit',
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const form = request.body ?? {};
      if (!form.projectHash || !form.type)
        return { status: 'error', message: 'Missing template choice' };
      const project = db
        .prepare("SELECT id FROM projects WHERE hash = ? AND owner_id = ? AND status != 'deleted'")
        .get(form.projectHash, session.user_id) as { id: number } | undefined;
      if (!project) return { status: 'error', message: 'Project not found' };
      const [defaultWidth, defaultHeight] = SIZES[form.type] ?? SIZES.presentation;
      const choice: Choice = {
        type: form.type,
        template: form.template ?? 'catalogue',
        width: form.template === 'custom' ? Number(form.s_x) || defaultWidth : defaultWidth,
        height: form.template === 'custom' ? Number(form.s_y) || defaultHeight : defaultHeight,
        templateId: form.id ?? form.template ?? 'blank',
      };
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
      const choice = (JSON.parse(row.data || '{}') as { choice?: Choice }).choice;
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
};
