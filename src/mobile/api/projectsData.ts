/*
 * Starts a new project from a chosen template and reads project documents, template catalogues,
 * search results and slide lists from the service. A new project takes two requests in a fixed
 * order: the template choice is posted as a form, and the `data` of that answer becomes the id in
 * the address the new document is read from. The other calls are single GET requests that return
 * the reply body, or the slide list inside it. No state is kept here, and a failed request rejects
 * to the caller.
 */
import { httpClient, toFormDataWrapper } from './httpClient';
import { appConfig } from '@mobile/config/appConfig';

/**
 * A function rather than a constant, so the endpoint is read from the configuration at each call
 * and not once when the module loads.
 */
const base = () => appConfig.api.endpoint;

export { PROJECT_SIZE_UNITS } from '@mobile/config/projectSizeUnits';

/**
 * Pixels in one unit: 2 inches give 192 and 10 centimeters give 400. The keys must match the
 * `selectedUnit.value` strings exactly, as a unit not found here leaves the size unscaled.
 */
const PIXELS_PER_UNIT: Record<string, number> = { pixels: 1, inches: 96, centimeters: 40 };

/**
 * `getTemplateData` compares the chosen template with the values, not the keys, and sends a match
 * to the service as it stands. A template that is neither listed here nor 'custom' is sent by its
 * id instead.
 */
export const NAMED_TEMPLATES = {
  Simple: 'Simple',
  Modern: 'Modern',
  Corporate: 'Corporate',
  Creative: 'Creative',
  PitchDeck: 'PitchDeck',
} as const;

/**
 * The fields that count depend on the template: the size and unit for a custom one, `isBranded`
 * for a named one, and the ids with both branding flags for the rest. Further fields are accepted
 * but are not sent.
 */
export type TemplateData = {
  width?: number;
  height?: number;
  selectedUnit?: { value?: string };
  id?: string | number;
  pid?: string | number;
  isBranding?: boolean;
  isBranded?: boolean;
} & Record<string, unknown>;

/** A size in pixels: the value times its unit's factor, unchanged without a unit. */
export function templateSizeToPixels(size: number, unit?: string): number {
  // An unknown unit also yields undefined here, so it is treated like a missing one and the size
  // is returned as it came.
  const factor = unit ? PIXELS_PER_UNIT[unit] : undefined;
  return factor === undefined ? size : size * factor;
}

/**
 * Tests for the three empty forms instead of falsiness, so a numeric id of 0 still counts as an
 * id.
 */
const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';

/** The template-selection form of a new project. */
export function getTemplateData(
  templateData: TemplateData,
  type: string,
  template: string,
  projectHash: string,
  shouldDisableRedirect = false,
): Record<string, string | number> {
  // Flags travel as 1 or 0, since the form holds only strings and numbers.
  const form: Record<string, string | number> = {
    type,
    projectHash,
    shouldDisableRedirect: shouldDisableRedirect ? 1 : 0,
  };
  // A custom size is converted before sending: 8.5 by 11 inches becomes `s_x` 816 and `s_y` 1056.
  // `initProjectData` reads these two fields back, so renaming them affects its `size` parameter
  // too.
  if (template === 'custom') {
    const unit = templateData.selectedUnit?.value;
    form.template = 'custom';
    form.s_x = templateSizeToPixels(Number(templateData.width), unit);
    form.s_y = templateSizeToPixels(Number(templateData.height), unit);
  } else if ((Object.values(NAMED_TEMPLATES) as string[]).includes(template)) {
    form.template = template;
    form.isBreltBranded = templateData.isBranded ? 1 : 0;
  } else {
    // `pid` is used only when `id` is empty: id '' with pid 42 sends '42', while id 7 with pid 42
    // sends '7'.
    const id = isEmptyId(templateData.id) ? templateData.pid : templateData.id;
    // With both ids empty the field is still sent, as empty text; a bare `String(id)` would send
    // the word "undefined" or "null".
    form.id = isEmptyId(id) ? '' : String(id);
    form.isBranding = templateData.isBranding ? 1 : 0;
    form.isBreltBranded = templateData.isBranded ? 1 : 0;
  }
  return form;
}

export async function selectTemplate(
  form: Record<string, string | number>,
): Promise<{ status?: string; data?: unknown }> {
  // The wrapper returns the body together with the request config made for it, so both go into the
  // same post.
  const [body, config] = toFormDataWrapper(form);
  const { data } = await httpClient.post<{ status?: string; data?: unknown }>(
    `${base()}/templates/selectTemplateEdit`,
    body,
    config,
  );
  return data;
}

/**
 * `id` is whatever `selectTemplate` answered in `data`, hence unknown; it is turned into text for
 * the path. `params` become the query string.
 */
export async function getDataForNewProject(
  projectHash: string,
  id: unknown,
  params: Record<string, string> = {},
): Promise<Record<string, unknown>> {
  const { data } = await httpClient.get<Record<string, unknown>>(
    `${base()}/mobile/projectsData/create/${projectHash}/${String(id)}`,
    { params },
  );
  return data;
}

/** The stored document of a project, with its `version` at the top level. */
export async function readOne(projectId: string): Promise<Record<string, unknown>> {
  const { data } = await httpClient.get<Record<string, unknown>>(
    `${base()}/mobile/projectsData/${projectId}`,
  );
  return data;
}

