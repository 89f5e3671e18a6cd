/**
 * The video trim: handles to whole seconds (the end never 0:00 from a drag), clearing, and the
 * preview that only asks the canvas to play.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

import { EditorStoresProvider, editorStoresOf } from '../../Canvas/editorStores';
import { VideoTrimSettings } from './VideoTrimSettings';
import { dragHandle, handleAt, layOutTrack, readOuts } from './trimTesting';

/**
 * Covers just the fields of the video model that these tests read or call; `openTrim` casts the
 * looked-up object to it.
 */
type Time = { minute: number; second: number };
type Video = {
  startTime: Time;
  endTime: Time;
  isPlaying: boolean;
  currentPlaybackTime: number;
  setPlayingState(value?: boolean): void;
};

/**
 * An untrimmed video of the given length. Trim times come in through `extra`, so a test that
 * passes none starts with both handles at the ends.
 */
const video = (fullDuration: number, extra: object = {}) => ({
  id: 'elVid',
  type: 'video',
  name: 'Clip',
  x: 0,
  y: 0,
  width: 320,
  height: 180,
  provider: 'brelt',
  videoId: '/video-files/clip.webm',
  fullDuration,
  ...extra,
});
const TEXT = {
  id: 'elText',
  type: 'text',
  name: 'T',
  text: '<p>t</p>',
  x: 0,
  y: 0,
  width: 9,
  height: 9,
};

/**
 * Selects the object before mounting. `object` is a function so that each call looks the video up
 * again, which matters after an undo, and it finds `elVid` even when something else is selected.
 */
async function openTrim(objects: object[], selectedId = 'elVid') {
  const h = openEditorHarness(fixtureDocument([{ id: 'sl1', objects } as never]));
  h.select(selectedId);
  await render(
    <EditorStoresProvider stores={editorStoresOf(h.root)}>
      <VideoTrimSettings />
    </EditorStoresProvider>,
  );
  // The panel opens after mounting, and the timeline exists only when a video is selected, hence
  // the check before laying it out. Until a width is reported, `createTrimDrag` takes no handle
  // and a drag would do nothing.
  await act(() => h.uiStore.toggleTrimPanelVisibility(true));
  if (screen.queryByTestId('timeline')) await layOutTrack();
  const object = () => h.root.selectedSlide!.getObjectById('elVid') as unknown as Video;
  return { h, object };
}
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Copies each time into a plain object, so a later edit cannot change a result already taken.
 */
const trimOf = (object: Video) => [object.startTime, object.endTime].map((t) => ({ ...t }));

describe('the video trim', () => {
  // 10 % of 125 s is 12.5 and 90 % is 112.5; both are rounded down, to 12 s and to 112 s, which is
  // 1:52.
  it('125 s with the handles at 10 and 90 % stores 0:12 and 1:52, one undo step each', async () => {
    const { h, object } = await openTrim([video(125)]);
    expect(readOuts()).toEqual(['00:00', '02:05']);
    await dragHandle(0, 10);
    await dragHandle(100, 90);
    expect(trimOf(object())).toEqual([
      { minute: 0, second: 12 },
      { minute: 1, second: 52 },
    ]);
    expect(readOuts()).toEqual(['00:12', '01:52']);
    // The first drag stored the whole length as the end.
    await act(() => h.undo());
    expect(trimOf(object())).toEqual([
      { minute: 0, second: 12 },
      { minute: 2, second: 5 },
    ]);
  });

  // 2 % of 40 s is 0.8 s, which rounds down to 0 and is then lifted to 1. A stored 0:00 would mean
  // the end of the media and put the handle back at 100 %.
  it('a 40 s video with the right handle at 2 % stores an end of 0:01, never 0:00', async () => {
    const { object } = await openTrim([video(40)]);
    await dragHandle(100, 2);
    expect(trimOf(object())[1]).toEqual({ minute: 0, second: 1 });
  });

  it('"Clear Trimming" gives 0:00 and 0:00 with the handles at 0 and 100 %', async () => {
    const trimmed = { startTime: { minute: 0, second: 20 }, endTime: { minute: 1, second: 40 } };
    const { object } = await openTrim([video(125, trimmed)]);
    // The stored times are 20 s and 100 s of 125 s, so the handles open at 16 % and 80 %.
    expect([handleAt('left'), handleAt('right')]).toEqual(['16%', '80%']);
    await press('video-trim-clear');
    expect(trimOf(object())).toEqual([
      { minute: 0, second: 0 },
      { minute: 0, second: 0 },
    ]);
    expect([handleAt('left'), handleAt('right')]).toEqual(['0%', '100%']);
    // With an end of 0 the right read-out falls back to the full length, 125 s.
    expect(readOuts()).toEqual(['00:00', '02:05']);
  });

  it('"Play Video" only sets isPlaying and reads "Stop video" while it plays', async () => {
    const trimmed = { startTime: { minute: 0, second: 20 } };
    const { h, object } = await openTrim([video(125, trimmed)]);
    expect(screen.getByText('Play Video')).toBeTruthy();
    await press('video-trim-play');
    // The playback time stays 0 although the trim starts at 20 s: the button doesn't seek.
    expect(object()).toMatchObject({ isPlaying: true, currentPlaybackTime: 0 });
    expect(screen.getByText('Stop video')).toBeTruthy();
    // Playing is no edit of the document, so it must leave nothing to undo.
    expect(h.history.canUndo).toBe(false);
    // The canvas stops the video at its end trim: the item reads "Play Video" again.
    await act(() => object().setPlayingState(false));
    expect(screen.getByText('Play Video')).toBeTruthy();
  });

  // The video is on the slide too, but the text is selected: the selection decides, not what the
  // slide holds.
  it('draws nothing for a selection that is no video', async () => {
    await openTrim([video(125), TEXT], 'elText');
    expect(screen.toJSON()).toBeNull();
  });
});

// Registered after the `describe` but still run before each of its tests, because hooks are
// collected before the tests start.
beforeEach(() => setDeviceIsMobile(false));
