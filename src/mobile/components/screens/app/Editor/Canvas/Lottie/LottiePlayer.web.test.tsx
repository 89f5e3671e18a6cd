import React, { act } from 'react';
import { AppRegistry } from 'react-native';

import { lottieFile } from '../../../../../../../../local-service/seed/lottieFiles';
import { LottiePlayer, LottiePlayerHandle } from './LottiePlayer.web';

// The test runner cannot load a split module: the player build is required in its place. It
// prepares a blank picture on a 2D canvas, which the test document lacks: a context that draws
// nothing stands in.
jest.mock('./loadLottieWeb', () => ({
  loadLottieWeb: async () => {
    const drawsNothing = new Proxy({}, { get: () => () => undefined, set: () => true });
    globalThis.HTMLCanvasElement.prototype.getContext = (() => drawsNothing) as never;
    return jest.requireActual('lottie-web/build/player/lottie_light');
  },
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const source = (fill: [number, number, number]) =>
  lottieFile({ width: 100, height: 100, frames: 6, fill, outline: [0, 0, 0] });

async function mount(first: Record<string, unknown>) {
  const player: { current: LottiePlayerHandle | null } = { current: null };
  const finished: number[] = [];
  let setSource: (next: Record<string, unknown>) => void = () => undefined;
  function Host() {
    const [shown, setShown] = React.useState(first);
    setSource = setShown;
    return (
      <LottiePlayer
        ref={(handle) => {
          player.current = handle;
        }}
        testID="player"
        source={shown}
        speed={1}
        onFinish={() => finished.push(Date.now())}
      />
    );
  }
  const host = document.createElement('div');
  document.body.appendChild(host);
  const name = `lottie-${Math.random()}`;
  AppRegistry.registerComponent(name, () => Host);
  await act(async () => {
    AppRegistry.runApplication(name, { rootTag: host as unknown as number });
  });
  // The player build loads on first use.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // The test document cannot empty an element through `innerText`, as the player does when it
  // lets a drawing go: the newest drawing is the last one.
  const fillOf = () =>
    [...host.querySelectorAll('path[fill]')].at(-1)?.getAttribute('fill') ?? undefined;
  return {
    host,
    player,
    finished,
    fillOf,
    change: (next: Record<string, unknown>) => setSource(next),
  };
}

describe('the browser player', () => {
  it('draws the animation as SVG, plays it to its end once and tells of it', async () => {
    const shown = await mount(source([255, 0, 0]));
    expect(shown.host.querySelector('svg')).not.toBeNull();
    expect(shown.fillOf()).toBe('rgb(255,0,0)');
    await act(async () => shown.player.current!.play());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(shown.finished).toHaveLength(1);
  });

  it('holds a frame without telling of an end, and draws a new source in place', async () => {
    const shown = await mount(source([255, 0, 0]));
    await act(async () => shown.player.current!.playFrames(3, 3));
    await act(async () => shown.change(source([0, 0, 255])));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(shown.fillOf()).toBe('rgb(0,0,255)');
    expect(shown.finished).toEqual([]);
  });
});
