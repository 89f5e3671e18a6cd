/**
 * The icon catalogue's requests: folders (the service's "styles") and pages of a category, the
 * grouped icon categories, pages of a folder, the icon array widget's catalogue and its keyword
 * search, keyword suggestions, the keyword search of every icon, and an icon's SVG file.
 */
import { iconFilePath } from '@client-core/objects/icons/iconFiles';
import { appConfig } from '@mobile/config/appConfig';

import { httpClient } from './httpClient';

/**
 * A function rather than a constant, so the configured address is read at each call and not fixed
 * when the module loads.
 */
const endpoint = () => appConfig.api.endpoint;
/**
 * Makes a value fit for exactly one path segment: `big star/#?` becomes `big%20star%2F%23%3F`.
 * Without it a slash would add a segment, and `?` or `#` would cut the path short.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * The category, folder and keyword sizes are defaults that a caller can override with `count`. The
 * array size is written into the path, and its functions offer no override.
 */
export const CATEGORY_PAGE_SIZE = 90;
export const FOLDER_PAGE_SIZE = 60;
export const KEYWORD_PAGE_SIZE = 60;
export const ARRAY_PAGE_SIZE = 50;

/** One icon of a reply; graphics icons carry more fields of the same record. */
export type IconEntry = { id: number | string; folder: string; name: string } & Record<
  string,
  unknown
>;
/**
 * `pages` is the total number of pages at the requested size, while page numbers start at 0, so
 * the last page is `pages - 1`.
 */
export type PagedIcons<T = IconEntry> = { svgs: T[]; pages: number };
/**
 * An entry of `covers` may be null, so check each one before drawing it.
 */
export type IconFolder = { style: number | string; folder: string; covers: (IconEntry | null)[] };
export type IconCategory = { id: number | string; count: number; svgs: IconEntry[] };

type Genre = { genre?: string | null };
/** A missing or empty genre is left out of the query. */
const genreOf = (genre?: string | null) => genre || undefined;

export async function fetchFolders({
  projectId,
  categoryId,
  genre,
}: { projectId: string; categoryId: string | number } & Genre): Promise<IconFolder[]> {
  // Axios leaves undefined parameters out, so a null or empty genre gives a URL with no query at
  // all.
  const { data } = await httpClient.get<{ styles: IconFolder[] }>(
    `${endpoint()}/ajax/getstyles/${segment(projectId)}/${segment(categoryId)}`,
    { params: { genre: genreOf(genre) } },
  );
  return data.styles;
}

/**
 * `count` decides where a page starts as well as its length: page 1 begins after 90 icons by
 * default, but after 100 with a count of 100. Keep it the same while paging through a category, or
 * icons repeat or go missing.
 */
export async function fetchSvgIcons({
  projectId,
  categoryId,
  page,
  count = CATEGORY_PAGE_SIZE,
  genre,
}: {
  projectId: string;
  categoryId: string | number;
  page: number;
  count?: number;
} & Genre): Promise<PagedIcons> {
  // Query values are handed over raw because axios encodes them; passing them through `segment`
  // too would encode them twice.
  const { data } = await httpClient.get<PagedIcons>(
    `${endpoint()}/ajax/svgCategorySearch/${segment(projectId)}`,
    { params: { category: categoryId, page, perPage: count, genre: genreOf(genre) } },
  );
  return data;
}

/**
 * The result is keyed by category name, and the id needed for further requests is inside each
 * value. The keys follow the order of the reply.
 */
export async function fetchSvgIconsByCategories(
  projectId: string,
): Promise<Record<string, IconCategory>> {
  const { data } = await httpClient.get<{ svgs: Record<string, IconCategory> }>(
    `${endpoint()}/ajax/svgGroupedCategories/${segment(projectId)}`,
  );
  return data.svgs;
}

export async function fetchSvgIconsByFolders({
  projectId,
  categoryId,
  folderId,
  page,
  count = FOLDER_PAGE_SIZE,
  genre,
}: {
  projectId: string;
  categoryId: string | number;
  folderId: string | number;
  page: number;
  count?: number;
} & Genre): Promise<PagedIcons> {
  // The folder's id travels as `style`, the same number that `fetchFolders` returns in its `style`
  // field.
  const { data } = await httpClient.get<PagedIcons>(
    `${endpoint()}/ajax/getSvgsByStyle/${segment(projectId)}`,
    {
      params: {
        category: categoryId,
        style: folderId,
        page,
        perPage: count,
        genre: genreOf(genre),
      },
    },
  );
  return data;
}

export async function getAllArraySvgs(projectId: string, page: number): Promise<PagedIcons> {
  // Page and page size are path segments here, not query fields, so their order matters: page 1
  // ends in `/1/50`.
  const { data } = await httpClient.get<PagedIcons>(
    `${endpoint()}/ajax/getAllArraySvgs/${segment(projectId)}/${page}/${ARRAY_PAGE_SIZE}`,
  );
  return data;
}

/**
 * Unlike `searchSvgIcons`, an empty keyword is still sent to the service, as an empty segment.
 */
export async function searchArrayIconsByKeyword(
  projectId: string,
  keyword = '',
  page = 0,
): Promise<PagedIcons> {
  const { data } = await httpClient.get<PagedIcons>(
    `${endpoint()}/ajax/searchArraySvgsByKeyword/${segment(projectId)}/${segment(keyword)}/${page}/${ARRAY_PAGE_SIZE}`,
  );
  return data;
}

export async function getSearchSuggestions(
  projectId: string,
  text: string,
  number = 0,
): Promise<{ suggestions: string[] }> {
  // `number` is the last path segment and is 0 unless given, so `st ar` ends in `/st%20ar/0`.
  const { data } = await httpClient.get<{ suggestions: string[] }>(
    `${endpoint()}/ajax/getsvgsearchsuggestions/${segment(projectId)}/${segment(text)}/${number}`,
  );
  return data;
}

/** An empty text asks nothing and finds nothing. */
export async function searchSvgIcons({
  projectId,
  searchString,
  page,
  count = KEYWORD_PAGE_SIZE,
  genre,
}: {
  projectId: string;
  searchString: string;
  page: number;
  count?: number;
} & Genre): Promise<PagedIcons> {
  // Returns before the client is used, so clearing a search field costs no request and works
  // offline too. The result has the usual shape, and callers need no special case.
  if (!searchString) return { svgs: [], pages: 0 };
  const { data } = await httpClient.get<PagedIcons>(
    `${endpoint()}/ajax/svgKeywordSearch/${segment(projectId)}/${segment(searchString)}`,
    { params: { page, perPage: count, genre: genreOf(genre) } },
  );
  // Copies just these two fields, so anything else in the reply is dropped; the other paged calls
  // return the reply whole.
  return { svgs: data.svgs, pages: data.pages };
}

/** The SVG text of a catalogue icon. */
export async function getSvgIconXml(folder: string, name: string): Promise<string> {
  // The file comes from the asset address, not the API endpoint. `iconFilePath` has to encode
  // folder and name, because a bare `?` in a name would start the query early. The identity
  // `transformResponse` replaces axios's default one, which may try to parse text as JSON, so the
  // markup comes back unchanged.
  const { data } = await httpClient.get<string>(
    `${appConfig.s3assets.url}${iconFilePath(folder, name)}?v4.4ajax`,
    { responseType: 'text', transformResponse: (body: unknown) => body },
  );
  return data;
}
