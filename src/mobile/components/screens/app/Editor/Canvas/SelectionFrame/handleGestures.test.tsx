/*
 * Sends pan gestures to the drawn canvas and checks the saved object, covering dragging, resizing
 * and rotating. Finger positions are in screen points and are divided by the zoom before they
 * reach the object. Undoing after each gesture shows that it was stored as a single step.
 */
import { act } from '@testing-library/react-native';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { drawCanvas, pan } from '@mobile/testing/canvasPan';
import { SEEDED_SHAPE } from '@mobile/testing/seededSvgDownloads';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

/**
 * Stretchable, so that the "ee" handle is drawn, and without a proportion lock.
 */
const svg = (id: string, x: number, y: number) => ({
  id,
  type: 'svg',
  ...SEEDED_SHAPE,
  name: id,
  x,
  y,
  width: 400,
  height: 200,
  order: 1,
  proportionLock: false,
  isStretch: true,
});

async function drawSelected() {
  const harness = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: [svg('ela', 100, 100), svg('elfar', 1100, 600)] }]),
  );
  harness.select('ela');
  const uiStore = await drawCanvas(harness);
  // Looks the object up again at each call, so a check after an undo sees the new state.
  const stored = () => harness.savedObjects().find((object) => object.id === 'ela')!;
  return { harness, uiStore, stored };
}

describe('the gestures of the canvas', () => {
  it('drags the selected object by the finger ÷ zoom, one undo step', async () => {
    const { harness, stored } = await drawSelected();
    await pan('object-view-ela-drag', [
      { absoluteX: 200, absoluteY: 300 },
      { absoluteX: 260, absoluteY: 330 },
      { absoluteX: 320, absoluteY: 360 },
    ]);
    // The finger moves by 120 and 60; at the zoom of 0.5 these numbers imply, that is 240 and 120,
    // added to 100 and 100.
    expect(stored()).toMatchObject({ x: 340, y: 220 });
    await act(async () => harness.undo());
    expect(stored()).toMatchObject({ x: 100, y: 100 });
  });

  it('resizes from the "ee" handle and turns with the rotate handle, one step each', async () => {
    const { harness, stored } = await drawSelected();
    await pan('resize-handle-ee', [
      { absoluteX: 0, absoluteY: 0 },
      { absoluteX: 50, absoluteY: 0 },
    ]);
    // 50 / 0.5 = 100 is added to the width of 400; x stays because the left side is fixed.
    expect(stored()).toMatchObject({ x: 100, width: 500 });
    const levels = harness.history.undoLevels;
    // The finger ends far to the right, so the object's bottom turns from down to right, a quarter
    // turn counterclockwise.
    await pan('rotate-handle', [
      { absoluteX: 0, absoluteY: 0 },
      { absoluteX: 10000, absoluteY: 75 },
    ]);
    expect(stored().rotation).toBe(-90);
    expect(harness.history.undoLevels).toBe(levels + 1);
    // Undo runs backwards: the rotation goes first, then the resize.
    await act(async () => harness.undo());
    expect(stored().rotation ?? 0).toBe(0);
    await act(async () => harness.undo());
    expect(stored()).toMatchObject({ width: 400 });
  });
});
