/*
 * Drives the text entry modal through a small caller that owns the text and the visible flag. Each
 * test opens the modal on "300", types "450", then ends the entry in a different way. The outcome
 * is read from the caller: the text it is left with and what onClose was told.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextInputModal } from './TextInputModal';

/**
 * Starts closed, so opening is a real change of visible; that change makes the modal remember
 * "300".
 */
function Host({ onClose, onBlur }: { onClose: jest.Mock; onBlur?: () => void }) {
  const [value, setValue] = useState('300');
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TextInputModal
        title="Height"
        visible={visible}
        value={value}
        onChangeText={setValue}
        onBlur={onBlur}
        onClose={(confirmed) => {
          onClose(confirmed);
          setVisible(false);
        }}
      />
      <TextInputModalOpener onPress={() => setVisible(true)} value={value} />
    </>
  );
}

function TextInputModalOpener({ onPress, value }: { onPress(): void; value: string }) {
  return (
    <Pressable testID="open" onPress={onPress}>
      <Text testID="shown">{value}</Text>
    </Pressable>
  );
}

const field = () => screen.getByTestId('text-input-modal-field');
/**
 * Reads the text the caller holds, not the field's, since cancelling has to restore the caller's
 * value.
 */
const shown = () => screen.getByTestId('shown').props.children;

/**
 * Opening and typing are separate acts: the modal's effect must store "300" before the text
 * changes, or a cancel would have nothing right to restore.
 */
async function openAndType(onClose: jest.Mock, onBlur?: () => void) {
  await render(<Host onClose={onClose} onBlur={onBlur} />);
  await act(async () => fireEvent.press(screen.getByTestId('open')));
  await act(async () => fireEvent.changeText(field(), '450'));
  expect(shown()).toBe('450');
}

describe('the text entry modal', () => {
  it.each([
    { name: 'Cancel', close: () => fireEvent.press(screen.getByTestId('text-input-modal-cancel')) },
    { name: 'the field losing focus', close: () => fireEvent(field(), 'blur') },
  ])('$name puts back the text it opened with and closes unconfirmed', async ({ close }) => {
    const onClose = jest.fn();
    await openAndType(onClose);
    await act(async () => close());
    expect(shown()).toBe('300');
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('the check button confirms and keeps the text, also when the press blurs the field first', async () => {
    const onClose = jest.fn();
    await openAndType(onClose);
    const confirm = screen.getByTestId('text-input-modal-confirm');
    // Each event is its own act, awaited before the next: the touch's order as a finger makes it.
    await fireEvent(confirm, 'pressIn');
    // The blur falls between pressIn and pressOut, while the modal's isConfirming flag is set.
    // Without that flag it would cancel: the text would return to "300" and onClose would get
    // false before the press confirms.
    await fireEvent(field(), 'blur');
    await fireEvent(confirm, 'pressOut');
    await fireEvent.press(confirm);
    expect(shown()).toBe('450');
    // A single call shows that no cancel ran ahead of the confirmation.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('a blur handler of the caller replaces the cancel', async () => {
    const onClose = jest.fn();
    const onBlur = jest.fn();
    await openAndType(onClose, onBlur);
    await act(async () => fireEvent(field(), 'blur'));
    expect(onBlur).toHaveBeenCalled();
    // The caller's handler runs in place of the cancel, so the modal neither closes nor restores
    // the text.
    expect(onClose).not.toHaveBeenCalled();
    expect(shown()).toBe('450');
  });
});
