/*
 * Checks the parsed SVG wrapper on one small drawing: selectors, reading, writing back and text
 * that holds no SVG. The drawing is parsed once and shared by the tests.
 */
import { parseMobileSvgTree } from './svgElementTree';

/**
 * Turns a null result into an error, so a broken sample fails at once and the tests work with a
 * non-null root.
 */
const tree = (svg: string) => {
  const root = parseMobileSvgTree(svg);
  if (!root) throw new Error('no SVG');
  return root;
};

describe('parseMobileSvgTree', () => {
  const svg = tree(
    '<svg><style><![CDATA[.a{fill:red}]]></style><g id="Color1_"><path id="Color2_" class=" a  b"/></g>' +
      '<rect id="x" style="fill: blue; stroke-width : 2"/></svg>',
  );

  // The second row shows that the order comes from the tree and not from the selector list; the
  // last shows that the root itself is not searched.
  it.each([
    ['path, rect', ['path', 'rect']],
    ['rect, path', ['path', 'rect']],
    ['[id^="Color"]', ['g', 'path']],
    ["[id^='Color2']", ['path']],
    ['[id^=Color]', ['g', 'path']],
    ['#x', ['rect']],
    ['svg', []],
  ])('finds %p among the descendants in document order', (selector, tags) => {
    expect(svg.querySelectorAll(selector).map((element) => element.tagName)).toEqual(tags);
  });

  it('refuses a selector it does not know', () => {
    expect(() => svg.querySelector('g > path')).toThrow('Unsupported SVG selector "g > path"');
  });

  it('reads styles, classes, children and markup, and writes to the tree', () => {
    const rect = svg.querySelector('rect')!;
    expect(rect.style).toEqual({ fill: 'blue', strokeWidth: '2' });
    expect(svg.querySelector('path')?.classList).toEqual(['a', 'b']);
    expect(svg.children.map((child) => child.tagName)).toEqual(['style', 'g', 'rect']);
    // Identity, not equality: both ways of reaching the node must give the same wrapper object.
    expect(svg.children[1]).toBe(svg.querySelector('g'));
    expect(svg.querySelector('style')?.innerHTML).toBe('<![CDATA[.a{fill:red}]]>');
    rect.setAttribute('fill', '#000');
    expect(rect.getAttribute('fill')).toBe('#000');
    expect(rect.getAttribute('missing')).toBeNull();
    // The new attribute comes last, and the style text keeps its odd spacing because reading style
    // does not rewrite it.
    expect(svg.outerHTML).toContain(
      '<rect id="x" style="fill: blue; stroke-width : 2" fill="#000"/>',
    );
  });

  it('gives null for text that is no SVG', () => {
    expect(parseMobileSvgTree('<p/>')).toBeNull();
    expect(parseMobileSvgTree('')).toBeNull();
  });
});
