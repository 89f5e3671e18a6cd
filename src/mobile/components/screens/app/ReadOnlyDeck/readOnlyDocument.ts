/**
 * A stored document opened for showing only: a root store of its own, with editor services of
 * its own and no project, so nothing it holds is saved, sent or shared with the app's root.
 */
import { createAppStore } from '@mobile/stores/session/AppStore';
import type { MobSlideInstance } from '@mobile/models/document/MobSlide';

import { EditorStores, editorStoresOf } from '../Editor/Canvas/editorStores';

export type ReadOnlyDocument = {
  stores: EditorStores;
  /** Every slide in order, hidden ones too. */
  slides: MobSlideInstance[];
  size: { width: number; height: number };
};

export function openReadOnlyDocument(document: unknown): ReadOnlyDocument {
  if (
    !document ||
    typeof document !== 'object' ||
    !Array.isArray((document as { slides?: unknown }).slides)
  ) {
    throw new Error('The stored document has no slides');
  }
  const root = createAppStore();
  root._loadDocument(document as never);
  const { slideStore } = root;
  return {
    stores: editorStoresOf(root),
    slides: slideStore.slides.slice() as MobSlideInstance[],
    size: { width: Number(slideStore.width ?? 0), height: Number(slideStore.height ?? 0) },
  };
}

/** A slide's own size, else the document's. */
export function slideSizeOf(
  slide: { width?: unknown; height?: unknown },
  documentSize: { width: number; height: number },
): { width: number; height: number } {
  return {
    width: Number(slide.width) || documentSize.width,
    height: Number(slide.height) || documentSize.height,
  };
}

/**
 * The page a rendered slide shows: the document's page, as the editor draws every slide (a block
 * of a block infographic too) in the document's box from its top left corner; the slide's own
 * size where the document has none.
 */
export function pageSizeOf(
  documentSize: { width: number; height: number },
  slideSize: { width: number; height: number },
): { width: number; height: number } {
  return {
    width: documentSize.width > 0 ? documentSize.width : slideSize.width,
    height: documentSize.height > 0 ? documentSize.height : slideSize.height,
  };
}
