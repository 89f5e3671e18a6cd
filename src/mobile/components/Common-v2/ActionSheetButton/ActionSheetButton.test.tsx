/*
 * Checks the button through the real provider down to the platform call, which is replaced by a
 * spy. Pressing the row makes the spy record the sheet's options and keep its callback; the tests
 * then play the user's choice by calling that callback with an index. Console warnings are caught
 * as well, because they are the visible sign of options the button refuses. Both spies are set up
 * before each test and restored after it, so a callback is usable only once a press in the same
 * test has opened a sheet.
 */
import React from 'react';
import { ActionSheetIOS } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  ActionSheetButton,
  ActionSheetButtonProps,
  ActionSheetProvider,
  emptyOptionsErrorMessage,
  wrongOptionsTypeErrorMessage,
} from './index';

type Shown = { options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number[] };

let show: jest.SpyInstance;
let warn: jest.SpyInstance;
/**
 * Filled by the mock when a sheet opens. Calling it with an index stands for tapping that row, and
 * with undefined for a sheet that reports no choice.
 */
let choose: (index: number | undefined) => void;

beforeEach(() => {
  show = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => {
      choose = callback as (index: number | undefined) => void;
    });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  show.mockRestore();
  warn.mockRestore();
});

/**
 * The provider has to wrap the button, as the button gets its opening function from it. The given
 * props are spread last, so a test can override the default id and title.
 */
async function renderButton(props: ActionSheetButtonProps<unknown>) {
  const result = await render(
    <ActionSheetProvider>
      <ActionSheetButton testID="row" title="Fade" {...props} />
    </ActionSheetProvider>,
  );
  // Looks the row up at the time of the press, so it also finds it after a rerender.
  return { ...result, press: () => fireEvent.press(screen.getByTestId('row')) };
}

/**
 * Reads the latest call, so a sheet must have been opened first; with no calls the index is -1 and
 * the read throws.
 */
const shown = (): Shown => show.mock.calls[show.mock.calls.length - 1][0];

const options = [
  { label: 'fade', value: 'F' },
  { label: 'remove', value: 'R', isDestructive: true },
];

describe('ActionSheetButton', () => {
  it('opens the sheet with the labels, Cancel last, and hands the chosen option on', async () => {
    const onSelect = jest.fn();
    const { press } = await renderButton({ options, onSelect });
    expect(screen.getByText('Fade')).toBeTruthy();
    await press();
    expect(shown()).toMatchObject({
      options: ['fade', 'remove', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: [1],
    });
    choose(1);
    expect(onSelect).toHaveBeenCalledWith(options[1], 1);
    // Index 2 is the Cancel row after two options. Neither it nor undefined may reach `onSelect`,
    // so the count stays at one.
    choose(2);
    choose(undefined);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('offers only Cancel without options, and choosing it does nothing', async () => {
    const onSelect = jest.fn();
    // Leaving `options` out gives the default empty list, which is valid; this differs from null,
    // which makes the row inert.
    const { press } = await renderButton({ onSelect });
    await press();
    expect(shown().options).toEqual(['Cancel']);
    choose(0);
    expect(onSelect).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('makes every row an option without a Cancel button', async () => {
    const onSelect = jest.fn();
    const { press } = await renderButton({ options, onSelect, hasCancelButton: false });
    await press();
    expect(shown().options).toEqual(['fade', 'remove']);
    // The last row is a real option here: with no Cancel row, index 1 must not be taken for a
    // cancellation.
    choose(1);
    expect(onSelect).toHaveBeenCalledWith(options[1], 1);
  });

  it.each([
    ['a numeric label', [{ label: 3, value: 1 }], wrongOptionsTypeErrorMessage],
    ['null options', null, emptyOptionsErrorMessage],
  ])('stays inert with %s and warns at the first drawing and each press', async (_n, bad, text) => {
    const { press } = await renderButton({ options: bad as never });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenLastCalledWith(text);
    await press();
    await press();
    // One warning from the first drawing and one from each of the two presses make three.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(show).not.toHaveBeenCalled();
  });

  it('decides validity once: later options neither revive nor recheck the row', async () => {
    const bad = [{ label: 3, value: 1 }] as never;
    const first = await renderButton({ options: bad });
    await first.rerender(
      <ActionSheetProvider>
        <ActionSheetButton testID="row" options={options} />
      </ActionSheetProvider>,
    );
    // The options are valid by now, yet the row was judged at its first drawing and still opens
    // nothing.
    await first.press();
    expect(show).not.toHaveBeenCalled();
    await first.unmount();

    // Clears the warning left by the first half, so the check below counts only what the second
    // button does.
    warn.mockClear();
    const second = await renderButton({ options });
    await second.rerender(
      <ActionSheetProvider>
        <ActionSheetButton testID="row" options={bad} />
      </ActionSheetProvider>,
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it('draws a disabled row at half opacity and ignores presses', async () => {
    const { press } = await renderButton({ options, disabled: true });
    expect(screen.getByTestId('row')).toHaveStyle({ opacity: 0.5 });
    await press();
    expect(show).not.toHaveBeenCalled();
  });
});
