/**
 * The audio trim over a fake sound: handles to seconds and back, the preview from the trim start
 * to the first report past the end, and the stops on "Done" and on closing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { handleError } from '@mobile/utils/handleError';
import { loadSound, type SoundStatus } from '@mobile/utils/media/sound';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

import { EditorStoresProvider, editorStoresOf } from '../../Canvas/editorStores';
import { AudioTrimSettings } from './AudioTrimSettings';
import { dragHandle, handleAt, layOutTrack, readOuts } from './trimTesting';

// The mocked loadSound has no result of its own, so beforeEach must give it one before a test
// renders. Jest lifts this call above the imports, so the loadSound imported here is the mock.
jest.mock('@mobile/utils/media/sound', () => ({ loadSound: jest.fn() }));

/**
 * Remembers just the last callback registered, which lets a test push a status report by hand
 * through `report`. The fixed length of 120000 ms matches the 120 s of SONG.
 */
function fakeSound() {
  let callback: ((status: SoundStatus) => void) | null = null;
  const status = { isLoaded: true, isPlaying: false, positionMillis: 0, durationMillis: 120000 };
  return {
    getStatus: () => status,
    setOnPlaybackStatusUpdate(next: ((status: SoundStatus) => void) | null) {
      callback = next;
    },
    // Wrapped in act so that the renders and effects a report causes are finished before the next
    // expectation. A report sent when no callback is registered does nothing.
    report: (positionMillis: number) =>
      act(() => callback?.({ ...status, isPlaying: true, positionMillis })),
    playFromPositionAsync: jest.fn(async (_ms: number) => undefined),
    stopAsync: jest.fn(async () => undefined),
    setPositionAsync: jest.fn(async (_ms: number) => undefined),
    pauseAsync: jest.fn(async () => undefined),
    unloadAsync: jest.fn(async () => undefined),
  };
}

/**
 * Times are in seconds. There is no startTime, so the untrimmed case also covers music that was
 * stored without one.
 */
const SONG = {
  type: 'libaudio',
  assetId: 5000,
  path: 'library-audio/tone-5000.wav',
  duration: 120,
  endTime: 120,
};
/**
 * Replaced before each test, so calls counted on one test's sound don't reach the next.
 */
let sound: ReturnType<typeof fakeSound>;

/**
 * Mounts the panel while it is closed and opens it afterwards, the order the component is built
 * for: the sound loads first and the opening then takes the stored trim.
 */
async function openTrim(audio: object = SONG) {
  const h = openEditorHarness(fixtureDocument([{ id: 'sl1', attachedAudio: audio } as never]));
  await render(
    <EditorStoresProvider stores={editorStoresOf(h.root)}>
      <AudioTrimSettings />
    </EditorStoresProvider>,
  );
  await act(() => h.uiStore.toggleAudioTrimPanelVisibility(true));
  // Queried rather than demanded, because a sound that failed to load leaves no timeline to lay
  // out.
  if (screen.queryByTestId('timeline')) await layOutTrack();
  // A function, not a value, so that each expectation reads the slide's music as it stands after
  // the latest drag or undo.
  const music = () =>
    h.root.selectedSlide!.attachedMusic as unknown as { startTime: number; endTime: number };
  return { h, music };
}
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

// mockReset drops implementations as well as calls, so a rejecting or never-ending loadSound set
// by one test is gone in the next. handleError loses its recorded calls but keeps its behaviour.
beforeEach(() => {
  setDeviceIsMobile(false);
  sound = fakeSound();
  (loadSound as jest.Mock).mockReset().mockResolvedValue(sound);
  (handleError as jest.Mock).mockClear();
});

