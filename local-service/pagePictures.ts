/**
 * Single pages of a stored project version drawn by the service's renderer as PNG pictures, for
 * the thumbnails the service serves. A version never changes, so a picture is kept for as long as
 * it is among the latest few asked; requests for one picture at once share its drawing.
 */
import type { ServiceContext } from './context';
import { renderUrl, type PageSize } from './renderer';
import { mintRenderToken, revokeRenderToken } from './renderTokens';

const KEPT = 200;
const pictures = new WeakMap<ServiceContext, Map<string, Promise<Buffer | null>>>();

/** The version's page (from 1) at the size; null without a renderer or when it cannot be drawn. */
export function drawnPagePicture(
  context: ServiceContext,
  source: { projectId: number; version: number },
  page: number,
  size: PageSize,
): Promise<Buffer | null> {
  const { renderer } = context;
  if (!renderer) return Promise.resolve(null);
  const kept = pictures.get(context) ?? new Map<string, Promise<Buffer | null>>();
  pictures.set(context, kept);
  const key = `${source.projectId}/${source.version}/${page}/${size.width}x${size.height}`;
  const known = kept.get(key);
  if (known) return known;
  const drawing = renderer
    .withTab(async (tab) => {
      const token = mintRenderToken(source);
      try {
        return await tab.picture(renderUrl(context.origin(), token, { page, ...size }), size);
      } finally {
        revokeRenderToken(token);
      }
    }, 'thumbnail')
    .catch(() => {
      // Drawn again at the next request; the caller shows its stand-in meanwhile.
      kept.delete(key);
      return null;
    });
  kept.set(key, drawing);
  if (kept.size > KEPT) kept.delete(kept.keys().next().value as string);
  return drawing;
}
