/*
 * Checks the bottom sheet together with `sheetStore`, which all the cases share. Two flags carry a
 * sheet through its life: `isShown` drops as soon as hiding starts, `isOpened` only when the
 * hiding has finished. Fake timers let the cases stop between the two and look at the state there.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sheetStore } from '@mobile/stores/kit/sheetStore';

import { Sheet } from './Sheet';

describe('Sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The store outlives the rendered sheet, so an open sheet would leak into the next case.
    await act(() => sheetStore.close());
    jest.useRealTimers();
  });

  // One second is enough for the showing or hiding animation to end.
  const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));

  it('slides away, runs onClose, resets and only then runs a wrapped handler', async () => {
    const calls: string[] = [];
    await render(<Sheet />);
    // The handler notes the content at the time it runs, which tells whether the settings had
    // already been reset.
    const handler = sheetStore.wrapHandler(() =>
      calls.push(`handler (content ${String(sheetStore.settings.content)})`),
    );
    await act(() =>
      sheetStore.open({
        content: (
          <Pressable onPress={handler}>
            <Text>Delete</Text>
          </Pressable>
        ),
        onClose: () => calls.push(`onClose (opened ${sheetStore.isOpened})`),
      }),
    );
    await finishAnimations();
    expect(sheetStore.isShown).toBe(true);

    await fireEvent.press(screen.getByText('Delete'));
    // The press only starts the hiding: the handler waits, and the content stays in place while
    // the sheet slides away.
    expect(calls).toEqual([]);
    expect(screen.getByText('Delete')).toBeOnTheScreen();

    await finishAnimations();
    // `isOpened` is already false when `onClose` runs, and the content is gone before the handler
    // gets its turn.
    expect(calls).toEqual(['onClose (opened false)', 'handler (content undefined)']);
    // A closed sheet stays mounted with `display: 'none'`, so the query must include hidden
    // elements.
    expect(screen.getByTestId('sheet', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
  });

  it('starts hiding on a touch-down of the dim layer', async () => {
    await render(<Sheet />);
    await act(() => sheetStore.open({ content: <Text>Choice</Text> }));
    // The event is the touch-down, not a full press: hiding must not wait for the finger to lift.
    await fireEvent(screen.getByTestId('sheet-dim-layer'), 'pressIn');
    expect(sheetStore.isShown).toBe(false);
    await finishAnimations();
    expect(sheetStore.isOpened).toBe(false);
  });

  it('hides with the Cancel button, which is left out when asked', async () => {
    await render(<Sheet />);
    await act(() => sheetStore.open({ content: <Text>Choice</Text> }));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(sheetStore.isShown).toBe(false);
    await finishAnimations();
    // The first sheet showed Cancel without asking for it, so the button has to be switched off
    // explicitly.
    await act(() => sheetStore.open({ content: <Text>Choice</Text>, hasCloseButton: false }));
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('shows the new content when opened again while hiding', async () => {
    await render(<Sheet />);
    await act(() => sheetStore.open({ content: <Text>First</Text> }));
    await finishAnimations();
    await act(() => sheetStore.hide());
    // After 100 ms the sheet is still sliding away, so the next open arrives before the hiding can
    // finish.
    await act(() => jest.advanceTimersByTime(100));
    await act(() => sheetStore.open({ content: <Text>Second</Text> }));
    await finishAnimations();
    // The end of the interrupted hiding must not close the sheet that has replaced it.
    expect(sheetStore).toMatchObject({ isOpened: true, isShown: true });
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('shows again when opened after a direct close', async () => {
    await render(<Sheet />);
    await act(() => sheetStore.open({ content: <Text>First</Text> }));
    await finishAnimations();
    // A direct close skips the hiding animation, and the sheet must still be able to show again
    // afterwards.
    await act(() => sheetStore.close());
    await act(() => sheetStore.open({ content: <Text>Second</Text> }));
    await finishAnimations();
    expect(screen.getByTestId('sheet')).not.toHaveStyle({ display: 'none' });
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
