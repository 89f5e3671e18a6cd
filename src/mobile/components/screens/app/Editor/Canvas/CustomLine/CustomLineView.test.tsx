/*
 * Checks custom lines at three levels: the table that turns an end value into a drawing and its
 * flags, the choice of line variant by style, and the whole view rendered from a document. The
 * first two call the lookup functions directly with plain values. The view tests build a real
 * model object, so they also cover the metrics that join line and marker and the redraw that
 * follows a model change.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import type { CustomLineInstance } from '@mobile/models/objects/CustomLineModel';
import { makeTestDocument } from '@mobile/testing/testDocumentRoot';

import { CustomLineView } from './CustomLineView';
import { LineEndingArrow, LineEndingCircle, LineEndingRect } from './lineEndingDrawings';
import { LINE_ENDINGS_CUSTOM, lineEndingOf } from './lineEndings';
import { getCustomLineComponent, CustomLineDouble, CustomLineSolid } from './lineVariants';

/**
 * The 6 is in pixels, while the drawings work in tenths of a pixel, so the expected props below
 * carry 60. Width and height pass through unscaled.
 */
const marker = { thickness: 6, id: 'el11', color: '#1f2a44', height: 18, width: 18 } as const;

describe('line endings', () => {
  it.each([
    ['diamond_line', 'left', LineEndingRect, { isDiamond: true }],
    ['diamond_solid', 'right', LineEndingRect, { isDiamond: true, solid: true }],
    ['arrow', 'right', LineEndingArrow, { solid: true }],
    ['arrow_tiny', 'right', LineEndingArrow, { solid: true, tiny: true }],
    ['tiny_arrow', 'right', LineEndingArrow, { solid: true, skewed: true }],
    ['t_line', 'left', LineEndingArrow, { tLine: true, big: true }],
    ['circle_line', 'left', LineEndingCircle, {}],
  ] as const)('%s at the %s end', (value, position, Drawing, flags) => {
    // The comparison covers the whole props object, so a flag too many in a table row fails just
    // as a missing one does.
    const ending = lineEndingOf({ ...marker, value, position });
    expect(ending?.Drawing).toBe(Drawing);
    expect(ending?.props).toEqual({
      ...flags,
      position,
      thickness: 60,
      id: 'el11',
      color: '#1f2a44',
      height: 18,
      width: 18,
    });
  });

  it('draws no marker for no value or one the table does not know', () => {
    // 'toString' exists on every plain object through its prototype, so a lookup without an
    // own-property check would find something for it and try to draw it.
    for (const value of ['', null, undefined, 'spiral', 'toString']) {
      expect(lineEndingOf({ ...marker, value, position: 'left' })).toBeNull();
    }
  });

  it('has a marker for every ending a line can have but none', () => {
    // The real constants are loaded even if the module is mocked. Both key lists are sorted and
    // compared whole, so a new ending without a drawing fails, and so does a drawing whose ending
    // is gone. The filter drops the empty value, which draws nothing.
    const { LINE_ENDINGS } = jest.requireActual('@client-core/objects/constants/lineEndings');
    const values = Object.values(LINE_ENDINGS as Record<string, string>).filter(Boolean);
    expect(Object.keys(LINE_ENDINGS_CUSTOM).sort()).toEqual([...values].sort());
  });
});

describe('line variants', () => {
  it.each([
    ['double', CustomLineDouble],
    ['normal', CustomLineSolid],
    [null, CustomLineSolid],
    ['x', CustomLineSolid],
  ])('%p draws with %p', (style, Variant) => {
    expect(getCustomLineComponent(style)).toBe(Variant);
  });
});

describe('CustomLineView', () => {
  // The object comes out of a document root, so it has the model's setters, and fields a test
  // leaves out are filled by the model. The given fields are spread last and override the ones
  // here.
  const line = (fields: Record<string, unknown>) =>
    makeTestDocument([
      {
        id: 'el11',
        type: 'customLine',
        x: 0,
        y: 0,
        width: 400,
        height: 20,
        color: '#1f2a44',
        ...fields,
      },
    ]).slide.objects[0] as unknown as CustomLineInstance;

  it('draws the markers and the line of its fields, and says it is ready', async () => {
    const setLoadingState = jest.fn();
    const object = line({ thickness: 6, endPointLeft: 'diamond_line', style: 'zigzag' });
    await render(<CustomLineView object={object} setLoadingState={setLoadingState} />);
    expect(setLoadingState).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('line-ending-diamond-left')).toBeTruthy();
    // With no right end set, no marker of any kind may appear there, hence the pattern instead of
    // one test id.
    expect(screen.queryByTestId(/line-ending-.*-right/)).toBeNull();
    expect(screen.getByTestId('custom-line-zigzag')).toBeTruthy();
    expect(screen.getByTestId('custom-line-view-el11')).toHaveStyle({ height: 20 });
  });

  it('follows changes of style and ends, with its dash', async () => {
    const object = line({
      thickness: 4,
      style: 'wave',
      dash: { id: 'dash-1', strokeDasharray: '10 4' },
    });
    await render(<CustomLineView object={object} setLoadingState={jest.fn()} />);
    expect(screen.getByTestId('custom-line-wave')).toBeTruthy();
    // The setters change the observed model outside React, so act lets the redraw finish before
    // the next queries. A null style must fall back to the solid line.
    await act(async () => {
      object.setStyle(null);
      object.setEndpointRight('arrow');
    });
    expect(screen.getByTestId('line-ending-arrow-right')).toBeTruthy();
    expect(screen.getByTestId('custom-line-solid')).toBeTruthy();
    // Thickness 4 gives a marker side of max(4 × 3, 8) = 12, so the line stops 6 short of the 400
    // wide box, at 394. The left end has no marker and an offset of 0.
    const { strokeDasharray, x1, x2 } = screen.getByTestId('custom-line-stroke').props;
    expect(strokeDasharray).toEqual(['10', '4']);
    // The line meets the right marker's middle and starts at the bare left end.
    expect([x1, x2]).toEqual([0, 394]);
  });
});
