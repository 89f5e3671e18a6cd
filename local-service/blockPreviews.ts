/**
 * Previews of saved blocks, drawn by the renderer from the block's own objects: a one-slide
 * document as large as the box around them, drawn small and stored where the block's thumbnail
 * is served, for the block's render job. Without a renderer the job keeps its stand-in picture.
 */
import type { ServiceContext } from './context';
import { drawnDocumentPicture } from './pagePictures';
import type { PageSize } from './renderer';
import { storeBlockPicture } from './seed/myBlocks';

/** The longer side of a preview, in pixels. */
export const BLOCK_PREVIEW_SIDE = 320;

type Box = { x: number; y: number; width: number; height: number };

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The one slide that holds the block's objects at their place in the box around them. */
export function blockPreviewDocument(objects: Record<string, unknown>[]): {
  document: Record<string, unknown>;
  box: Box;
} {
  const boxes = objects.map((object) => ({
    x: numberOr(object.x, 0),
    y: numberOr(object.y, 0),
    width: Math.max(numberOr(object.width, 0), 0),
    height: Math.max(numberOr(object.height, 0), 0),
  }));
  const left = Math.min(...boxes.map((box) => box.x));
  const top = Math.min(...boxes.map((box) => box.y));
  const width = Math.max(Math.max(...boxes.map((box) => box.x + box.width)) - left, 1);
  const height = Math.max(Math.max(...boxes.map((box) => box.y + box.height)) - top, 1);
  const slide = {
    id: 'slblockpreview',
    name: 'Slide 1',
    order: 0,
    width,
    height,
    background: { id: 'elblockpreviewbg', type: 'background', backgroundColor: '#ffffff' },
    groups: [],
    transition: {},
    objects: objects.map((object, index) => ({
      ...object,
      // Ids of their own: a block may have been saved from several slides or twice over.
      id: `elblockpreview${index}`,
      x: boxes[index].x - left,
      y: boxes[index].y - top,
      order: index,
    })),
  };
  return { document: { width, height, slides: [slide] }, box: { x: left, y: top, width, height } };
}

/** The size a box is drawn at: its longer side `BLOCK_PREVIEW_SIDE`, its shape kept. */
export function previewSize(box: { width: number; height: number }): PageSize {
  const scale = BLOCK_PREVIEW_SIDE / Math.max(box.width, box.height);
  return {
    width: Math.max(Math.round(box.width * scale), 1),
    height: Math.max(Math.round(box.height * scale), 1),
  };
}

type Drawing = { ended: boolean; drawn: boolean; settled: Promise<void> };
const drawings = new WeakMap<ServiceContext, Map<number, Drawing>>();

const blockObjects = (data: string): Record<string, unknown>[] => {
  try {
    const parsed: unknown = JSON.parse(data);
    return Array.isArray(parsed)
      ? parsed.filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
      : [];
  } catch {
    return [];
  }
};

/**
 * Starts drawing the preview of a block job's block; once stored at `path`, the block names it as
 * its thumbnail. False, with nothing started, where there is no renderer.
 */
export function startBlockPreview(
  context: ServiceContext,
  job: { id: number; blockId: string; userId: number; path: string },
): boolean {
  if (!context.renderer) return false;
  const { db } = context;
  const row = db
    .prepare('SELECT data FROM content_blocks WHERE id = ? AND user_id = ?')
    .get(job.blockId, job.userId) as { data: string } | undefined;
  const objects = row ? blockObjects(row.data) : [];
  const kept = drawings.get(context) ?? new Map<number, Drawing>();
  drawings.set(context, kept);
  const drawing: Drawing = { ended: false, drawn: false, settled: Promise.resolve() };
  const { document, box } = blockPreviewDocument(objects);
  drawing.settled = (
    objects.length
      ? drawnDocumentPicture(context, document, previewSize(box))
      : Promise.resolve(null)
  )
    .then((png) => {
      if (!png || !db.open) return;
      storeBlockPicture(db, job.path, png);
      db.prepare('UPDATE content_blocks SET thumbnail = ? WHERE id = ? AND user_id = ?').run(
        job.path,
        job.blockId,
        job.userId,
      );
      drawing.drawn = true;
    })
    .catch(() => undefined)
    .finally(() => {
      drawing.ended = true;
    });
  kept.set(job.id, drawing);
  return true;
}

/**
 * Where the job's preview stands: "running", "complete" or "failed"; null for a job whose
 * preview is not drawn here (no renderer, or started before the service was).
 */
export function blockPreviewState(
  context: ServiceContext,
  jobId: number,
): 'running' | 'complete' | 'failed' | null {
  const drawing = drawings.get(context)?.get(jobId);
  if (!drawing) return null;
  if (!drawing.ended) return 'running';
  return drawing.drawn ? 'complete' : 'failed';
}

/** Settles once the job's preview is drawn or given up; at once when none is drawn here. */
export function blockPreviewEnded(context: ServiceContext, jobId: number): Promise<void> {
  return drawings.get(context)?.get(jobId)?.settled ?? Promise.resolve();
}
