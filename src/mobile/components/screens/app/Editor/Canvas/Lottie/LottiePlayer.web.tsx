/**
 * Browser twin of LottiePlayer.tsx (same interface, documented there), on the player that
 * loadLottieWeb.ts loads when the first animation is shown. A new source (another step, new
 * colours) is drawn at the frame the old one stood at, still playing when it was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnimationItem } from 'lottie-web';

import { loadLottieWeb, LottieWeb } from './loadLottieWeb';
import type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer';

export type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer';

let loading: Promise<LottieWeb> | undefined;
let loaded: LottieWeb | undefined;
function loadPlayer(): Promise<LottieWeb> {
  loading ??= loadLottieWeb().then((player) => {
    loaded = player;
    return player;
  });
  return loading;
}

type Pending = { kind: 'play' } | { kind: 'frames'; from: number; to: number };

export const LottiePlayer = React.forwardRef<LottiePlayerHandle, LottiePlayerProps>(
  function LottiePlayer({ source, speed, onFinish, style, testID }, ref) {
    const holder = React.useRef<View>(null);
    // The animation of the current source, once made; `shown` is the one in the page.
    const animation = React.useRef<AnimationItem | null>(null);
    const shown = React.useRef<AnimationItem | null>(null);
    // A play asked for before the player has loaded runs once it has.
    const pending = React.useRef<Pending | null>(null);
    const finish = React.useRef(onFinish);
    finish.current = onFinish;
    const speedRef = React.useRef(speed);
    speedRef.current = speed;

    const run = React.useCallback((request: Pending) => {
      const item = animation.current;
      if (!item) {
        pending.current = request;
        return;
      }
      if (request.kind === 'play') item.goToAndPlay(0, true);
      else if (request.from === request.to) item.goToAndStop(request.from, true);
      else item.playSegments([request.from, request.to], true);
    }, []);

    React.useImperativeHandle(
      ref,
      () => ({
        play: () => run({ kind: 'play' }),
        playFrames: (from, to) => run({ kind: 'frames', from, to }),
      }),
      [run],
    );

    React.useEffect(() => {
      let cancelled = false;
      const previous = shown.current;
      const frame = previous?.currentFrame ?? 0;
      const wasPlaying = !!previous && !previous.isPaused;
      // Plays asked for from now on are for the new source.
      animation.current = null;
      const show = (lottie: LottieWeb) => {
        const container = holder.current as unknown as Element | null;
        if (cancelled || !container) return;
        shown.current?.destroy();
        const item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: source,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        item.setSpeed(speedRef.current);
        item.addEventListener('complete', () => finish.current());
        shown.current = item;
        animation.current = item;
        const request = pending.current;
        pending.current = null;
        if (request) run(request);
        else if (wasPlaying) item.goToAndPlay(frame, true);
        else item.goToAndStop(frame, true);
      };
      // Once loaded, the new source is in place before the view that owns the player asks to play.
      if (loaded) show(loaded);
      else loadPlayer().then(show);
      return () => {
        cancelled = true;
      };
    }, [source, run]);

    React.useEffect(() => {
      animation.current?.setSpeed(speed);
    }, [speed]);

    React.useEffect(
      () => () => {
        shown.current?.destroy();
        shown.current = null;
        animation.current = null;
      },
      [],
    );

    return <View ref={holder} testID={testID} style={[styles.fill, style]} />;
  },
);

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
