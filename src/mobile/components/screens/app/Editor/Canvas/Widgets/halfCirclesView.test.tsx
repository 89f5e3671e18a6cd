/*
 * Checks the row of half circles in two ways: drawn from a document opened in the editor harness,
 * and through the plain functions that work out the row. A circle's scale is its value divided by
 * the largest shown value, and the row's width in the view box is 200 times the sum of the scales.
 * On the canvas the view writes width = row width · height / 100 back to the object. drawOnCanvas
 * therefore records patches and undo history, so that tests can show this write does not count as
 * an edit.
 */
import React from 'react';
import { onPatch } from 'mobx-state-tree';
import { act, render, screen } from '@testing-library/react-native';

import { isNoEditRunning } from '@client-core/objects/utils/outsideHistory';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { CanvasObjectViewContext } from '../ObjectView/contentViews';
import { HalfCirclesView } from './HalfCirclesView';
import {
  addScaleToSemicircles,
  findMaxSemicircle,
  findVisibleSemicircles,
  getDifferentIdIfShadowWasChanged,
  getDrawCommands,
} from './semicircles';
import { drawnProps, drawWidget, paintOf, textOf, transformed } from './widgetViewFixture';

/**
 * The part of the stored object these tests touch; the harness returns it under a wider type, so
 * it is cast to this shape without a check.
 */
type Circles = {
  width: number;
  height: number;
  values: number[];
  updateValueFor(index: number, value: number): void;
  toggleVisibilityFor(index: number): void;
  setCoordinates(changes: { height: number }, options?: { ignorePropLock?: boolean }): void;
};

/**
 * The half circles of `record` drawn as the canvas draws them, with a log of the document's
 * changes that would count as edits (the autosave's own rule) and the undo history.
 */
async function drawOnCanvas(record: Record<string, unknown>, onCanvas = true) {
  const harness = openEditorHarness(
    fixtureDocument([
      { id: 'sl1', objects: [{ id: 'el12', type: 'halfCircles', x: 0, y: 0, ...record }] },
    ]),
  );
  const object = harness.root.selectedSlide!.getObjectById('el12') as unknown as Circles;
  const edits: unknown[] = [];
  // Attached before rendering, because the view may write the width as soon as it is drawn. A
  // patch made while isNoEditRunning answers true is left out, so the list keeps what would count
  // as a user's change.
  onPatch(harness.root.slideStore, (patch) => {
    if (!isNoEditRunning()) edits.push(patch);
  });
  const setLoadingState = jest.fn();
  // The context tells the view whether it stands on the canvas; with false it draws the same row
  // but must leave the object's width alone.
  await render(
    <CanvasObjectViewContext.Provider value={onCanvas}>
      <HalfCirclesView object={object as never} setLoadingState={setLoadingState} isLoading />
    </CanvasObjectViewContext.Provider>,
  );
  return { harness, object, edits, setLoadingState };
}

/** Where circle i's left base corner is drawn. */
const baseCorner = (i: number) => transformed(`half-circle-${i}`, 200 * i, 100);
/**
 * The first number of the matrix is the horizontal scale, since the circles are scaled and shifted
 * but not turned.
 */
const scaleOf = (i: number) => (drawnProps(`half-circle-${i}`).matrix as number[])[0];

