/*
 * Checks the ending and dash tables the line pickers rely on, and the pictures drawn for line
 * endings. The picture components are called directly, with no renderer, and `drawn` walks the
 * returned tree down to the shape that carries the stroke. Rows of thicknesses then probe the
 * steps at which a view box or stroke rule changes. The last cases pin which properties a caller
 * can replace and which ones a picture keeps for itself.
 */
import React from 'react';

import { LINE_DASHES } from '@client-core/objects/BareCustomLineModel';
import { LINE_ENDINGS } from '@client-core/objects/constants/lineEndings';

import {
  ArrowLine,
  CircleLine,
  DiamondLine,
  LINE_ENDINGS_CUSTOM,
  LargeLine,
  LargeSolid,
  LineEndingDrawingProps,
  SquareLine,
  TLine,
} from './lineEndingTiles';

type Element = React.ReactElement<Record<string, unknown> & { children?: unknown }>;

// The components are plain functions of their properties: read the element tree they return.
function drawn(
  Drawing: (props: LineEndingDrawingProps) => React.ReactElement,
  props: LineEndingDrawingProps,
) {
  // A direct call works only while the components use no hooks; a hook would throw here, outside a
  // render.
  const svg = Drawing(props) as Element;
  let shape: Element = svg;
  // Goes down one child per level, from Svg through G to the shape. Siblings at one level would
  // arrive as an array, which has no `props`, and break the walk.
  while (shape.props.children && !('strokeWidth' in shape.props)) {
    shape = shape.props.children as Element;
  }
  return { svg: svg.props, shape: shape.props };
}

describe('ending values', () => {
  it('lists 18 values, plain first and the large outline last', () => {
    const values = Object.values(LINE_ENDINGS);
    expect(values).toHaveLength(18);
    expect(values[0]).toBe('');
    expect(values[17]).toBe('large_line');
    // Some of these values are keys of LINE_ENDINGS_CUSTOM, where a repeated key would let a later
    // picture replace an earlier one.
    expect(new Set(values).size).toBe(18);
  });

  it('has pictures only for the outlined and large endings', () => {
    // These nine values and the nine keys below add up to the 18 counted above.
    for (const value of [
      '',
      'square_solid',
      'arrow',
      'back_arrow',
      'arrow_tiny',
      'tiny_arrow',
      'circle_solid',
      'diamond_solid',
      'slim_arrow',
    ]) {
      expect(LINE_ENDINGS_CUSTOM[value]).toBeUndefined();
    }
    expect(Object.keys(LINE_ENDINGS_CUSTOM).sort()).toEqual([
      'arrow_line',
      'circle_line',
      'diamond_line',
      'invert_arrow',
      'large_line',
      'large_solid',
      'line_arrow',
      'square_line',
      't_line',
    ]);
  });

  it('offers five stroke styles, solid first', () => {
    expect(LINE_DASHES.map((dash) => dash.id)).toEqual([
      'dash-0',
      'dash-1',
      'dash-2',
      'dash-3',
      'dash-4',
    ]);
    expect(LINE_DASHES[0].strokeDasharray).toBe('0 0');
  });
});

describe('ending pictures', () => {
  // Rows lie on both sides of each step. A square at 5 gets 5 * 0.5 = 2.5, but at 6 it gets 6 *
  // 0.25 = 1.5.
  it.each([
    [CircleLine, 2, '-0.5 -0.5 10 10', 1],
    [CircleLine, 3.9, '-0.5 -0.5 10 10', 1.95],
    [CircleLine, 4, '-1 -1 12 12', 2],
    [CircleLine, 5, '-1 -1 12 12', 2.5],
    [CircleLine, 7, '-2 -2 13 13', 2.8],
    [CircleLine, 10, '-2 -2 13 13', 4],
    [SquareLine, 4, '0 0 9 9', 2],
    [SquareLine, 5, '0 0 9 9', 2.5],
    [SquareLine, 6, '0 0 9 9', 1.5],
    [SquareLine, 8, '0 0 9 9', 2],
    [DiamondLine, 5, '-3 -3 18 18', 5],
    [DiamondLine, 8, '-3 -3 18 18', 4],
    [TLine, 5, '0 0 1 10.69', 4],
    [ArrowLine, 5, '-2 -2 15 15', 1],
  ])('%p at thickness %p: view box %p, stroke %p', (Drawing, thickness, viewBox, stroke) => {
    const { svg, shape } = drawn(Drawing, { thickness });
    expect(svg.viewBox).toBe(viewBox);
    expect(shape.strokeWidth).toBeCloseTo(stroke);
    expect(shape.stroke).toBe('currentColor');
  });

  it("lets a caller's size and view box replace the fixed ones", () => {
    const { svg } = drawn(ArrowLine, { thickness: 5, viewBox: '0 0 30 30', width: 30 });
    expect(svg).toMatchObject({ viewBox: '0 0 30 30', width: 30, height: 11.806 });
  });

  it.each([
    [LargeSolid, 10, 23, '0 0 17.189 15.5'],
    [LargeLine, 10, 26, '-2 0 25 15'],
    [LargeLine, 'abc', 16, '-2 0 25 15'],
    [LargeLine, undefined, 16, '-2 0 25 15'],
  ])('%p given width %p is %p wide and keeps its view box', (Drawing, width, wide, viewBox) => {
    // The cast lets the text 'abc' past the property type; it counts as 0, which leaves 0 + 16.
    const { svg } = drawn(Drawing, { thickness: 5, width: width as never, viewBox: '1 1 1 1' });
    expect(svg.width).toBe(wide);
    // No height is passed, so just the fixed part remains.
    expect(svg.height).toBe(Drawing === LargeLine ? 16 : 13);
    expect(svg.viewBox).toBe(viewBox);
  });

  it('fills the large solid arrowhead in the line colour', () => {
    const { svg, shape } = drawn(LargeSolid, { thickness: 6, color: '#123456' });
    expect(svg.color).toBe('#123456');
    expect(shape).toMatchObject({ fill: 'currentColor', strokeWidth: 3 });
  });
});
