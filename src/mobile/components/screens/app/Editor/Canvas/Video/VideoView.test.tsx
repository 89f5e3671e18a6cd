/*
 * Checks how the video view chooses between poster and player and how it keeps the model and the
 * player in step. The real player is replaced by a plain view, so a test reads the props it was
 * given, calls its callbacks as the player would, and finds the commands it received in a shared
 * list. Model and stores are real, and changes to them are wrapped in act so that the view has
 * rendered again before anything is checked.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import type { MobileVideoInstance } from '@mobile/models/objects/MobileVideoModel';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { EditorStoresProvider, editorStoresOf } from '../editorStores';
import type { VideoPlayerProps } from './videoPlayerTypes';
import { VideoView } from './VideoView';

// The player stands as a view keeping its props; its handle records what it was asked.
const playerCalls: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React and the native view itself
// instead of using the imported ones.
jest.mock('./VideoPlayer', () => {
  const ReactActual = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoPlayer: ReactActual.forwardRef((props: object, ref: unknown) => {
      // The handle has only play and stop. A test of code that seeks would need that method added
      // here.
      ReactActual.useImperativeHandle(ref, () => ({
        play: () => playerCalls.push('play'),
        stop: () => playerCalls.push('stop'),
      }));
      // Spreading the props onto the view is what makes the callbacks readable from the rendered
      // tree, and it passes the test id along.
      return <View {...props} />;
    }),
  };
});

const video = {
  id: 'elVid',
  type: 'video',
  name: 'Clip',
  x: 0,
  y: 0,
  width: 320,
  height: 180,
  provider: 'brelt',
  videoId: 'https://cdn.test/clip.webm',
  thumbnail: 'https://cdn.test/clip.jpg',
};
/**
 * A second object, so that the selection can move away from the video.
 */
const other = { id: 'elText', type: 'text', name: 'T', x: 0, y: 0, width: 10, height: 10 };

/**
 * Builds an editor around one video, with the given fields laid over the defaults, and leaves that
 * video selected. The poster is what shows at first; a test that needs the player has to open it.
 */
async function show(values: object = {}) {
  const editor = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: [{ ...video, ...values } as never, other as never] }]),
  );
  const stores = editorStoresOf(editor.root);
  const object = editor.root.selectedSlide!.getObjectById(
    'elVid',
  ) as unknown as MobileVideoInstance;
  const setLoadingState = jest.fn();
  await render(
    <EditorStoresProvider stores={stores}>
      <VideoView object={object} setLoadingState={setLoadingState} isLoading />
    </EditorStoresProvider>,
  );
  editor.select('elVid');
  return { editor, object, ui: stores.uiStore, setLoadingState };
}

/**
 * Looks the player up afresh on each call, so it gives the props of the latest render, and it
 * throws while the poster is showing.
 */
const playerProps = () => screen.getByTestId('video-player-elVid').props as VideoPlayerProps;

async function openPlayer(object: MobileVideoInstance) {
  await act(async () => object.applyPlayerInsteadOfThumbnail());
}

beforeEach(() => {
  // Emptied in place, because the mocked handle keeps pushing to this same array.
  playerCalls.length = 0;
});

