/**
 * The song sheet over a fake sound whose status reports the test sends: loading, play and pause,
 * playing to the end, drags on the strip while playing and paused, and "Add" / "Detach".
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  AudioCategoryModel,
  type AudioAssetInstance,
} from '@mobile/models/catalogue/musicLibraryModels';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { handleError } from '@mobile/utils/handleError';
import { loadSound, type SoundStatus } from '@mobile/utils/media/sound';

import { EditorStoresProvider, editorStoresOf } from '../../../Canvas/editorStores';

import { AUDIO_PROGRESS_INTERVAL, MediaAudioSongSheetContent } from './MediaAudioSongSheetContent';
import { touchAt } from '@mobile/testing/sliderDrag';

// The mocked module offers `loadSound` alone, and `beforeEach` makes it resolve to the current
// fake sound.
jest.mock('@mobile/utils/media/sound', () => ({ loadSound: jest.fn() }));

/**
 * Milliseconds. On the 200 wide timeline each unit is worth 50 ms, which gives the positions
 * expected in the drag tests.
 */
const PREVIEW_LENGTH = 10000;

/** A loaded sound that records what the sheet asks of it and reports what the test says. */
function fakeSound() {
  // The listener the sheet registered last; while it is null, `report` sends nothing.
  let callback: ((status: SoundStatus) => void) | null = null;
  return {
    // A fixed starting status: it gives the sheet the preview's length and does not follow later
    // plays or stops.
    getStatus: () => ({
      isLoaded: true,
      isPlaying: false,
      positionMillis: 0,
      durationMillis: PREVIEW_LENGTH,
    }),
    setOnPlaybackStatusUpdate(next: ((status: SoundStatus) => void) | null) {
      callback = next;
    },
    playFromPositionAsync: jest.fn(async (_millis: number) => undefined),
    stopAsync: jest.fn(async () => undefined),
    setPositionAsync: jest.fn(async (_millis: number) => undefined),
    unloadAsync: jest.fn(async () => undefined),
    // The fake never moves or changes state by itself, so playback advances only when a test calls
    // this. `act` lets the sheet render the new status before the test goes on.
    report(isPlaying: boolean, positionMillis: number) {
      return act(async () =>
        callback?.({ isLoaded: true, isPlaying, positionMillis, durationMillis: PREVIEW_LENGTH }),
      );
    },
  };
}
type FakeSound = ReturnType<typeof fakeSound>;

const load = loadSound as jest.Mock;
let sound: FakeSound;

// A new sound for each test keeps call counts apart, and resetting the loader drops a rejection or
// an unfinished promise set by the test before.
beforeEach(() => {
  sound = fakeSound();
  load.mockReset().mockResolvedValue(sound);
  (handleError as jest.Mock).mockClear();
});

/**
 * Opens an editor on a one-slide document and builds a one-song library whose callbacks lead back
 * to that editor, so adding the song changes a real slide. Passing null gives a song without a
 * preview, while leaving the argument out takes the default address.
 */
function sheet(previewUrl: string | null = 'http://tones/5000.wav') {
  const h = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [] }]));
  const ui = h.uiStore as unknown as {
    closeAllPanels(): void;
    setIsAudioEditable(flag: boolean): void;
  };
  const list = AudioCategoryModel.create(
    {
      id: 'all',
      assets: [
        {
          id: 5000,
          name: 'Calm Morning 1',
          type: 'libaudio',
          path: 'library-audio/tone-5000.wav',
          duration: 125,
          previewUrl,
        },
      ],
    },
    {
      musicLibrary: {
        projectId: () => 'pr1',
        // Read at call time, so the song attaches to whichever slide is selected then.
        selectedSlide: () => h.root.selectedSlide as never,
        closeAllPanels: () => ui.closeAllPanels(),
        setIsAudioEditable: (flag: boolean) => ui.setIsAudioEditable(flag),
        isMobile: () => true,
      },
    },
  );
  const song: AudioAssetInstance = list.assets[0];
  const slide = () =>
    h.root.selectedSlide as unknown as { attachedAudio: { assetId: number } | null };
  const show = async () => {
    await render(
      <EditorStoresProvider stores={editorStoresOf(h.root)}>
        <MediaAudioSongSheetContent song={song} />
      </EditorStoresProvider>,
    );
    // Gives the load promise a turn to settle, so that most tests start with the preview ready.
    await act(async () => {});
  };
  return { h, song, slide, show };
}

