/**
 * The markup that loads a page's fonts: a stylesheet of the service's hosted fonts, a stylesheet of
 * the public web-font service, or inline font faces for the workspace's brand fonts. Every name and
 * address is escaped for the attribute or rule that holds it.
 */
import { FONT_SOURCES } from '@mobile/config/fontConstants';
import { newFontsList } from '@mobile/config/pageFonts';

export type FontHosts = {
  /** Asset storage base (the hosted fonts' stylesheets lie under "fonts/css/"). */
  assetsUrl: string;
  /** User-files storage base (brand font files with a relative address). */
  userFilesUrl: string;
  /** The public web-font service's host. */
  webFontsUrl: string;
};

export type BrandFont = {
  url: string;
  fontName: string;
  fontWeight: number;
  fontPostscriptName: string;
  fontSubfamily?: string | null;
  fontSubfamilyID?: string | null;
};

/** Text for a double-quoted attribute value. */
function attributeText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** Text inside a double-quoted CSS string within a style element. */
function cssStringText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/"/g, '\\"')
    .replace(/[\n\r\f]/g, ' ')
    .replace(/</g, '\\3c ')
    .replace(/>/g, '\\3e ');
}

/** A CSS class name (identifier) made of the given text. */
function cssIdentifier(text: string): string {
  return text.replace(/[^a-zA-Z0-9_-]/g, (char) => `\\${char.codePointAt(0)!.toString(16)} `);
}

const stylesheetLink = (href: string) =>
  `<link rel="stylesheet" type="text/css" href="${attributeText(href)}">`;

export function createFontLinkTag(name: string, hosts: Pick<FontHosts, 'assetsUrl'>): string {
  return stylesheetLink(`${hosts.assetsUrl}fonts/css/${name}.css`);
}

export function prepareGoogleFontName(name: string): string {
  return name.replace(/\s/g, '+');
}

export function createGoogleFontLinkTag(
  name: string,
  hosts: Pick<FontHosts, 'webFontsUrl'>,
): string {
  // "+" stands for a space in the query; the rest of the name is encoded so it cannot end it.
  const family = prepareGoogleFontName(name).split('+').map(encodeURIComponent).join('+');
  return stylesheetLink(`${hosts.webFontsUrl}css2?family=${family}`);
}

const FORMAT_HINTS: Readonly<Record<string, string>> = {
  woff: 'woff',
  woff2: 'woff2',
  svg: 'svg',
  otf: 'opentype',
  ttf: 'truetype',
};

export function loadBrandFont(
  font: BrandFont | null | undefined,
  hosts: Pick<FontHosts, 'userFilesUrl'>,
): string {
  if (!font) return '';
  const isItalic = [font.fontPostscriptName, font.fontSubfamily, font.fontSubfamilyID].some(
    (field) => typeof field === 'string' && field.includes('Italic'),
  );
  const style = isItalic ? 'italic' : 'normal';
  const url = font.url.includes('http') ? font.url : `${hosts.userFilesUrl}${font.url}`;
  const weight = font.fontWeight > 400 ? 700 : 400;
  const extension = url.slice(url.lastIndexOf('.') + 1).toLowerCase();
  const hint = FORMAT_HINTS[extension];
  const family = `"${cssStringText(font.fontName)}"`;
  const source = `local("\u263A"), url("${cssStringText(url)}")${hint ? ` format("${hint}")` : ''}`;
  const rule = `font-family: ${family}; font-weight: ${weight}; font-style: ${style};`;
  const className = cssIdentifier(font.fontPostscriptName);
  return (
    '<style type="text/css">' +
    `@font-face { font-family: ${family}; src: ${source}; font-weight: ${weight}; font-style: ${style}; }` +
    `.${className} { ${rule} }` +
    `.${className} span { ${rule} }` +
    '</style>'
  );
}

/** The tags for the names, in order; an empty text when none of them resolves. */
export function fontsLinkingTags(
  names: readonly string[],
  brandFonts: readonly BrandFont[] | null | undefined,
  hosts: FontHosts,
): string {
  return names
    .map((name) => {
      const entry = newFontsList.find((font) => font.fontName === name);
      if (entry?.source === FONT_SOURCES.brelt) return createFontLinkTag(name, hosts);
      if (entry?.source === FONT_SOURCES.google) return createGoogleFontLinkTag(name, hosts);
      if (!brandFonts) return '';
      return brandFonts
        .filter((font) => font.fontName === name)
        .map((font) => loadBrandFont(font, hosts))
        .join('');
    })
    .join('');
}

/** Page margin for glyphs that overhang the text box, by font size (not rounded). */
export function getWebViewMargin(fontSize: number): number {
  if (fontSize < 25) return fontSize / 6;
  if (fontSize < 40) return fontSize / 4;
  return fontSize / 3;
}
