/*
 * Runs the phone video player against a fake of expo-video, whose players the tests read, move and
 * send events from by hand. The first group renders the player alone and checks what reaches the
 * native player and view, and what comes back through the callbacks. The last group puts it under
 * the real video view and an editor model, so a position report travels from the fake player
 * through the view into the model and back as a stop. Time is faked, so position reports come only
 * when a test advances the clock.
 */
import React, { createRef } from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { MobileVideoInstance } from '@mobile/models/objects/MobileVideoModel';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import {
  fakeVideoPlayers,
  lastVideoPlayer,
  resetFakeVideoPlayers,
} from '@mobile/testing/fakeExpoVideo';

import { EditorStoresProvider, editorStoresOf } from '../editorStores';
import { VideoPlayer } from './VideoPlayer';
import type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';
import { VideoView } from './VideoView';

const CLIP = 'https://cdn.test/clip.webm';
const POSTER = 'https://cdn.test/clip.jpg';

/**
 * Renders the player with working defaults and returns what a test needs to drive it. Each
 * rerender lays its changes over the first props, not over the previous rerender, so a change that
 * should last must be passed again. The callbacks stay the same mocks throughout, unless a test
 * replaces them, and their counts add up across rerenders.
 */
async function showPlayer(values: Partial<VideoPlayerProps> = {}) {
  const handle = createRef<VideoPlayerHandle>();
  const props: VideoPlayerProps = {
    source: CLIP,
    posterUrl: POSTER,
    width: 320,
    height: 180,
    muted: false,
    loop: false,
    controls: true,
    statusInterval: 100,
    onLoad: jest.fn(),
    onStatus: jest.fn(),
    testID: 'player',
    ...values,
  };
  const view = await render(<VideoPlayer ref={handle} {...props} />);
  const rerender = (changed: Partial<VideoPlayerProps>) =>
    view.rerender(<VideoPlayer ref={handle} {...props} {...changed} />);
  return { handle, props, rerender, unmount: view.unmount };
}

/**
 * The player derives this id from its own test id, so a test that overrides that id cannot use
 * this lookup.
 */
const nativeView = () => screen.getByTestId('player-view');

