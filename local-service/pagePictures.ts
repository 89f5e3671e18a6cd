/**
 * Single pages drawn by the service's renderer as PNG pictures: pages of a stored project version,
 * for the thumbnails the service serves, and one-slide documents the service makes up (a saved
 * block's preview, a filtered picture). A version never changes, so its picture is kept for as
 * long as it is among the latest few asked; requests for one picture at once share its drawing.
 */
import type { ServiceContext } from './context';
import { renderUrl, type PageSize } from './renderer';
import { mintInlineRenderToken, mintRenderToken, revokeRenderToken } from './renderTokens';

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
  const drawing = drawnWithToken(
    context,
    () => mintRenderToken(source, context.settings.renderTokenLifetimeMs, context.settings.clock),
    page,
    size,
  ).then((png) => {
    // Drawn again at the next request; the caller shows its stand-in meanwhile.
    if (!png) kept.delete(key);
    return png;
  });
  kept.set(key, drawing);
  if (kept.size > KEPT) kept.delete(kept.keys().next().value as string);
  return drawing;
}

/** The first page of a document given here, at the size; null as for a version's page. */
export function drawnDocumentPicture(
  context: ServiceContext,
  document: unknown,
  size: PageSize,
): Promise<Buffer | null> {
  return drawnWithToken(
    context,
    () =>
      mintInlineRenderToken(
        document,
        context.settings.renderTokenLifetimeMs,
        context.settings.clock,
      ),
    1,
    size,
  );
}

function drawnWithToken(
  context: ServiceContext,
  mint: () => string,
  page: number,
  size: PageSize,
): Promise<Buffer | null> {
  const { renderer } = context;
  if (!renderer) return Promise.resolve(null);
  return renderer
    .withTab(async (tab) => {
      const token = mint();
      try {
        return await tab.picture(renderUrl(context.origin(), token, { page, ...size }), size);
      } finally {
        revokeRenderToken(token);
      }
    }, 'thumbnail')
    .catch(() => null);
}
