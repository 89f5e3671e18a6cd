/**
 * The two addresses at which the browser build shows a project without the app around it: one
 * rendered page, `/render/<token>/<page>?width=&height=[&at=][&print=1]`, and the preview page
 * `/preview/<project url>`. Read once at start, before anything of the app runs; kept small, as
 * it is in the first script.
 */
export type RenderAddress = {
  kind: 'render';
  token: string;
  /** From 1, counting every slide, hidden ones too. */
  page: number;
  width: number;
  height: number;
  /** Milliseconds into the page's animations; null for their settled end. */
  at: number | null;
  print: boolean;
};

export type PreviewAddress = { kind: 'preview'; projectUrl: string };

/** A render address that cannot be drawn, with why. */
export type FaultyRenderAddress = { kind: 'faultyRender'; reason: string };

export type ReadOnlyAddress = RenderAddress | PreviewAddress | FaultyRenderAddress;

const RENDER_PATH = /^\/render\/([A-Za-z0-9_-]+)\/([^/]+)\/?$/;
const PREVIEW_PATH = /^\/preview\/([^/]+)\/?$/;
/** The largest side drawn, in CSS pixels. */
export const MAX_RENDER_SIDE = 10000;

const wholeNumber = (text: string | null) =>
  text !== null && /^\d+$/.test(text) ? Number(text) : NaN;

/** The address's read-only page, or null for every other address (the app's own). */
export function readOnlyAddressOf(location: {
  pathname: string;
  search: string;
}): ReadOnlyAddress | null {
  const preview = PREVIEW_PATH.exec(location.pathname);
  if (preview) return { kind: 'preview', projectUrl: decodeURIComponent(preview[1]) };
  const render = RENDER_PATH.exec(location.pathname);
  if (!render) return null;
  const query = new URLSearchParams(location.search);
  const page = wholeNumber(render[2]);
  const width = wholeNumber(query.get('width'));
  const height = wholeNumber(query.get('height'));
  const atText = query.get('at');
  const at = atText === null ? null : wholeNumber(atText);
  if (!(page >= 1))
    return { kind: 'faultyRender', reason: 'The page number is not a number from 1' };
  for (const [name, side] of [
    ['width', width],
    ['height', height],
  ] as const) {
    if (!(side >= 1 && side <= MAX_RENDER_SIDE)) {
      return {
        kind: 'faultyRender',
        reason: `The ${name} is not a number from 1 to ${MAX_RENDER_SIDE}`,
      };
    }
  }
  if (at !== null && Number.isNaN(at)) {
    return { kind: 'faultyRender', reason: 'The time is not a number of milliseconds' };
  }
  return {
    kind: 'render',
    token: render[1],
    page,
    width,
    height,
    at,
    print: query.get('print') === '1',
  };
}
