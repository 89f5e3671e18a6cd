/**
 * The container page: the container's rich text centred over its shape, editable in place. The
 * style values are escaped for the style element; the text is cleaned to the editor's formats.
 */
import { cleanRichText } from './cleanRichText';
import { attributeValue, cssString, styleElementText } from './pageText';

/**
 * Joined directly to the scripts URL, which therefore has to end in a slash: "/" gives
 * "/containerPage.js".
 */
export const CONTAINER_PAGE_SCRIPT = 'containerPage.js';

export type ContainerPageObject = {
  text: string;
  font: { name: string; size: number; color: string };
  width: number;
  lineHeight: number | string;
  align: string;
  direction: string;
  /**
   * Pixels; 0, null and undefined all give "inherit".
   */
  letterSpacing: number | null | undefined;
  /**
   * Null, undefined and an empty text give "initial".
   */
  transform: string | null | undefined;
  /**
   * When true, the page's script puts the caret at the end of the text on start.
   */
  isEditing: boolean;
};

/** A CSS value written from a document field: it cannot end its declaration or the element. */
const cssValue = (value: unknown) => String(value).replace(/[;{}<>\\"'\n\r]/g, '');

/**
 * The font link tags go into the head exactly as given, so the caller must pass finished markup;
 * the other values are escaped, cleaned or reduced for the place they are written to.
 */
export function getContainerTemplate(
  object: ContainerPageObject,
  fontsLinkTags: string,
  scriptsUrl: string,
): string {
  const { font } = object;
  const letterSpacing = object.letterSpacing ? `${cssValue(object.letterSpacing)}px` : 'inherit';
  // The font name is written as a quoted CSS string and keeps its special characters, while the
  // other fields lose those that could end a declaration.
  const css = `
* { margin: 0; padding: 0; touch-action: pan-x pan-y; box-sizing: border-box; }
body { overflow: hidden; }
#wrapper { width: 100%; height: 100%; display: flex; align-items: center; justify-content: center; }
.br-text {
  padding: 10px; position: absolute; top: 50%; left: 50%; transform: translate(-50%, -50%);
  margin: 0; border: 0; vertical-align: baseline; white-space: pre-wrap; word-break: break-word;
  width: ${cssValue(object.width)}px; min-width: ${cssValue(font.size)}px; color: ${cssValue(font.color)};
  line-height: ${cssValue(object.lineHeight)}; text-align: ${cssValue(object.align)};
  font-family: ${cssString(font.name)}; font-size: ${cssValue(font.size)}px;
  direction: ${cssValue(object.direction)}; letter-spacing: ${letterSpacing};
  text-transform: ${object.transform ? cssValue(object.transform) : 'initial'};
}
.br-text .ql-editor { outline: none; }
.br-text .ql-clipboard { position: absolute; left: -10000px; height: 1px; overflow: hidden; }
.br-text p { margin: 0; }
`;
  // The deferred script in the head runs only after parsing, so by then both the editor element
  // and the page data set at the end of the body exist.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<script src="${attributeValue(`${scriptsUrl}${CONTAINER_PAGE_SCRIPT}`)}" defer></script>
${fontsLinkTags}
<style>${styleElementText(css)}</style>
</head>
<body>
<div id="wrapper"><div id="editor" class="br-text">${cleanRichText(object.text)}</div></div>
<script>window.breltPageData = { isEditing: ${object.isEditing ? 'true' : 'false'} };</script>
</body>
</html>`;
}
