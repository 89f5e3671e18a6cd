/*
 * Checks the element interface over the parsed SVG tree: selectors, reading of styles and classes,
 * and edits that show up in the serialized markup. Elements come from parseMobileSvgTree, and
 * changes made through them go to the underlying nodes. The first group shares one tree, while
 * each editing test parses its own.
 */
import { parseMobileSvgTree } from './svgElementTree';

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

  // The order of a selector list does not matter: "rect, path" still gives path first, as in the
  // document. The search covers descendants only, so "svg" does not find the root it starts from.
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
    // The selector is compiled before the search, so an unknown form throws instead of giving null
    // like a selector without a match.
    expect(() => svg.querySelector('g > path')).toThrow('Unsupported SVG selector "g > path"');
  });

  it('reads styles, classes, children and markup, and writes to the tree', () => {
    const rect = svg.querySelector('rect')!;
    expect(rect.style).toEqual({ fill: 'blue', strokeWidth: '2' });
    expect(svg.querySelector('path')?.classList).toEqual(['a', 'b']);
    expect(svg.children.map((child) => child.tagName)).toEqual(['style', 'g', 'rect']);
    // toBe holds because there is one wrapper per node, kept in a WeakMap; a new wrapper for each
    // read would fail here.
    expect(svg.children[1]).toBe(svg.querySelector('g'));
    expect(svg.querySelector('style')?.innerHTML).toBe('<![CDATA[.a{fill:red}]]>');
    rect.setAttribute('fill', '#000');
    expect(rect.getAttribute('fill')).toBe('#000');
    // The wrapper asks hasAttribute first, so a missing attribute reads as null and not as an
    // empty string.
    expect(rect.getAttribute('missing')).toBeNull();
    expect(svg.outerHTML).toContain(
      '<rect id="x" style="fill: blue; stroke-width : 2" fill="#000"/>',
    );
  });

  it('gives null for text that is no SVG', () => {
    expect(parseMobileSvgTree('<p/>')).toBeNull();
    expect(parseMobileSvgTree('')).toBeNull();
  });
});

describe('editing the parsed SVG', () => {
  it('writes inline style properties by their CSS names, keeping the others', () => {
    const rect = tree('<svg><rect style="fill: blue; stroke-width : 2"/></svg>').querySelector(
      'rect',
    )!;
    expect(rect.getStyleProperty('stroke-width')).toBe('2');
    expect(rect.getStyleProperty('stroke')).toBeNull();
    rect.setStyleProperty('stroke-width', '8');
    rect.setStyleProperty('transform-origin', '10px 0px');
    // Setting a property rewrites the whole attribute, which drops the spaces around colons.
    // stroke-width keeps its place with the new value, and transform-origin, not set before, goes
    // to the end.
    expect(rect.getAttribute('style')).toBe('fill:blue;stroke-width:8;transform-origin:10px 0px');
    expect(rect.style).toMatchObject({ strokeWidth: '8', transformOrigin: '10px 0px' });
  });

  it('copies, moves and removes elements; a copy is apart from its original', () => {
    const svg = tree('<svg><g id="repeat"><rect width="4"/></g><g id="rzone"/></svg>');
    const repeat = svg.querySelector('#repeat')!;
    const copy = repeat.cloneDeep();
    expect(copy.parent).toBeNull();
    copy.setAttribute('id', 'rclone_0');
    copy.children[0].setAttribute('width', '9');
    svg.querySelector('#rzone')!.appendChild(copy);
    expect(copy.parent).toBe(svg.querySelector('#rzone'));
    // The copy's rect was set to 9; 4 here shows that the children were copied too, not shared.
    expect(repeat.children[0].getAttribute('width')).toBe('4');
    expect(svg.querySelectorAll('[id^="rclone"]')).toHaveLength(1);
    // remove works through the current parent, so the copy leaves rzone, which is empty again in
    // the markup below.
    copy.remove();
    repeat.removeAttribute('id');
    expect(svg.outerHTML).toBe('<svg><g><rect width="4"/></g><g id="rzone"/></svg>');
  });
});
