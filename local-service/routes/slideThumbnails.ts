/**
 * The slide thumbnails of the screenshot storage (`slidethumbnails/<hash in pairs>/<slide>.jpg`):
 * a picture of the slide in its latest stored version, at the slide's proportions, as the browser
 * draws it where the service has a renderer, else filled with its background colour. Any other
 * project, slide or name is a missing picture: 404, as the storage answers.
 */
import type { RouteModule } from '../context';
import { latestDocument } from '../database';
import { drawnPagePicture } from '../pagePictures';
import { drawPng } from '../png';

const PAIR = /^[0-9a-z]{2}$/;
const FILE = /^([A-Za-z0-9_-]+)\.jpg$/;
const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
export const SLIDE_THUMBNAIL_WIDTH = 320;
const GREY = [200, 200, 200] as const;

type StoredSlide = {
  id?: string;
  width?: number;
  height?: number;
  background?: { backgroundColor?: string };
};

function colourOf(text: unknown): readonly [number, number, number] {
  const match = typeof text === 'string' ? HEX.exec(text) : null;
  if (!match) return GREY;
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

export const slideThumbnailRoutes: RouteModule = (app, context) => {
  const { db } = context;
  app.get<{ Params: { a: string; b: string; c: string; d: string; file: string } }>(
    '/screenshots/slidethumbnails/:a/:b/:c/:d/:file',
    async (request, reply) => {
      const { a, b, c, d, file } = request.params;
      const slideId = FILE.exec(file)?.[1];
      const missing = () => reply.status(404).send({ status: 'error', message: 'Not found' });
      if (!slideId || ![a, b, c, d].every((pair) => PAIR.test(pair))) return missing();
      const project = db
        .prepare("SELECT id FROM projects WHERE substr(hash, 1, 8) = ? AND status != 'deleted'")
        .get(`${a}${b}${c}${d}`) as { id: number } | undefined;
      const stored = project ? latestDocument(db, project.id) : null;
      const document = (stored?.document ?? {}) as {
        width?: number;
        height?: number;
        slides?: StoredSlide[];
      };
      const slides = document.slides ?? [];
      const index = slides.findIndex((entry) => entry?.id === slideId);
      const slide = slides[index];
      if (!project || !stored || !slide) return missing();
      const width = Number(slide.width ?? document.width) || 1600;
      const height = Number(slide.height ?? document.height) || 900;
      const size = {
        width: SLIDE_THUMBNAIL_WIDTH,
        height: Math.max(1, Math.round((SLIDE_THUMBNAIL_WIDTH * height) / width)),
      };
      const source = { projectId: project.id, version: stored.version };
      const colour = colourOf(slide.background?.backgroundColor);
      const picture =
        (await drawnPagePicture(context, source, index + 1, size)) ??
        drawPng(size.width, size.height, () => colour);
      return reply.header('cache-control', 'no-cache').type('image/png').send(picture);
    },
  );
};
