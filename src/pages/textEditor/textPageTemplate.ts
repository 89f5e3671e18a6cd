/**
 * The text page: the object's rich text in the editor's element, laid out by the text styles,
 * with the fonts it names. Every document value outside the text element is escaped for its
 * place; the text itself is cleaned to the editor's formats before it is inserted.
 */
import { cleanRichText } from './cleanRichText';
import { attributeValue, htmlText, styleElementText } from './pageText';

export const TEXT_PAGE_SCRIPT = 'richTextPage.js';

/** Rules every text page shares, before the text stylesheet. */
export const STATIC_TEXT_STYLES = `
.br-text { white-space: pre-wrap; word-wrap: break-word; overflow-wrap: break-word; box-sizing: border-box; }
.br-text p, .br-text ol, .br-text ul, .br-text li { margin: 0; padding: 0; }
.br-text ol, .br-text ul { padding-left: 1.5em; }
.br-text .ql-align-center { text-align: center; }
.br-text .ql-align-right { text-align: right; }
.br-text .ql-align-justify { text-align: justify; }
.br-text .ql-direction-rtl { direction: rtl; }
`;

export type TextPageInput = {
  id: string;
  name: string;
  text: string;
  contStyle: string;
  textStyle: string;
  fontsLinkTags: string;
  /** The page's font names as a script list literal (`fontNamesLiteral`). */
  stringifiedFontNames: string;
  css: string;
  /** Address of the page scripts' folder. */
  scriptsUrl: string;
};

export function getTemplate(input: TextPageInput): string {
  const { id, name, text, contStyle, textStyle, fontsLinkTags, stringifiedFontNames, css } = input;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${htmlText(`${id}/${name}`)}</title>
<meta name="viewport" content="width=device-width">
${fontsLinkTags}
<style>
* { margin: 0; padding: 0; }
.ql-clipboard { position: absolute; left: -10000px; height: 1px; overflow: hidden; }
.ql-editor { outline: none; }
${styleElementText(STATIC_TEXT_STYLES)}
${styleElementText(css)}
</style>
</head>
<body>
<div style="${attributeValue(contStyle)}"><div class="br-text" id="editor" style="${attributeValue(textStyle)}">${cleanRichText(text)}</div></div>
<script>window.breltPageData = { fontNames: ${stringifiedFontNames} };</script>
<script src="${attributeValue(`${input.scriptsUrl}${TEXT_PAGE_SCRIPT}`)}"></script>
</body>
</html>`;
}
