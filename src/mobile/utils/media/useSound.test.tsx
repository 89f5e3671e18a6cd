/**
 * The preview sound over a fake expo-audio player: loaded once its length is known, status
 * reports in milliseconds, play from a position, and stopped and unloaded when the screen goes.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { handleError } from '@mobile/utils/handleError';

import { type LoadedSound, useSound } from './useSound';

type Listener = (status: object) => void;
/**
 * Every player the fake makes, oldest first. Jest lifts the mock call above the imports and lets
 * its factory use outer variables only when their names start with "mock".
 */
const mockPlayers: {
  uri: string;
  options: object;
  listener?: Listener;
  seekTo: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
}[] = [];
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((uri: string, options: object) => {
    // Starts unloaded with no length, so loadSound has to wait for a report. The 12.5 seconds in
    // currentStatus are what getStatus reads right after loading, whatever length the report
    // carried.
    const player = {
      uri,
      options,
      isLoaded: false,
      duration: 0,
      currentStatus: { isLoaded: true, playing: false, currentTime: 0, duration: 12.5 },
      seekTo: jest.fn(async () => undefined),
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      listener: undefined as Listener | undefined,
      // Keeps one listener, which is enough because loadSound adds one to each player.
      addListener(_name: string, listener: Listener) {
        player.listener = listener;
        return { remove: () => undefined };
      },
    };
    mockPlayers.push(player);
    return player;
  }),
}));

/**
 * Lets the tests call the sound's methods, which the rendered text cannot offer.
 */
const seen: { latest: LoadedSound | undefined } = { latest: undefined };
function Preview({ uri }: { uri: string | null }) {
  const value = useSound(uri, 100);
  // Has no dependency list, so it runs after every committed render and the value stays current.
  useEffect(() => {
    seen.latest = value;
  });
  return (
    <Text testID="state">
      {value ? `${value[1].positionMillis}/${value[1].durationMillis}` : 'none'}
    </Text>
  );
}

/**
 * Goes to the newest player only. The async act also lets the load promise and the state update it
 * causes finish before the next assertion.
 */
const report = (status: object) => act(async () => mockPlayers.at(-1)!.listener!(status));

beforeEach(() => {
  // Emptied in place, because the fake's factory holds on to this same array.
  mockPlayers.length = 0;
  seen.latest = undefined;
});

describe('useSound', () => {
  it('gives nothing until the length is known, then follows the reports in milliseconds', async () => {
    await render(<Preview uri="http://tones/1.wav" />);
    expect(mockPlayers[0]).toMatchObject({
      uri: 'http://tones/1.wav',
      options: { updateInterval: 100 },
    });
    // Loaded but without a length: the load must stay pending.
    await report({ isLoaded: true, playing: false, currentTime: 0, duration: 0 });
    expect(screen.getByTestId('state')).toHaveTextContent('none');
    // This report resolves the load, and the text then comes from getStatus: 0 and 12.5 seconds
    // show as 0/12500.
    await report({ isLoaded: true, playing: false, currentTime: 0, duration: 12.5 });
    expect(screen.getByTestId('state')).toHaveTextContent('0/12500');
    // The hook's callback is attached by now, so this report is shown itself: 1.25 seconds become
    // 1250.
    await report({ isLoaded: true, playing: true, currentTime: 1.25, duration: 12.5 });
    expect(screen.getByTestId('state')).toHaveTextContent('1250/12500');
    expect(seen.latest![1].isPlaying).toBe(true);

    await act(() => seen.latest![0].playFromPositionAsync(3000));
    expect(mockPlayers[0].seekTo).toHaveBeenCalledWith(3);
    expect(mockPlayers[0].play).toHaveBeenCalled();
  });

  it('stops and unloads the sound when the address changes or the screen goes', async () => {
    await render(<Preview uri="http://tones/1.wav" />);
    await report({ isLoaded: true, playing: false, currentTime: 0, duration: 3 });
    await screen.rerender(<Preview uri="http://tones/2.wav" />);
    // Unloading follows stopping in a promise chain, so the chain gets a turn before remove is
    // checked.
    await act(async () => {});
    expect(mockPlayers[0].pause).toHaveBeenCalled();
    expect(mockPlayers[0].remove).toHaveBeenCalled();
    expect(mockPlayers[1].uri).toBe('http://tones/2.wav');
    // The first address's sound is gone: nothing is given until the second one has loaded.
    expect(screen.getByTestId('state')).toHaveTextContent('none');
    await report({ isLoaded: true, playing: false, currentTime: 0, duration: 3 });
    expect(screen.getByTestId('state')).not.toHaveTextContent('none');
    // The hook compares the stored address with the current one, so the second sound is withheld
    // at once even though the state still holds it.
    await screen.rerender(<Preview uri={null} />);
    expect(screen.getByTestId('state')).toHaveTextContent('none');
    await screen.unmount();
    await act(async () => {});
    expect(mockPlayers[1].remove).toHaveBeenCalled();
  });

  it('unloads a sound that finishes loading after the screen has gone', async () => {
    await render(<Preview uri="http://tones/1.wav" />);
    await screen.unmount();
    // The cleanup ran with no sound to unload. This late report resolves the load, and the hook
    // unloads the sound on arrival instead of showing it.
    await report({ isLoaded: true, playing: false, currentTime: 0, duration: 3 });
    expect(mockPlayers[0].remove).toHaveBeenCalled();
  });

  it('loads nothing without an address', async () => {
    await render(<Preview uri={null} />);
    expect(mockPlayers).toHaveLength(0);
    expect(screen.getByTestId('state')).toHaveTextContent('none');
  });

  it('reports a track that never loads and stays empty', async () => {
    // Installed before rendering, so that the load timeout is set on the fake clock. Advancing by
    // 15000 reaches SOUND_LOAD_TIMEOUT_MS exactly.
    jest.useFakeTimers();
    try {
      await render(<Preview uri="http://tones/missing.wav" />);
      await act(async () => {
        jest.advanceTimersByTime(15000);
      });
      expect(handleError).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'The track could not be loaded: http://tones/missing.wav',
        }),
      );
      // The timeout inside loadSound removes the player; the hook never had a sound to unload.
      expect(mockPlayers[0].remove).toHaveBeenCalled();
      expect(screen.getByTestId('state')).toHaveTextContent('none');
    } finally {
      // Runs even when an assertion fails, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});
