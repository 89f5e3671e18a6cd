/*
 * Drives the recording sheet through its rendered buttons, with a fake recorder in place of the
 * microphone and mocks for the upload and the file list. The tests press, hold and lift, feed
 * status reports into the fake's takes and sounds, then read the screen, the shared stores and the
 * fake's log. Timers are fake, so the hold time passes when a test advances it. The stores outlive
 * a single test, which is why the setup resets the recording details and the teardown closes the
 * sheet.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { audioRecordingDetails } from '@mobile/stores/media/audioRecordingStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { MobileUploader } from '@mobile/stores/media/MobileUploader';
import { myFilesStore } from '@mobile/stores/files/myFilesStore';
import { OBJECTS_BAR_CHAPTERS, ObjectsBarModel } from '@mobile/stores/editor/objectsBarModel';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import type { FakeVoiceRecorder } from '@mobile/testing/fakeVoiceRecorder';
import { handleError } from '@mobile/utils/handleError';
import { voiceRecorder } from '@mobile/utils/media/recording/voiceRecorder';

import { AUDIO_PROCESSING_ERROR, RECORDING_UNAVAILABLE } from './recordingConstants';
import { RecordingSheetContent } from './RecordingSheetContent';

// Jest hoists mock calls above the imports, so the factory loads the fake with requireActual
// instead of using an imported name.
jest.mock('@mobile/utils/media/recording/voiceRecorder', () => ({
  voiceRecorder: jest.requireActual('@mobile/testing/fakeVoiceRecorder').createFakeVoiceRecorder(),
}));
// The uploader's own steps are tested beside it against the local service.
jest.mock('@mobile/stores/media/MobileUploader', () => ({
  ...jest.requireActual('@mobile/stores/media/MobileUploader'),
  MobileUploader: { uploadAudioRecording: jest.fn(), isUploading: false },
}));
// Just the store object is replaced; the module's other exports stay real.
jest.mock('@mobile/stores/files/myFilesStore', () => ({
  ...jest.requireActual('@mobile/stores/files/myFilesStore'),
  myFilesStore: { clearAndGetMyFiles: jest.fn() },
}));

/**
 * The same object the sheet's code imports, typed as the fake so that tests can reach its takes,
 * sounds and log.
 */
const recorder = voiceRecorder as FakeVoiceRecorder;
const upload = MobileUploader.uploadAudioRecording as unknown as jest.Mock;
const reloadMyFiles = myFilesStore.clearAndGetMyFiles as unknown as jest.Mock;

const button = () => screen.getByTestId('recording-record-button');
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => {});

/**
 * Sends the event sequence of a short touch. The fake clock is not advanced between press in and
 * press out, so the hold time cannot run out and the gesture stays a tap.
 */
async function tap() {
  await fireEvent(button(), 'pressIn');
  await fireEvent(button(), 'pressOut');
  await fireEvent.press(button());
  await fireEvent(screen.getByTestId('recording-sheet'), 'touchEnd');
  await settle();
}

/** Holds the button for the hold time; `release` lifts the finger on the sheet. */
async function hold() {
  // The finger stays down when this returns, so a test can look at the sheet in mid-hold before
  // calling the returned function.
  await fireEvent(button(), 'pressIn');
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  return async function release() {
    // The lift reaches the sheet before the button's own events here, the reverse of tap(). The
    // press that follows belongs to the same gesture and must not start another take.
    await fireEvent(screen.getByTestId('recording-sheet'), 'touchEnd');
    await fireEvent(button(), 'pressOut');
    await fireEvent.press(button());
    await settle();
  };
}

/**
 * The sheet renders the stop shape just while a take is running, so its presence stands for the
 * recording state.
 */