/** Tells the service which template a new project starts from, then reads the document it built. */
export async function initProjectData(
  templateData: TemplateData,
  type: string,
  template: string,
  projectHash: string,
): Promise<Record<string, unknown>> {
  // The final `true` sets `shouldDisableRedirect` to 1, as this flow needs a reply body to read
  // and not a redirect.
  const form = getTemplateData(templateData, type, template, projectHash, true);
  const answer = await selectTemplate(form);
  // A reply without a status fails here as well. Stopping now matters because `answer.data` is
  // used as the id of the next request.
  if (answer.status !== 'success') throw new Error(`select template status: ${answer.status}`);
  // The size is taken from the form, where it is already in pixels: the 8.5 by 11 inch example
  // gives `816x1056`. Other templates send no size.
  const params: Record<string, string> =
    template === 'custom' ? { size: `${form.s_x}x${form.s_y}` } : {};
  return getDataForNewProject(projectHash, answer.data, params);
}

/** The catalogue kinds under `/mobile/templates/<kind>/<workspace id>/<tab>`. */
const catalogue =
  (kind: string) =>
  async <T = unknown>(workspaceId: string, tab: string): Promise<T> => {
    // Only the tab is encoded, so a tab containing a space or slash stays one path segment; the
    // workspace id goes in as given.
    const { data } = await httpClient.get<T>(
      `${base()}/mobile/templates/${kind}/${workspaceId}/${encodeURIComponent(tab)}`,
    );
    return data;
  };

/** The kinds under `/mobile/templates/banners/<workspace id>/<kind>/<tab>`. */
const bannerCatalogue =
  (kind: string) =>
  async <T = unknown>(workspaceId: string, tab: string): Promise<T> => {
    const { data } = await httpClient.get<T>(
      `${base()}/mobile/templates/banners/${workspaceId}/${kind}/${encodeURIComponent(tab)}`,
    );
    return data;
  };

/**
 * Each export is a function of workspace id and tab with its kind fixed. `T` is the caller's claim
 * about the reply; nothing checks it at run time.
 */
export const getPresentationsBanners = catalogue('presentations');
export const getInfographicsBanners = catalogue('infographics');
export const getChartsBanners = catalogue('charts');
export const getVideosBanners = catalogue('videos');
export const getMoreBanners = catalogue('more');
/**
 * From here on the workspace id comes before the kind in the path. The kind strings are path
 * segments of the service and need not resemble the export's name, as `socialmedia` and
 * `websitesblogs` show.
 */
export const getDocumentsBanners = bannerCatalogue('documents');
export const getPrintablesBanners = bannerCatalogue('printables');
export const getSocialGraphicsBanners = bannerCatalogue('socialmedia');
export const getWebGraphicsBanners = bannerCatalogue('websitesblogs');
export const getWhiteboardsBanners = bannerCatalogue('whiteboards');

/** A search suggestion: a keyword (`type` "keywords") or a category ("<kind>-<group>"). */
export type TemplateSearchSuggestion = { count: number; text: string; type: string };

export type TemplateSuggestionsReply = {
  status?: string;
  suggestions?: TemplateSearchSuggestion[];
};

/**
 * The text is encoded into a single path segment, so "a/b" is sent as "a%2Fb" and does not change
 * the route.
 */
export async function getSuggestions(text: string): Promise<TemplateSuggestionsReply> {
  const { data } = await httpClient.get<TemplateSuggestionsReply>(
    `${base()}/templates/gettemplatessearchsuggestions/${encodeURIComponent(text)}`,
  );
  return data;
}

/** Templates found by a keyword: by group, its `all` and `static` lists of template records. */
export type TemplatesByKeyword = {
  templates?: Record<
    string,
    { all?: Record<string, unknown>[]; static?: Record<string, unknown>[] }
  >;
};

export async function getTemplatesByKeyword(keyword: string): Promise<TemplatesByKeyword> {
  const { data } = await httpClient.get<TemplatesByKeyword>(
    `${base()}/templates/searchtemplatesbykeyword/${encodeURIComponent(keyword)}`,
  );
  return data;
}

/** The slides a template category offers to the add-slide screen. */
export async function getTemplateSlides(
  template: string,
  category: string,
): Promise<Record<string, unknown>[]> {
  const { data } = await httpClient.get<{ slides?: Record<string, unknown>[] }>(
    `${base()}/ajax/getTemplateSlides/${encodeURIComponent(template)}/${encodeURIComponent(category)}/0`,
  );
  // A reply without `slides` gives an empty list, so callers can loop over the result without a
  // check.
  return data.slides ?? [];
}

export type ThemeSlide = {
  /**
   * A literal type, so code handling several kinds of slides can tell these apart by `type`.
   */
  type: 'themeSlide';
  /** Null when the service has no preview picture for the slide. */
  thumbnail: string | null;
  /**
   * The position in the service's reply, which stays with the slide even if a caller filters or
   * reorders the list.
   */
  slideIndex: number;
  /** The slide's document as JSON text. */
  data: string;
};

/** The slides of the project's theme for the add-slide screen, numbered from 0 as received. */
export async function getThemeSlides(projectId: string, template: string): Promise<ThemeSlide[]> {
  const { data } = await httpClient.get<{ slides?: { thumbnail?: string; data?: unknown }[] }>(
    `${base()}/ajax/getThemeSlides/${encodeURIComponent(projectId)}/${encodeURIComponent(template)}/0`,
  );
  return (data.slides ?? []).map((slide, slideIndex) => ({
    type: 'themeSlide',
    thumbnail:
      typeof slide.thumbnail === 'string' && slide.thumbnail !== '' ? slide.thumbnail : null,
    slideIndex,
    data: JSON.stringify(slide.data),
  }));
}
