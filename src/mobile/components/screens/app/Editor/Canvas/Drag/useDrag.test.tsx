import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { containerLineStore } from '@mobile/editor/gestures/containerLineStore';
import { connectorLine, shapeGrid } from '@mobile/models/fixtures/shapeGrid';
import { drawCanvas, pan } from '@mobile/testing/canvasPan';

// Each object view calls `useDrag` once per render: counting its calls by object counts mockRenders.
const mockRenders = new Map<string, number>();
jest.mock('./useDrag', () => {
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

const SHAPES = 60;

// A connector line over the third row, in place of the last shape.
const line = connectorLine({ x: 100, y: 300 });

async function drawSlide(selected: string) {
  const objects = selected === 'elL' ? [...shapeGrid(SHAPES - 1), line] : shapeGrid(SHAPES);
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects }]));
  harness.select(selected);
  const uiStore = await drawCanvas(harness);
  return { harness, uiStore };
}

const othersRendered = (moved: string) =>
  [...mockRenders.entries()].filter(([id, count]) => id !== moved && count > 0);

type Stored = Record<string, unknown>;
type Gesture = {
  moved: string;
  testId: string;
  /** The gesture's events; `at` places a point of the slide on the page. */
  events: (at: (x: number, y: number) => Record<string, number>) => Record<string, number>[];
  changed: (stored: Stored, before: Stored) => void;
};

const dragTo = (to: Record<string, number>): Gesture => ({
  moved: 'el25',
  testId: 'object-view-el25-drag',
  events: () => [
    { absoluteX: 200, absoluteY: 200 },
    { absoluteX: 240, absoluteY: 230 },
    { absoluteX: 262, absoluteY: 251 },
    to,
  ],
  changed: (stored, before) => expect(stored.x).not.toBe(before.x),
});

const gestures: [string, Gesture][] = [
  // Far from every other shape no guide shows; onto the edges of its neighbours they show and move.
  ['a drag without guides', dragTo({ absoluteX: 205, absoluteY: 233 })],
  ['a drag past the guides', dragTo({ absoluteX: 280, absoluteY: 275 })],
  [
    'a resize from the side handle',
    {
      moved: 'el25',
      testId: 'resize-handle-ee',
      events: () => [
        { absoluteX: 0, absoluteY: 0 },
        { absoluteX: 20, absoluteY: 0 },
        { absoluteX: 45, absoluteY: 0 },
      ],
      changed: (stored, before) => expect(stored.width).toBeGreaterThan(Number(before.width)),
    },
  ],
  [
    // Taller at each step: the focus over an open panel is worked out again on every one.
    'a resize from a corner handle',
    {
      moved: 'el25',
      testId: 'resize-handle-se',
      events: (at) => [at(920, 400), at(950, 430), at(980, 460)],
      changed: (stored, before) => expect(stored.height).not.toBe(before.height),
    },
  ],
  [
    'a turn with the rotate handle',
    {
      moved: 'el25',
      testId: 'rotate-handle',
      events: () => [
        { absoluteX: 0, absoluteY: 0 },
        { absoluteX: 5000, absoluteY: 40 },
        { absoluteX: 10000, absoluteY: 75 },
      ],
      changed: (stored) => expect(stored.rotation).toBe(-90),
    },
  ],
  [
    'a move of a line handle',
    {
      moved: 'elL',
      testId: 'cline-handle-point-0-2-pan',
      events: (at) => [at(305, 305), at(330, 340), at(360, 380)],
      changed: (stored, before) => expect(stored.points).not.toEqual(before.points),
    },
  ],
];

afterEach(() => {
  containerLineStore.unsetSelectedHandle();
  containerLineStore.unsetTouchingCoordinates();
  containerLineStore.unsetClosestPoint();
});

describe('a gesture on a slide of 60 objects', () => {
  it.each(gestures)(
    '%s renders none of the other 59 and is stored as one undo step',
    async (_name, gesture) => {
      const { harness, uiStore } = await drawSlide(gesture.moved);
      const storedObject = () =>
        harness.savedObjects().find((object) => object.id === gesture.moved) as Stored;
      const before = storedObject();
      const levels = harness.history.undoLevels;
      // The page point of a slide point, the handle's own offset taken off.
      const window = Dimensions.get('window');
      const { currentOffset } = harness.root;
      const at = (x: number, y: number) => ({
        absoluteX: window.width / 2 + currentOffset.x + x * uiStore.zoom - 8,
        absoluteY: window.height / 2 + currentOffset.y + y * uiStore.zoom - 8,
      });
      mockRenders.clear();
      await act(async () => undefined);
      await pan(gesture.testId, gesture.events(at));
      expect(othersRendered(gesture.moved)).toEqual([]);
      gesture.changed(storedObject(), before);
      expect(harness.history.undoLevels).toBe(levels + 1);
    },
  );
});
