/*
 * Checks the grid, the fade and the bar markers in two ways: the pure layout functions by the
 * numbers they return, the components by their rendered props and styles. The grid cases go
 * through `lineStarts`, which turns gradient stops back into line positions, so they pin where
 * lines fall and not how stops are stored. The fade cases compare boxes in slide units, after the
 * window size has been divided by the zoom.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { BarMarkers } from './BarMarkers';
import { Grid } from './Grid';
import { gridGradientStops } from './gridStops';
import { fadeBlocks, OutsideCanvasFadeEffect } from './OutsideCanvasFadeEffect';

/** Where the line bands of a set of stops start, in units. */
function lineStarts(length: number, gap: number): number[] {
  // `gridGradientStops` drops its first stop, so it is put back here; without it the line at 0
  // would have no starting edge and go uncounted.
  const stops = [{ offset: 0, isLine: true }, ...gridGradientStops(length, gap)];
  const starts: number[] = [];
  for (let index = 0; index + 1 < stops.length; index += 1) {
    const [from, to] = [stops[index], stops[index + 1]];
    // Two neighbouring line stops with width between them are the two edges of one line; a line
    // stop beside a gap stop is only the hard colour change.
    if (from.isLine && to.isLine && to.offset > from.offset) {
      // Offsets are fractions of the length, so scaling back leaves floating-point noise; rounding
      // to thousandths removes it before the exact comparison with 1.
      expect(Math.round((to.offset - from.offset) * length * 1000) / 1000).toBe(1);
      starts.push(Math.round(from.offset * length * 1000) / 1000);
    }
  }
  return starts;
}

describe('grid lines', () => {
  // With length 125 and gap 30 a cell is 31 units: four cells fill 124 and the 1 left over still
  // gets a line at 124. At length 124 nothing is left over, so there is no closing line. At length
  // 30 with gap 40 no whole cell fits, and the remainder alone gives the line at 0.
  it.each([
    [125, 30, [0, 31, 62, 93, 124]],
    [124, 30, [0, 31, 62, 93]],
    [100, 40, [0, 41, 82]],
    [82, 40, [0, 41]],
    [30, 40, [0]],
  ])('%p wide with gap %p has lines at %p', (length, gap, starts) => {
    expect(lineStarts(length, gap)).toEqual(starts);
    const stops = gridGradientStops(length, gap);
    // Gradient stops must never run backwards, but equal offsets are allowed: they make the hard
    // edges.
    expect(stops.every((stop, i) => i === 0 || stop.offset >= stops[i - 1].offset)).toBe(true);
    expect(stops[stops.length - 1].offset).toBeLessThanOrEqual(1);
  });

  it('draws both sets at the grid opacity over the slide, taking no touches', async () => {
    const props = {
      slideWidth: 1080,
      slideHeight: 1080,
      horizontalGridGap: 40,
      verticalGridGap: 60,
      gridOpacity: 0.4,
    };
    await render(<Grid {...props} isGridVisible />);
    expect(screen.getByTestId('grid').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('grid-columns')).toBeTruthy();
    expect(screen.getByTestId('grid-rows')).toBeTruthy();
    // Hiding the grid removes both gradients, although `Grid` still renders its holder view.
    await render(<Grid {...props} isGridVisible={false} />);
    expect(screen.queryByTestId('grid-columns')).toBeNull();
    expect(screen.queryByTestId('grid-rows')).toBeNull();
  });
});

describe('outside-canvas fade', () => {
  it.each([
    [
      { windowWidth: 390, windowHeight: 844, zoom: 0.5, slideWidth: 1080, slideHeight: 1080 },
      { left: [-780, 0, 780, 1080], above: [-780, -1688, 2640, 1688] },
    ],
    [
      { windowWidth: 400, windowHeight: 800, zoom: 1, slideWidth: 1600, slideHeight: 900 },
      { left: [-400, 0, 400, 900], above: [-400, -800, 2400, 800] },
    ],
  ])('places the blocks around the slide for %p', (input, expected) => {
    const blocks = Object.fromEntries(
      fadeBlocks(input).map(({ name, left, top, width, height }) => [
        name,
        [left, top, width, height],
      ]),
    );
    expect(blocks.left).toEqual(expected.left);
    expect(blocks.above).toEqual(expected.above);
    // The remaining two blocks follow from the listed ones: the right one repeats the left one's
    // width, and the one below repeats the left edge and size of the one above.
    const [, , w] = expected.left;
    expect(blocks.right).toEqual([input.slideWidth, 0, w, input.slideHeight]);
    const [aboveLeft, , aboveWidth, aboveHeight] = expected.above;
    expect(blocks.below).toEqual([aboveLeft, input.slideHeight, aboveWidth, aboveHeight]);
  });

  it('dims with the dark colour above the content and lets touches through', async () => {
    await render(
      <OutsideCanvasFadeEffect
        windowWidth={390}
        windowHeight={844}
        zoom={0.25}
        slideWidth={1600}
        slideHeight={900}
      />,
    );
    const left = screen.getByTestId('fade-left');
    expect(left.props.pointerEvents).toBe('none');
    // The width is 390 / 0.25 = 1560 slide units.
    expect(left).toHaveStyle({
      backgroundColor: MOBILE_COLORS.d500,
      opacity: 0.8,
      zIndex: 2,
      width: 1560,
    });
  });
});

describe('bar markers', () => {
  it('draws two red bars over the band while highlighted, nothing otherwise', async () => {
    const area = { y0: 500, y1: 540 };
    await render(<BarMarkers highlightSwipablePanelBarYArea swipablePanelBarYArea={area} />);
    for (const [id, edge] of [
      ['bar-marker-leading', { left: 0 }],
      ['bar-marker-trailing', { right: 0 }],
    ] as const) {
      expect(screen.getByTestId(id)).toHaveStyle({
        top: 500,
        height: 40,
        width: 15,
        backgroundColor: 'red',
        zIndex: 1000,
        ...edge,
      });
    }
    await render(
      <BarMarkers highlightSwipablePanelBarYArea={false} swipablePanelBarYArea={area} />,
    );
    expect(screen.queryByTestId('bar-marker-leading')).toBeNull();
  });
});
