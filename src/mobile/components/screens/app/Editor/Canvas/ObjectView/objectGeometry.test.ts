/*
 * Pins the numbers behind an object's placement, its selection frame and its handles. Most cases
 * feed a zoom into the style functions and compare the result in slide units, where a length fixed
 * on screen is divided by the zoom. Some combine these styles with the selection frame's own box
 * and handle positions, so a change on either side that moves a handle off its place shows up
 * here.
 */
import { handleBoxStyle } from '../SelectionFrame/SelectionFrame';
import { resizeHandlers } from '../SelectionFrame/ResizeHandle';
import {
  getConnectorsStyle,
  getCoordsStyle,
  getResizeConnectorSize,
  getResizeConnectorStyle,
  getRotateConnectorIconSize,
  getRotateConnectorStyle,
  getStyle,
  getVerifiedObjectCoordinates,
  RESIZE_CONNECTOR_DIAMETR,
  ROTATE_CONNECTOR_DIAMETR,
  StyleInput,
} from './objectGeometry';

/**
 * A 300 by 200 object at zoom 1 and focus scale 1, with no group and no offset; each test
 * overrides just what it is about.
 */
const input = (values: Partial<StyleInput> = {}): StyleInput => ({
  slideWidth: 1600,
  slideHeight: 900,
  isBackground: false,
  width: 300,
  height: 200,
  order: 4,
  cssOpacity: 1,
  scale: 1,
  zoom: 1,
  ...values,
});

describe('selection frame geometry', () => {
  it.each([
    [0.25, 40],
    [0.5, 20],
    [2, 5],
  ])('at zoom %s a resize handle is %s units across (10 points on screen)', (zoom, units) => {
    expect(getResizeConnectorStyle(zoom)).toMatchObject({ width: units, height: units });
    expect(getResizeConnectorSize(zoom)).toBe(-units / 2);
  });

  // The height grows by 2 * 40 / 0.25 = 320, while the width grows by a plain 10 that is not
  // divided by the zoom.
  it('at zoom 0.25 the handle box of a 300-wide object is 310 wide and its height + 320 high', () => {
    const styles = getStyle(input({ zoom: 0.25 }));
    expect(styles.extendedHighlightedStyle).toMatchObject({ width: 310, height: 200 + 320 });
    // Moved up by the handle offset and left by half a handle: its centre is the object's.
    expect(handleBoxStyle(styles, 0.25)).toMatchObject({ marginTop: -160, marginLeft: -5 });
  });

  // The box is 200 + 320 = 520 high and starts 160 above the object, so it ends 160 below it. The
  // handle is 22 / 0.25 = 88 across, and 160 - 44 = 116.
  it('at zoom 0.25 the rotate handle is centred 116 units below the bottom edge', () => {
    const zoom = 0.25;
    const height = 200;
    const box = handleBoxStyle(getStyle(input({ zoom, height })), zoom);
    const size = getRotateConnectorStyle(zoom).width as number;
    // The handle sits on the box's bottom; the box reaches 40 / zoom below the object.
    const boxBottomBelowObject = (box.height as number) + (box.marginTop as number) - height;
    expect(boxBottomBelowObject - size / 2).toBe(116);
    expect(getRotateConnectorIconSize(zoom)).toBe(56);
  });

  it.each([
    // Corner handles: their centres lie on the object's corners.
    ['nw', { x: 0, y: 0 }],
    ['ne', { x: 300, y: 0 }],
    ['se', { x: 300, y: 200 }],
    ['sw', { x: 0, y: 200 }],
  ])('at zoom 0.5 the %s handle is centred on its corner', (direction, corner) => {
    const zoom = 0.5;
    const size = RESIZE_CONNECTOR_DIAMETR / zoom;
    // A handle may be placed from either side, so `right` and `bottom` are turned into `left` and
    // `top` below. For `se` the left edge must come to 295: 295 + 10 - 5 = 300.
    const place = resizeHandlers.find((entry) => entry.direction === direction)!.position(zoom);
    // Box coordinates: the box starts 5 left of the object and 40 / zoom above it.
    const boxWidth = 310;
    const boxHeight = 200 + 160;
    const left =
      place.left !== undefined ? (place.left as number) : boxWidth - (place.right as number) - size;
    const top =
      place.top !== undefined ? (place.top as number) : boxHeight - (place.bottom as number) - size;
    expect({ x: left + size / 2 - 5, y: top + size / 2 - 80 }).toEqual(corner);
  });

  // The width is 2 / scale / zoom, so 2 / 2 / 0.25 = 4: the focus scale and the zoom are both
  // cancelled out.
  it('keeps the frame line 2 points wide at any focus scale', () => {
    expect(getStyle(input({ zoom: 0.25, scale: 2 })).highlightedStyle.borderWidth).toBe(4);
    expect(getStyle(input({ zoom: 1, scale: 1.5 })).highlightedStyle.borderWidth).toBeCloseTo(
      4 / 3,
    );
  });

  // A member is shifted by minus its group's position; without a group the `diffX` and `diffY`
  // offsets apply. A background ignores its own 10 by 10 size.
  it('places a group member inside its group and gives a background the slide size', () => {
    expect(getStyle(input({ parentOffset: { x: 40, y: 60 } })).objectContainer).toMatchObject({
      left: -40,
      top: -60,
      zIndex: 4,
    });
    expect(getStyle(input({ diffX: -20, diffY: -10 })).objectContainer).toMatchObject({
      left: -20,
      top: -10,
    });
    expect(
      getStyle(input({ isBackground: true, width: 10, height: 10 })).wrapperStyle,
    ).toMatchObject({ width: 1600, height: 900 });
  });

  // Index 2 of the transform is the turn. It is dropped only when box mode and selection come
  // together.
  it('turns the object by its rotation, except the selected one in box mode', () => {
    const coords = { x: 5, y: 6 };
    const turn = (isBoxMode: boolean, isSelected: boolean) =>
      getCoordsStyle({ coords, settings: { rotation: 30, isSelected }, isBoxMode }).transform;
    expect(turn(false, true)).toEqual([
      { translateX: 5 },
      { translateY: 6 },
      { rotate: '30deg' },
      { perspective: 1000 },
    ]);
    expect(turn(true, true)?.[2]).toEqual({ rotate: '0deg' });
    expect(turn(true, false)?.[2]).toEqual({ rotate: '30deg' });
  });

  it('draws pressed handles filled', () => {
    expect(getResizeConnectorStyle(1, true)).toMatchObject({
      backgroundColor: '#64C2E4',
      borderColor: '#FFFFFF',
    });
    expect(getRotateConnectorStyle(1, true).backgroundColor).toBe('#64C2E4');
    expect(getConnectorsStyle(4, 0.5, ROTATE_CONNECTOR_DIAMETR)).toMatchObject({
      width: 44,
      borderRadius: 44,
      borderWidth: 4,
      zIndex: 5,
    });
  });

  // NaN has the type `number`, so it needs a check of its own, and the string '10' is refused
  // rather than converted.
  it.each([
    [NaN, 0, 'x not a number'],
    ['10', 0, 'x not a number'],
    [0, undefined, 'y not a number'],
  ])('refuses a position (%p, %p) that is not a number', (x, y, message) => {
    expect(() => getVerifiedObjectCoordinates(x, y)).toThrow(message);
  });
});
