/*
 * Checks which way the arrowheads on the marker tiles point by measuring the drawn paths instead
 * of comparing path text. A tile is rendered, the points of its line and head are read back from
 * the d attributes, and the head's points are placed relative to the line. The tip is then
 * compared with the head's side corners, so a drawing may be reshaped freely as long as its
 * direction holds.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { ShowShape } from './ShowShape';

type Point = { x: number; y: number };

/**
 * Reads each pair of numbers in a path as a point: 'M1 17.2 L14.7 3.5' gives (1, 17.2) and (14.7,
 * 3.5). This suits paths whose commands each carry one x and one y.
 */
const pointsOf = (d: string): Point[] =>
  [...d.matchAll(/(-?[\d.]+)[ ,](-?[\d.]+)/g)].map(([, x, y]) => ({ x: Number(x), y: Number(y) }));

/**
 * Which way a tile's arrowhead points along its diagonal: "away" when its tip lies beyond the
 * rest of the head seen from the line's lower-left start, "back" when it points down the line.
 */
async function arrowDirection(shape: string): Promise<'away' | 'back'> {
  await render(<ShowShape shape={shape} />);
  const [line, head] = ['marker-line', 'marker-head'].map((id) =>
    pointsOf(screen.getByTestId(id).props.d),
  );
  const [start, end] = line;
  const length = Math.hypot(end.x - start.x, end.y - start.y);
  // Signed distance from the line's start, measured in the line's direction; it grows towards the
  // upper end.
  const along = (p: Point) =>
    ((p.x - start.x) * (end.x - start.x) + (p.y - start.y) * (end.y - start.y)) / length;
  // Distance from the line at a right angle to it, whichever side the point is on.
  const across = (p: Point) =>
    Math.abs((p.x - start.x) * (end.y - start.y) - (p.y - start.y) * (end.x - start.x)) / length;
  // The tolerance of 0.5 is needed because a tip need not sit exactly on the diagonal: that of
  // end-style1, at (18.4, 1), lies about 0.14 off it.
  const onAxis = head.filter((p) => across(p) < 0.5);
  const sides = head.filter((p) => across(p) >= 0.5);
  const sidesAlong = sides.reduce((sum, p) => sum + along(p), 0) / sides.length;
  // A notched head has two points on the axis, the tip and the notch, and the tip is the one
  // farther from the sides. For start-style3 they lie at about 13.3 and 17.8 with the sides near
  // 19.7, so 13.3 is taken and the answer is 'back'.
  const tip = onAxis.reduce((far, p) =>
    Math.abs(along(p) - sidesAlong) > Math.abs(along(far) - sidesAlong) ? p : far,
  );
  return along(tip) > sidesAlong ? 'away' : 'back';
}

// The start and end of one style are expected to point opposite ways. The last case pins the
// fallback: an unknown shape gets the same inward arrow as start-style1.
describe('marker tiles', () => {
  it.each([
    { shape: 'start-style1', direction: 'back' },
    { shape: 'end-style2', direction: 'back' },
    { shape: 'end-style1', direction: 'away' },
    { shape: 'start-style2', direction: 'away' },
    { shape: 'start-style3', direction: 'back' },
    { shape: 'end-style4', direction: 'back' },
    { shape: 'end-style3', direction: 'away' },
    { shape: 'start-style4', direction: 'away' },
    { shape: 'start-unknown', direction: 'back' },
  ])('$shape draws its arrowhead pointing $direction', async ({ shape, direction }) => {
    expect(await arrowDirection(shape)).toBe(direction);
  });
});
