/*
 * Renders the whole canvas with one selected object and checks that its selection frame goes away
 * while an enter preview plays and returns afterwards. A change to the animation is what starts
 * the preview, so the canvas must be mounted before `setProps` is called. Fake timers carry the
 * preview to its end.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { Canvas } from '../Canvas';
import { EditorStoresProvider, editorStoresOf } from '../editorStores';

type Animated = { animation: { enter: { setProps(props: Record<string, unknown>): void } } };

describe('an animation preview on the canvas', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the selection frame of the selected object while it plays', async () => {
    const harness = openEditorHarness(
      fixtureDocument([
        {
          id: 'sl1',
          objects: [
            {
              id: 'el1',
              type: 'ObjectModel',
              name: 'Box',
              x: 100,
              y: 100,
              width: 200,
              height: 100,
            },
          ],
        },
      ]),
    );
    harness.select('el1');
    await render(
      <EditorStoresProvider stores={editorStoresOf(harness.root)}>
        <Canvas />
      </EditorStoresProvider>,
    );
    expect(screen.getByTestId('selection-frame')).toBeTruthy();
    const object = harness.root.selectedSlide!.getObjectById('el1') as unknown as Animated;
    await act(async () => object.animation.enter.setProps({ type: ['zoom'], duration: 1 }));
    expect(screen.queryByTestId('selection-frame')).toBeNull();
    // The preview lasts 1 s, so 1100 ms leaves 100 ms for its end to reach the view.
    await act(async () => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('selection-frame')).toBeTruthy();
    // The preview's end leaves the animation change itself in the undo history.
    expect(harness.history.canUndo).toBe(true);
  });
});
