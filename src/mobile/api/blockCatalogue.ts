/**
 * The service's ready-made blocks: a page of one category's blocks, the photo-grid category
 * summaries and a page of one photo-grid category. Block previews lie in one folder of the
 * static assets.
 */
import { appConfig } from '@mobile/config/appConfig';

import { httpClient } from './httpClient';

type ReplyRecord = Record<string, unknown>;

export const BLOCK_PREVIEWS_FOLDER = 'blocks/suggested/dark/';

export type BlockRecord = ReplyRecord & { data: string; thumbnail: string };
export type BlocksPage = { ContentBlocks: BlockRecord[]; totalPages: number };

export type PhotoGridRecord = {
  id: string;
  name: string;
  type: string;
  thumbnail: string;
  category: string;
  data: string;
};
export type PhotoGridSummary = { totalCount: number; firstThree: PhotoGridRecord[] };

export const PHOTO_GRID_CATEGORIES = Object.freeze({
  PHOTO_GRID_CLASSIC: 'photoGrid-classic',
  PHOTO_GRID_FANCY: 'photoGrid-fancy',
  PHOTO_GRID_SHAPES: 'photoGrid-shapes',
} as const);

export type PhotoGridCategory = (typeof PHOTO_GRID_CATEGORIES)[keyof typeof PHOTO_GRID_CATEGORIES];

/** The summary record's keys, in the order the section lists them. */
export const PHOTO_GRID_CATEGORY_ORDER: readonly PhotoGridCategory[] = Object.freeze([
  PHOTO_GRID_CATEGORIES.PHOTO_GRID_CLASSIC,
  PHOTO_GRID_CATEGORIES.PHOTO_GRID_SHAPES,
  PHOTO_GRID_CATEGORIES.PHOTO_GRID_FANCY,
]);

export type PhotoGridSummaries = Record<PhotoGridCategory, PhotoGridSummary>;

/** The project kind a block request names. */
export function blockKindOf(isBlockInfographic: boolean): string {
  return isBlockInfographic ? 'InfographicBlock' : 'PresentationBlock';
}

/** The preview address of a block or grid thumbnail as the service sends it. */
export function blockPreviewUrl(thumbnail: string): string {
  return `${appConfig.s3assets.url}${BLOCK_PREVIEWS_FOLDER}${thumbnail}`;
}

const get = async (path: string): Promise<unknown> => {
  const { data } = await httpClient.get(`${appConfig.api.endpoint}${path}`);
  return data;
};

const segment = (value: string | number) => encodeURIComponent(String(value));

function blocksPath(
  projectId: string,
  isBlockInfographic: boolean,
  category: string,
  page: number,
  count: number,
): string {
  return `/ajax/getBlocksByCat/${[projectId, blockKindOf(isBlockInfographic), category, page, count]
    .map(segment)
    .join('/')}`;
}

function blocksReplyOf(reply: unknown): { list: ReplyRecord[]; totalPages: number } {
  const record = (reply ?? {}) as ReplyRecord;
  if (!Array.isArray(record.ContentBlocks)) throw new Error('The block list reply has no blocks');
  return {
    list: record.ContentBlocks as ReplyRecord[],
    totalPages: Number(record.totalPages) || 0,
  };
}

/** One page of a category's blocks, each thumbnail made a full preview address. */
export async function getBlocksByCategory(
  category: string,
  count: number,
  page: number,
  projectId: string,
  isBlockInfographic: boolean,
): Promise<BlocksPage> {
  const reply = blocksReplyOf(
    await get(blocksPath(projectId, isBlockInfographic, category, page, count)),
  );
  return {
    totalPages: reply.totalPages,
    ContentBlocks: reply.list.map((block) => ({
      ...block,
      data: String(block.data ?? ''),
      thumbnail: blockPreviewUrl(String(block.thumbnail ?? '')),
    })),
  };
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function photoGridRecordOf(record: ReplyRecord): PhotoGridRecord {
  return {
    id: textOf(record.id),
    name: textOf(record.name),
    type: textOf(record.type),
    thumbnail: textOf(record.thumbnail),
    category: textOf(record.category),
    data: textOf(record.data),
  };
}

/** The three photo-grid categories' counts and first grids; a reply without one of them fails. */
export async function getPhotoGridCategories(): Promise<PhotoGridSummaries> {
  const reply = ((await get('/ajax/getImageGridCategoriesInfo')) ?? {}) as ReplyRecord;
  const entries = PHOTO_GRID_CATEGORY_ORDER.map((category) => {
    const summary = reply[category] as ReplyRecord | undefined;
    if (!summary || typeof summary !== 'object' || !Array.isArray(summary.firstThree))
      throw new Error(`The photo grid categories reply has no "${category}"`);
    return [
      category,
      {
        totalCount: Number(summary.totalCount) || 0,
        firstThree: (summary.firstThree as ReplyRecord[]).map(photoGridRecordOf),
      },
    ] as const;
  });
  return Object.fromEntries(entries) as PhotoGridSummaries;
}

/** One page of a photo-grid category; thumbnails stay as the service sends them. */
export async function getPhotoGridsByCategory(
  category: string,
  count: number,
  isBlockInfographic: boolean,
  page: number,
  projectId: string,
): Promise<{ ContentBlocks: PhotoGridRecord[] }> {
  const reply = blocksReplyOf(
    await get(blocksPath(projectId, isBlockInfographic, category, page, count)),
  );
  return { ContentBlocks: reply.list.map(photoGridRecordOf) };
}