const isRecording = () => screen.queryByTestId('recording-stop-shape') !== null;
/**
 * A control without accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function openSheet() {
  sheetStore.open({});
  sheetStore.show();
  await render(<RecordingSheetContent />);
  await settle();
}

// The details store is shared by all tests in the module; without the reset, readings and lengths
// of one take would show up in the next test.
beforeEach(() => {
  jest.useFakeTimers();
  recorder.reset();
  upload.mockReset();
  reloadMyFiles.mockReset();
  (handleError as jest.Mock).mockReset();
  audioRecordingDetails.reset();
});

afterEach(() => {
  sheetStore.close();
  jest.useRealTimers();
});

describe('the record button', () => {
  it('starts a take on a tap and stops it on the next, then offers it', async () => {
    await openSheet();
    expect([isDisabled('recording-play'), isDisabled('recording-add')]).toEqual([true, true]);
    await tap();
    expect(isRecording()).toBe(true);
    // The fake sends no status by itself, so the test reports 1200 ms by hand; the label shows
    // whole seconds, hence 00:01.
    await act(async () => {
      recorder.takes[0].status({ durationMillis: 1200, metering: -30 });
    });
    expect(screen.getByTestId('timeline-end')).toHaveTextContent('00:01');
    await tap();
    expect(isRecording()).toBe(false);
    expect(recorder.takes[0].stops).toBe(1);
    // The loaded sound's length replaces the counted one.
    expect(screen.getByTestId('timeline-end')).toHaveTextContent('00:02');
    expect([isDisabled('recording-play'), isDisabled('recording-add')]).toEqual([false, false]);
    // The order matters: recording mode is set before the take starts, and playback mode comes
    // after it has stopped.
    expect(recorder.log).toEqual([
      'mode recording',
      'start take 1',
      'stop take 1',
      'mode playback',
    ]);
  });

  it('starts a take after 500 ms of holding and stops it when the finger lifts', async () => {
    await openSheet();
    await fireEvent(button(), 'pressIn');
    await act(async () => {
      // One millisecond short of the 500 ms threshold, so no take may exist yet; the next single
      // millisecond starts it.
      jest.advanceTimersByTime(499);
    });
    expect(recorder.takes).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(isRecording()).toBe(true);
    await fireEvent(screen.getByTestId('recording-sheet'), 'touchEnd');
    await fireEvent(button(), 'pressOut');
    await fireEvent.press(button());
    await settle();
    expect(isRecording()).toBe(false);
    expect(recorder.takes.map((take) => take.stops)).toEqual([1]);
  });

  it('stops a tapped take on a hold without marking it, so the next tapped take runs', async () => {
    await openSheet();
    await tap();
    // The hold finds a take already running, so it ends that take instead of beginning one; the
    // check below runs before the finger lifts.
    const release = await hold();
    expect(isRecording()).toBe(false);
    await release();
    // Still one take: lifting the finger after the hold did not start a second.
    expect(recorder.takes).toHaveLength(1);

    await tap();
    expect(isRecording()).toBe(true);
    await tap();
    expect(recorder.takes.map((take) => take.stops)).toEqual([1, 1]);
  });

  it('ignores level readings of 0 and those sent before the take has a length', async () => {
    await openSheet();
    await tap();
    // Of the four reports just -20 survives: the first has length 0, the second a level of 0, and
    // the last says the recorder is no longer recording.
    await act(async () => {
      const take = recorder.takes[0];
      take.status({ durationMillis: 0, metering: -40 });
      take.status({ durationMillis: 20, metering: 0 });
      take.status({ durationMillis: 40, metering: -20 });
      take.status({ isRecording: false, durationMillis: 60, metering: -10 });
    });
    expect(audioRecordingDetails.volumeMetering).toEqual([-20]);
    // The waveform is drawn once the timeline knows its width.
    expect(screen.queryByTestId('recording-waveform')).toBeNull();
    // The test renderer performs no layout, so the width that lets the waveform appear has to be
    // sent by hand.
    await fireEvent(screen.getByTestId('timeline'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 60, x: 0, y: 0 } },
    });
    // A single reading still yields a full row of at least 100 bars.
    expect(screen.getAllByTestId('recording-wave').length).toBeGreaterThanOrEqual(100);
  });

  it('reports a take that cannot be loaded as a sound and keeps its counted length', async () => {
    await openSheet();
    await tap();
    await act(async () => recorder.takes[0].status({ durationMillis: 3100, metering: -30 }));
    // Switched off after the take has started, so recording works and just the loading that
    // follows the stop fails.
    recorder.soundsLoad = false;
    await tap();
    expect((handleError as jest.Mock).mock.calls[0][0]).toEqual(new Error(AUDIO_PROCESSING_ERROR));
    expect(isRecording()).toBe(false);
    // With no loaded sound to correct it, the counted 3100 ms remains and shows as 00:03.
    expect(screen.getByTestId('timeline-end')).toHaveTextContent('00:03');
  });
});

describe('playback', () => {
  it('plays from the start, moves the marker and drops it at the end', async () => {
    await openSheet();
    await tap();
    await tap();
    await fireEvent.press(screen.getByTestId('recording-play'));
    await settle();
    // Stopping the take loaded this sound, so it exists before Play is pressed.
    const sound = recorder.sounds[0];
    expect(sound.plays).toBe(1);
    await act(async () => sound.report({ isPlaying: true, positionMillis: 1200 }));
    expect(screen.getByTestId('timeline-start')).toHaveTextContent('00:01');
    expect(screen.getByTestId('timeline-playback-marker')).toBeTruthy();
    // The finish report carries no position, yet the start label must return to 00:00.
    await act(async () => sound.report({ isPlaying: false, didJustFinish: true } as never));
    expect(screen.queryByTestId('timeline-playback-marker')).toBeNull();
    expect(screen.getByTestId('timeline-start')).toHaveTextContent('00:00');
  });
});

describe('adding the take', () => {
  // Fixes the starting point of the state strings compared below: Media open and audio not
  // editable.
  beforeEach(() => {
    MobileUiStore.setIsAudioEditable(false);
    ObjectsBarModel.setActiveChapter(OBJECTS_BAR_CHAPTERS.MEDIA);
  });

  async function recordOne() {
    await openSheet();
    await tap();
    await tap();
  }

  it('uploads it, then reloads My Files, hides the sheet, closes panels and edits audio', async () => {
    const order: string[] = [];
    // Condenses the three stores into one string, so each logged step also records what the user
    // would see at that moment.
    const state = () =>
      `${sheetStore.isShown ? 'shown' : 'hidden'} ${ObjectsBarModel.activeChapterId ?? 'closed'} ${MobileUiStore.isAudioEditable ? 'audio' : 'no audio'}`;
    reloadMyFiles.mockImplementation(() => order.push(`reload: ${state()}`));
    // The line is logged right after onDone returns, so the sheet, the panels and the audio flag
    // must all have changed within that call, not later.
    upload.mockImplementation(async (_file, onDone: () => void) => {
      onDone();
      order.push(`done: ${state()}`);
    });
    await recordOne();
    await fireEvent.press(screen.getByTestId('recording-add'));
    await settle();
    expect(upload.mock.calls[0][0]).toEqual({
      mimeType: 'audio/mp4',
      name: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.m4a$/),
      size: 2048,
      uri: 'file:///cache/take-1.m4a',
    });
    expect(order).toEqual(['reload: shown MEDIA no audio', 'done: hidden closed audio']);
  });

  it('keeps the sheet and the take when the upload fails, and Add works again', async () => {
    // A failed upload is modelled as a promise that resolves without calling onDone, so nothing
    // that depends on success may run.
    upload.mockResolvedValue(undefined);
    await recordOne();
    await fireEvent.press(screen.getByTestId('recording-add'));
    await settle();
    expect(sheetStore.isShown).toBe(true);
    expect(MobileUiStore.isAudioEditable).toBe(false);
    expect(isDisabled('recording-add')).toBe(false);
    await fireEvent.press(screen.getByTestId('recording-add'));
    await settle();
    expect(upload).toHaveBeenCalledTimes(2);
    // The same file goes out again, which shows the failed attempt did not discard the take.
    expect(upload.mock.calls[1][0].uri).toBe('file:///cache/take-1.m4a');
  });
});

describe('leaving the sheet', () => {
  it('while recording stops the take, uploads nothing and empties the store', async () => {
    await openSheet();
    await tap();
    await act(async () => recorder.takes[0].status({ durationMillis: 900, metering: -12 }));
    // Unmounting in mid-take is the case under test: cleanup has to stop the recorder, return to
    // playback mode and release it last.
    await screen.unmount();
    await settle();
    expect(recorder.takes[0].stops).toBe(1);
    expect(upload).not.toHaveBeenCalled();
    expect(recorder.log.slice(-2)).toEqual(['mode playback', 'release']);
    expect([audioRecordingDetails.durationMillis, audioRecordingDetails.volumeMetering]).toEqual([
      0,
      [],
    ]);
  });

  it('from its close icon goes back to the Media chapter', async () => {
    // Cleared first, so finding Media active at the end proves that the close icon set it.
    ObjectsBarModel.unsetActiveChapter();
    await openSheet();
    await fireEvent.press(screen.getByTestId('panel-title-icon-button'));
    expect(sheetStore.isShown).toBe(false);
    expect(ObjectsBarModel.activeChapterId).toBe(OBJECTS_BAR_CHAPTERS.MEDIA);
  });
});

it('says recording is unavailable in place of the button where the page may not record', async () => {
  // Set before the sheet is rendered, so the first access request is already refused.
  recorder.grantsAccess = false;
  await openSheet();
  expect(screen.getByTestId('recording-unavailable')).toHaveTextContent(RECORDING_UNAVAILABLE);
  expect(screen.queryByTestId('recording-record-button')).toBeNull();
});
