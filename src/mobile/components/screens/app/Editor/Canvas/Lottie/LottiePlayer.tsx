/**
 * The phone's vector animation player (browser twin: LottiePlayer.web.tsx, same interface). It is
 * given an animation document and plays it once, from the start or between two frames; the finish
 * callback hears of every play that ran to its end, not of one cut short by the next.
 */
import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';

export type LottiePlayerHandle = {
  /** Plays the animation from its first frame. */
  play(): void;
  /** Plays from frame `from` to frame `to`; equal frames hold that frame. */
  playFrames(from: number, to: number): void;
};

export type LottiePlayerProps = {
  source: Record<string, unknown>;
  speed: number;
  onFinish: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const LottiePlayer = React.forwardRef<LottiePlayerHandle, LottiePlayerProps>(
  function LottiePlayer({ source, speed, onFinish, style, testID }, ref) {
    const view = React.useRef<LottieView>(null);
    React.useImperativeHandle(
      ref,
      () => ({
        play: () => view.current?.play(),
        playFrames: (from, to) => view.current?.play(from, to),
      }),
      [],
    );
    return (
      <LottieView
        ref={view}
        testID={testID}
        source={source as never}
        speed={speed}
        autoPlay={false}
        loop={false}
        onAnimationFinish={(isCancelled) => {
          if (!isCancelled) onFinish();
        }}
        style={style}
      />
    );
  },
);
