/*
 * Drives the browser alert from the call to the drawn dialog. `showAlert` is called as app code
 * would call it, and the mounted host draws the alert that is current in the shared store.
 * Pressing a button or closing the dialog ends that alert and lets the next waiting one appear.
 * The store outlives each test, so it has to be emptied between them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertStore } from '@mobile/stores/kit/alertStore';
// The browser build's facade, which the host draws; phones hand alerts to the platform.
import { showAlert } from '@mobile/utils/showAlert.web';

import { AlertHost } from './AlertHost';

describe('the browser build alert', () => {
  afterEach(() => {
    // Dismisses until no alert is current, since several may be waiting. Without this, an alert
    // left by a failed test would show up in the next one.
    while (alertStore.current) act(() => alertStore.dismiss());
  });

  it('shows alerts one at a time in the app dialog, with an "OK" when none are given', async () => {
    await render(<AlertHost />);
    expect(screen.queryByTestId('app-alert')).toBeNull();
    // Both alerts are raised before the host redraws, so the second has to wait behind the first.
    await act(async () => {
      showAlert('Error', 'Invalid email/password!');
      showAlert('No internet connection', '');
    });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('app-alert-message').props.children).toBe('Invalid email/password!');
    await fireEvent.press(screen.getByText('OK'));
    // The first press both closes the first alert and brings up the second.
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // The second alert was given an empty message, for which no message element is drawn at all.
    expect(screen.queryByTestId('app-alert-message')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  // The title names the dialog; when it is empty the message takes its place, so the dialog still
  // has a name to be read out.
  it.each`
    title      | message                      | name
    ${'Error'} | ${'Invalid email/password!'} | ${'Error'}
    ${''}      | ${'The image is downloaded'} | ${'The image is downloaded'}
  `('names its dialog "$name"', async ({ title, message, name }) => {
    await render(<AlertHost />);
    await act(async () => showAlert(title, message));
    expect(screen.getByTestId('modal').props.accessibilityLabel).toBe(name);
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('runs the pressed button, and the cancel button when closed without one', async () => {
    const remove = jest.fn();
    const keep = jest.fn();
    const buttons = [
      { text: 'Keep', style: 'cancel' as const, onPress: keep },
      { text: 'Remove', style: 'destructive' as const, onPress: remove },
    ];
    await render(<AlertHost />);
    await act(async () => showAlert('Remove the folder?', 'Its projects stay.', buttons));
    await fireEvent.press(screen.getByText('Remove'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();

    // The same alert is raised again because the press above ended the first one. The counts carry
    // over: `remove` stays at one while `keep` gets its first call.
    await act(async () => showAlert('Remove the folder?', 'Its projects stay.', buttons));
    // A tap beside the dialog counts as the button styled `cancel`, so its handler runs although
    // it was not pressed.
    await fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(keep).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('keeps an alert that may not be dismissed until its button: no close icon, tap beside or Back', async () => {
    const signOut = jest.fn();
    await render(<AlertHost />);
    // With `dismissable` false the alert has a single way out, its button. The handler must then
    // run exactly once, after the attempts below have left it untouched.
    await act(async () =>
      showAlert('Warning', 'Check your email.', [{ text: 'OK', onPress: signOut }], {
        dismissable: false,
      }),
    );
    expect(screen.queryByTestId('modal-close')).toBeNull();
    await fireEvent.press(screen.getByTestId('modal-overlay'));
    // Sends the modal's close request directly, the event that React Native raises for the Back
    // button.
    await fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(screen.getByTestId('app-alert')).toBeTruthy();
    expect(signOut).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('OK'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });
});
