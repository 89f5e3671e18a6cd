/*
 * Builds an embed page from a few overridden fields, loads it into the test document and reads the
 * resulting frame back. Checks look at the parsed elements instead of the page text, so a value
 * counts as escaped when parsing gives back exactly what went in. The permission rules are checked
 * both on their own and as they arrive on the frame.
 */
import { loadPage } from '../testing/loadPage';
import { embedSandbox, getHtmlTemplate } from './embedPageTemplate';

const page = (
  fields: Partial<{
    title: string | null;
    src: string | null;
    html: string | null;
    sandbox: string;
    allowFullScreen: boolean;
    allowScroll: boolean;
    style: string;
  }> = {},
) => {
  // Overrides are spread last, so an explicit null or empty text replaces its default. The sandbox
  // default does not follow `html`: a test that passes only `html` still gets the permissions for
  // a frame without inline HTML.
  const f = {
    title: 'Map',
    src: 'https://maps.example/embed?a=1&b=2',
    html: null,
    sandbox: embedSandbox('iframe', false),
    allowFullScreen: false,
    allowScroll: false,
    style: 'width:300px;height:200px;pointer-events:none',
    ...fields,
  };
  loadPage(
    getHtmlTemplate(f.title, f.src, f.html, f.sandbox, f.allowFullScreen, f.allowScroll, f.style),
  );
  return document.querySelector('iframe')!;
};

describe('embed page', () => {
  it.each([
    ['url', false, 'allow-scripts allow-same-origin allow-popups allow-forms'],
    ['iframe', false, 'allow-scripts allow-same-origin allow-forms'],
    ['html', false, 'allow-scripts allow-same-origin allow-forms'],
    ['html', true, 'allow-scripts allow-forms'],
    ['url', true, 'allow-scripts allow-popups allow-forms'],
  ])('sandboxes mode %s (inline HTML: %s) with "%s"', (mode, hasHtml, sandbox) => {
    expect(embedSandbox(mode, hasHtml)).toBe(sandbox);
    expect(page({ sandbox: embedSandbox(mode, hasHtml) }).getAttribute('sandbox')).toBe(sandbox);
  });

  it.each([
    ['a name', 'Map', 'Map'],
    ['no name', '', 'New Iframe'],
    ['a name with markup', '</title><script>x()</script>', '</title><script>x()</script>'],
  ])('titles a page and its frame with %s', (_case, title, shown) => {
    const frame = page({ title });
    // The name lands in two places with different escaping, the title element and an attribute, so
    // both are compared.
    expect([document.title, frame.getAttribute('title')]).toEqual([shown, shown]);
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it('shows the source with its frame settings and the wrapper style', () => {
    const frame = page({ allowScroll: true });
    expect(frame.getAttribute('src')).toBe('https://maps.example/embed?a=1&b=2');
    expect(frame.getAttribute('scrolling')).toBe('auto');
    expect(frame.getAttribute('frameborder')).toBe('0');
    expect(frame.hasAttribute('allowfullscreen')).toBe(false);
    expect(frame.parentElement!.style.pointerEvents).toBe('none');
    expect(frame.parentElement!.style.width).toBe('300px');
    expect(page({ allowFullScreen: true }).hasAttribute('allowfullscreen')).toBe(true);
    expect(page().getAttribute('scrolling')).toBe('no');
  });

  it('puts inline HTML in the frame unchanged, before the source', () => {
    // Both kinds of quotes, an ampersand and tags must all survive the attribute. The default
    // source stays on the frame too; browsers show srcdoc when both are present.
    const html = `<p class='a' title="b">it's "here" & <b>bold</b></p>`;
    const frame = page({ html });
    expect(frame.getAttribute('srcdoc')).toBe(html);
    expect(document.querySelectorAll('#wrapper > iframe')).toHaveLength(1);
  });

  // URL parsing lowercases the scheme, so mixed case and a leading space are no way past the
  // check; text that does not parse is dropped as well.
  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['data:text/html,<script>x()</script>'],
    ['not a url'],
  ])('drops the source %s', (src) => {
    expect(page({ src }).hasAttribute('src')).toBe(false);
  });

  it('keeps a style value inside its attribute', () => {
    // An unescaped quote would end the style attribute and turn the rest into an onload handler.
    const frame = page({ style: 'width:1px" onload="x()' });
    expect(frame.parentElement!.getAttribute('onload')).toBeNull();
    expect(frame.parentElement!.getAttribute('style')).toBe('width:1px" onload="x()');
  });
});