const startLabel = () => screen.getByTestId('timeline-start');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Measures the timeline 200 wide, so that the strip shows. */
async function measureTimeline() {
  await fireEvent(screen.getByTestId('timeline'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } },
  });
}

/** A finger down at `from`, moved to `to` and lifted there. */
async function drag(from: number, to: number, beforeRelease?: () => Promise<void>) {
  const strip = screen.getByTestId('timeline-player');
  // The capture handler is called directly with the starting touch, before the grant, as the
  // responder system would ask it first.
  await act(async () => {
    strip.props.onStartShouldSetResponderCapture(touchAt(from, from, 1));
  });
  await fireEvent(strip, 'responderGrant', touchAt(from, from, 2));
  await fireEvent(strip, 'responderMove', touchAt(to, from, 3));
  // Runs while the finger is still down, which lets a test check what the touch did before the
  // release adds to it.
  await beforeRelease?.();
  await fireEvent(strip, 'responderRelease', touchAt(to, from, 4));
  // Lets the promises started by the release settle.
  await act(async () => {});
}

describe('loading the preview', () => {
  it('shows a spinner until the length is known, then both lengths', async () => {
    // Holds the promise's resolver, so the test chooses when loading ends and can see the spinner
    // before that.
    let finish: (value: FakeSound) => void = () => undefined;
    load.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { show } = sheet();
    await show();
    expect(screen.getByTestId('media-audio-sheet-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledWith('http://tones/5000.wav', AUDIO_PROGRESS_INTERVAL);
    await act(async () => finish(sound));
    expect(screen.queryByTestId('media-audio-sheet-loading')).toBeNull();
    expect(startLabel()).toHaveTextContent('00:00');
    expect(screen.getByTestId('timeline-end')).toHaveTextContent('00:10');
    // The song's own 125 seconds, 2 × 60 + 5, as opposed to the 10 second preview on the timeline.
    expect(screen.getByText('02:05')).toBeTruthy();
  });

  // Both rows end in the same spinner by different routes: without an address the loader is never
  // called and nothing is reported, while a rejected load gives one call and one reported error.
  it.each([
    ['has no preview address', null, undefined],
    ['cannot be loaded', 'http://tones/missing.wav', new Error('not found')],
  ])('keeps the spinner for a song that %s', async (_case, previewUrl, failure) => {
    if (failure) load.mockRejectedValue(failure);
    const { show } = sheet(previewUrl);
    await show();
    expect(screen.getByTestId('media-audio-sheet-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(failure ? 1 : 0);
    expect(handleError).toHaveBeenCalledTimes(failure ? 1 : 0);
  });

  it('stops and unloads the preview when the sheet goes away', async () => {
    const { show } = sheet();
    await show();
    await screen.unmount();
    await act(async () => {});
    expect(sound.stopAsync).toHaveBeenCalled();
    expect(sound.unloadAsync).toHaveBeenCalled();
  });
});

describe('playing', () => {
  it('plays, pauses and resumes where the last report left it', async () => {
    const { show } = sheet();
    await show();
    await press('media-audio-play');
    expect(sound.playFromPositionAsync).toHaveBeenLastCalledWith(0);
    await sound.report(true, 1500);
    // The label drops the fraction, 1500 ms reading 00:01, but the resume below still starts from
    // the full 1500.
    expect(startLabel()).toHaveTextContent('00:01');
    expect(screen.getByTestId('media-audio-pause-icon')).toBeTruthy();

    await press('media-audio-play');
    expect(sound.stopAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('media-audio-play-icon')).toBeTruthy();
    await press('media-audio-play');
    expect(sound.playFromPositionAsync).toHaveBeenLastCalledWith(1500);
  });

  // In the first row the stop at 9950 is 50 ms short of 10000, so the position returns to 0. In
  // the second, the stop at 4000 is too early for that, and the position stays at 3950, the last
  // one reported while playing, which reads 00:03.
  it.each([
    ['within 100 ms of the end', 9950, '00:00', 0],
    ['earlier, keeping the last position reported while playing', 4000, '00:03', 3950],
  ])('a stop %s', async (_case, stoppedAt, label, nextStart) => {
    const { show } = sheet();
    await show();
    await press('media-audio-play');
    await sound.report(true, stoppedAt - 50);
    await sound.report(false, stoppedAt);
    expect(startLabel()).toHaveTextContent(label);
    expect(screen.getByTestId('media-audio-play-icon')).toBeTruthy();
    await press('media-audio-play');
    expect(sound.playFromPositionAsync).toHaveBeenLastCalledWith(nextStart);
  });

  it('reports a failed stop and keeps playing', async () => {
    // Fails a single stop. The pause icon must remain, because the sound is still running.
    sound.stopAsync.mockRejectedValueOnce(new Error('busy'));
    const { show } = sheet();
    await show();
    await press('media-audio-play');
    await sound.report(true, 1000);
    await press('media-audio-play');
    await act(async () => {});
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('media-audio-pause-icon')).toBeTruthy();
  });
});

describe('dragging the play position', () => {
  it('while playing stops at the touch and plays from the release', async () => {
    const { show } = sheet();
    await show();
    await measureTimeline();
    await press('media-audio-play');
    await sound.report(true, 1000);
    // The finger goes down at 50 and lifts at 100, halfway along 200, hence 5000 of 10000 ms. The
    // stop is checked before the release to show that the touch alone causes it.
    await drag(50, 100, async () => {
      expect(sound.stopAsync).toHaveBeenCalledTimes(1);
    });
    expect(sound.playFromPositionAsync).toHaveBeenLastCalledWith(5000);
    expect(sound.setPositionAsync).not.toHaveBeenCalled();
  });

  it('while paused only moves the position and the start label', async () => {
    const { show } = sheet();
    await show();
    await measureTimeline();
    // Lifted at 120, which is 120 × 50 = 6000 ms, shown as 00:06.
    await drag(20, 120);
    expect(sound.setPositionAsync).toHaveBeenCalledWith(6000);
    expect(startLabel()).toHaveTextContent('00:06');
    expect(sound.stopAsync).not.toHaveBeenCalled();
    expect(sound.playFromPositionAsync).not.toHaveBeenCalled();
  });

  it('released before the stop has finished, only moves the position', async () => {
    let stopped: () => void = () => undefined;
    const { show } = sheet();
    await show();
    await measureTimeline();
    await press('media-audio-play');
    await sound.report(true, 1000);
    // Keeps the stop unfinished until `stopped` is called, so the release comes first.
    sound.stopAsync.mockImplementationOnce(
      () => new Promise<undefined>((r) => (stopped = () => r(undefined))),
    );
    await drag(50, 100);
    expect(sound.setPositionAsync).toHaveBeenCalledWith(5000);
    await act(async () => stopped());
    // The one call is the opening press; the late end of the stop must not start playback again.
    expect(sound.playFromPositionAsync).toHaveBeenCalledTimes(1);
  });
});

describe('adding and detaching', () => {
  it('"Add" attaches the song and hides the sheet at once', async () => {
    const { show, slide, h } = sheet();
    // The sheet has to be shown first, or the check that it is hidden would prove nothing.
    sheetStore.open({});
    sheetStore.show();
    await show();
    await press('media-audio-sheet-action');
    // Checked before the pending work is flushed, so hiding does not wait for the rest of the
    // attachment.
    expect(sheetStore.isShown).toBe(false);
    await act(async () => {});
    expect(slide().attachedAudio).toMatchObject({ assetId: 5000, duration: 125 });
    expect((h.uiStore as unknown as { isAudioEditable: boolean }).isAudioEditable).toBe(true);
    sheetStore.close();
  });

  it('"Detach" keeps the sheet and then reads "Add"', async () => {
    const { show, slide, h } = sheet();
    // Attaches a record with the song's own asset id before rendering, so the sheet opens on
    // "Detach".
    (h.root.selectedSlide as unknown as { attachAudio(record: object): void }).attachAudio({
      assetId: 5000,
      type: 'libaudio',
      path: 'library-audio/tone-5000.wav',
    });
    sheetStore.open({});
    sheetStore.show();
    await show();
    expect(screen.getByTestId('media-audio-sheet-action')).toHaveTextContent('Detach');
    await press('media-audio-sheet-action');
    expect(slide().attachedAudio).toBeNull();
    expect(sheetStore.isShown).toBe(true);
    expect(screen.getByTestId('media-audio-sheet-action')).toHaveTextContent('Add');
    // The sheet store is shared between tests, so it is closed here by hand.
    sheetStore.close();
  });
});
