import React from 'react';
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createMobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { Canvas } from '../Canvas';
import { EditorStoresProvider } from '../editorStores';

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

const shape = (index: number) => ({
  id: `el${index}`,
  type: 'svg',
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
  const uiStore = createMobileUiStore({ appStore: () => harness.root, isMobile: false });
  uiStore.setZoom(0.5);
  harness.select('el25');
  await render(
    <EditorStoresProvider stores={{ appStore: harness.root, uiStore }}>
      <Canvas />
    </EditorStoresProvider>,
  );
  return harness;
}

const pan = (testId: string, events: Record<string, number>[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, ...events[0] },
      ...events.map((event) => ({ state: State.ACTIVE, ...event })),
      { state: State.END, ...events[events.length - 1] },
    ]),
  );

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
