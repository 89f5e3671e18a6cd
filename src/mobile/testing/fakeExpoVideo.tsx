/**
 * For tests: expo-video without its native module (registered in jest/setup.ts). `useVideoPlayer`
 * gives an in-memory player with the members the app uses: one per source, released when the
 * source changes or the component unmounts. `VideoView` is a view that keeps its props. Tests
 * reach the players through `fakeVideoPlayers` and act as the native side with `emit`.
 */
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload: never) => void;

export class FakeVideoPlayer {
  readonly source: string;
  loop = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  /** Seconds, as on the real player. */
  currentTime = 0;
  duration = 0;
  timeUpdateEventInterval = 0;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  playing = false;
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: string) {
    this.source = source;
  }

  play() {
    if (this.released) throw new Error('The player was released');
    this.playing = true;
  }

  pause() {
    if (this.released) throw new Error('The player was released');
    this.playing = false;
  }

  release() {
    this.released = true;
    this.playing = false;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  listenerCount(event: string) {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** What the native side reports: a loaded source (duration in seconds) and so on. */
  emit(event: 'sourceLoad', payload: { duration: number }): void;
  emit(event: string, payload?: unknown): void;
  emit(event: string, payload?: unknown) {
    if (event === 'sourceLoad') {
      this.duration = (payload as { duration: number }).duration;
      this.status = 'readyToPlay';
    }
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload as never);
  }
}

/** Every player made since the last `reset`, oldest first. */
export const fakeVideoPlayers: FakeVideoPlayer[] = [];

export function lastVideoPlayer(): FakeVideoPlayer {
  const player = fakeVideoPlayers[fakeVideoPlayers.length - 1];
  if (!player) throw new Error('No video player was made');
  return player;
}

export function resetFakeVideoPlayers() {
  fakeVideoPlayers.length = 0;
}

type Source = string | { uri?: string } | null;
const uriOf = (source: Source) => (typeof source === 'string' ? source : (source?.uri ?? ''));

export function createVideoPlayer(source: Source): FakeVideoPlayer {
  const player = new FakeVideoPlayer(uriOf(source));
  fakeVideoPlayers.push(player);
  return player;
}

export function useVideoPlayer(source: Source, setup?: (player: FakeVideoPlayer) => void) {
  const uri = uriOf(source);
  const player = useMemo(() => {
    const made = createVideoPlayer(uri);
    setup?.(made);
    return made;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: object) {
  return <View {...props} />;
}
