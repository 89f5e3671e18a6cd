/*
 * Checks how the loading bar and the range turn a record into boxes, by reading the styles of the
 * drawn nodes. The first two describes draw widgets through drawWidget. The last one puts the same
 * types into a wireframe group and renders the whole Canvas over the editor stores, where sizes
 * come from the group's measures instead of the widget's own record. Test IDs repeat between the
 * elements of that group, so lookups there are confined to one element at a time.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { Canvas } from '../Canvas';
import { EditorStoresProvider, editorStoresOf } from '../editorStores';

import { drawWidget } from './widgetViewFixture';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the tests
 * compare the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the loading bar', () => {
  it('value 0.25, width 300, border 4, offsets 2 left and right: an inner bar 72 wide in a white box', async () => {
    const { setLoadingState } = await drawWidget({
      type: 'loadingBar',
      name: 'Loading bar',
      value: 0.25,
      width: 300,
      height: 40,
      borderWidth: 4,
      borderLeftColor: '#ff0000',
      stroke: { strokeOffsets: { left: 2, right: 2, top: 1, bottom: 1 }, borderWidth: 0 },
    });
    expect(setLoadingState).toHaveBeenCalledWith(false);
    expect(styleOf('loading-bar')).toMatchObject({
      width: '100%',
      height: '100%',
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
      // The object's border replaces the sheet's 1-unit black one.
      borderWidth: 4,
      borderLeftColor: '#ff0000',
    });
    // Border and offsets come off before the value is applied: 300 - 2 × 4 - 2 - 2 = 288, and 288
    // × 0.25 = 72. The height loses them as well: 40 - 2 × 4 - 1 - 1 = 30.
    expect(styleOf('loading-bar-stroke')).toMatchObject({
      position: 'absolute',
      // Without a colour of its own the inner bar is white.
      backgroundColor: '#FFFFFF',
      left: 2,
      top: 1,
      width: 72,
      height: 30,
    });
  });

  it('at value 0 shows only the container; "height" on both boxes makes two pills', async () => {
    await drawWidget({
      type: 'loadingBar',
      name: 'Loading bar',
      value: 0,
      width: 200,
      height: 30,
      borderWidth: 2,
      borderRadius: 'height',
      stroke: { borderRadius: 'height', backgroundColor: '#00aa00', borderWidth: 0 },
    });
    // The inner bar stays in the tree at value 0 and merely has no width, so its other styles can
    // still be checked below.
    expect(styleOf('loading-bar-stroke').width).toBe(0);
    // The radius "height" resolves to the height of the box that carries it: 30 for the container
    // and 30 - 2 × 2 = 26 for the inner bar. The stroke gives no offsets here, and they count as
    // 0.
    expect(styleOf('loading-bar')).toMatchObject({
      borderTopLeftRadius: 30,
      borderBottomRightRadius: 30,
    });
    expect(styleOf('loading-bar-stroke')).toMatchObject({
      backgroundColor: '#00aa00',
      height: 26,
      borderTopLeftRadius: 26,
      borderBottomRightRadius: 26,
    });
  });
});

/**
 * Builds a range record. A thumb's own fields are spread last, so a test can override the default
 * aspect ratio and border.
 */
const range = (thumbs: Record<string, unknown>[]) => ({
  type: 'range',
  name: 'Range',
  width: 300,
  height: 20,
  isHorizontal: true,
  thumbsVerticalOffset: 5,
  thumbsHorizontalOffset: 0,
  borderWidth: 2,
  thumbs: thumbs.map((thumb) => ({ aspectRatio: 1, borderWidth: 3, ...thumb })),
});

