/** The stock catalogue of the Photos chapter: photo, cutout and mockup search, mockup categories. */
import { appConfig } from '@mobile/config/appConfig';

import { convertIdToString } from './apiResponse';
import { httpClient } from './httpClient';

/**
 * A function, so the address is read from the configuration at each request and not when the
 * module loads.
 */
const endpoint = () => appConfig.api.endpoint;

/**
 * Sent as the last path segment of a cutout search; the photo search sends no page size.
 */
export const CUTOUTS_PER_PAGE = 30;
export const MOCKUPS_PER_PAGE = 30;
const DEFAULT_SEARCH = 'design';

/** The search text as one path segment; the catalogue's default word when empty. */
const searchSegment = (searchString?: string | null) =>
  encodeURIComponent(searchString || DEFAULT_SEARCH);

export type StockPhotoReply = {
  id: string;
  imageWidth: number;
  imageHeight: number;
  downloadUrl: string;
  thumbUrl: string;
  url: string;
  ownerProfile: string;
  ownername: string;
  altDescription?: string | null;
  description?: string | null;
};
export type CutoutReply = { id: string | number; name: string; folder: string };
export type MockupReply = {
  id: string;
  name: string;
  width: number;
  height: number;
  folder: string;
  tooltip: string;
  data: string;
  ext: string;
};
export type MockupCategoryReply = { id: string; name: string };

type SearchArgs = { projectId: string; searchString?: string | null; page: number };

/**
 * The reply's `total` is handed on as `pages`, and `totalImages` keeps its name. Fields the reply
 * lacks stay undefined. With project "p1", no search text and page 2 the path is
 * /ajax/imageSearch/p1/design/2.
 */
export async function fetchImages({ projectId, searchString, page }: SearchArgs) {
  const { data } = await httpClient.get<{
    photos?: StockPhotoReply[];
    total?: number;
    totalImages?: number;
  }>(
    `${endpoint()}/ajax/imageSearch/${encodeURIComponent(projectId)}/${searchSegment(searchString)}/${page}`,
  );
  return { photos: data.photos, pages: data.total, totalImages: data.totalImages };
}

export async function fetchCutouts({ projectId, searchString, page }: SearchArgs) {
  const { data } = await httpClient.get<{ cutouts?: CutoutReply[]; pages?: number }>(
    `${endpoint()}/ajax/cutouts/keywordSearch/${encodeURIComponent(projectId)}/${searchSegment(searchString)}/${page}/${CUTOUTS_PER_PAGE}`,
  );
  // Cutout ids may come as numbers or text and are converted here. A missing list stays undefined,
  // so a caller can tell it from an empty one.
  return {
    cutouts: data.cutouts?.map((cutout) => ({ ...cutout, id: convertIdToString(cutout.id) })),
    pages: data.pages,
  };
}

/**
 * The list comes wrapped in `data`; a reply without it gives an empty list.
 */
export async function fetchMockupCategories(projectId: string): Promise<MockupCategoryReply[]> {
  const { data } = await httpClient.get<{ data?: MockupCategoryReply[] }>(
    `${endpoint()}/ajax/mockups/getcategories/${encodeURIComponent(projectId)}`,
  );
  return data.data ?? [];
}

export type MockupsReply = { data?: MockupReply[]; pages?: number };

export async function fetchMockups({
  category,
  page,
  projectId,
  searchString,
}: {
  category?: string | null;
  page?: number | null;
  projectId: string;
  searchString?: string | null;
}): Promise<MockupsReply> {
  const query = new URLSearchParams();
  // The search text falls back to an empty string here, not to the default word, so `keywords` is
  // sent even without a search.
  const fields: [string, unknown][] = [
    ['category', category],
    ['page', page],
    ['keywords', searchString ?? ''],
    ['perPage', MOCKUPS_PER_PAGE],
  ];
  for (const [key, value] of fields) {
    // Only null and undefined are left out, so page 0 is still sent. With no category, page 0 and
    // no search text the query is page=0&keywords=&perPage=30.
    if (value !== undefined && value !== null) query.append(key, String(value));
  }
  const { data } = await httpClient.get<MockupsReply>(
    `${endpoint()}/ajax/mockups/search/${encodeURIComponent(projectId)}/?${query.toString()}`,
  );
  return data;
}
