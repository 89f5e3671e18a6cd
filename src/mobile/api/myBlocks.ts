/**
 * The user's saved blocks: their folders, a page of blocks, a new folder and saving a block.
 */
import { appConfig } from '@mobile/config/appConfig';
import { booleanToNumericString } from '@mobile/utils/common/numbers';

import { httpClient, toFormDataWrapper } from './httpClient';

export const MY_BLOCKS_PAGE_SIZE = 15;

export type MyBlocksFolderRecord = {
  id: string | number;
  name: string;
  color?: string | null;
  blocksInFolder?: number | string | null;
};

export type ContentBlockRecord = {
  id: string | number;
  name?: string | null;
  folderId?: string | number | null;
  tags?: { id: string | number; name: string }[] | null;
  isFavorite?: boolean;
  type: string;
  thumbnail?: string | null;
  category?: string;
  data: string;
  isUserBlock?: boolean;
  isShared?: boolean;
  permission?: string;
};

export type MyBlocksFilters = {
  folderId?: string | null;
  tags?: readonly string[];
  isShared?: boolean;
  isFavorite?: boolean;
};

export type StatusReply = { status?: string; message?: string };
export type FoldersReply = { folders?: MyBlocksFolderRecord[] };
export type BlocksReply = { ContentBlocks?: ContentBlockRecord[]; totalPages?: number };
export type NewFolderReply = StatusReply & { folder?: MyBlocksFolderRecord };

/**
 * A function, so the endpoint is read at each request and not once when the module loads.
 */
const base = () => appConfig.api.endpoint;

/** The page query: both flags always, the folder when one is given, the tags joined by ",". */
export function myBlocksQuery(filters?: MyBlocksFilters): string {
  // With no filters the query is empty and neither flag is sent; getMyBlocks' address then ends in
  // a bare "?".
  if (!filters) return '';
  const query = new URLSearchParams();
  // A missing flag counts as false: { folderId: '7' } gives isShared=0&isFavorite=0&folderId=7.
  query.append('isShared', filters.isShared ? '1' : '0');
  query.append('isFavorite', filters.isFavorite ? '1' : '0');
  // An empty folder id is left out like a null one, so the request names no folder.
  if (filters.folderId) query.append('folderId', filters.folderId);
  // An empty array is truthy, so it still sends "tags" with an empty value; leave tags undefined
  // to omit the name.
  if (filters.tags) query.append('tags', filters.tags.join(','));
  return query.toString();
}

export async function getMyFolders(projectId: string): Promise<FoldersReply> {
  const { data } = await httpClient.get<FoldersReply>(
    `${base()}/ajax/getContentBlocksFolders/${projectId}`,
  );
  return data;
}

export async function getMyBlocks(
  projectId: string,
  page: number,
  filters?: MyBlocksFilters,
): Promise<BlocksReply> {
  // The page number goes into the path as given, followed by the fixed page size; callers compare
  // it with totalPages themselves.
  const { data } = await httpClient.get<BlocksReply>(
    `${base()}/ajax/getContentBlocksClients/${projectId}/${page}/${MY_BLOCKS_PAGE_SIZE}?${myBlocksQuery(filters)}`,
  );
  return data;
}

export async function createMyFolder(
  folder: { name: string; color: string; isShared?: boolean },
  projectId: string,
): Promise<NewFolderReply> {
  // isShared is split off so that the raw boolean never reaches the form; it is added back as a
  // numeric string, with undefined treated as false.
  const { isShared, ...fields } = folder;
  const [body, config] = toFormDataWrapper({
    ...fields,
    isShared: booleanToNumericString(isShared === true),
  });
  const { data } = await httpClient.post<NewFolderReply>(
    `${base()}/ajax/addContentBlocksFolder/${projectId}`,
    body,
    config,
  );
  return data;
}

export async function addUserContentBlock(
  projectId: string,
  objects: readonly unknown[],
  name: string,
  folderId?: string,
): Promise<StatusReply> {
  // Unlike the folder call, this posts a plain object and no form. The objects are serialised on
  // their own first, so "data" arrives as a string inside the body, and folderId is absent when
  // undefined or empty.
  const { data } = await httpClient.post<StatusReply>(
    `${base()}/ajax/addContentBlocksClients/${projectId}`,
    { data: JSON.stringify(objects), name, ...(folderId ? { folderId } : {}) },
  );
  return data;
}
