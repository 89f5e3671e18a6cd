/*
 * Checks how an SVG source picks its storage base, parses style rules and resolves an element's
 * fill. The colour lookup runs on a real model instance, but the SVG elements are plain objects
 * carrying just the members the lookup reads, so no DOM is needed. Each colour row therefore
 * combines an element's own values, the style element's text and the source type.
 */
import { types } from 'mobx-state-tree';

import type { ParsedSvgElement } from './BareSvgSourceModel';
import { parseCssRules, svgUrlBase, SvgSourceModel } from './SvgSourceModel';

/**
 * Lets each test create the source as a child node of a parent rather than as the root of its own
 * tree.
 */
const Holder = types.model('SvgHolder', { source: SvgSourceModel, folderName: '' });

type Element = { style?: string; fill?: string; class?: string };

/** The element members the colour lookup reads. */
function element({ style, fill, class: className }: Element): ParsedSvgElement {
  // 'fill: #ff0000' becomes { fill: '#ff0000' }. Splitting at every colon means a value that
  // itself contains one would be cut short, so keep such values out of the table.
  const declarations = Object.fromEntries(
    (style ?? '')
      .split(';')
      .filter(Boolean)
      .map((part) => part.split(':').map((text) => text.trim())),
  );
  const attributes: Record<string, string | undefined> = { fill, class: className };
  return {
    style: declarations,
    // An absent attribute reads as null, as in the DOM, which sends the lookup on to the class
    // rule.
    getAttribute: (name: string) => attributes[name] ?? null,
  } as unknown as ParsedSvgElement;
}

/**
 * null stands for an SVG with no style element, while '' gives an element with no text; the lookup
 * ends in its fallback for both.
 */
const styleTag = (css: string | null) =>
  css === null ? null : ({ innerHTML: css } as unknown as ParsedSvgElement);

describe('the shared SVG source', () => {
  it.each`
    type         | base
    ${'user'}    | ${'U'}
    ${'library'} | ${'L'}
  `('takes the $type storage base', ({ type, base }) => {
    expect(svgUrlBase(type, { user: 'U', library: 'L' })).toBe(base);
  });

  it('refuses another source kind', () => {
    expect(() => svgUrlBase('cloud', { user: 'U', library: 'L' })).toThrow(
      'invalid SvgSourceModel.type',
    );
  });

  // Rows follow the order of precedence: inline style, attribute, class rule, then a fallback of
  // 'none' for user files and black for library ones. The class is compared whole with the
  // selector minus its first character, so 'a b' does not match '.a'.
  it.each`
    case                             | own                                            | css                                  | type         | color
    ${'the inline style'}            | ${{ style: 'fill: #ff0000', fill: '#00ff00' }} | ${null}                              | ${'library'} | ${'#ff0000'}
    ${'the attribute'}               | ${{ fill: '#00ff00', class: 'a' }}             | ${'.a{fill:#123456}'}                | ${'library'} | ${'#00ff00'}
    ${'the class rule'}              | ${{ class: 'a' }}                              | ${'.b{stroke:#111}.a{fill:#123456}'} | ${'library'} | ${'#123456'}
    ${'no style element (user)'}     | ${{ class: 'a' }}                              | ${null}                              | ${'user'}    | ${'none'}
    ${'no style element (library)'}  | ${{ class: 'a' }}                              | ${null}                              | ${'library'} | ${'#000000'}
    ${'an empty style element'}      | ${{ class: 'a' }}                              | ${''}                                | ${'user'}    | ${'none'}
    ${'a class with two names'}      | ${{ class: 'a b' }}                            | ${'.a{fill:#123456}'}                | ${'user'}    | ${'none'}
    ${'a rule without the property'} | ${{ class: 'a' }}                              | ${'.a{stroke:#123456}'}              | ${'library'} | ${'#000000'}
  `('reads a fill from $case', ({ own, css, type, color }) => {
    const source = Holder.create({ source: { type } }).source;
    expect(source._getColorFromElement(element(own), 'fill', styleTag(css))).toBe(color);
  });

  it('parses rules into selectors and declarations', () => {
    // The comment is stripped before matching, so it does not end up in the first selector. The
    // empty body of `.b` splits into one blank part, which is filtered out, leaving an empty
    // declaration list.
    expect(parseCssRules('/* x */ .a { fill: red; stroke : #fff } .b{}')).toEqual([
      {
        selector: '.a',
        declarations: [
          ['fill', 'red'],
          ['stroke', '#fff'],
        ],
      },
      { selector: '.b', declarations: [] },
    ]);
  });
});
