/**
 * Filtered copies of pictures drawn by the renderer: a one-slide document as large as the picture,
 * holding the picture with its filter values as the canvas draws them, captured and kept under
 * the copy's name, where the storage bases serve it before any stand-in.
 */
import { PICTURE_FILTER_FIELDS } from '../src/client-core/objects/constants/pictureFilters';
import type { ServiceContext } from './context';
import { drawnDocumentPicture } from './pagePictures';

export const FILTERED_PICTURES_SCHEMA = `
CREATE TABLE IF NOT EXISTS filtered_pictures (
  name TEXT PRIMARY KEY,
  png BLOB NOT NULL
);
`;

export type FilteredImage = {
  id: string;
  src: string;
  ext: string;
  filterName?: unknown;
  filters?: Record<string, unknown>;
};

const FILTER_VALUES = [...PICTURE_FILTER_FIELDS, 'opacity'] as const;

/** The one slide that shows the picture, at its own size, with the filter values given. */
export function filteredPictureDocument(
  image: FilteredImage,
  size: { width: number; height: number },
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const name of FILTER_VALUES) {
    const value = image.filters?.[name];
    if (typeof value === 'number' || (name === 'colorOverlayColor' && typeof value === 'string')) {
      values[name] = value;
    }
  }
  const picture = {
    ...values,
    id: 'elfilteredpicture',
    type: 'image',
    name: 'Picture',
    src: image.src,
    ext: image.ext,
    x: 0,
    y: 0,
    ...size,
    originalWidth: size.width,
    originalHeight: size.height,
    order: 0,
  };
  const slide = {
    id: 'slfilteredpicture',
    name: 'Slide 1',
    order: 0,
    ...size,
    background: { id: 'elfilteredpicturebg', type: 'background', backgroundColor: '#ffffff' },
    groups: [],
    transition: {},
    objects: [picture],
  };
  return { ...size, slides: [slide] };
}

/**
 * Draws the filtered copy and keeps it under each of `copyNames`; false where there is no renderer
 * or the picture could not be drawn.
 */
export async function drawFilteredPicture(
  context: ServiceContext,
  image: FilteredImage,
  size: { width: number; height: number },
  copyNames: string[],
): Promise<boolean> {
  if (!context.renderer) return false;
  const png = await drawnDocumentPicture(context, filteredPictureDocument(image, size), size);
  if (!png || !context.db.open) return false;
  const keep = context.db.prepare(
    'INSERT OR REPLACE INTO filtered_pictures (name, png) VALUES (?, ?)',
  );
  for (const name of copyNames) keep.run(name, png);
  return true;
}

/** The drawn copy of that name, if one was drawn (the media routes make the table). */
export function drawnFilteredPicture(context: ServiceContext, name: string): Buffer | undefined {
  const row = context.db.prepare('SELECT png FROM filtered_pictures WHERE name = ?').get(name) as
    { png: Buffer } | undefined;
  return row?.png;
}