describe('the range', () => {
  it('with no thumbs draws the track alone, sized and bordered by the range', async () => {
    await drawWidget(range([]));
    expect(styleOf('range-track')).toMatchObject({
      position: 'absolute',
      backgroundColor: '#FFFFFF',
      width: 300,
      height: 20,
      borderWidth: 2,
    });
    expect(screen.queryByTestId('range-thumb-0')).toBeNull();
  });

  it('places each thumb at its value, over the track, taller by the offsets', async () => {
    await drawWidget(range([{ value: 0.5 }, { value: 1 }]));
    // The thumb is 20 + 2 × 5 = 30 high and, at aspect ratio 1, just as wide. It is centred on its
    // value, 300 × 0.5 - 15 = 135, and the top of -5 spreads the extra height evenly above and
    // below the track.
    expect(styleOf('range-thumb-0')).toMatchObject({
      left: 135,
      top: -5,
      width: 30,
      height: 30,
      borderWidth: 3,
    });
    // At value 1 the thumb's centre sits on the end of the track, 300 - 15 = 285, so half of it
    // hangs over.
    expect(styleOf('range-thumb-1')).toMatchObject({ left: 285, right: 'auto', bottom: 'auto' });
  });

  // The united icon appears once although both thumbs carry it. A name without a drawing, such as
  // "star", gives nothing, just like no icon at all.
  it.each`
    icon                        | drawn
    ${'lessThanMoreThan'}       | ${['range-icon-0', 'range-icon-1']}
    ${'lessThanMoreThanUnited'} | ${['range-icon-0']}
    ${'star'}                   | ${[]}
    ${undefined}                | ${[]}
  `('with icon $icon on two thumbs draws $drawn', async ({ icon, drawn }) => {
    await drawWidget(
      range([
        { value: 0.2, icon },
        { value: 0.8, icon },
      ]),
    );
    // The queryAll form returns an empty list where getAll would throw, which the rows expecting
    // no icon rely on.
    const icons = screen.queryAllByTestId(/^range-icon-/).map((node) => node.props.testID);
    expect(icons).toEqual(drawn);
  });

  it('draws the less-than on the first thumb, the more-than on the second; united only the first', async () => {
    await drawWidget(
      range([
        { value: 0.2, icon: 'lessThanMoreThan' },
        { value: 0.8, icon: 'lessThanMoreThan' },
      ]),
    );
    const drawings = screen.getAllByTestId(/^range-drawing-/).map((node) => node.props.testID);
    // Both thumbs name the same icon, so it is the thumb's place in the list that decides which
    // sign it gets.
    expect(drawings).toEqual(['range-drawing-lessThan', 'range-drawing-moreThan']);
    // After this second draw, screen looks at the new render, so the signs of the first range are
    // not found again.
    await drawWidget({
      id: 'el13',
      ...range([
        { value: 0.2, icon: 'lessThanMoreThanUnited' },
        { value: 0.8, icon: 'lessThanMoreThanUnited' },
      ]),
    });
    expect(screen.getAllByTestId(/^range-drawing-/).map((node) => node.props.testID)).toEqual([
      'range-drawing-lessThanMoreThan',
    ]);
  });
});

/**
 * A wireframe length with a percentage part and a pixel part. The elements below leave the
 * percentage at 0, so the pixels alone set the size.
 */
const measure = (value: number, pixels = 0) => ({
  percents: { value, relatedToOpposite: false },
  pixels,
});
const element = (kind: Record<string, unknown>, top: number) => ({
  wireframeWidth: measure(0, 200),
  wireframeHeight: measure(0, 20),
  wireframeLeft: measure(0, 10),
  wireframeTop: measure(0, top),
  element: kind,
});

describe('inside a wireframe group', () => {
  it('draws the loading bar and the range with their icons as on a slide', async () => {
    // Hides the outer range helper inside this test. It gives no width or height, as these come
    // from the element's measures.
    const range = (icon: string) => ({
      type: 'range',
      isHorizontal: true,
      thumbsVerticalOffset: 2,
      thumbsHorizontalOffset: 0,
      thumbs: [0.2, 0.8].map((value) => ({ value, aspectRatio: 1, icon })),
    });
    // The elements are looked up below by their index in this order: loading bar, two separate
    // signs, the united sign, no thumbs. Each is 20 high and the tops are 40 apart, so they do not
    // overlap.
    const harness = openEditorHarness(
      fixtureDocument([
        {
          id: 'sl1',
          objects: [
            {
              id: 'el1',
              type: 'wireframeGroup',
              name: 'Form',
              x: 100,
              y: 100,
              width: 400,
              height: 200,
              objects: [
                element({ type: 'loadingBar', value: 0.5, borderWidth: 2, stroke: {} }, 10),
                element(range('lessThanMoreThan'), 50),
                element(range('lessThanMoreThanUnited'), 90),
                element({ ...range('none'), thumbs: [] }, 130),
              ],
            },
          ],
        },
      ]),
    );
    await render(
      <EditorStoresProvider stores={editorStoresOf(harness.root)}>
        <Canvas />
      </EditorStoresProvider>,
    );
    const inElement = (idx: number) => within(screen.getByTestId(`wireframe-element-${idx}`));
    // The width of 200 comes from the element's measure: (200 - 2 × 2) × 0.5 = 98, with an empty
    // stroke taking nothing more off.
    expect(
      StyleSheet.flatten(inElement(0).getByTestId('loading-bar-stroke').props.style),
    ).toMatchObject({
      width: 98,
      backgroundColor: '#FFFFFF',
    });
    const drawings = (idx: number) =>
      inElement(idx)
        .queryAllByTestId(/^range-drawing-/)
        .map((node) => node.props.testID);
    expect(drawings(1)).toEqual(['range-drawing-lessThan', 'range-drawing-moreThan']);
    expect(drawings(2)).toEqual(['range-drawing-lessThanMoreThan']);
    // The empty thumbs list is written after the spread and replaces the two thumbs the helper
    // built, so only the track is left.
    expect(inElement(3).getByTestId('range-track')).toBeTruthy();
    expect(inElement(3).queryByTestId('range-thumb-0')).toBeNull();
  });
});
