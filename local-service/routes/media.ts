/**
 * Media calls of the document: copying a library track into a project, rendering a filtered copy
 * of a picture, removing a picture's background and rendering an object to a picture. The
 * stand-in renders nothing: a filtered copy is the original picture under the copy's name, and an
 * object's picture is named after the object. An object whose id holds "broken" fails to render
 * with 500, as a renderer that crashed does. The library's own calls are in mediaLibrary.ts.
 */
import type { RouteModule } from '../context';
import type { ServiceDatabase } from '../database';
import { takeBackgroundRemovalFault, spendAiCredit } from '../aiFaults';
import { drawFilteredPicture, FILTERED_PICTURES_SCHEMA } from '../filteredPictures';
import { drawPng } from '../png';
import { pngSize } from './mediaLibrary';
import { EFFECTS_PICTURE_SRC } from '../seed/actionsPanelProjects';
import { findProject } from './projects';
import { requireCookieSession } from './serviceSession';
import { body, id, text } from '../schemas';

const IMAGE_BODY = body({
  image: { type: 'object', properties: { src: text, ext: text, id, filters: { type: 'object' } } },
});

const PROJECT_NOT_FOUND = 'Project not found';

// The remover's cut-outs: a disc on a clear square stands for the kept subject.
const CUT_OUT = /^[A-Za-z0-9_-]+-no-background\.png$/;
const drawn = new Map<string, Buffer>();
const once = (key: string, draw: () => Buffer) => {
  if (!drawn.has(key)) drawn.set(key, draw());
  return drawn.get(key)!;
};

/**
 * Pictures of this module under the thumbnails base, by file name: the remover's cut-outs and
 * the seeded picture the effects are tried on; undefined for any other name.
 */
export function mediaStandInPicture(fileName: string): Buffer | undefined {
  if (fileName === `${EFFECTS_PICTURE_SRC}.png`) {
    return once('effects', () =>
      drawPng(96, 64, (x, y) =>
        y > 40 ? [42, 157, 143] : x > 60 && y < 24 ? [233, 196, 106] : [69, 123, 157],
      ),
    );
  }
  if (!CUT_OUT.test(fileName)) return undefined;
  return once('cut-out', () =>
    drawPng(64, 64, (x, y) =>
      (x - 32) ** 2 + (y - 32) ** 2 < 600 ? [231, 111, 81] : [255, 255, 255],
    ),
  );
}
export const BACKGROUND_REMOVER_DENIED = "Your plan doesn't include the background remover";

// A stored picture's name: letters, digits, "-" and "_", with an optional extension.
const FILE_NAME = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9]+)?$/;

type ImageBody = {
  image?: { src?: string; ext?: string; id?: string; filters?: Record<string, unknown> };
};
type ScreenshotBody = { screenshotTarget?: { id?: unknown; slideId?: unknown } };

// Object and slide ids name the rendered picture's path.
const ID = /^[A-Za-z0-9_-]+$/;