describe('VideoView: poster or player', () => {
  it('shows the poster until the model asks for the player', async () => {
    const { object } = await show();
    expect(screen.getByTestId('video-poster-elVid').props.source).toEqual({ uri: video.thumbnail });
    await openPlayer(object);
    expect(playerProps()).toMatchObject({
      source: video.videoId,
      posterUrl: video.thumbnail,
      statusInterval: 100,
    });
  });

  // Loading has to end before any player is asked for. Asking for it through the model then
  // changes nothing, and only opening the trim panel brings it up.
  it('keeps a YouTube video on its poster unless the trim panel is open, and ends loading at once', async () => {
    const { object, ui, setLoadingState } = await show({ provider: 'youtube', videoId: 'abc' });
    expect(setLoadingState).toHaveBeenCalledWith(false);
    await openPlayer(object);
    expect(screen.queryByTestId('video-player-elVid')).toBeNull();
    await act(async () => ui.toggleTrimPanelVisibility(true));
    expect(screen.getByTestId('video-player-elVid')).toBeTruthy();
  });

  // There is no picture to wait for, so loading is reported as ended right away.
  it('shows the placeholder drawing for a video without a thumbnail', async () => {
    const { setLoadingState } = await show({ thumbnail: '' });
    expect(screen.getByTestId('video-poster-elVid-placeholder')).toBeTruthy();
    expect(setLoadingState).toHaveBeenCalledWith(false);
  });

  // The player can appear in two ways, and both must hand over the placeholder. The first entry of
  // each row serves only the test's title.
  it.each([
    ['asked for by the model', 'model'],
    ['shown for the trim panel', 'trim'],
  ] as const)(
    'gives the player of a video without a thumbnail, %s, the placeholder drawing as its poster',
    async (_, way) => {
      const { object, ui } = await show({ thumbnail: '' });
      if (way === 'model') await openPlayer(object);
      else await act(async () => ui.toggleTrimPanelVisibility(true));
      expect(playerProps().posterUrl).toBeUndefined();
      expect(playerProps().posterPlaceholder).toMatchObject({
        props: { name: 'videoPlaceholder' },
      });
    },
  );

  // Playing is switched off again together with the controls, so in the last check the missing
  // controls alone hide the badge.
  it('shows the play badge only with controls and while not playing', async () => {
    const { object } = await show();
    expect(screen.getByTestId('video-play-badge')).toBeTruthy();
    await act(async () => object.setPlayingState(true));
    expect(screen.queryByTestId('video-play-badge')).toBeNull();
    await act(async () => {
      object.setPlayingState(false);
      object.setProp('controls', false);
    });
    expect(screen.queryByTestId('video-play-badge')).toBeNull();
  });
});

describe('VideoView: playback', () => {
  // An end of 0:3 is 3000 ms: a report of 3100 is past it and stops the video, 2900 is not. An end
  // of 0:0 sets no limit, so even a full minute plays on.
  it.each([
    { end: { minute: 0, second: 3 }, at: 3100, stops: true },
    { end: { minute: 0, second: 3 }, at: 2900, stops: false },
    { end: { minute: 0, second: 0 }, at: 60000, stops: false },
  ])(
    'with the end $end.minute:$end.second, at $at ms stops: $stops',
    async ({ end, at, stops }) => {
      const { object } = await show({ endTime: end });
      await openPlayer(object);
      // Drops whatever was recorded while the player opened, so the exact comparison below sees
      // only the effect of starting to play.
      playerCalls.length = 0;
      await act(async () => object.setPlayingState(true));
      expect(playerCalls).toEqual(['play']);
      // Stands in for the player's interval: the stop is decided when a position is reported, not
      // by a timer in the view.
      await act(async () => playerProps().onStatus(at));
      expect(object.currentPlaybackTime).toBe(at);
      expect(object.isPlaying).toBe(!stops);
      expect(playerCalls.includes('stop')).toBe(stops);
    },
  );

  // The flag in the model is switched off by the change of selection alone; no position report is
  // sent here.
  it('stops a playing video that loses the selection', async () => {
    const { editor, object } = await show();
    await openPlayer(object);
    await act(async () => object.setPlayingState(true));
    await act(async () => editor.select('elText'));
    expect(object.isPlaying).toBe(false);
  });

  // A measured length is rounded to the nearest second: 7400 gives 7, while 12600 gives 13, where
  // cutting off would give 12. A length already stored wins over the measured one, so 5 stays 5.
  it.each([
    { stored: 0, durationMs: 7400, kept: 7 },
    { stored: 0, durationMs: 12600, kept: 13 },
    { stored: 5, durationMs: 7400, kept: 5 },
  ])(
    'a loaded $durationMs ms video over a stored $stored keeps $kept',
    async ({ stored, durationMs, kept }) => {
      const { editor, object } = await show({ fullDuration: stored });
      await openPlayer(object);
      await act(async () => playerProps().onLoad(durationMs));
      expect(object.fullDuration).toBe(kept);
      // Measuring and playing are no edits: nothing to undo.
      expect(editor.history.canUndo).toBe(false);
    },
  );
});
