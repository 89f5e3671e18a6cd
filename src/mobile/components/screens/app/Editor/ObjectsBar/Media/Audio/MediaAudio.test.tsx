/*
 * Renders the audio category on its own and checks what each press leaves in the chapter, sheet,
 * file and tab stores. Those stores are the real ones, while the uploader, the library requests
 * and the microphone permission are mocked, so each test decides how an import or a permission
 * request ends. The stores are module singletons that outlive a test, so the hooks put the
 * chapter, category, tab and sheet back around each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { MEDIA_AUDIO_TABS, mediaAudioStore } from '@mobile/stores/media/mediaAudioStore';
import { MobileUploader } from '@mobile/stores/media/MobileUploader';
import { MY_FILES_SECTIONS, myFilesStore } from '@mobile/stores/files/myFilesStore';
import { OBJECTS_BAR_CHAPTERS, ObjectsBarModel } from '@mobile/stores/editor/objectsBarModel';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { checkHasMicrophonePermissionsAsync } from '@mobile/utils/permissions/osPermissions';

import { MediaAudio } from './MediaAudio';

// An uploader whose busy flag the test sets; its own steps are tested beside it.
jest.mock('@mobile/stores/media/MobileUploader', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch MobX itself.
  const { observable } = jest.requireActual('mobx');
  // `isUploading` is observable so that the bar renders again when it changes; the `false`
  // override keeps the jest.fn as it is, without a MobX action wrapper, so its mock methods stay
  // reachable.
  return {
    ...jest.requireActual('@mobile/stores/media/MobileUploader'),
    MobileUploader: observable(
      { isUploading: false, uploadAudioFromLibrary: jest.fn() },
      { uploadAudioFromLibrary: false },
    ),
  };
});
// The music library's pages: an empty library, asked of no service.
jest.mock('@mobile/utils/media/audio', () => {
  const empty = async () => ({ audioAssets: [], totalPages: 0, count: 0 });
  return {
    ...jest.requireActual('@mobile/utils/media/audio'),
    getAudioLib: jest.fn(empty),
    getAudioLibByCategory: jest.fn(empty),
  };
});
jest.mock('@mobile/utils/permissions/osPermissions', () => ({
  ...jest.requireActual('@mobile/utils/permissions/osPermissions'),
  checkHasMicrophonePermissionsAsync: jest.fn(),
}));

const importAudio = MobileUploader.uploadAudioFromLibrary as unknown as jest.Mock;
const microphone = checkHasMicrophonePermissionsAsync as jest.Mock;
/**
 * The action makes the write one that MobX accepts, and `act` waits for the observers' new render.
 */
const setUploading = (flag: boolean) =>
  act(async () => {
    runInAction(() => Object.assign(MobileUploader, { isUploading: flag }));
  });

// `mockReset` drops implementations as well as calls, so an answer set in one test cannot reach
// the next.
beforeEach(() => {
  importAudio.mockReset();
  microphone.mockReset();
  ObjectsBarModel.setActiveChapter(OBJECTS_BAR_CHAPTERS.MEDIA, 'Add Audio');
  mediaAudioStore.deselectCategory();
  mediaAudioStore.deselectTab();
});

afterEach(() => {
  sheetStore.close();
});

describe('the audio bar', () => {
  it('dims "Import" and ignores it while any upload runs; the other two still work', async () => {
    await render(<MediaAudio />);
    await setUploading(true);
    // The outer cell carries the dimming, while the press goes to the inner element with the
    // "-button" suffix.
    expect(screen.getByTestId('media-audio-import').props.style).toContainEqual({ opacity: 0.4 });
    await fireEvent.press(screen.getByTestId('media-audio-import-button'));
    expect(importAudio).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('media-audio-my-audio-button'));
    expect(ObjectsBarModel.activeChapterId).toBe(OBJECTS_BAR_CHAPTERS.MY_FILES);

    await setUploading(false);
    // Only `MediaAudio` is rendered, so it stays mounted although the chapter is now My Files. One
    // call in total shows that the press made while dimmed was not kept for later.
    await fireEvent.press(screen.getByTestId('media-audio-import-button'));
    expect(importAudio).toHaveBeenCalledTimes(1);
  });

  it('opens My Files on its Audio section once an import is done', async () => {
    // Calls the completion callback at once, as a finished import would.
    importAudio.mockImplementation(async (onDone: () => void) => onDone());
    await render(<MediaAudio />);
    await fireEvent.press(screen.getByTestId('media-audio-import-button'));
    expect(ObjectsBarModel.activeChapterId).toBe(OBJECTS_BAR_CHAPTERS.MY_FILES);
    expect(myFilesStore.activeSection).toBe(MY_FILES_SECTIONS.AUDIO);
  });

  it('leaves the audio tab open, with no sheet, when the import is cancelled', async () => {
    // Resolves without calling the completion callback, which is how a cancelled import looks to
    // the bar.
    importAudio.mockResolvedValue(undefined);
    await render(<MediaAudio />);
    await fireEvent.press(screen.getByTestId('media-audio-import-button'));
    expect(ObjectsBarModel.activeChapterId).toBe(OBJECTS_BAR_CHAPTERS.MEDIA);
    expect(sheetStore.isOpened).toBe(false);
  });

  it('opens no sheet when the microphone is refused', async () => {
    microphone.mockResolvedValue(false);
    await render(<MediaAudio />);
    await fireEvent.press(screen.getByTestId('media-audio-record-button'));
    // Lets the permission promise settle; otherwise the checks could pass before the refusal had
    // been handled.
    await act(async () => {});
    expect(sheetStore.isOpened).toBe(false);
    expect(ObjectsBarModel.activeChapterId).toBe(OBJECTS_BAR_CHAPTERS.MEDIA);
  });

  it('opens the recording sheet alone, without a Cancel button, once the microphone is granted', async () => {
    // Set before the press because the chapter closes from a timer: it is still Media once the
    // sheet is open, and null only after the zero-delay timers have run.
    jest.useFakeTimers();
    try {
      microphone.mockResolvedValue(true);
      await render(<MediaAudio />);
      await fireEvent.press(screen.getByTestId('media-audio-record-button'));
      await act(async () => {});
      expect(sheetStore.isOpened).toBe(true);
      expect(sheetStore.settings.hasCloseButton).toBe(false);
      expect(ObjectsBarModel.activeChapterId).toBe(OBJECTS_BAR_CHAPTERS.MEDIA);
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
      expect(ObjectsBarModel.activeChapterId).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the audio tab', () => {
  it('shows neither the bar nor the tabs while a music category is open', async () => {
    await render(<MediaAudio />);
    await act(() =>
      mediaAudioStore.selectCategory({
        label: 'Blues',
        value: '36',
        colors: ['#CC9301', '#FFEC40'],
      }),
    );
    expect(screen.queryByTestId('media-audio-bar')).toBeNull();
    expect(screen.queryByText('Genre')).toBeNull();
    await fireEvent.press(screen.getByTestId('media-audio-category-back'));
    expect(screen.getByTestId('media-audio-bar')).toBeTruthy();
  });

  it('comes back on the tab selected last', async () => {
    await render(<MediaAudio />);
    await fireEvent.press(screen.getByText('Moods'));
    expect(mediaAudioStore.selectedTab).toBe(MEDIA_AUDIO_TABS.MOODS);
    // The second render is a new component instance, so the tab can only have come from the store.
    await screen.unmount();
    await render(<MediaAudio />);
    expect(screen.getByTestId('media-audio-tab-Moods')).toBeTruthy();
    expect(screen.queryByTestId('media-audio-tab-All')).toBeNull();
  });
});