describe('the half circles', () => {
  // 50 is the largest value, so the scales are 1, 1 and 25 / 50 = 0.5, and the row is 200 + 200 +
  // 100 = 500 wide. At height 100 that is also the object's width, replacing the stored 600. The
  // base line is drawn at y 200, the bottom of a view box that runs from y 100 to 200.
  it('values 50, 50, 25 at height 100: scales 1, 1 and 0.5 at x 0, 200, 400, a row 500 wide and the width 500', async () => {
    const { object, edits, harness, setLoadingState } = await drawOnCanvas({
      values: [50, 50, 25],
      width: 600,
      height: 100,
      colors: ['#111111', '#222222', '#333333'],
    });
    expect([0, 1, 2].map(scaleOf)).toEqual([1, 1, 0.5]);
    expect([0, 1, 2].map(baseCorner)).toEqual([
      [0, 200],
      [200, 200],
      [400, 200],
    ]);
    expect(drawnProps('half-circles-el12')).toMatchObject({
      vbWidth: 500,
      minY: 100,
      vbHeight: 100,
    });
    expect(object.width).toBe(500);
    expect(textOf('half-circle-label-2')).toBe('25%');
    // x 500 is the middle of slot 2 at its full size, 400 to 600, although its circle is drawn at
    // half size from 400 to 500.
    expect(drawnProps('half-circle-label-2')).toMatchObject({ x: [500], y: [79] });
    expect(paintOf(drawnProps('half-circle-label-2').fill as never)).toEqual({
      hex: '#FFFFFF',
      alpha: 1,
    });
    expect(setLoadingState).toHaveBeenCalledTimes(1);
    // The width is drawing's, not the user's: no undo step and nothing for the autosave.
    expect(edits).toEqual([]);
    // An undo step here would make the user's first undo take back a width they never set.
    expect(harness.history.canUndo).toBe(false);
  });

  // A row without any shown value would have no width, so one full circle stands in for it: 200 ·
  // 80 / 100 = 160. Its scale of 1 cannot come from the values, as addScaleToSemicircles gives 0
  // for a 0 against a largest of 0.
  it('with every value 0 draws one full "0%" circle and takes twice the height as its width', async () => {
    const { object } = await drawOnCanvas({ values: [0, 0, 0], width: 600, height: 80 });
    expect(textOf('half-circle-label-0')).toBe('0%');
    expect(scaleOf(0)).toBe(1);
    expect(screen.queryByTestId('half-circle-1')).toBeNull();
    expect(object.width).toBe(160);
  });

  // The row is 200 + 200 · 20 / 40 = 300 wide at first. Hiding the circle of 20 leaves the one of
  // 40, hence 200.
  it('gives a hidden circle and a 0 no room in the row', async () => {
    const { object } = await drawOnCanvas({
      values: [40, 20, 0],
      showedCircles: [true, true, true],
    });
    expect(screen.queryByTestId('half-circle-2')).toBeNull();
    expect(object.width).toBe(300);
    await act(() => object.toggleVisibilityFor(1));
    expect(screen.queryByTestId('half-circle-1')).toBeNull();
    expect(object.width).toBe(200);
  });

  // The row for 45, 35, 25 is 200 · 105 / 45 = 466.667 wide. After the height drops to 50 a fresh
  // write would give 233.33, yet the width stays until the row itself changes.
  it('writes nothing for a change of the height alone; a later change of the row writes from the new height', async () => {
    const { object, harness } = await drawOnCanvas({
      values: [45, 35, 25],
      width: 466.67,
      height: 100,
    });
    // 466.67 is the row's width to a rounding: nothing is written.
    expect(object.width).toBe(466.67);
    // ignorePropLock lets the height change without the width following it.
    await act(() => object.setCoordinates({ height: 50 }, { ignorePropLock: true }));
    expect(object.width).toBe(466.67);
    // Taken after the change of height, so that its undo step is not counted with that of the
    // value.
    const steps = harness.history.undoLevels;
    // The largest value falls from 45 to 35, so the other circles grow too: 542.86 · 50 / 100
    // gives a width of 271.43.
    await act(() => object.updateValueFor(0, 35));
    // 35, 35, 25: the row is 200 + 200 + 142.86 wide.
    expect(object.width).toBeCloseTo((50 * (400 + 200 * (25 / 35))) / 100, 6);
    // The value is one undo step; the width that follows it none of its own.
    expect(harness.history.undoLevels).toBe(steps + 1);
  });

  // The view box still follows the values, so the picture is right at any width; what is missing
  // is the write to the object.
  it('writes no width where it is not drawn on the canvas', async () => {
    const { object } = await drawOnCanvas({ values: [45, 35, 25], width: 600 }, false);
    expect(drawnProps('half-circles-el12').vbWidth).toBeCloseTo(466.667, 3);
    expect(object.width).toBe(600);
  });

  // A reference to a filter that is not defined could affect the whole drawing, so the test asks
  // for no reference at all and for the first circle to be present.
  it('draws the shadow switched on as nothing and refers to no filter', async () => {
    await drawWidget({
      type: 'halfCircles',
      shadowControls: { isShadowOn: true, color: '#000000', blur: 4, X: 1, Y: 2 },
    });
    expect(drawnProps('half-circles-el12').filter).toBeUndefined();
    expect(screen.getByTestId('half-circle-0')).toBeTruthy();
  });
});

describe('the semicircle row', () => {
  it('takes the shown values, the first largest as reference, and scales against it', () => {
    // The entries keep the index they had in values, because slot positions, colours and labels go
    // by it. The fourth value is dropped for its switch, not for its size.
    const entries = findVisibleSemicircles({
      values: [30, 60, 60, 10],
      showedCircles: [true, true, true, false],
    });
    expect(entries).toEqual([
      { index: 0, value: 30 },
      { index: 1, value: 60 },
      { index: 2, value: 60 },
    ]);
    const max = findMaxSemicircle(entries);
    // Of the two values of 60 the first is taken. The scales would be the same with either, but
    // the index would differ.
    expect(max.index).toBe(1);
    expect(addScaleToSemicircles(entries, max).map(({ scale }) => scale)).toEqual([0.5, 1, 1]);
    // 0 / 0 would be NaN and would spoil the matrix and the row's width, so a largest value of 0
    // has to give scale 0.
    expect(addScaleToSemicircles([{ index: 0, value: 0 }], { index: 0, value: 0 })[0].scale).toBe(
      0,
    );
  });

  it('outlines slot 1 from its top point and names the shadow by its look, not its switch', () => {
    // Slot 1 spans x 200 to 400, and its outline starts at the middle plus 0.1. The first curve
    // goes 100 left and 100 down to (200.1, 100), the base runs 200 to the right, and the second
    // curve returns to the top.
    expect(getDrawCommands(1)).toBe(
      'M300.1,0 c-55.2,0 -100,44.8 -100,100 h200 C400.1,44.8 355.3,0 300.1,0 Z',
    );
    const shadow = { isShadowOn: false, color: '#000000', blur: 17, X: 10, Y: 10 };
    // The id must stay the same when the shadow is merely switched on or off, and differ when its
    // colour, blur or either offset changes.
    const id = getDifferentIdIfShadowWasChanged({ id: 'el1', shadowControls: shadow });
    expect(
      getDifferentIdIfShadowWasChanged({
        id: 'el1',
        shadowControls: { ...shadow, isShadowOn: true },
      }),
    ).toBe(id);
    // One field is changed at a time, so a field left out of the id would fail on its own.
    for (const change of [{ color: '#111111' }, { blur: 3 }, { X: 1 }, { Y: 1 }])
      expect(
        getDifferentIdIfShadowWasChanged({ id: 'el1', shadowControls: { ...shadow, ...change } }),
      ).not.toBe(id);
  });
});
