/*
 * Checks the path from an active chapter to a press in its sheet: the component hands its content
 * to sheetStore, the test draws that content on its own, and the pressed entry takes effect once
 * sheetStore.finishHiding has run.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobileUiStore } from '@mobile/stores/MobileUiStore';
import { ObjectsBarModel } from '@mobile/stores/objectsBarModel';
import { sheetStore } from '@mobile/stores/sheetStore';

import { GeneralChapterSheet } from './GeneralChapterSheet';
import { MAIN_CHAPTER_ID } from './topBarCommands';

/** Opens the chapter and draws what the sheet was given to show. */
async function openChapter() {
  await render(<GeneralChapterSheet onBackToDashboard={jest.fn()} onRefresh={jest.fn()} />);
  await act(() => ObjectsBarModel.setActiveChapter(MAIN_CHAPTER_ID));
  // The component draws null, so its buttons can only be found by rendering the content it left in
  // the store.
  await render(<>{sheetStore.settings.content}</>);
}

describe('the general chapter sheet', () => {
  // The stores live at module level and keep their state between tests, so both are reset first.
  beforeEach(() => {
    MobileUiStore.clearStore();
    sheetStore.close();
  });

  it('"Leave Feedback" opens the feedback panel once the sheet has slid away, closing other panels', async () => {
    await act(() => MobileUiStore.toggleCanvasSettings());
    await openChapter();
    await fireEvent.press(screen.getByText('Leave Feedback'));
    expect(MobileUiStore.isFeedbackVisible).toBe(false);
    await act(() => sheetStore.finishHiding());
    expect(MobileUiStore.isFeedbackVisible).toBe(true);
    expect(MobileUiStore.isCanvasSettingsShown).toBe(false);
    expect(ObjectsBarModel.activeChapter).toBeFalsy();
    expect(sheetStore.isOpened).toBe(false);
  });
});
