/** The outside GIF service: categories, trending and search pages, with the configured key. */
import { Platform } from 'react-native';

import { appConfig } from '@mobile/config/appConfig';

import { httpClient } from './httpClient';

export const GIFS_PER_PAGE = 20;

export type GiphyParams = Record<string, string | number>;
export type GiphyPaging = { offset: number; limit?: number };

export type GiphyImageReply = { url?: string; width?: string; height?: string };
export type GiphyGifReply = {
  id?: string;
  url?: string;
  username?: string;
  title?: string;
  images?: {
    original?: GiphyImageReply;
    fixed_width_still?: GiphyImageReply;
    fixed_width_small?: GiphyImageReply;
  };
};
export type GiphyPageReply = {
  data?: GiphyGifReply[];
  pagination?: { total_count?: number; count?: number; offset?: number };
};
export type GiphyCategoryReply = {
  name: string;
  name_encoded: string;
  subcategories?: { name: string; name_encoded: string }[];
};

/** The key of this operating system; the browser build takes the android one. */
const apiKey = () =>
  Platform.OS === 'ios' ? appConfig.giphy.key.ios : appConfig.giphy.key.android;

/** The query of `params` in their order, then the key; every name and value percent-encoded. */
export function giphyQuery(params: GiphyParams): string {
  return [...Object.entries(params), ['api_key', apiKey()] as const]
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export async function giphyFetch<T>(path: string, params: GiphyParams = {}): Promise<T> {
  const { data } = await httpClient.get<T>(
    `${appConfig.giphy.endpoint}/${path}?${giphyQuery(params)}`,
  );
  return data;
}

export const getCategories = () => giphyFetch<{ data?: GiphyCategoryReply[] }>('categories');

/** A page after `paging`'s offset: its own fields, then `limit`, then the term when there is one. */
export function getNextPage(paging: GiphyPaging, path: string, q = ''): Promise<GiphyPageReply> {
  const params: GiphyParams = { ...paging, limit: paging.limit ?? GIFS_PER_PAGE };
  if (q) params.q = q;
  return giphyFetch<GiphyPageReply>(path, params);
}

export const getTrending = (paging: GiphyPaging) => getNextPage(paging, 'trending');
export const search = (paging: GiphyPaging, q: string) => getNextPage(paging, 'search', q);
