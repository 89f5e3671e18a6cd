/**
 * Turning embed input (iframe code, HTML code, or the relay's markup for a page address) into what
 * the embed panel places, and refusing what may not be embedded. Every address that the code makes
 * a frame load must be a valid https address that lets itself be embedded.
 */
import { canBeConvertedToPixels, toPixels } from '@client-core/objects/utils/measurement';
import { getDocument, MarkupElement } from '@client-core/utils/htmlDocument';
import { isLinkSecure, isMatchSchema, isSameOrigin, validateUrl } from '@client-core/utils/links';
import { getStyleFromEl } from '@client-core/utils/styles';
import { canUrlBeEmbed } from '@mobile/api/embeds';
import { appConfig } from '@mobile/config/appConfig';
import { UserError } from '@mobile/utils/UserError';

export type EmbedMode = 'iframe' | 'html' | 'url';

export type ParsedEmbed = {
  src: string | null;
  htmlcode: string | null;
  width: number | null;
  height: number | null;
  allowFullScreen?: true;
};

export const DEFAULT_EMBED_SIZE = 300;

export const EMBED_CHECK_MESSAGES = Object.freeze({
  NOT_IFRAME: 'Your code is not a valid iframe',
  IFRAME_ERROR: 'There is an error in your iframe code',
  UNSECURE: 'This iframe references to an unsecure website',
  INVALID_URL: 'This iframe references to an invalid website url',
  FORBIDS: ' forbids embedding itself',
});

/** "Insert an iframe code …", "Insert a html code …", "Insert a url code …". */
export function emptyCodeMessage(mode: string): string {
  return `Insert ${mode === 'iframe' ? 'an' : 'a'} ${mode} code in the text area above`;
}

// Embeds are shown in the app's own pages, whose origin is that of the page scripts.
const showingPageOrigin = () => appConfig.pageScripts.url;

export function wrapInDiv(markup: string): MarkupElement {
  const div = getDocument({}).createElement('div');
  div.innerHTML = markup;
  return div;
}

export function isValidIframe(element: MarkupElement | null | undefined): boolean {
  if (!element || element.tagName !== 'IFRAME') return false;
  return !!element.getAttribute('src') || !!element.getAttribute('srcdoc');
}

export async function isAllowedToEmbed(url: string): Promise<boolean> {
  const reply = await canUrlBeEmbed(url);
  if (!reply.canBeEmbed) return false;
  if (reply.canBeEmbedOnSameOrigin) return isSameOrigin(url, showingPageOrigin());
  if (reply.canBeEmbedOnSpecificUrls) {
    return (reply.allowedUrls ?? []).some((pattern) => isMatchSchema(pattern, showingPageOrigin()));
  }
  return true;
}

/**
 * The sources of every frame and embed in the markup, frames first. Each must be a valid https
 * address: anything else (a script address, one without its scheme) is refused here, since it
 * would be loaded without being asked about.
 */
export function getUrlsFromHtml(markup: string): string[] {
  const wrapper = wrapInDiv(markup);
  const sources = [
    ...wrapper.getElementsByTagName('iframe'),
    ...wrapper.getElementsByTagName('embed'),
  ]
    .map((element) => element.getAttribute('src'))
    .filter((src): src is string => !!src);
  for (const src of sources) {
    if (!isLinkSecure(src) || !validateUrl(src, false)) {
      throw new UserError(EMBED_CHECK_MESSAGES.UNSECURE);
    }
  }
  return sources;
}

/** Asks about every address at once; the first refusal to arrive rejects the check. */
export async function checkUrlsInHtml(markup: string): Promise<void> {
  const urls = getUrlsFromHtml(markup);
  await Promise.all(
    urls.map(async (url) => {
      if (!(await isAllowedToEmbed(url))) {
        throw new UserError(`${url}${EMBED_CHECK_MESSAGES.FORBIDS}`);
      }
    }),
  );
}

export function parseProperty(
  element: MarkupElement,
  property: 'width' | 'height',
  fallback: number,
): number | null {
  const value = getStyleFromEl<number>({
    el: element,
    property,
    fallbackToAttr: true,
    fallbackValue: fallback,
  });
  return canBeConvertedToPixels(value) ? toPixels(value) : fallback;
}

export function parseDimensionsFromHtml(code: string): Pick<ParsedEmbed, 'width' | 'height'> {
  const wrapper = wrapInDiv(code);
  if (wrapper.childElementCount !== 1) {
    return { width: DEFAULT_EMBED_SIZE, height: DEFAULT_EMBED_SIZE };
  }
  const element = wrapper.children[0];
  return {
    width: parseProperty(element, 'width', DEFAULT_EMBED_SIZE),
    height: parseProperty(element, 'height', DEFAULT_EMBED_SIZE),
  };
}

export function parseHtml(code: string): ParsedEmbed {
  return { src: null, htmlcode: code, ...parseDimensionsFromHtml(code) };
}

export async function validateAndParseIframe(code: string): Promise<ParsedEmbed> {
  if (!code.toLowerCase().includes('iframe')) throw new UserError(EMBED_CHECK_MESSAGES.NOT_IFRAME);
  let element: MarkupElement | undefined;
  try {
    element = wrapInDiv(code).children[0];
  } catch (error) {
    throw new UserError({
      message: EMBED_CHECK_MESSAGES.NOT_IFRAME,
      techMessage: error instanceof Error ? error.message : String(error),
      error,
    });
  }
  if (!element || !isValidIframe(element)) throw new UserError(EMBED_CHECK_MESSAGES.IFRAME_ERROR);
  const src = element.getAttribute('src');
  const srcdoc = element.getAttribute('srcdoc');
  if (src) {
    if (!isLinkSecure(src)) throw new UserError(EMBED_CHECK_MESSAGES.UNSECURE);
    if (!validateUrl(src, false)) throw new UserError(EMBED_CHECK_MESSAGES.INVALID_URL);
    if (!(await isAllowedToEmbed(src))) {
      throw new UserError(`${src}${EMBED_CHECK_MESSAGES.FORBIDS}`);
    }
  }
  if (srcdoc) await checkUrlsInHtml(srcdoc);
  const parsed: ParsedEmbed = {
    src,
    htmlcode: srcdoc,
    width: parseProperty(element, 'width', DEFAULT_EMBED_SIZE),
    height: parseProperty(element, 'height', DEFAULT_EMBED_SIZE),
  };
  const fullScreen = element.getAttribute('allowfullscreen');
  if (fullScreen !== null && fullScreen !== 'false') parsed.allowFullScreen = true;
  return parsed;
}

export async function validateAndParse(code: string, mode: EmbedMode): Promise<ParsedEmbed> {
  if (!code) throw new UserError(emptyCodeMessage(mode));
  if (mode === 'iframe') return validateAndParseIframe(code);
  await checkUrlsInHtml(code);
  return parseHtml(code);
}