describe('the trim of the slide music', () => {
  it('120 s with the handles at 12.5 and 50 % gives setStartEnd(15, 60), one undo step', async () => {
    const { h, music } = await openTrim();
    expect(loadSound).toHaveBeenCalledWith(expect.stringMatching(/tone-5000\.wav$/), 100);
    // Of 120 s, 12.5 % is 15 s and 50 % is 60 s. The second drag must leave the start set by the
    // first one alone.
    await dragHandle(0, 12.5);
    await dragHandle(100, 50);
    expect(music()).toMatchObject({ startTime: 15, endTime: 60 });
    expect([handleAt('left'), handleAt('right')]).toEqual(['12.5%', '50%']);
    expect(readOuts()).toEqual(['00:15', '01:00']);
    // One undo takes back the second drag whole: the end returns to 120 while the start stays at
    // 15.
    await act(() => h.undo());
    expect(music()).toMatchObject({ startTime: 15, endTime: 120 });
  });

  // Each row holds a name, the stored music, the expected handle positions and the read-outs. A
  // trim from 30 s to 90 s of 120 s stands at 25 % and 75 %. An end of 0 counts as no end, so the
  // right handle goes to 100 %, and a missing length reads as 00:00 on both sides.
  it.each([
    ['untrimmed', { ...SONG }, ['0%', '100%'], ['00:00', '02:00']],
    ['ending at 0', { ...SONG, endTime: 0 }, ['0%', '100%'], ['00:00', '02:00']],
    [
      'from 30 s to 90 s',
      { ...SONG, startTime: 30, endTime: 90 },
      ['25%', '75%'],
      ['00:30', '01:30'],
    ],
    [
      'without a length',
      { ...SONG, duration: null, endTime: 0 },
      ['0%', '100%'],
      ['00:00', '00:00'],
    ],
  ])('music %s opens with its handles at %p', async (_name, audio, handles, texts) => {
    await openTrim(audio);
    expect([handleAt('left'), handleAt('right')]).toEqual(handles);
    expect(readOuts()).toEqual(texts);
  });

  it('a sound that cannot be loaded is reported and the panel draws nothing', async () => {
    // Has to replace the resolved value from beforeEach before openTrim renders, since the load
    // begins with the first render.
    (loadSound as jest.Mock).mockReset().mockRejectedValue(new Error('gone'));
    await openTrim();
    expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'gone' }));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the preview', () => {
  it('starts at the trim start and stops at the first report past the end', async () => {
    const { music } = await openTrim({ ...SONG, startTime: 15, endTime: 60 });
    await press('audio-trim-play');
    expect(sound.playFromPositionAsync).toHaveBeenCalledWith(15000);
    expect(screen.getByTestId('audio-trim-pause-icon')).toBeTruthy();
    // 59950 ms is still inside the 60 s end, so the marker stays; 60050 ms is the first position
    // past it.
    await sound.report(59950);
    expect(screen.getByTestId('timeline-playback-marker')).toBeTruthy();
    // The panel also stops an idle sound, so the earlier calls are cleared to make the later
    // expectation prove the stop at the end.
    sound.stopAsync.mockClear();
    await sound.report(60050);
    expect(sound.setPositionAsync).toHaveBeenCalledWith(60000);
    expect(sound.pauseAsync).toHaveBeenCalledTimes(1);
    expect(sound.stopAsync).toHaveBeenCalled();
    expect(screen.getByTestId('audio-trim-play-icon')).toBeTruthy();
    expect(screen.queryByTestId('timeline-playback-marker')).toBeNull();
    // A start moved since begins the next preview there.
    await dragHandle(12.5, 25);
    // 25 % of 120 s is 30 s, so this preview has to start at 30000 ms and not at the former 15000
    // ms.
    await press('audio-trim-play');
    expect(sound.playFromPositionAsync).toHaveBeenLastCalledWith(music().startTime * 1000);
    expect(music().startTime).toBe(30);
  });

  it('keeps the sound loaded while closed: the second opening draws the popup at once', async () => {
    const { h } = await openTrim();
    await press('audio-trim-title-action');
    expect(screen.queryByTestId('audio-trim')).toBeNull();
    // A second load would never end.
    (loadSound as jest.Mock).mockReturnValue(new Promise(() => undefined));
    // If this opening asked for the sound again, it would wait on the promise that never settles
    // and the popup would be missing.
    await act(() => h.uiStore.toggleAudioTrimPanelVisibility(true));
    expect(screen.getByTestId('audio-trim')).toBeOnTheScreen();
    expect(loadSound).toHaveBeenCalledTimes(1);
    expect(sound.unloadAsync).not.toHaveBeenCalled();
  });

  it('"Done" closes the popup and stops a running preview', async () => {
    const { h } = await openTrim();
    await press('audio-trim-play');
    // Clears the stop made while the panel was idle, so that the one expected below can come just
    // from closing.
    sound.stopAsync.mockClear();
    await press('audio-trim-title-action');
    expect(h.uiStore.isAudioTrimPanelVisible).toBe(false);
    expect(sound.stopAsync).toHaveBeenCalled();
    expect(screen.queryByTestId('audio-trim')).toBeNull();
  });
});
