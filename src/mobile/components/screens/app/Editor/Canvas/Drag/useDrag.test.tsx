/*
 * Checks that dragging one selected shape on a slide of 60 renders none of the others and ends as
 * one undo step. The wrapper around `useDrag` counts calls by object id in a shared map. That map
 * is cleared once the slide is drawn, so what it holds after the pan comes from the drag alone.
 */
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { drawCanvas, pan } from '@mobile/testing/canvasPan';
import { SEEDED_SHAPE } from '@mobile/testing/seededSvgDownloads';

// Each object view calls `useDrag` once per render: counting its calls by object counts mockRenders.
const mockRenders = new Map<string, number>();
jest.mock('./useDrag', () => {
  // The actual hook still runs inside the counter, so the drag behaves as usual. The `mock` prefix
  // is what lets this hoisted factory refer to `mockRenders`.
  const actual = jest.requireActual('./useDrag');
  return {
    ...actual,
    useDrag: (object: { id?: string }, ...rest: unknown[]) => {
      const id = object.id ?? '';
      mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      return actual.useDrag(object, ...rest);
    },
  };
});

/**
 * Ten shapes to a row: index 25 lands at x 5 * 160 = 800 and y 2 * 150 = 300, with 40 free between
 * it and the next shape in its row.
 */
const shape = (index: number) => ({
  id: `el${index}`,
  type: 'svg',
  ...SEEDED_SHAPE,
  name: `Shape ${index}`,
  x: (index % 10) * 160,
  y: Math.floor(index / 10) * 150,
  width: 120,
  height: 100,
  order: index,
  proportionLock: false,
  isStretch: true,
});

const SHAPES = 60;

async function drawSlide() {
  const harness = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: Array.from({ length: SHAPES }, (_v, i) => shape(i)) }]),
  );
  harness.select('el25');
  await drawCanvas(harness);
  return harness;
}

const others = () => [...mockRenders.entries()].filter(([id, count]) => id !== 'el25' && count > 0);

describe('a drag on a slide of 60 shapes', () => {
  it.each([
    // Far from every other shape: no guide shows.
    ['without guides', { absoluteX: 205, absoluteY: 233 }],
    // Onto the edges of its neighbours: the guides show and move.
    ['past the guides', { absoluteX: 280, absoluteY: 275 }],
  ])('renders none of the other 59 shapes %s, and is stored once', async (_case, to) => {
    const harness = await drawSlide();
    const before = harness.history.undoLevels;
    mockRenders.clear();
    await pan('object-view-el25-drag', [
      { absoluteX: 200, absoluteY: 200 },
      { absoluteX: 240, absoluteY: 230 },
      { absoluteX: 262, absoluteY: 251 },
      to,
    ]);
    expect(others()).toEqual([]);
    const stored = harness.savedObjects().find((object) => object.id === 'el25')!;
    expect(stored.x).not.toBe(800);
    expect(harness.history.undoLevels).toBe(before + 1);
  });
});
