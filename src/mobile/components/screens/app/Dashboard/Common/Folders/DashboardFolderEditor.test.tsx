/*
 * Exercises the folder editor together with the hook that holds its state. A small holder wires
 * the two and publishes the hook's latest result, so a test can act on the screen and then check
 * both the drawn swatches and the state behind them.
 */
import React, { useEffect } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FOLDERS_COLORS } from '@mobile/config/colorConstants';

import { DashboardFolderEditor } from './DashboardFolderEditor';
import { useFolderEditor } from './useFolderEditor';

/**
 * Module-level, so it keeps the result of the last rendered holder from one test to the next;
 * render before reading it.
 */
const latest: { current?: ReturnType<typeof useFolderEditor> } = {};

function Holder({ name, color }: { name?: string; color?: string }) {
  const editor = useFolderEditor(name, color);
  // Without a dependency list the effect runs after each render, so the published value follows
  // every state change.
  useEffect(() => {
    latest.current = editor;
  });
  return (
    <DashboardFolderEditor
      name={editor.folderName}
      color={editor.folderColor}
      onChangeName={editor.setFolderName}
      onChangeColor={editor.setFolderColor}
      isColorListShown={editor.isColorListShown}
      setIsColorListShown={editor.setIsColorListShown}
    />
  );
}

/**
 * The list must be open, since getByTestId throws when a swatch is missing. The result is -1 when
 * no swatch is marked.
 */
const selectedIndex = () =>
  FOLDERS_COLORS.findIndex(
    (color) => screen.getByTestId(`folder-color-${color}`).props.accessibilityState?.selected,
  );

describe('the folder editor', () => {
  it('starts empty in the default colour, and takes its starting values only once', async () => {
    const { rerender } = await render(<Holder />);
    expect(latest.current).toMatchObject({
      folderName: '',
      folderColor: '#ED9CD7',
      isColorListShown: false,
    });
    // The new props reach the hook, but its state was set on the first render and must not move.
    await rerender(<Holder name="Plans" color="#414956" />);
    expect(latest.current).toMatchObject({ folderName: '', folderColor: '#ED9CD7' });
  });

  // A name of spaces alone is invalid, yet the field is never trimmed: " Plans " stays in the
  // state with its spaces.
  it.each([
    ['', false],
    ['   ', false],
    [' Plans ', true],
  ])('the name %j is valid: %s, and kept as typed', async (typed, isValid) => {
    await render(<Holder name="Start" />);
    await fireEvent.changeText(screen.getByTestId('folder-name-field'), typed);
    expect(latest.current!.folderName).toBe(typed);
    expect(latest.current!.isValid).toBe(isValid);
  });

  // Colours are compared as exact strings, so "#b9cdd3" marks nothing although "#B9CDD3" is swatch
  // 3. An unknown colour is kept in the state, not replaced by the default.
  it.each([
    ['#B9CDD3', 3],
    ['#b9cdd3', -1],
    ['#123456', -1],
    ['#ED9CD7', 0],
  ])('a starting colour %s marks swatch %d', async (color, index) => {
    await render(<Holder name="Plans" color={color} />);
    expect(screen.queryByTestId('folder-color-list')).toBeNull();
    await fireEvent.press(screen.getByTestId('folder-color-trigger'));
    // The "#" in the pattern leaves out the trigger, the list and the close button, whose ids
    // share the prefix.
    expect(screen.getAllByTestId(/^folder-color-#/)).toHaveLength(FOLDERS_COLORS.length);
    expect(selectedIndex()).toBe(index);
    expect(latest.current!.folderColor).toBe(color);
  });

  it('a swatch closes the list and sets the colour; the close button and the trigger only close it', async () => {
    await render(<Holder name="Plans" color="#B9CDD3" />);
    const trigger = screen.getByTestId('folder-color-trigger');
    await fireEvent.press(trigger);
    // Choosing the colour already set must still close the list.
    await fireEvent.press(screen.getByTestId('folder-color-#B9CDD3'));
    expect(latest.current).toMatchObject({ isColorListShown: false, folderColor: '#B9CDD3' });

    await fireEvent.press(trigger);
    await fireEvent.press(screen.getByTestId('folder-color-#FF4D4D'));
    expect(latest.current).toMatchObject({ isColorListShown: false, folderColor: '#FF4D4D' });

    await fireEvent.press(trigger);
    await fireEvent.press(screen.getByTestId('folder-color-list-close'));
    expect(latest.current).toMatchObject({ isColorListShown: false, folderColor: '#FF4D4D' });
    // The first press opens the list and the second closes it, as the trigger toggles.
    await fireEvent.press(trigger);
    await fireEvent.press(trigger);
    expect(screen.queryByTestId('folder-color-list')).toBeNull();
  });
});
