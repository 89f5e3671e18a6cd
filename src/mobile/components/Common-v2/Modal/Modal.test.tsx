/*
 * Renders the dialog and its title field and checks what is shown and which callbacks fire. Most
 * cases start from renderModal, which gives an open dialog with a text body. Cases that need an
 * editable title also call layOutBody, because that title waits for the body's measured width. The
 * keyboard case writes to the app-wide keyboardAvoidingStore and puts it back before it ends. The
 * last suite renders two dialogs at once, as they share one module-level list of open windows that
 * requestCloseTopLayer reads.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IS_MOBILE } from '@mobile/config/constants';
import { keyboardAvoidingStore } from '@mobile/stores/kit/keyboardAvoidingStore';

import { EditableField } from './EditableField';
import { Modal, ModalProps } from './Modal';
import { requestCloseTopLayer } from './modalLayers';

/**
 * The test renderer lays nothing out, so onLayout has to be fired by hand. A width of 300 sets the
 * title's maximum to 300 × 0.8 = 240 on a tablet, or 300 × 0.7 = 210 otherwise.
 */
const layOutBody = () =>
  fireEvent(screen.getByTestId('modal-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });

describe('Modal', () => {
  // Looks for the key rather than a value, so an explicit `children: null` reaches Modal and
  // leaves the body out instead of falling back to the default text.
  const renderModal = (props: Partial<ModalProps> = {}) =>
    render(
      <Modal visible {...props}>
        {'children' in props ? props.children : <Text>Delete this folder?</Text>}
      </Modal>,
    );

  it('leaves out the title bar for an empty title; the overlay and the back request still close', async () => {
    const onClose = jest.fn();
    await renderModal({ onClose });
    expect(screen.queryByTestId('modal-title-bar')).toBeNull();
    await fireEvent.press(screen.getByTestId('modal-overlay'));
    await fireEvent(screen.getByTestId('modal'), 'requestClose');
    // One call comes from the overlay and one from the window's close request. Modal passes
    // onRequestClose on only outside the browser build, so the second needs a phone platform here.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows a plain title with a close icon', async () => {
    const onClose = jest.fn();
    await renderModal({ title: 'Delete folder', onClose });
    expect(screen.getByText('Delete folder')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps an editable title hidden until the body has been laid out', async () => {
    await renderModal({ title: 'My block', isTitleEditable: true });
    // The title bar is already drawn at this point; only the title inside it is held back while
    // the measured width is null.
    expect(screen.queryByText('My block')).toBeNull();
    await layOutBody();
    expect(screen.getByText('My block')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-edit-mark')).toBeOnTheScreen();
  });

  it('shows no title at all for an editable title without a body', async () => {
    // Without children there is no ScrollView to report a layout, so the width stays null for good
    // and renderTitle keeps returning null.
    await renderModal({ title: 'My block', isTitleEditable: true, children: null });
    expect(screen.queryByText('My block')).toBeNull();
  });

  it('edits the title and reports each change and the end of editing', async () => {
    // Switched on before the render, so that timers started from here on wait until the test runs
    // them.
    jest.useFakeTimers();
    const changing = jest.fn();
    const changed = jest.fn();
    await renderModal({
      title: 'My block',
      isTitleEditable: true,
      onTitleChanging: changing,
      onTitleChanged: changed,
    });
    await layOutBody();
    // The press sets isForcingEditing, which both puts the field into editing and takes the edit
    // mark away.
    await fireEvent.press(screen.getByTestId('modal-editable-title'));
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('modal-edit-mark')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('editable-field-input'), 'Hero block');
    await fireEvent(screen.getByTestId('editable-field-input'), 'submitEditing');
    // Works whether or not submitting has already closed the input: the blur goes to the input if
    // it is still there, else to the text. That text is still "My block", since the title prop
    // never changed. Either way the end of editing must be reported once, not twice.
    await fireEvent(
      screen.queryByTestId('editable-field-input') ?? screen.getByText('My block'),
      'blur',
    );
    expect(changing).toHaveBeenCalledWith('Hero block');
    expect(changed).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledWith('Hero block');
    // The mark is back because Modal clears isForcingEditing before it passes the new title to
    // onTitleChanged.
    expect(screen.getByTestId('modal-edit-mark')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('moves the dialog with the app-wide keyboard shift', async () => {
    jest.useFakeTimers();
    await renderModal();
    await act(() => {
      keyboardAvoidingStore.setKeyboardHeight(320);
      keyboardAvoidingStore.setSelectedTextFieldOffset(1300);
      keyboardAvoidingStore.setKeyboardShown(true);
    });
    // After 200 ms the dialog is expected to have moved up by the full keyboard height, 320.
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('modal-dialog')).toHaveAnimatedStyle({
      transform: [{ translateY: -320 }],
    });
    // The store outlives this render, so values left in it would shift the dialogs of later tests.
    await act(() => {
      keyboardAvoidingStore.setKeyboardShown(false);
      keyboardAvoidingStore.setKeyboardHeight(0);
      keyboardAvoidingStore.setSelectedTextFieldOffset(0);
    });
    jest.useRealTimers();
  });

  it('has no divider and no footer without footer buttons', async () => {
    await renderModal();
    // Divider and footer hang together on footerBtns being given, so leaving the prop out removes
    // both.
    expect(screen.queryByTestId('modal-footer-divider')).toBeNull();
    expect(screen.queryAllByTestId('modal-footer-button')).toHaveLength(0);
  });

  it('shares the footer between its buttons with a gap of 20, each kept 10 from its sides on phones', async () => {
    // The test window (750 by 1334) is a tablet's.
    const onDelete = jest.fn();
    await renderModal({
      footerBtns: [
        { title: 'Cancel', type: 'tonal' },
        { title: 'Delete', type: 'fill', onPress: onDelete },
      ],
    });
    // The 20-wide spacer between the buttons is a view of its own without this test ID, so two
    // buttons give two boxes.
    const boxes = screen.getAllByTestId('modal-footer-button');
    expect(boxes).toHaveLength(2);
    // IS_MOBILE is the constant Modal itself reads, so the expected margin follows the window: 10
    // on phones, none on a tablet.
    for (const box of boxes)
      expect(box).toHaveStyle({
        flex: 1,
        minWidth: 80,
        marginHorizontal: IS_MOBILE ? 10 : undefined,
      });
    await fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('EditableField', () => {
  it('keeps showing its title prop after editing until the caller passes the new one', async () => {
    // Keeps the title and the editing flag apart: the end of editing only clears the flag and
    // ignores the new text, which is taken over by pressing "accept".
    function Caller() {
      const [title, setTitle] = useState('Draft');
      const [editing, setEditing] = useState(true);
      return (
        <>
          <EditableField
            title={title}
            forceEditing={editing}
            onTitleChanged={() => setEditing(false)}
          />
          <Text onPress={() => setTitle('Final')}>accept</Text>
        </>
      );
    }
    await render(<Caller />);
    await fireEvent.changeText(screen.getByTestId('editable-field-input'), 'Final');
    await fireEvent(screen.getByTestId('editable-field-input'), 'blur');
    // The typed "Final" is not kept by the field once editing ends; it goes back to its prop.
    expect(screen.getByText('Draft')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('accept'));
    expect(screen.getByText('Final')).toBeOnTheScreen();
  });

  it('starts from its children when the title is empty', async () => {
    await render(<EditableField forceEditing>Untitled</EditableField>);
    expect(screen.getByTestId('editable-field-input')).toHaveProp('value', 'Untitled');
  });
});

describe("the browser's Back over open dialogs", () => {
  it('asks the top one to close: one that may not be dismissed stays, the one below waits', async () => {
    const below = jest.fn();
    const warning = jest.fn();
    // Both dialogs stay mounted, and only `visible` decides whether one counts as open. Effects
    // run in tree order, so the warning joins the list after "Rename" and is on top.
    const dialogs = (isWarningShown: boolean) => (
      <>
        <Modal visible title="Rename" onClose={below} />
        <Modal visible={isWarningShown} title="Warning" dismissable={false} onClose={warning} />
      </>
    );
    const { rerender, unmount } = await render(dialogs(true));
    // True means that a window was open to take the request, not that it closed: the warning's
    // handler is a no-op, so neither onClose runs.
    expect(requestCloseTopLayer()).toBe(true);
    expect([below.mock.calls.length, warning.mock.calls.length]).toEqual([0, 0]);

    // Hiding the warning runs its effect's cleanup, which takes it off the list and leaves
    // "Rename" on top.
    await rerender(dialogs(false));
    expect(requestCloseTopLayer()).toBe(true);
    expect([below.mock.calls.length, warning.mock.calls.length]).toEqual([1, 0]);

    await unmount();
    // Unmounting removes the last open window too, so there is nothing left to ask.
    expect(requestCloseTopLayer()).toBe(false);
  });
});
