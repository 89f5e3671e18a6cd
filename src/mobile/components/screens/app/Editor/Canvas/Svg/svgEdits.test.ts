/*
 * Checks the in-place SVG edits by parsing small hand-written documents, running one edit or a
 * short series of them, and reading attributes, styles or serialised markup back from the same
 * tree. Because the edits mutate what they are given, each case parses its own document, and cases
 * that apply an edit repeatedly do so to prove that the result depends on the current fields
 * rather than on the path taken. The object is stood in for by plain field records with defaults
 * that each case overrides. Expected numbers are mostly worked out by hand from those fields.
 */
import { parseMobileSvgTree, type EditableSvgElement } from '@mobile/models/objects/svgElementTree';

import {
  applyColors,
  applyPattern,
  applyRootFill,
  applyShadeDefaults,
  applySvgBorder,
  checkIsAvailableForGpu,
  collectColorSettings,
  cssBorderOf,
  findPatternElements,
  getMultiplier,
  type BorderFields,
  type PatternFields,
} from './svgEdits';

/**
 * `attributes` land on the root element, which matters for the cases that edit the root itself.
 * The cast drops the parser's wider return type, so the markup passed in must be parseable.
 */
const parse = (body: string, attributes = '') =>
  parseMobileSvgTree(`<svg ${attributes}>${body}</svg>`) as EditableSvgElement;

describe('colour slots', () => {
  // Built anew on each call, since `applyColors` overwrites the fills and a shared tree would
  // carry one case's colours into the next.
  const svg = () =>
    parse(
      '<path id="Color1" fill="#111111"/><path id="Color2_1_" style="fill:#222222"/>' +
        '<path id="Strokecolor2" stroke="#333333"/><path id="Color3" fill="#444444"/>' +
        '<path id="Strokecolor3" stroke="#555555"/><path id="Color0" fill="#666666"/>',
    );
  const paint = (hadTransparentOnInit: boolean, gradients: unknown[] = []) => {
    const root = svg();
    applyColors(collectColorSettings(root), {
      id: 'el12',
      colors: ['#aa0000', '#bb0000', '#cc0000'],
      gradients,
      hadTransparentOnInit,
    });
    const id = (name: string) => root.querySelector(`#${name}`)!;
    return {
      // Style is read before the attribute, the same precedence `applyColors` uses when writing,
      // so the value returned is the one that was written.
      fill: (name: string) => id(name).getStyleProperty('fill') ?? id(name).getAttribute('fill'),
      stroke: (name: string) => id(name).getAttribute('stroke'),
    };
  };

  it('numbers slots from 1 without a transparent slot 0', () => {
    // Index 0 goes to slot 1, index 1 to slot 2. The key is the text between the prefix and the
    // first underscore, so `Color2_1_` belongs to slot 2 and shares its colour with
    // `Strokecolor2`. No index reaches slot 0, so `Color0` keeps its fill.
    const { fill, stroke } = paint(false);
    expect([fill('Color1'), fill('Color2_1_'), stroke('Strokecolor2')]).toEqual([
      '#aa0000',
      '#bb0000',
      '#bb0000',
    ]);
    expect([fill('Color3'), stroke('Strokecolor3'), fill('Color0')]).toEqual([
      '#cc0000',
      '#cc0000',
      '#666666',
    ]);
  });

  it('numbers slots from 0 with the transparent slot', () => {
    const { fill, stroke } = paint(true);
    expect([fill('Color0'), fill('Color1'), fill('Color2_1_'), stroke('Strokecolor2')]).toEqual([
      '#aa0000',
      '#bb0000',
      '#cc0000',
      '#cc0000',
    ]);
    // Three colours fill slots 0 to 2, so slot 3 receives nothing.
    expect(fill('Color3')).toBe('#444444');
  });

  it('writes a gradient reference in place of its colour, into the style the element uses', () => {
    const { fill } = paint(false, [{ type: 'linear' }, null]);
    expect(fill('Color1')).toBe('url(#el12-1-gradient-filter)');
    expect(fill('Color2_1_')).toBe('#bb0000');
    // The number in the reference is the colour's index plus one in both modes, so slot 0 still
    // points at gradient 1, not 0.
    const zeroBased = paint(true, [{ type: 'linear' }]);
    expect(zeroBased.fill('Color0')).toBe('url(#el12-1-gradient-filter)');
  });

  it('colours every filled element inside a slot group, and leaves unfilled ones alone', () => {
    // The group and its descendants at any depth become entries of slot 2, but a write needs an
    // existing fill. The circle and the group itself have none, so neither gains one.
    const root = parse(
      '<g id="Color2_x"><path id="a" fill="#000"/><g><rect id="b" style="fill:#000"/></g><circle id="c"/></g>',
    );
    applyColors(collectColorSettings(root), {
      id: 'el1',
      colors: ['#ff0000', '#00ff00'],
      gradients: [],
      hadTransparentOnInit: false,
    });
    expect(root.querySelector('#a')!.getAttribute('fill')).toBe('#00ff00');
    expect(root.querySelector('#b')!.getStyleProperty('fill')).toBe('#00ff00');
    expect(root.querySelector('#c')!.outerHTML).toBe('<circle id="c"/>');
    expect(root.querySelector('#Color2_x')!.hasAttribute('fill')).toBe(false);
  });

  it('gives shades without a fill black and keeps fills that are there', () => {
    const root = parse('<path id="Shade3"/><path id="Shade1" fill="#123456"/>');
    applyShadeDefaults(root);
    expect(root.querySelector('#Shade3')!.getStyleProperty('fill')).toBe('#000000');
    expect(root.querySelector('#Shade1')!.outerHTML).toBe('<path id="Shade1" fill="#123456"/>');
  });

  // Inline style wins, then an existing attribute; with neither, the colour is written as style.
  it.each([
    ['an inline fill', 'style="fill:#000"', 'style="fill:#ff8800"'],
    ['a fill attribute', 'fill="#000"', 'fill="#ff8800"'],
    ['no fill', '', 'style="fill:#ff8800"'],
  ])('puts a single-colour icon colour on its root with %s', (_case, attributes, written) => {
    const root = parse('<path/>', attributes);
    applyRootFill(root, '#ff8800');
    expect(root.outerHTML).toBe(`<svg ${written}><path/></svg>`);
  });
});

