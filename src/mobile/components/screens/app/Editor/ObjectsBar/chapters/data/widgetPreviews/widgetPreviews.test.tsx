import React, { ReactElement } from 'react';
import { Circle, Ellipse, Path } from 'react-native-svg';

import { dataWidgetsArray } from '../dataWidgetsArray';
import { PREVIEW_COLORS } from './palette';

type AnyElement = ReactElement<Record<string, unknown>>;

const PALETTE = new Set<string>(Object.values(PREVIEW_COLORS));
const SMALLER = new Set(['array', 'countdown', 'gauge']);
const SHAPES = new Set<unknown>([Path, Circle, Ellipse]);
const STROKED: Record<string, [number, string]> = {
  'progressbar-2': [1, '#344151'],
  'progressbar-1v': [2, '#dadada'],
};

/** The drawing a preview returns, drawn with `props` (the previews are plain functions). */
function drawing(index: number, props: object = {}): AnyElement {
  const Preview = dataWidgetsArray[index].component as (props: object) => AnyElement;
  return Preview(props);
}

function elementsOf(root: AnyElement): AnyElement[] {
  const found: AnyElement[] = [];
  const visit = (children: unknown) =>
    React.Children.forEach(children as React.ReactNode, (child) => {
      if (!React.isValidElement(child)) return;
      found.push(child as AnyElement);
      visit((child as AnyElement).props.children);
    });
  visit(root.props.children);
  return found;
}

describe.each(dataWidgetsArray.map((entry, index) => [index + 1, entry.identifier, index]))(
  'preview %d (%s)',
  (number, identifier, index) => {
    it('is its own size by default, the caller’s size given one, with no view box', () => {
      const own = SMALLER.has(identifier) ? 71 : 72;
      const plain = drawing(index);
      expect([plain.props.width, plain.props.height, plain.props.viewBox]).toEqual([
        own,
        own,
        undefined,
      ]);
      const sized = drawing(index, { width: 100, height: 100 });
      expect([sized.props.width, sized.props.height, sized.props.viewBox]).toEqual([
        100,
        100,
        undefined,
      ]);
      // Nothing inside follows the size: the artwork is the same at any size.
      expect(JSON.stringify(elementsOf(sized).map((e) => e.props))).toBe(
        JSON.stringify(elementsOf(plain).map((e) => e.props)),
      );
    });

    it('draws only filled shapes in the palette colours', () => {
      const elements = elementsOf(drawing(index));
      expect(elements.length).toBeGreaterThan(0);
      for (const element of elements) {
        expect([identifier, SHAPES.has(element.type)]).toEqual([identifier, true]);
        expect([identifier, PALETTE.has(element.props.fill as string)]).toEqual([identifier, true]);
        if (element.props.stroke !== undefined) {
          expect([identifier, PALETTE.has(element.props.stroke as string)]).toEqual([
            identifier,
            true,
          ]);
        }
      }
    });

    if (Number(number) >= 15) {
      it('has no opacity, transform, clip or mask, and strokes only where it is a bar outline', () => {
        const elements = elementsOf(drawing(index));
        for (const element of elements) {
          for (const key of ['opacity', 'fillOpacity', 'transform', 'clipPath', 'mask']) {
            expect([identifier, key, element.props[key]]).toEqual([identifier, key, undefined]);
          }
        }
        const strokes = elements
          .filter((element) => element.props.stroke !== undefined)
          .map((element) => [element.props.strokeWidth, element.props.stroke]);
        expect(strokes).toEqual(STROKED[identifier] ? [STROKED[identifier]] : []);
      });
    }
  },
);

describe('the Array picture', () => {
  it('holds 23 symbols in a five by five grid, the last row short by two: 17 dots, then 6 triangles', () => {
    const index = dataWidgetsArray.findIndex((entry) => entry.identifier === 'array');
    const elements = elementsOf(drawing(index));
    const cellOf = (x: number, y: number) => `${Math.floor(x / 14)},${Math.floor(y / 14)}`;
    const symbols = new Map<string, string>();
    for (const element of elements) {
      if (element.type === Ellipse) {
        symbols.set(cellOf(Number(element.props.cx), Number(element.props.cy)), 'dot');
        continue;
      }
      // Each triangle starts at its base's left corner: 10 wide, 9 high.
      for (const [, x, y] of String(element.props.d).matchAll(/M([\d.]+)[ ,]([\d.]+)/g)) {
        symbols.set(cellOf(Number(x) + 5, Number(y) - 4.5), 'triangle');
      }
    }
    const rows = [0, 1, 2, 3, 4].map((row) =>
      [0, 1, 2, 3, 4].map((column) => symbols.get(`${column},${row}`) ?? '-').join(' '),
    );
    expect(rows).toEqual([
      'dot dot dot dot dot',
      'dot dot dot dot dot',
      'dot dot dot dot dot',
      'dot dot triangle triangle triangle',
      'triangle triangle triangle - -',
    ]);
  });
});
