/*
 * Checks the geometry of a container's connection points and the tracker that picks the closest
 * one, without rendering anything. Touches go through a fresh store for each test, and the tracker
 * writes its choice back to that store.
 */
import { ContainerLineStoreModel } from '@mobile/editor/gestures/containerLineStore';
import {
  containerConnectionPoints,
  createClosestPointTracker,
  isNearContainer,
} from './connectionPoints';

const box = { id: 'elA', x: 100, y: 100, width: 200, height: 80 };
const placement = { left: 10, top: 20, zoom: 0.5 };

/**
 * The touch must be stored before the update, because the tracker takes it from the store and not
 * as an argument.
 */
function tracked(containers = [box]) {
  const store = ContainerLineStoreModel.create({});
  const tracker = createClosestPointTracker(store);
  const touch = (x: number, y: number) => {
    store.setTouchingCoordinates({ x, y });
    tracker.update(containers, placement);
    return store.closestPoint;
  };
  return { store, touch, tracker };
}

describe('connection points of a container', () => {
  // For "ee", slide (300, 140) becomes 10 + 300 * 0.5 = 160 and 20 + 140 * 0.5 = 90.
  it('lies in the middle of each side, placed on the screen from the slide corner', () => {
    expect(containerConnectionPoints(box, placement)).toEqual([
      { id: 'nn', containerId: 'elA', x: 200, y: 100, relativeCoords: { x: 110, y: 70 } },
      { id: 'ee', containerId: 'elA', x: 300, y: 140, relativeCoords: { x: 160, y: 90 } },
      { id: 'ss', containerId: 'elA', x: 200, y: 180, relativeCoords: { x: 110, y: 110 } },
      { id: 'ww', containerId: 'elA', x: 100, y: 140, relativeCoords: { x: 60, y: 90 } },
    ]);
  });

  // The box spans x 100 to 300 and y 100 to 180, and the margin of 40 is inclusive: (340, 220)
  // still counts.
  it.each([
    ['40 above', { x: 150, y: 60 }, true],
    ['41 above', { x: 150, y: 59 }, false],
    ['40 left', { x: 60, y: 120 }, true],
    ['41 left', { x: 59, y: 120 }, false],
    ['40 past the bottom right', { x: 340, y: 220 }, true],
  ])('touched %s: shown %s', (_name, touch, shown) => {
    expect(isNearContainer(box, touch)).toBe(shown);
  });
});

describe('the closest point', () => {
  // "ss" lies at (200, 180). Range is 20 units on each axis, inclusive, so the corner (220, 200)
  // is in although it is about 28 units away in a straight line.
  it.each([
    [{ x: 220, y: 200 }, 'ss'],
    [{ x: 180, y: 160 }, 'ss'],
    [{ x: 221, y: 200 }, null],
    [{ x: 220, y: 201 }, null],
  ])('for a touch at %o is %s', (touch, expected) => {
    const { touch: move } = tracked();
    expect(move(touch.x, touch.y)?.id ?? null).toBe(expected);
  });

  // At x 331 the touch is 31 from "ee" but still within 40 of the box; (500, 500) is outside both.
  it('is cleared when the touch leaves range, or leaves the neighbourhood in one step', () => {
    const { touch } = tracked();
    expect(touch(310, 140)?.id).toBe('ee');
    expect(touch(331, 140)).toBeNull();
    expect(touch(310, 150)?.id).toBe('ee');
    expect(touch(500, 500)).toBeNull();
  });

  it('is the point that entered range last, when two are in range', () => {
    const narrow = { id: 'elN', x: 100, y: 100, width: 30, height: 30 };
    const { touch } = tracked([narrow]);
    // "nn" lies at (115, 100), "ee" at (130, 115).
    expect(touch(125, 85)?.id).toBe('nn');
    expect(touch(135, 100)?.id).toBe('ee');
    // Both points are in range here, but neither has just entered, so "ee" stays.
    expect(touch(125, 95)?.id).toBe('ee');
    // "ee" leaving range clears it; "nn", in range all along, is not taken again.
    expect(touch(120, 85)).toBeNull();
  });

  it('forgets the states of an ended drag', () => {
    const { store, touch, tracker } = tracked();
    expect(touch(200, 190)?.id).toBe('ss');
    store.unsetTouchingCoordinates();
    store.unsetClosestPoint();
    // An update without a touch resets the in-range states. Otherwise "ss" would not count as
    // newly entered and the next touch would not report it.
    tracker.update([box], placement);
    expect(touch(200, 190)?.id).toBe('ss');
  });
});
