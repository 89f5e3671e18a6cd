/*
 * Checks the panel against the real stores, with only the API call replaced. Each test draws the
 * panel, shows it through the UI store, then types and presses as a user would. Both stores
 * outlive a test, so they are reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { feedbackStore } from '@mobile/stores/editor/feedbackStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { FeedbackPanel } from './FeedbackPanel';

// Jest hoists this call above the imports, so the store loads the fake module; the line below
// fetches that same mock function.
jest.mock('@mobile/api/feedback', () => ({ sendFeedback: jest.fn() }));
const { sendFeedback } = jest.requireMock('@mobile/api/feedback') as { sendFeedback: jest.Mock };

async function open() {
  await act(() => MobileUiStore.setIsFeedbackVisible(true));
}

describe('the feedback panel', () => {
  beforeEach(() => {
    feedbackStore.reset();
    MobileUiStore.clearStore();
    // A reset also drops the implementation, so a test that needs an answer must set its own.
    sendFeedback.mockReset();
  });

  it('enables Send once either field holds text', async () => {
    await render(<FeedbackPanel />);
    await open();
    expect(screen.getByTestId('feedback-send')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('feedback-description'), 'Nice');
    expect(screen.getByTestId('feedback-send')).toBeEnabled();
  });

  it('dims the screen while sending, thanks, and empties the form when closed by the layer', async () => {
    // Holding the promise's resolve keeps the request pending until `answer()` runs, which gives
    // the loading layer time to be checked.
    let answer: () => void = () => {};
    sendFeedback.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    await render(<FeedbackPanel />);
    await open();
    await fireEvent.changeText(screen.getByTestId('feedback-title'), 'Idea');
    await fireEvent.press(screen.getByTestId('feedback-send'));
    expect(screen.getByTestId('feedback-loading')).toBeOnTheScreen();
    // An untouched field is sent as undefined, not as an empty string.
    expect(sendFeedback).toHaveBeenCalledWith({ title: 'Idea', description: undefined });
    await act(async () => answer());
    expect(screen.queryByTestId('feedback-loading')).toBeNull();
    expect(screen.getByText('Submitted!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('feedback-dimmed-layer'));
    expect(MobileUiStore.isFeedbackVisible).toBe(false);
    expect(feedbackStore.title).toBeUndefined();
    await open();
    expect(screen.getByTestId('feedback-form')).toBeOnTheScreen();
  });

  // The button calls `closeAllPanels` and the layer calls `closeFeedback`; neither may empty an
  // unsent form.
  it.each([
    ['the close button', 'feedback-close'],
    ['the dimmed layer', 'feedback-dimmed-layer'],
  ])('keeps the typed text when closed by %s before sending', async (_name, testID) => {
    await render(<FeedbackPanel />);
    await open();
    await fireEvent.changeText(screen.getByTestId('feedback-title'), 'Draft');
    await fireEvent.press(screen.getByTestId(testID));
    expect(MobileUiStore.isFeedbackVisible).toBe(false);
    await open();
    expect(screen.getByTestId('feedback-title')).toHaveDisplayValue('Draft');
  });

  it('shows the thank-you view again when all panels were closed by another action', async () => {
    sendFeedback.mockResolvedValue(undefined);
    await render(<FeedbackPanel />);
    await open();
    await fireEvent.changeText(screen.getByTestId('feedback-title'), 'Idea');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
    // This route skips `closeFeedback`, so the sent flag survives until Ok resets it.
    await act(() => MobileUiStore.closeAllPanels());
    await open();
    expect(screen.getByText('Submitted!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('feedback-ok'));
    expect(MobileUiStore.isFeedbackVisible).toBe(false);
    expect(feedbackStore.isFeedbackSended).toBeUndefined();
  });
});
