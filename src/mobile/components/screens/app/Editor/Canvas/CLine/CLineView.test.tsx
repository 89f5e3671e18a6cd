/*
 * Draws CLineView for lines built in a test document and inspects the props of the resulting SVG
 * paths. Strokes and markers are found by their test ids. Expected styling is taken from a
 * reference path drawn through the same library, so the tests do not depend on how it encodes
 * colours, caps or dashes. Marker placement is checked by applying the drawn matrix to points of
 * the marker's box. `screen` follows the latest render, so reference props must be captured before
 * the line itself is drawn.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import Svg, { Path, PathProps } from 'react-native-svg';

import { getMarkerPaths } from '@client-core/objects/line/lineGeometry';
import { isPlainObject, plainSnapshotOf } from '@client-core/objects/plainObjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import type { MobileLineInstance } from '@mobile/models/objects/MobileLineModel';
import { makeTestDocument } from '@mobile/testing/testDocumentRoot';

import { CLineView } from './CLineView';

type XY = { x: number; y: number };

/**
 * A list of paths, each a list of points; here one path with a single horizontal segment of 200.
 */
const STRAIGHT = [
  [
    { x: 0, y: 0 },
    { x: 200, y: 0 },
  ],
];

/**
 * The given fields are spread last, so a test can replace any default, including the points.
 */
const record = (fields: StoredRecord = {}): StoredRecord => ({
  id: 'el7',
  type: 'cLines',
  name: 'Line',
  x: 100,
  y: 100,
  points: STRAIGHT,
  ...fields,
});

/** A built line: its creation draws the paths from the points. */
const builtLine = (fields: StoredRecord = {}) =>
  makeTestDocument([record(fields)]).slide.objects[0] as unknown as MobileLineInstance;

/**
 * Hands back the mock so that a test can check the loading calls; most tests ignore it.
 */
async function draw(object: MobileLineInstance) {
  const setLoadingState = jest.fn();
  await render(<CLineView object={object} setLoadingState={setLoadingState} />);
  return setLoadingState;
}

/** The drawn paths' props: the line's strokes, and the markers. */
const strokes = () => screen.queryAllByTestId(/^cline-path-/).map((path) => path.props);
/**
 * The query form returns an empty list when nothing matches, so lines without markers can be
 * checked without an exception.
 */
const markers = () => screen.queryAllByTestId(/^cline-marker-/).map((path) => path.props);

/** The props a path drawn with these inputs has, as the svg library hands them on. */
async function drawnAs(props: Omit<PathProps, 'd'>) {
  await render(
    <Svg>
      <Path testID="reference" d="M 0 0" {...props} />
    </Svg>,
  );
  // The path text and test id belong to the reference only; what remains can be compared with a
  // drawn stroke or marker.
  const { d: _d, testID: _testID, ...drawn } = screen.getByTestId('reference').props;
  return drawn;
}

/** The marker's group turn as drawn: a point of the marker's own box on the view. */
function placedBy(testID: string) {
  const group = screen.getByTestId(testID).parent!;
  let node = group;
  // The turn sits on an ancestor of the path, so this climbs to the nearest one with a matrix. It
  // relies on there being one and fails at the top of the tree otherwise.
  while (!Array.isArray(node.props.matrix)) node = node.parent!;
  // The six numbers are in SVG order. With 0, 1, -1, 0 as the first four, the direction (1, 0)
  // becomes (0, 1), a quarter turn that points the marker down.
  const [a, b, c, d, e, f] = node.props.matrix as number[];
  return ({ x, y }: XY) => ({ x: a * x + c * y + e, y: b * x + d * y + f });
}

