/*
 * Runs small SVG bodies through the parser, which cleans the tree before returning it, and checks
 * the serialized result. One table holds content that must go, the other content that must come
 * back unchanged.
 */
import { parseMobileSvgTree } from './svgElementTree';

/**
 * The wrapper declares the xlink prefix that some rows use. Its own tag is part of outerHTML, so
 * the tests look for a fragment, not an equal string.
 */
const cleaned = (body: string) =>
  parseMobileSvgTree(
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">${body}</svg>`,
  )!.outerHTML;

describe('cleaning a parsed SVG', () => {
  // An outside url in a plain attribute costs the whole attribute, so fill disappears. In CSS only
  // the url becomes "none", which is why fill:red survives beside background:none.
  it.each([
    ['a script', '<script>alert(1)</script><rect/>', '<rect/>'],
    ['a script in a group', '<g><script type="text/ecmascript">x()</script></g>', '<g/>'],
    [
      'HTML in a foreign object',
      '<foreignObject><div xmlns="http://www.w3.org/1999/xhtml">x</div></foreignObject><rect/>',
      '<rect/>',
    ],
    ['event attributes', '<rect onload="x()" onClick="y()" width="2"/>', '<rect width="2"/>'],
    ['a script link', '<a href="javascript:alert(1)"><rect/></a>', '<a><rect/></a>'],
    ['an outside picture', '<image xlink:href="https://x.example/a.png"/>', '<image/>'],
    ['an outside use', '<use href="other.svg#shape"/>', '<use/>'],
    [
      'an animation that rewrites a link',
      '<a><set attributeName="href" to="javascript:x()"/><rect/></a>',
      '<a><rect/></a>',
    ],
    ['an outside fill', '<rect fill="url(https://x.example/p.svg#g)"/>', '<rect/>'],
    [
      'outside references in a style block',
      '<style>@import url(https://x.example/a.css);.a{fill:url(//x.example/p#g)}</style>',
      '<style>.a{fill:none}</style>',
    ],
    [
      'an outside background in a style attribute',
      '<rect style="fill:red;background:url(https://x.example/b.png)"/>',
      '<rect style="fill:red;background:none"/>',
    ],
  ])('removes %s', (_case, body, expected) => {
    expect(cleaned(body)).toContain(expected);
    // Needed beside the fragment check: "<rect/>" would be found even if the script before it had
    // stayed.
    expect(cleaned(body)).not.toMatch(/script|onload|onclick|foreignObject|x\.example/i);
  });

  it.each([
    ['a gradient fill', '<rect fill="url(#el12-1-gradient-filter)"/>'],
    ['a link inside the file', '<use xlink:href="#shape"/>'],
    ['an embedded picture', '<image href="data:image/png;base64,iVBORw0KGgo="/>'],
    ['a style block', '<style>.cls-1{fill:#ff0000;stroke-width:2.5;}</style>'],
    ['a colour animation', '<rect><animate attributeName="fill" to="red"/></rect>'],
  ])('keeps %s', (_case, body) => {
    expect(cleaned(body)).toContain(body);
  });
});
