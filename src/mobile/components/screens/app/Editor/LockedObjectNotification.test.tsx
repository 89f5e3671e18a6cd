/*
 * Follows the locked-object banner through a series of selections in a real editor harness. Each
 * step changes the selection or presses the button, lets the fade finish under fake timers, then
 * checks opacity, touch handling and whether a reader can find the button. The steps build on each
 * other, so their order matters.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { EditorStoresProvider, editorStoresOf } from './Canvas/editorStores';
import { LOCKED_FADE_DURATION, LockedObjectNotification } from './LockedObjectNotification';

/**
 * The two shapes differ in id and lock alone, so any difference in the banner comes from the lock.
 */
const shape = (id: string, isLocked: boolean) => ({
  id,
  type: 'svg',
  x: 0,
  y: 0,
  width: 100,
  height: 100,
  order: 1,
  isLocked,
});

describe('the locked-object banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in for a selected locked object and out for another; its button unlocks', async () => {
    const harness = openEditorHarness(
      fixtureDocument([{ id: 'sl1', objects: [shape('el1', true), shape('el2', false)] }]),
    );
    await render(
      <EditorStoresProvider stores={editorStoresOf(harness.root)}>
        <LockedObjectNotification />
      </EditorStoresProvider>,
    );
    // Faded out, the banner is hidden from readers: found only among hidden elements.
    const banner = () =>
      screen.getByTestId('locked-object-banner', { includeHiddenElements: true });
    // This query leaves hidden elements out, so null means that the button is in the tree but not
    // reachable by a reader.
    const readable = () => screen.queryByTestId('unlock-object') !== null;
    // Waits 350 ms: the 300 ms fade and a margin for its last frame.
    const settle = () => act(() => jest.advanceTimersByTime(LOCKED_FADE_DURATION + 50));
    // Nothing is selected yet, so the banner must start hidden without any fade.
    expect(banner()).toHaveAnimatedStyle({ opacity: 0 });
    expect(banner().props.pointerEvents).toBe('none');
    expect(readable()).toBe(false);

    await act(() => harness.select('el1'));
    await settle();
    expect(banner()).toHaveAnimatedStyle({ opacity: 1 });
    expect(banner().props.pointerEvents).toBe('box-none');
    expect(readable()).toBe(true);

    await act(() => harness.select('el2'));
    await settle();
    expect(banner()).toHaveAnimatedStyle({ opacity: 0 });
    expect(readable()).toBe(false);

    // Selects the locked object again, since the step before left the unlocked one selected and
    // the banner hidden.
    await act(() => harness.select('el1'));
    await settle();
    await act(() => fireEvent.press(screen.getByTestId('unlock-object')));
    await settle();
    // The selection has not changed here, so this hiding comes from the button's own handler.
    expect(harness.root.selectedSlide?.getObjectById('el1')?.isLocked).toBe(false);
    expect(banner()).toHaveAnimatedStyle({ opacity: 0 });
    expect(banner().props.pointerEvents).toBe('none');
  });
});