describe('repeat and stretch', () => {
  // The source record and the spy are created per call, so a case may change `object.source`
  // freely. Passing `source` in `fields` would replace the whole record, as the spread is shallow.
  const banner = (fields: Partial<PatternFields>): PatternFields => ({
    pattern: 40,
    isStretch: false,
    isLine: false,
    isNotLine: true,
    thickness: 0,
    width: 500,
    widthWithoutBorder: 500,
    svgElementWidth: 500,
    source: {
      width: 100,
      height: 100,
      alignRightElementBaseWidth: 0,
      shouldLeaveStretchableAlignAsIs: false,
    },
    setMinWidthDuringStretching: jest.fn(),
    ...fields,
  });
  const copiesOf = (svg: EditableSvgElement) =>
    svg
      .querySelectorAll('[id^="rclone"]')
      .map((copy) => [copy.getAttribute('id'), copy.getAttribute('transform')]);

  it('stretches the repeat element of a stretchable banner by a horizontal scale', () => {
    const svg = parse('<rect id="repeat" x="20" width="60"/>');
    // The scale is (300 − 120 + 60) × 1.01 / 60 = 4.04. Having an `x` is what selects scaling over
    // copying here.
    const object = banner({ isStretch: true, pattern: 60, svgElementWidth: 300 });
    object.source.width = 120;
    applyPattern(svg, object, findPatternElements(svg));
    expect(svg.querySelector('#repeat')!.getAttribute('style')).toBe(
      'transform:scaleX(4.04);transform-origin:20px 0px',
    );
    expect(svg.outerHTML).toContain('scaleX');
    expect(copiesOf(svg)).toEqual([]);
  });

  it('copies the repeat element to fill the width, the same copies growing or shrinking', () => {
    const svg = parse('<g><rect id="repeat" x="10" width="40"/></g>');
    // Looked up once and reused for every width below.
    const elements = findPatternElements(svg);
    // 500 − 100 leaves 400 to fill, which is 10 patterns of 40, and one extra copy makes 11.
    // Offsets start from the element's `x` less 1: 9, 49, 89 and so on.
    applyPattern(svg, banner({ widthWithoutBorder: 500 }), elements);
    const grown = copiesOf(svg);
    expect(grown.map(([id]) => id)).toEqual(Array.from({ length: 11 }, (_, n) => `rclone_${n}`));
    expect(grown.map(([, transform]) => transform)).toEqual(
      Array.from({ length: 11 }, (_, n) => `translate(${10 - 1 + 40 * n})`),
    );
    expect(svg.querySelector('#rclone_0')!.parent).toBe(svg.children[0]);

    // 200 / 40 gives 5, plus one: the last five copies are removed and the first six stay as they
    // were.
    applyPattern(svg, banner({ widthWithoutBorder: 300 }), elements);
    expect(copiesOf(svg).map(([id]) => id)).toEqual(
      Array.from({ length: 6 }, (_, n) => `rclone_${n}`),
    );
    const fresh = parse('<g><rect id="repeat" x="10" width="40"/></g>');
    applyPattern(fresh, banner({ widthWithoutBorder: 300 }), findPatternElements(fresh));
    expect(copiesOf(fresh)).toEqual(copiesOf(svg));

    applyPattern(svg, banner({ widthWithoutBorder: 500 }), elements);
    expect(copiesOf(svg)).toEqual(grown);
    // Width equal to the source leaves 0 to fill, and a count below 1 means no copies at all, not
    // one.
    applyPattern(svg, banner({ widthWithoutBorder: 100 }), elements);
    expect(copiesOf(svg)).toEqual([]);
  });

  it('puts copies into the right zone and keeps the right end at the right', () => {
    const svg = parse(
      '<g id="repeat" width="50"><rect width="50"/></g><rect id="rzone"/><g id="alignright" width="30"/>',
    );
    // The element width stays 500 while the border-free width is 600, so the results show which
    // one each value uses: the view box and the inner rect (500 − 30) take the former, the right
    // zone (600 − 30) and the shift (600 − 100) the latter.
    const object = banner({ pattern: 50, width: 600, widthWithoutBorder: 600 });
    object.source.alignRightElementBaseWidth = 30;
    applyPattern(svg, object, findPatternElements(svg));
    const rzone = svg.querySelector('#rzone')!;
    expect(rzone.children).toHaveLength(11);
    expect(rzone.getAttribute('width')).toBe('570');
    expect(rzone.getAttribute('height')).toBe('100%');
    expect(svg.querySelector('#repeat')!.children[0].getAttribute('width')).toBe('470');
    expect(svg.querySelector('#alignright')!.getStyleProperty('transform')).toBe(
      'matrix(1, 0, 0, 1, 500, 0)',
    );
    expect(svg.getAttribute('viewBox')).toBe('0 0 500 100');
    expect(object.setMinWidthDuringStretching).toHaveBeenCalledWith((2 * 600 * 30) / 500);
  });

  it('lays a line out in stroke units, with its stroke height on the root', () => {
    const svg = parse('<g id="repeat"><rect width="40" height="20"/></g>');
    // The multiplier is 10 / 20 = 0.5 units, so a length of 400 becomes a view box width of 800.
    const line = banner({
      isLine: true,
      isNotLine: false,
      thickness: 10,
      pattern: 40,
      widthWithoutBorder: 400,
    });
    line.source.width = 800;
    line.source.height = 20;
    applyPattern(svg, line, findPatternElements(svg));
    expect(svg.getAttribute('viewBox')).toBe('0 0 800 20');
    expect(svg.getStyleProperty('height')).toBe('10px');
    // 400 − 800 × 0.5 leaves nothing to fill.
    expect(copiesOf(svg)).toEqual([]);
  });

  // 0 / 20 gives 0 and 10 / 0 gives Infinity; either would break the later divisions by the
  // multiplier.
  it.each([
    [0, 20],
    [10, 0],
  ])('uses the multiplier 1 for a line of thickness %p and source height %p', (thickness, h) => {
    expect(
      getMultiplier({
        isNotLine: false,
        thickness,
        source: { ...banner({}).source, height: h },
      }),
    ).toBe(1);
  });
});

