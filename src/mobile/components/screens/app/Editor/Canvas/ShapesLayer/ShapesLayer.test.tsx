/*
 * Renders the marker layer with made-up comments and plays touches on it by firing responder
 * events directly. The tests cover the two modes of the layer, chosen by `tempShape`, then the
 * numbering of a new pin, the conversion of a drag into slide units, and which shapes get drawn.
 * Callbacks are mocks returned with the props, so a test can check what the layer reported.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CanvasComment, CommentShape } from '@mobile/stores/comments/mobCommentsStore';

import { ShapesLayer, ShapesLayerProps } from './ShapesLayer';

const pin = (x: number, y: number): CommentShape => ({ type: 'pin', transform: { x, y } });
const comment = (id: string, index: number, shape: CommentShape | null): CanvasComment => ({
  id,
  index,
  slideId: 'sl1',
  shape,
});

/**
 * The defaults give one comment with a pin and one without a shape, at zoom 0.5, so a mix-up of
 * screen points and slide units changes the numbers. Overrides replace whole props.
 */
async function drawLayer(overrides: Partial<ShapesLayerProps> = {}) {
  const props: ShapesLayerProps = {
    zoom: 0.5,
    comments: [comment('c1', 1, pin(100, 200)), comment('c2', 2, null)],
    commentsLength: 2,
    onClick: jest.fn(),
    onDragRelease: jest.fn(),
    tempShape: null,
    onChooseCommentLocation: jest.fn(),
    ...overrides,
  };
  await render(<ShapesLayer {...props} />);
  return props;
}

/**
 * Markers read the page position to measure a drag, while the layer reads the location inside
 * itself to place a pin, so a touch carries both.
 */
const touch = (pageX: number, pageY: number, location = { locationX: 0, locationY: 0 }) => ({
  nativeEvent: { pageX, pageY, ...location },
});

/** A touch on a marker's pin, moved by (dx, dy) screen points before it lifts. */
async function pressMarker(id: string, dx = 0, dy = 0) {
  // The outer view carries the test id and the position; the touch handlers sit on its first
  // child.
  const target = screen.getByTestId(`comment-marker-${id}`).children[0] as never;
  await fireEvent(target, 'responderGrant', touch(50, 50));
  // Without a distance no move is sent, which leaves a plain tap.
  if (dx || dy) await fireEvent(target, 'responderMove', touch(50 + dx, 50 + dy));
  await fireEvent(target, 'responderRelease', touch(50 + dx, 50 + dy));
}

describe('the comment markers of a slide', () => {
  it('with the pin tool off, selects a tapped marker and ignores a tap on empty space', async () => {
    const props = await drawLayer();
    await fireEvent(screen.getByTestId('shapes-layer'), 'responderRelease', touch(0, 0));
    expect(props.onChooseCommentLocation).not.toHaveBeenCalled();
    await pressMarker('c1');
    expect(props.onClick).toHaveBeenCalledWith('c1');
  });

  it('with the pin tool on, ignores marker taps and places the pin where the layer is tapped', async () => {
    const props = await drawLayer({ tempShape: { type: 'pin', transform: null } });
    await pressMarker('c1');
    expect(props.onClick).not.toHaveBeenCalled();
    await fireEvent(
      screen.getByTestId('shapes-layer'),
      'responderRelease',
      touch(0, 0, { locationX: 300, locationY: 120 }),
    );
    // The location comes back unchanged even at zoom 0.5, since outside the browser it is already
    // in slide units.
    expect(props.onChooseCommentLocation).toHaveBeenCalledWith({ x: 300, y: 120 });
  });

  it('numbers the placed pin after the comments of the whole store', async () => {
    // None of the seven comments has a shape, so the one marker drawn is the new pin, numbered 7 +
    // 1 = 8.
    const seven = Array.from({ length: 7 }, (_, i) => comment(`c${i + 1}`, i + 1, null));
    await drawLayer({ comments: seven, commentsLength: 7, tempShape: pin(40, 60) });
    const marker = screen.getByTestId('comment-marker-new_comment_id');
    expect(screen.getByText('8')).toBeTruthy();
    expect(StyleSheet.flatten(marker.props.style)).toMatchObject({ left: 40, top: 60 });
  });

  it('draws no pin being placed before it has a place, and nothing for a comment without a marker', async () => {
    await drawLayer({ tempShape: { type: 'pin', transform: null } });
    expect(screen.queryByTestId('comment-marker-new_comment_id')).toBeNull();
    expect(screen.queryByTestId('comment-marker-c2')).toBeNull();
  });

  it('hands a moved marker’s new place in slide units to the release', async () => {
    const props = await drawLayer({ zoom: 0.5 });
    await pressMarker('c1', 30, -10);
    // At zoom 0.5 a screen point is two slide units: 100 + 30 / 0.5 = 160 and 200 - 10 / 0.5 =
    // 180.
    expect(props.onDragRelease).toHaveBeenCalledWith({ x: 160, y: 180 }, 'c1');
    expect(props.onClick).not.toHaveBeenCalled();
  });

  // The two end points serve four of the types; the path has two points, the fewest that get
  // drawn. The check covers where the marker stands, not its outline.
  it.each([
    ['rect', { fromPoint: { x: 0, y: 0 }, toPoint: { x: 40, y: 20 } }],
    ['ellipse', { fromPoint: { x: 0, y: 0 }, toPoint: { x: 40, y: 20 } }],
    ['line', { fromPoint: { x: 0, y: 0 }, toPoint: { x: 40, y: 20 } }],
    ['arrow', { fromPoint: { x: 0, y: 0 }, toPoint: { x: 40, y: 20 } }],
    [
      'path',
      {
        d: [
          { x: 0, y: 0 },
          { x: 10, y: 5 },
        ],
      },
    ],
  ])('draws a %s marker at its transform', async (type, fields) => {
    const shape = { type, transform: { x: 5, y: 6 }, ...fields } as CommentShape;
    await drawLayer({ comments: [comment('c1', 1, shape)] });
    expect(StyleSheet.flatten(screen.getByTestId('comment-marker-c1').props.style)).toMatchObject({
      left: 5,
      top: 6,
    });
  });

  it('draws a path marker of one point as not ready', async () => {
    // The transform is valid, so the short point list alone keeps the marker from being drawn.
    const shape = { type: 'path', transform: { x: 5, y: 6 }, d: [{ x: 0, y: 0 }] } as CommentShape;
    await drawLayer({ comments: [comment('c1', 1, shape)] });
    expect(screen.queryByTestId('comment-marker-c1')).toBeNull();
  });
});