// The fake clock has to be in place before rendering, because the player starts its reporting
// interval on mount. The reset lets a test count the players it made itself.
beforeEach(() => {
  resetFakeVideoPlayers();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('VideoPlayer on phones', () => {
  // Muted and loop are given the opposite of their defaults, so the match proves that they were
  // passed on.
  it('plays the source in a covering view, at rate and volume 1, without starting by itself', async () => {
    await showPlayer({ muted: true, loop: true, controls: false });
    const player = lastVideoPlayer();
    expect(player).toMatchObject({
      source: CLIP,
      muted: true,
      loop: true,
      volume: 1,
      playbackRate: 1,
      playing: false,
    });
    expect(nativeView().props).toMatchObject({
      player,
      contentFit: 'cover',
      nativeControls: false,
      style: { width: 320, height: 180 },
    });
  });

  // The setup callback runs only when a player is made, so later changes have to arrive through
  // effects. A single player in the list shows that the change did not create a new one, which
  // would lose the position.
  it('follows mute and loop changes on the same player', async () => {
    const { rerender } = await showPlayer();
    await rerender({ muted: true, loop: true });
    expect(fakeVideoPlayers).toHaveLength(1);
    expect(lastVideoPlayer()).toMatchObject({ muted: true, loop: true });
  });

  // Stopping is a pause on the native player, so the position of 1.5 seconds set by hand must
  // survive it.
  it('plays and stops through its handle, keeping the position', async () => {
    const { handle } = await showPlayer();
    const player = lastVideoPlayer();
    handle.current!.play();
    expect(player.playing).toBe(true);
    player.currentTime = 1.5;
    handle.current!.stop();
    expect(player).toMatchObject({ playing: false, currentTime: 1.5 });
  });

  // Seconds become milliseconds: 1.25 is reported as 1250. The first 100 ms give one report and
  // the next 200 ms two more, three in all, although nothing is playing. After unmounting, 500 ms
  // would bring five more if the interval were still running.
  it('reports the position every interval while it exists, playing or not', async () => {
    const { props, unmount } = await showPlayer({ statusInterval: 100 });
    const player = lastVideoPlayer();
    player.currentTime = 1.25;
    await act(async () => jest.advanceTimersByTime(100));
    expect(props.onStatus).toHaveBeenLastCalledWith(1250);
    player.currentTime = 2;
    await act(async () => jest.advanceTimersByTime(200));
    expect(props.onStatus).toHaveBeenCalledTimes(3);
    expect(props.onStatus).toHaveBeenLastCalledWith(2000);
    await unmount();
    await act(async () => jest.advanceTimersByTime(500));
    expect(props.onStatus).toHaveBeenCalledTimes(3);
    expect(player.released).toBe(true);
  });

  // Only a finite duration above zero is reported, in milliseconds. The whole list of calls is
  // compared, so a second report for the same source, such as one from the check made on mount,
  // would fail too.
  it.each([
    { duration: 7.4, reports: [[7400]] },
    { duration: 0, reports: [] },
    { duration: Infinity, reports: [] },
  ])(
    'a loaded source of $duration s gives the load reports $reports',
    async ({ duration, reports }) => {
      const { props } = await showPlayer();
      await act(async () => lastVideoPlayer().emit('sourceLoad', { duration }));
      expect((props.onLoad as jest.Mock).mock.calls).toEqual(reports);
    },
  );

  // The player remembers which native player drew a frame, not just that one did. A new source
  // brings a new native player, the comparison no longer matches, and the poster returns without
  // any reset.
  it('shows the poster over the view until the first frame, and again for a new source', async () => {
    const { rerender } = await showPlayer();
    expect(screen.getByTestId('player-poster').props.source).toEqual({ uri: POSTER });
    await act(async () => nativeView().props.onFirstFrameRender());
    expect(screen.queryByTestId('player-poster')).toBeNull();

    const first = lastVideoPlayer();
    await rerender({ source: 'https://cdn.test/other.webm' });
    expect(first.released).toBe(true);
    expect(lastVideoPlayer().source).toBe('https://cdn.test/other.webm');
    expect(nativeView().props.player).toBe(lastVideoPlayer());
    expect(screen.getByTestId('player-poster')).toBeTruthy();
  });

  // The placeholder is used only when there is no poster address, and it goes away by the same
  // first-frame rule.
  it('without a poster address draws the placeholder given until the first frame', async () => {
    await showPlayer({ posterUrl: undefined, posterPlaceholder: <View testID="drawn-poster" /> });
    expect(screen.getByTestId('drawn-poster')).toBeTruthy();
    await act(async () => nativeView().props.onFirstFrameRender());
    expect(screen.queryByTestId('drawn-poster')).toBeNull();
  });

  it('draws no poster without a poster address', async () => {
    await showPlayer({ posterUrl: undefined });
    expect(screen.queryByTestId('player-poster')).toBeNull();
  });
});

describe('the video view on the phone player', () => {
  // The stored end is 3 seconds. The measured 3.4 seconds is kept as 3 whole seconds, a position
  // of 2.9 plays on, and 3.1 is past the end. The model then keeps the position that was reported,
  // 3100, and not the end itself.
  it('plays on request, stops past the trimmed end and stores the measured duration', async () => {
    const editor = openEditorHarness(
      fixtureDocument([
        {
          id: 'sl1',
          objects: [
            {
              id: 'elVid',
              type: 'video',
              name: 'Clip',
              x: 0,
              y: 0,
              width: 320,
              height: 180,
              provider: 'brelt',
              videoId: CLIP,
              thumbnail: POSTER,
              endTime: { minute: 0, second: 3 },
            } as never,
          ],
        },
      ]),
    );
    const object = editor.root.selectedSlide!.getObjectById(
      'elVid',
    ) as unknown as MobileVideoInstance;
    await render(
      <EditorStoresProvider stores={editorStoresOf(editor.root)}>
        <VideoView object={object} setLoadingState={jest.fn()} isLoading />
      </EditorStoresProvider>,
    );
    // The order matters: the video is selected first because losing the selection stops playback,
    // and the player is asked for before it is looked up because the view shows only a poster
    // until then.
    editor.select('elVid');
    await act(async () => object.applyPlayerInsteadOfThumbnail());
    const player = lastVideoPlayer();
    await act(async () => player.emit('sourceLoad', { duration: 3.4 }));
    expect(object.fullDuration).toBe(3);

    await act(async () => object.setPlayingState(true));
    expect(player.playing).toBe(true);
    player.currentTime = 2.9;
    // One interval of the fake clock passes a single position report to the model. Setting the
    // position alone changes nothing there.
    await act(async () => jest.advanceTimersByTime(100));
    expect(object).toMatchObject({ isPlaying: true, currentPlaybackTime: 2900 });
    player.currentTime = 3.1;
    await act(async () => jest.advanceTimersByTime(100));
    expect(object).toMatchObject({ isPlaying: false, currentPlaybackTime: 3100 });
    expect(player.playing).toBe(false);
  });
});
