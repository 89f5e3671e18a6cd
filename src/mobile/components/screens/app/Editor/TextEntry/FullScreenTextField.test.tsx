/*
 * Renders the field inside a small owner component and drives it from the tap that opens the entry
 * bar to the commit. The owner holds the text, so typing in the bar goes up to its state and comes
 * back to both the bar's input and the field beneath. The first group checks what is committed,
 * how often, and that a read-only field stays shut. The second follows the bar's position while a
 * keyboard event is played against fake timers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { FullScreenTextField } from './FullScreenTextField';

/** An owner that keeps the pending text and records each commit with the text it had. */
function Owner({ commits, editable }: { commits: string[]; editable?: boolean }) {
  // An entry that is closed without typing commits this `120`, which is how the system back test
  // tells its commit from an edited one.
  const [text, setText] = React.useState('120');
  return (
    <FullScreenTextField
      value={text}
      postfix="px"
      editable={editable}
      onChangeText={setText}
      onSubmitEditing={() => commits.push(text)}
    />
  );
}

/**
 * `queryByTestId` gives null where `getByTestId` would throw, so the same helper can assert that
 * the bar is closed.
 */
const bar = () => screen.queryByTestId('full-screen-input');

describe('the full-screen text field', () => {
  it.each([
    ['Done', () => fireEvent.press(screen.getByTestId('full-screen-done'))],
    ['the return key', () => fireEvent(screen.getByTestId('full-screen-input'), 'submitEditing')],
    ['the dimmed layer', () => fireEvent.press(screen.getByTestId('full-screen-layer'))],
    ['losing focus', () => fireEvent(screen.getByTestId('full-screen-input'), 'blur')],
  ])('commits the typed text once when closed by %s', async (_way, close) => {
    const commits: string[] = [];
    await render(<Owner commits={commits} />);
    expect(bar()).toBeNull();
    await fireEvent.press(screen.getByTestId('full-screen-text-field-wrapper'));
    await fireEvent.changeText(screen.getByTestId('full-screen-input'), '240');
    // The field under the bar shows the pending text too.
    expect(screen.getByTestId('full-screen-text-field').props.value).toBe('240');
    await close();
    // Comparing the whole array also catches a second commit, such as one from a blur that follows
    // the press on Done.
    expect(commits).toEqual(['240']);
    expect(bar()).toBeNull();
  });

  it('commits on the system back as well', async () => {
    const commits: string[] = [];
    await render(<Owner commits={commits} />);
    await fireEvent.press(screen.getByTestId('full-screen-text-field-wrapper'));
    await fireEvent(screen.getByTestId('full-screen-modal'), 'requestClose');
    expect(commits).toEqual(['120']);
  });

  it('does not open read-only, and shows its text and postfix in the disabled colour', async () => {
    const commits: string[] = [];
    await render(<Owner commits={commits} editable={false} />);
    await fireEvent.press(screen.getByTestId('full-screen-text-field-wrapper'));
    expect(bar()).toBeNull();
    const input = StyleSheet.flatten(screen.getByTestId('full-screen-text-field').props.style);
    expect(input.color).toBe(MOBILE_COLORS.t400);
    expect(StyleSheet.flatten(screen.getByText('px').props.style).color).toBe(MOBILE_COLORS.t400);
    expect(commits).toEqual([]);
  });
});

describe('the entry bar', () => {
  // Reads the animated style that Reanimated exposes to Jest, since `bottom` is not among the
  // bar's static styles.
  const barBottom = () => {
    const bar = screen.getByTestId('full-screen-bar');
    return (bar.props.jestAnimatedStyle?.value as { bottom?: number } | undefined)?.bottom;
  };

  it('rises with the keyboard in 100 ms', async () => {
    // The fake clock has to be in place before the render, so that the animation's time is moved
    // by `advanceTimersByTime` alone.
    jest.useFakeTimers();
    const { DeviceEventEmitter } =
      jest.requireActual<typeof import('react-native')>('react-native');
    const view = await render(<Owner commits={[]} />);
    await fireEvent.press(screen.getByTestId('full-screen-text-field-wrapper'));
    expect(barBottom()).toBe(0);
    await act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 300 },
      });
    });
    await act(() => jest.advanceTimersByTime(50));
    expect(barBottom()).toBeGreaterThan(0);
    expect(barBottom()).toBeLessThan(300);
    // 50 + 60 = 110 ms, just past the 100 ms of the rise, so the bar must have settled at the
    // keyboard's full height.
    await act(() => jest.advanceTimersByTime(60));
    expect(barBottom()).toBe(300);
    view.unmount();
    jest.useRealTimers();
  });
});
