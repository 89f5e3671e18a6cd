/**
 * The embed page: an outside page or a piece of HTML in a sandboxed frame. Every value is escaped
 * for its place. Inline HTML runs without same-origin access, whatever its mode, and a source is
 * kept only when it is an http or https address.
 */
import { attributeValue, htmlText } from '../textEditor/pageText';

export type EmbedMode = 'iframe' | 'html' | 'url';

export const DEFAULT_EMBED_TITLE = 'New Iframe';

const SANDBOX_BY_MODE: Readonly<Record<EmbedMode, string>> = Object.freeze({
  iframe: 'allow-scripts allow-same-origin allow-forms',
  html: 'allow-scripts allow-same-origin allow-forms',
  url: 'allow-scripts allow-same-origin allow-popups allow-forms',
});

/** The frame's sandbox permissions for the mode and whether it shows inline HTML. */
export function embedSandbox(mode: string, hasHtml: boolean): string {
  const permissions = SANDBOX_BY_MODE[mode as EmbedMode] ?? SANDBOX_BY_MODE.iframe;
  // Inline HTML sharing the page's origin could reach out of its sandbox.
  return hasHtml
    ? permissions
        .split(' ')
        .filter((permission) => permission !== 'allow-same-origin')
        .join(' ')
    : permissions;
}

/** The address when it is an absolute http(s) one; nothing otherwise. */
export function safeFrameSource(src: string | null | undefined): string | undefined {
  if (!src) return undefined;
  try {
    const url = new URL(src.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function getHtmlTemplate(
  title: string | null | undefined,
  src: string | null | undefined,
  html: string | null | undefined,
  sandbox: string,
  allowFullScreen: boolean,
  allowScroll: boolean,
  style: string,
): string {
  const source = safeFrameSource(src);
  const name = title || DEFAULT_EMBED_TITLE;
  const frameAttributes = [
    // The frame is named for a screen reader as the page is.
    `title="${attributeValue(name)}"`,
    source ? `src="${attributeValue(source)}"` : '',
    html ? `srcdoc="${attributeValue(html)}"` : '',
    'width="100%"',
    'height="100%"',
    'frameborder="0"',
    allowFullScreen ? 'allowfullscreen allow="fullscreen"' : 'allow="fullscreen \'none\'"',
    `sandbox="${attributeValue(sandbox)}"`,
    `scrolling="${allowScroll ? 'auto' : 'no'}"`,
  ]
    .filter(Boolean)
    .join(' ');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${htmlText(name)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>body { margin: 0; padding: 0; }</style>
</head>
<body>
<div id="wrapper" style="${attributeValue(style)}"><iframe ${frameAttributes}></iframe></div>
</body>
</html>`;
}