describe('border', () => {
  // A 40 × 40 source in a 160 × 80 box scales differently on each axis, so mixing up width and
  // height would show.
  const shape = (fields: Partial<BorderFields>): BorderFields => ({
    borderStyle: 'solid',
    borderWidth: 8,
    borderRadius: 0,
    borderColor: '#ff0000',
    width: 160,
    height: 80,
    isSquareSvg: false,
    isSvgBorderAvailable: true,
    source: { width: 40, height: 40 },
    ...fields,
  });

  it('draws a solid border as a non-scaling stroke and grows the view box by it', () => {
    const svg = parse('<path d="M0 0h40v40z"/>', 'viewBox="0 0 40 40"');
    const path = svg.querySelector('path')!;
    // The view box grows by 8 × 40 / 160 = 2 across and 8 × 40 / 80 = 4 down, half on each side.
    // The stroke width stays 8 because the stroke does not scale.
    applySvgBorder(svg, path, shape({}));
    expect(svg.getAttribute('viewBox')).toBe('-1 -2 42 44');
    expect(path.getStyleProperty('stroke-width')).toBe('8');
    expect(path.getStyleProperty('stroke')).toBe('#ff0000');
    expect(path.getAttribute('vector-effect')).toBe('non-scaling-stroke');
  });

  // A null in the last column means the stroke keeps the border colour; only a restored width of 0
  // sets it to "none".
  it.each([
    ['the first style block sets it', '<style>.a{fill:red;stroke-width:2.5;}</style>', '2.5', null],
    ['no style block sets it', '<style>.a{fill:red}</style>', '0', 'none'],
    ['there is no style block', '', '0', 'none'],
  ])('back to "none", restores the stroke width when %s', (_case, style, width, stroke) => {
    const svg = parse(`${style}<path class="a"/>`);
    const path = svg.querySelector('path')!;
    // Draws a border first, so the second call has a stroke, a vector effect and an enlarged view
    // box to undo.
    applySvgBorder(svg, path, shape({}));
    applySvgBorder(svg, path, shape({ borderStyle: 'none' }));
    expect(path.getStyleProperty('stroke-width')).toBe(width);
    expect(path.getStyleProperty('stroke')).toBe(stroke ?? '#ff0000');
    expect(path.hasAttribute('vector-effect')).toBe(false);
    expect(svg.getAttribute('viewBox')).toBe('0 0 40 40');
  });

  it('gives the square shape a clipped container border, and "none" no width', () => {
    expect(
      cssBorderOf(shape({ isSquareSvg: true, borderStyle: 'dashed', borderWidth: 6 })),
    ).toEqual({
      borderStyle: 'dashed',
      borderWidth: 6,
      borderRadius: 0,
      borderColor: '#ff0000',
      position: 'relative',
      overflow: 'hidden',
      boxSizing: 'border-box',
    });
    // The second argument keeps the content box, so `boxSizing` is absent, and the width of 8 is
    // reported as 0.
    expect(cssBorderOf(shape({ borderStyle: 'none' }), true)).toEqual({
      borderStyle: 'none',
      borderWidth: 0,
      borderRadius: 0,
      borderColor: '#ff0000',
    });
  });
});

describe('checkIsAvailableForGpu', () => {
  // An eight-digit hex counts as transparent by its form, even with an alpha of `ff`. Null
  // entries, "none" and a missing list pass, while one translucent colour rejects the whole list.
  it.each([
    [['#1a2b3c', 'none'], true],
    [[null, '#ffffff'], true],
    [null, true],
    [['#1a2b3cff'], false],
    [['transparent'], false],
    [['rgba(0,0,0,0.5)'], false],
    [['#1a2b3c', '#00000000'], false],
  ])('%p → %p', (colors, expected) => {
    expect(checkIsAvailableForGpu(colors)).toBe(expected);
  });
});
