/**
 * For tests: the editor canvas drawn over a harness's document at a given zoom, and a one-finger
 * pan through a gesture's test id, as the gesture handler delivers a user's drag.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Canvas } from '@mobile/components/screens/app/Editor/Canvas/Canvas';
import { EditorStoresProvider } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import type { EditorHarness } from '@mobile/editor/testing/editorHarness';
import { createMobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { answerSvgDownloadsFromSeed } from '@mobile/testing/seededSvgDownloads';

/** Draws the canvas of the tablet layout at `zoom`, the seeded library files answered from the
 * download cache; gives its UI store. */
export async function drawCanvas(harness: EditorHarness, zoom = 0.5) {
  answerSvgDownloadsFromSeed(harness.root.slideStore.slides);
  const uiStore = createMobileUiStore({ appStore: () => harness.root, isMobile: false });
  uiStore.setZoom(zoom);
  await render(
    <EditorStoresProvider stores={{ appStore: harness.root, uiStore }}>
      <Canvas />
    </EditorStoresProvider>,
  );
  return uiStore;
}

/** Presses at the first point, moves through all of them and lets go at the last. */
export const pan = (testId: string, events: Record<string, number>[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, ...events[0] },
      ...events.map((event) => ({ state: State.ACTIVE, ...event })),
      { state: State.END, ...events[events.length - 1] },
    ]),
  );