function workspaceData(db: ServiceDatabase, workspaceId: number): Record<string, unknown> {
  const row = db.prepare('SELECT data FROM workspaces WHERE id = ?').get(workspaceId) as
    { data: string } | undefined;
  try {
    return row ? (JSON.parse(row.data) as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const mediaRoutes: RouteModule = (app, context) => {
  const { db } = context;
  db.exec(FILTERED_PICTURES_SCHEMA);

  /** The stored bytes of a picture by name and extension, a library file or a stand-in. */
  const originalPicture = (name: string, ext: string): Buffer | undefined => {
    const row = db
      .prepare('SELECT content FROM media_files WHERE filename = ? AND ext = ?')
      .get(name, ext) as { content: Buffer | null } | undefined;
    return row?.content ?? mediaStandInPicture(`${name}.${ext}`);
  };
  app.post<{ Params: { projectId: string }; Body: { audioId?: string } }>(
    '/ajax/uploadStoryBlocksAudio/:projectId',
    { schema: { body: body({ audioId: id }) } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return reply.status(404).send({ status: 'error', message: PROJECT_NOT_FOUND });
      const audioId = String(request.body?.audioId ?? '');
      if (!/^\d+$/.test(audioId)) {
        return reply.status(400).send({ status: 'error', message: 'Unknown library track' });
      }
      return { status: 'success', hash: `projects/${project.hash}/audio/library-${audioId}` };
    },
  );

  app.post<{ Params: { projectId: string }; Body: ImageBody }>(
    '/ajax/applyimagefilters/:projectId',
    { schema: { body: IMAGE_BODY } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return reply.status(404).send({ status: 'error', message: PROJECT_NOT_FOUND });
      const src = request.body?.image?.src ?? '';
      if (!FILE_NAME.test(src)) {
        return { status: 'error', message: 'The picture could not be filtered' };
      }
      // The stand-in stores no pictures: a name beginning "missing" stands for a picture it lacks.
      if (src.startsWith('missing')) return { status: 'success', result: { statusCode: 404 } };
      const image = request.body?.image ?? {};
      const ext = FILE_NAME.test(image.ext ?? '') ? (image.ext as string) : 'png';
      const name = src.endsWith(`.${ext}`) ? src.slice(0, -ext.length - 1) : src;
      const original = context.renderer ? originalPicture(name, ext) : undefined;
      const size = original ? pngSize(original) : null;
      if (size) {
        // The copy is read under either name the app builds for it.
        const copies = [`${name}-filters.${ext}`];
        if (image.id && ID.test(image.id)) copies.push(`${name}-${image.id}.${ext}`);
        const drawn = await drawFilteredPicture(
          context,
          { id: image.id ?? '', src: name, ext, filters: image.filters },
          size,
          copies,
        );
        if (!drawn) return { status: 'success', result: { statusCode: 500 } };
      }
      return { status: 'success', result: { statusCode: 200 } };
    },
  );

  app.post<{ Params: { projectId: string }; Body: ImageBody }>(
    '/ajax/removebackground/:projectId',
    { schema: { body: IMAGE_BODY } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return reply.status(404).send({ status: 'error', message: PROJECT_NOT_FOUND });
      const failure = takeBackgroundRemovalFault(context);
      if (failure) {
        return reply
          .status(failure)
          .send({ status: 'error', message: 'The background could not be removed' });
      }
      if (workspaceData(db, project.workspace_id).backgroundRemover === false) {
        return reply.status(403).send({ status: 'error', message: BACKGROUND_REMOVER_DENIED });
      }
      const src = request.body?.image?.src ?? '';
      if (!FILE_NAME.test(src)) {
        return reply
          .status(500)
          .send({ status: 'error', message: 'The background could not be removed' });
      }
      const name = src.replace(/\.[^.]*$/, '');
      spendAiCredit(context, project.workspace_id);
      return {
        status: 'success',
        image_url: `/thumbnails/${name}-no-background.png`,
      };
    },
  );

  app.post<{ Params: { projectId: string }; Body: ScreenshotBody }>(
    '/ajax/screenshotobject/:projectId',
    {
      schema: {
        body: body(
          {
            screenshotTarget: {
              type: 'object',
              properties: {
                id,
                slideId: { type: ['string', 'null'] },
                projectId: id,
                projectType: text,
              },
            },
          },
          { required: ['screenshotTarget'] },
        ),
      },
    },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return reply.status(404).send({ status: 'error', message: PROJECT_NOT_FOUND });
      const target = request.body?.screenshotTarget;
      const id = String(target?.id ?? '');
      const slideId = String(target?.slideId ?? '');
      if (!ID.test(id) || !ID.test(slideId)) {
        return { status: 'error', message: 'The object could not be rendered' };
      }
      if (id.includes('broken')) {
        return reply.status(500).send({ status: 'error', message: 'The renderer failed' });
      }
      return { status: 'success', thumbnail: `screenshots/${project.hash}/${slideId}/${id}` };
    },
  );
};