/** Where the tip (the box's right middle) lands and which way the marker points. */
function tipAndHeading(testID: string, markerSize: number) {
  // For a size of 10 the tip is (10, 5) and the back (0, 5) in the marker's own box, which means
  // an unturned marker points right.
  const place = placedBy(testID);
  const tip = place({ x: markerSize, y: markerSize / 2 });
  const back = place({ x: 0, y: markerSize / 2 });
  // Dividing by the length leaves a unit vector, so the heading can be compared whatever the
  // marker's size.
  const length = Math.hypot(tip.x - back.x, tip.y - back.y);
  return { tip, heading: { x: (tip.x - back.x) / length, y: (tip.y - back.y) / length } };
}

/**
 * Turned coordinates carry floating-point error, so they are compared to six decimals.
 */
const expectClose = (actual: XY, expected: XY) => {
  expect(actual.x).toBeCloseTo(expected.x, 6);
  expect(actual.y).toBeCloseTo(expected.y, 6);
};

describe('CLineView', () => {
  it('strokes every saved path text and says it is ready', async () => {
    const object = builtLine();
    const setLoadingState = await draw(object);
    expect(setLoadingState).toHaveBeenCalledWith(false);
    expect(strokes().map((props) => props.d)).toEqual([...object.paths!]);
    // Both points are inset by 5, taking (0, 0) to 5 5 and (200, 0) to 205 5. The space at the end
    // is part of the path text.
    expect(strokes()[0].d).toBe('M 5 5 L 205 5 ');
    expect(screen.queryByTestId('object-placeholder-el7')).toBeNull();
  });

  it('hands the thickness, cap, join and colour to the strokes', async () => {
    // Both references are drawn before the line, because the next render replaces what `screen`
    // finds.
    const stroke = await drawnAs({
      fill: 'none',
      stroke: '#d9480f',
      strokeWidth: 4,
      strokeLinecap: 'square',
      strokeLinejoin: 'bevel',
    });
    const filled = await drawnAs({ fill: '#d9480f', stroke: 'none' });
    const object = builtLine({
      thickness: 4,
      linecap: 'square',
      linejoin: 'bevel',
      colors: ['#d9480f'],
      endPointsMarker: ['none', 'style1'],
    });
    await draw(object);
    expect(strokes()[0]).toMatchObject(stroke);
    expect(markers()[0]).toMatchObject({ fill: filled.fill });
  });

  // A single number serves as both dash and gap, so 12 becomes '12 12', while text is passed on as
  // written. Patterns made up only of zeros must give no dashes at all.
  it.each`
    dasharray    | pattern
    ${12}        | ${'12 12'}
    ${'8 4'}     | ${'8 4'}
    ${'6, 2, 1'} | ${'6, 2, 1'}
    ${0}         | ${undefined}
    ${'0'}       | ${undefined}
    ${'0 0'}     | ${undefined}
  `('dashes $dasharray as $pattern', async ({ dasharray, pattern }) => {
    const expected = (await drawnAs({ strokeDasharray: pattern })).strokeDasharray;
    await draw(builtLine({ dasharray }));
    expect(strokes()[0].strokeDasharray).toEqual(expected);
    // Guards the comparison above: if the reference had lost its dashes too, two undefined values
    // would match and the test would prove nothing.
    if (pattern) expect(expected).toBeTruthy();
  });

  // In the last two columns 'fill' stands for a marker filled with the line's colour, 'line' for
  // one drawn as an open stroke, and null for no marker at that end.
  it.each`
    ends                    | start     | end
    ${['none', 'none']}     | ${null}   | ${null}
    ${['style1', 'none']}   | ${'fill'} | ${null}
    ${['none', 'style1']}   | ${null}   | ${'fill'}
    ${['style2', 'style3']} | ${'line'} | ${'fill'}
    ${['style4', 'style6']} | ${'fill'} | ${'line'}
    ${['style5', 'style2']} | ${'fill'} | ${'line'}
  `('draws the markers $ends', async ({ ends, start, end }) => {
    const colors = ['#1c7ed6'];
    const filled = await drawnAs({ fill: '#1c7ed6', stroke: 'none' });
    // Open markers take the line's colour and thickness, but with round caps and joins.
    const open = await drawnAs({
      fill: 'none',
      stroke: '#1c7ed6',
      strokeWidth: 3,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    const object = builtLine({ endPointsMarker: ends, thickness: 3, colors });
    await draw(object);
    const drawings = getMarkerPaths(ends, object.markerSize);
    const expected = [
      [start, 'cline-marker-start', drawings[0]],
      [end, 'cline-marker-end-0', drawings[1]],
    ] as const;
    const byId = new Map(markers().map((props) => [props.testID, props]));
    // Counting the rows with a kind also catches a marker drawn at an end that should have none.
    expect(byId.size).toBe(expected.filter(([kind]) => kind).length);
    for (const [kind, testID, d] of expected) {
      if (!kind) continue;
      const props = byId.get(testID)!;
      expect(props.d).toBe(d);
      // The path text was compared separately and the test id differs from the reference, so both
      // are removed before the styling is compared as a whole.
      const { d: _d, testID: _testID, ...drawn } = props;
      expect(drawn).toEqual(kind === 'fill' ? filled : open);
    }
  });

  // At thickness 2 a marker is 10 across: the tip lands on the point (inset by 5), and the
  // stroke, pulled back by 5, ends on the marker's middle. The first segment leads elsewhere.
  it.each`
    end                 | before              | heading
    ${{ x: 0, y: 300 }} | ${{ x: 0, y: 0 }}   | ${{ x: 0, y: 1 }}
    ${{ x: 0, y: 0 }}   | ${{ x: 0, y: 300 }} | ${{ x: 0, y: -1 }}
    ${{ x: 300, y: 0 }} | ${{ x: 0, y: 400 }} | ${{ x: 0.6, y: -0.8 }}
    ${{ x: 0, y: 0 }}   | ${{ x: 30, y: 40 }} | ${{ x: -0.6, y: -0.8 }}
  `(
    'turns the end marker along its last segment, from $before to $end',
    async ({ end, before, heading }) => {
      // The extra first point at (150, 150) gives the first segment a different direction, so a
      // marker turned along the wrong segment is noticed.
      const object = builtLine({
        points: [[{ x: 150, y: 150 }, before, end]],
        endPointsMarker: ['none', 'style1'],
      });
      await draw(object);
      const placed = tipAndHeading('cline-marker-end-0', 10);
      expectClose(placed.heading, heading);
      expectClose(placed.tip, { x: end.x + 5, y: end.y + 5 });
      const d = strokes()[0].d as string;
      // The last two numbers of the path text are where the stroke ends. From (0, 400) to (300, 0)
      // the heading is (0.6, -0.8), so the tip is at (305, 5) and the stroke ends at (302, 9).
      const numbers = d.trim().split(' ').slice(-2).map(Number);
      expectClose(
        { x: numbers[0], y: numbers[1] },
        {
          x: end.x + 5 - 5 * heading.x,
          y: end.y + 5 - 5 * heading.y,
        },
      );
    },
  );

  it('points the start marker outward along the first segment, on the first path only', async () => {
    // The point at (100, 0) names path 1 in its pathRoot, and that path begins at the same place.
    const object = builtLine({
      points: [
        [
          { x: 0, y: 100 },
          { x: 100, y: 100 },
          { x: 100, y: 0, pathRoot: [1] },
          { x: 200, y: 0 },
        ],
        [
          { x: 100, y: 0 },
          { x: 100, y: 200 },
        ],
      ],
      round: 0,
      endPointsMarker: ['style2', 'none'],
    });
    await draw(object);
    // An exact list, so a start marker on the second path would fail the test.
    expect(markers().map((props) => props.testID)).toEqual(['cline-marker-start']);
    // The first segment runs right from (0, 100), so outward means left. The inset of 5 puts the
    // tip at (5, 105).
    const placed = tipAndHeading('cline-marker-start', 10);
    expectClose(placed.tip, { x: 5, y: 105 });
    expectClose(placed.heading, { x: -1, y: 0 });
  });

  it('gives a branch path its own end marker, turned along the branch', async () => {
    const object = builtLine({
      points: [
        [
          { x: 0, y: 0 },
          { x: 100, y: 0, pathRoot: [1] },
          { x: 200, y: 0 },
        ],
        [
          { x: 100, y: 0 },
          { x: 100, y: 150 },
        ],
      ],
      endPointsMarker: ['none', 'style5'],
    });
    await draw(object);
    expect(strokes()).toHaveLength(2);
    // The number closing the test id is the index of the path, here 0 for the main line and 1 for
    // the branch.
    expect(markers().map((props) => props.testID)).toEqual([
      'cline-marker-end-0',
      'cline-marker-end-1',
    ]);
    // The main line ends at (200, 0) heading right and the branch at (100, 150) heading down; each
    // tip lies on its own end plus the inset of 5.
    const main = tipAndHeading('cline-marker-end-0', 10);
    expectClose(main.tip, { x: 205, y: 5 });
    expectClose(main.heading, { x: 1, y: 0 });
    const branch = tipAndHeading('cline-marker-end-1', 10);
    expectClose(branch.tip, { x: 105, y: 155 });
    expectClose(branch.heading, { x: 0, y: 1 });
  });

  it('draws a plain record that was never drawn from its points', async () => {
    const stored = record({ endPointsMarker: ['none', 'style1'] });
    const root = makeTestDocument([plainSnapshotOf(stored)!]);
    const object = root.slide.objects[0] as unknown as MobileLineInstance;
    expect(isPlainObject(object)).toBe(true);
    // With no saved paths on the object, the view has to work out the strokes from the points.
    expect(object.paths).toBeNull();
    await draw(object);
    // The line's end is at 205 after the inset; the end marker pulls the stroke back by 5, to 200,
    // while the tip stays at 205.
    expect(strokes().map((props) => props.d)).toEqual(['M 5 5 L 200 5 ']);
    expect(markers().map((props) => props.testID)).toEqual(['cline-marker-end-0']);
    expectClose(tipAndHeading('cline-marker-end-0', 10).tip, { x: 205, y: 5 });
  });

  it('draws again when a moved container moves the line points', async () => {
    // The line's start, at 195 + 5 and 45 + 5, lies on (200, 50), the middle of the container's
    // right edge. The link is recorded on both sides: in the container's cPoints and on the line's
    // first point.
    const root = makeTestDocument([
      {
        id: 'el1',
        type: 'container',
        name: 'Container',
        text: '<p>box</p>',
        x: 0,
        y: 0,
        width: 200,
        height: 100,
        cPoints: { ee: ['el7'] },
      },
      record({
        x: 195,
        y: 45,
        points: [
          [
            { x: 0, y: 0, connectedTo: 'el1', attachedTo: 'ee' },
            { x: 300, y: 0 },
          ],
        ],
      }),
    ]);
    const [box, line] = root.slide.objects as unknown as [StoredRecord, MobileLineInstance];
    await draw(line);
    expect(strokes()[0].d).toBe('M 5 5 L 305 5 ');
    // act lets the observing view draw again before the path is read. No second render call is
    // made, so the new text can come only from the view reacting to the model.
    await act(async () => box.setCoordinates({ x: 0, y: 100 }));
    // The free end stays; the attached end follows the container down by 100.
    expect(strokes()[0].d).toBe(line.paths![0]);
    expect(line.getPoint(0, 0)).toMatchObject({ x: 0, y: 100 });
    // Only the attached start moves, from y 5 to 105; the free end keeps 305 5, which turns the
    // level line into a slanted one.
    expect(strokes()[0].d).toBe('M 5 105 L 305 5 ');
  });
});
