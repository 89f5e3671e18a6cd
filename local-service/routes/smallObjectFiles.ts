/**
 * The files of the small objects: wireframe icons under the asset base, the workspace's dark brand
 * logo under the user-files base (the light one answers 404) and the seeded map's exported
 * picture, named after the project the seed stored.
 */
import type { RouteModule } from '../context';
import { text } from '../schemas';
import { drawPng } from '../png';
import {
  BRAND_LOGO_FILES,
  BRAND_LOGO_RGB,
  BRAND_LOGO_SIZE,
  MAP_PICTURE_RGB,
  mapPictureFileName,
  SMALL_OBJECTS_PROJECT_TITLE,
  WIREFRAME_ICONS,
} from '../seed/smallObjects';

export function brandLogoPicture(): Buffer {
  const { width, height } = BRAND_LOGO_SIZE;
  // A navy plate with a white band.
  return drawPng(width, height, (x, y) =>
    y > 30 && y < 50 && x > 100 && x < 220 ? [255, 255, 255] : BRAND_LOGO_RGB,
  );
}

/** The map's exported picture: green land on a blue sea. */
export function mapPicture(): Buffer {
  return drawPng(300, 200, (x, y) =>
    (x - 150) ** 2 / 100 ** 2 + (y - 100) ** 2 / 70 ** 2 < 1 ? MAP_PICTURE_RGB : [30, 90, 200],
  );
}

const params = {
  type: 'object',
  properties: { name: text },
  required: ['name'],
} as const;

export const smallObjectFileRoutes: RouteModule = (app, { db }) => {
  const icon = (folder: string) =>
    app.get<{ Params: { name: string } }>(
      `/assets/${folder}/:name`,
      { schema: { params } },
      (request, reply) => {
        const path = `${folder}/${request.params.name}`;
        const svg = Object.prototype.hasOwnProperty.call(WIREFRAME_ICONS, path)
          ? WIREFRAME_ICONS[path]
          : undefined;
        if (svg === undefined) {
          return reply.status(404).send({ status: 'error', message: `Not found: ${path}` });
        }
        return reply.type('image/svg+xml').send(svg);
      },
    );
  icon('svgicons/ui');
  icon('icons3');

  app.get(`/storage/${BRAND_LOGO_FILES.dark}`, (_request, reply) =>
    reply.type('image/png').send(brandLogoPicture()),
  );
  app.get(`/storage/${BRAND_LOGO_FILES.light}`, (_request, reply) =>
    reply.status(404).send({ status: 'error', message: `Not found: ${BRAND_LOGO_FILES.light}` }),
  );

  const project = db
    .prepare('SELECT id FROM projects WHERE title = ?')
    .get(SMALL_OBJECTS_PROJECT_TITLE) as { id: number } | undefined;
  if (project) {
    app.get(`/storage/${mapPictureFileName(project.id)}`, (_request, reply) =>
      reply.type('image/png').send(mapPicture()),
    );
  }
};
