/** The wireframe catalogue's requests: the categories with a few items each, and a category's items. */
import { appConfig } from '@mobile/config/appConfig';

import { httpClient } from './httpClient';

export type WireframeRecord = {
  type?: string;
  categories?: string | string[];
  folder: string;
  keywords?: string | string[];
  name: string;
  tooltip?: string | null;
  data?: unknown;
  width?: number | null;
  height?: number | null;
};

export type WireframeCategoryRecord = {
  count: number;
  category: string;
  wireframes: WireframeRecord[];
};

/**
 * Read at each request rather than once at import, so a later change of the configured endpoint
 * takes effect.
 */
const endpoint = () => appConfig.api.endpoint;

/**
 * The ids travel in the path joined by commas: `[1, 2, 5]` becomes `1,2,5`. An empty list leaves
 * that last part empty.
 */
export async function fetchWireframesCategories(
  ids: readonly number[],
): Promise<WireframeCategoryRecord[]> {
  const { data } = await httpClient.get<WireframeCategoryRecord[]>(
    `${endpoint()}/ajax/getAllWireframesCategories/${ids.join(',')}`,
  );
  return data;
}

/**
 * Encoding keeps a category name within one path part: `a/b` is sent as `a%2Fb`. Numbers are
 * turned into text first.
 */
export async function fetchWireframesByCategory(
  category: string | number,
): Promise<WireframeRecord[]> {
  const { data } = await httpClient.get<WireframeRecord[]>(
    `${endpoint()}/ajax/getWireframes/${encodeURIComponent(String(category))}`,
  );
  return data;
}
