/*
 * Checks the player factory, the players it makes and two URL and script helpers, with no provider
 * code loaded. Each provider suite puts a fake API on the global object, starts a player against
 * it, then calls the handlers the player registered and looks at the event callbacks from
 * `reporting`. The HTML suite does the same with a real video element whose media behaviour is
 * replaced. Script loading is stubbed for the players, while the loader's own tests use the real
 * function. The cleanup after each test matters, because the provider globals, the document and
 * the timers are shared by all suites.
 */
import { VIDEO_PROVIDER_SCRIPTS } from '@mobile/api/videoProviders/videoProviderHosts';

import { PlayerEvents } from './AbstractPlayer';
import { addProtocolToUrlIfOnDownloadedHtml } from './addProtocolToUrlIfOnDownloadedHtml';
import { HTML_DURATION_TIMEOUT, HtmlPlayer } from './HtmlPlayer';
import { loadScript } from './loadScript';
import { playerFactory, UNSUPPORTED_VIDEO_OBJECT } from './playerFactory';
import { VidyardPlayer } from './VidyardPlayer';
import { VimeoPlayer } from './VimeoPlayer';
import { WistiaPlayer } from './WistiaPlayer';
import { YoutubePlayer } from './YoutubePlayer';

// Jest hoists these mocks above the imports, so the players receive the stub. It resolves at once
// and adds no script element, which leaves each test to supply the provider's global itself.
jest.mock('./loadScript', () => ({
  ...jest.requireActual('./loadScript'),
  loadScript: jest.fn(async () => undefined),
}));
jest.mock('@client-core/utils/devLogger', () => ({ devLog: jest.fn() }));

/**
 * The loader's own tests need the real function, which the mock above hides from the normal
 * import.
 */
const { loadScript: realLoadScript } = jest.requireActual('./loadScript') as {
  loadScript: typeof loadScript;
};
/**
 * The same global object under a loose type, so tests can set and delete provider globals that
 * have no declaration.
 */
const page = globalThis as unknown as Record<string, unknown>;

function reporting() {
  const events = {
    onPlay: jest.fn(),
    onPause: jest.fn(),
    onEnd: jest.fn(),
    onSeek: jest.fn(),
    onMute: jest.fn(),
    onError: jest.fn(),
  };
  // `satisfies` makes the compiler demand a mock for every player event, yet keeps the mock types,
  // so tests can still call `mockClear` or read `mock.calls`.
  return events satisfies Required<PlayerEvents>;
}

/** A media element with a position, volume and ready state the test sets. */
function fakeMedia(
  video: HTMLVideoElement,
  state: { readyState?: number; duration?: number } = {},
) {
  // Position and paused flag live in this closure and change without firing events; a test that
  // needs `seeking` or `pause` has to fire it itself.
  let time = 0;
  let paused = true;
  // jsdom does not play media, so own properties on this one element cover the prototype's.
  // `readyState` and `duration` are looked up in `state` on each read, which lets a test change
  // them after the player has started.
  Object.defineProperties(video, {
    currentTime: { get: () => time, set: (value: number) => (time = value), configurable: true },
    paused: { get: () => paused, configurable: true },
    readyState: { get: () => state.readyState ?? 0, configurable: true },
    duration: { get: () => state.duration ?? NaN, configurable: true },
  });
  // Returned to the tests so they can queue refusals. A queued rejection replaces this body for
  // one call, so `paused` then stays true, as it would after a refused start.
  const play = jest.fn((): Promise<void> => {
    paused = false;
    return Promise.resolve();
  });
  video.play = play;
  video.pause = jest.fn(() => {
    paused = true;
  });
  video.load = jest.fn();
  return { play, state, setTime: (value: number) => (time = value) };
}

async function htmlPlayer(
  options: Partial<ConstructorParameters<typeof HtmlPlayer>[0]> = {},
  state: { readyState?: number; duration?: number } = {},
) {
  const container = document.createElement('div');
  const video = document.createElement('video');
  container.appendChild(video);
  document.body.appendChild(container);
  // Has to come before the player is started: setting up the sources calls `load` on the element,
  // which jsdom does not implement.
  const media = fakeMedia(video, state);
  const events = reporting();
  const onReady = jest.fn();
  const player = new HtmlPlayer({
    el: video,
    videoId: 'https://files.test/clip.webm',
    events,
    onReady,
    ...options,
  });
  await player.start();
  return { player, video, media, events, onReady, container };
}

/**
 * Bubbling lets a test see whether a click leaves the player, and being cancelable lets
 * `defaultPrevented` on the returned event show whether a handler prevented it.
 */
const fire = (target: EventTarget, type: string) => {
  const event = new Event(type, { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

// Some tests switch to fake timers and others wait on real ones, so the clock is put back each
// time. Removing the globals keeps one test's provider API from being found by the next player.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  document.body.innerHTML = '';
  for (const name of ['YT', 'Vimeo', 'Wistia', 'VidyardV4']) delete page[name];
});

describe('playerFactory', () => {
  it.each`
    provider         | kind
    ${'youtube'}     | ${YoutubePlayer}
    ${'vimeo'}       | ${VimeoPlayer}
    ${'brelt'}       | ${HtmlPlayer}
    ${'breltold'}    | ${HtmlPlayer}
    ${'sproutvideo'} | ${HtmlPlayer}
    ${'storyblocks'} | ${HtmlPlayer}
    ${'wistia'}      | ${WistiaPlayer}
    ${'vidyard'}     | ${VidyardPlayer}
  `('makes a $kind.name for "$provider"', ({ provider, kind }) => {
    // Stubbed on the prototype, because the factory calls `start` before the test gets hold of the
    // instance. No provider API is needed this way.
    jest.spyOn(kind.prototype, 'start').mockResolvedValue(undefined);
    const player = playerFactory({ provider, el: document.createElement('div'), videoId: 'v' });
    expect(player).toBeInstanceOf(kind);
    expect(player.start).toHaveBeenCalledTimes(1);
  });

  it('refuses other providers', () => {
    // The name matches no branch of the factory, so it throws while choosing a class, before any
    // `start`.
    expect(() =>
      playerFactory({ provider: 'loom', el: document.createElement('div'), videoId: 'v' }),
    ).toThrow(UNSUPPORTED_VIDEO_OBJECT);
  });

  it.each`
    autoplay | isAutoplayEnabled | expected
    ${true}  | ${false}          | ${false}
    ${false} | ${true}           | ${false}
    ${true}  | ${true}           | ${true}
  `(
    'autoplays only with both flags (autoplay $autoplay, enabled $isAutoplayEnabled)',
    ({ autoplay, isAutoplayEnabled, expected }) => {
      jest.spyOn(HtmlPlayer.prototype, 'start').mockResolvedValue(undefined);
      const player = playerFactory({
        provider: 'brelt',
        el: document.createElement('div'),
        videoId: 'v',
        autoplay,
        isAutoplayEnabled,
      });
      expect(player.autoplay).toBe(expected);
    },
  );

  it('gives a YouTube player the object autoplay and the page flag, under the caller options', () => {
    jest.spyOn(YoutubePlayer.prototype, 'start').mockResolvedValue(undefined);
    const player = playerFactory({
      provider: 'youtube',
      el: document.createElement('div'),
      videoId: 'v',
      autoplay: true,
      isAutoplayEnabled: false,
      additionalOptions: { isAutoplayEnabled: true, extra: 1 },
    });
    // The page flag was false and the caller's value true, so true shows that the caller wins.
    // `objectModelAutoplay` is true although the player's own `autoplay` comes out false for these
    // flags.
    expect(player.additionalOptions).toEqual({
      isAutoplayEnabled: true,
      objectModelAutoplay: true,
      extra: 1,
    });
  });
});

describe('HtmlPlayer', () => {
  it('wraps the element, sets its sources and options, and reports ready', async () => {
    const { player, video, container, onReady } = await htmlPlayer({
      muted: true,
      looped: true,
      thumbnail: 'https://files.test/poster.jpg',
    });
    expect(video.parentElement?.parentElement).toBe(container);
    expect(video.parentElement?.className).toBe('html-player');
    // One address is offered under each of the three types, whatever its extension, and the
    // browser is left to pick a type it can play.
    expect(
      [...video.querySelectorAll('source')].map((s) => [s.getAttribute('src'), s.type]),
    ).toEqual([
      ['https://files.test/clip.webm', 'video/mp4'],
      ['https://files.test/clip.webm', 'video/webm'],
      ['https://files.test/clip.webm', 'video/ogg'],
    ]);
    expect([video.muted, video.loop, video.controls, video.preload, video.poster]).toEqual([
      true,
      true,
      false,
      'metadata',
      'https://files.test/poster.jpg',
    ]);
    expect(player.isReady).toBe(true);
    expect(onReady).toHaveBeenCalledWith(player);
  });

  // The player's own `seekTo(30)` also makes the element fire `seeking`, and that echo must not be
  // reported. A position 0.004 s past the target counts as the echo, while 0.4 s past it or 0.01 s
  // short of it is reported as a seek.
  it.each`
    position  | reported
    ${30.004} | ${false}
    ${30.4}   | ${true}
    ${29.99}  | ${true}
  `(
    'after canplay and seekTo(30), seeking at $position is a seek: $reported',
    async ({ position, reported }) => {
      const { player, video, media, events } = await htmlPlayer();
      fire(video, 'canplay');
      player.seekTo(30);
      media.setTime(position);
      const event = fire(video, 'seeking');
      expect(events.onSeek).toHaveBeenCalledTimes(reported ? 1 : 0);
      if (reported) expect(events.onSeek).toHaveBeenCalledWith(position);
      // The event is prevented in every row, whether or not it is reported.
      expect(event.defaultPrevented).toBe(true);
    },
  );

  // Two separate cases: position 12 would count as a seek but comes before `canplay`, and position
  // 0 comes after `canplay` but is ignored for its value.
  it('reports no seek before canplay or at 0', async () => {
    const { video, media, events } = await htmlPlayer();
    media.setTime(12);
    fire(video, 'seeking');
    fire(video, 'canplay');
    media.setTime(0);
    fire(video, 'seeking');
    expect(events.onSeek).not.toHaveBeenCalled();
  });

  it('hides the controls at canplay without controls, and a click toggles playing', async () => {
    const { player, video, media } = await htmlPlayer();
    // Switched on by hand after the player's setup, so that finding it false afterwards proves
    // `canplay` turned it off.
    video.controls = true;
    fire(video, 'canplay');
    expect(video.controls).toBe(false);
    fire(video, 'click');
    expect(media.play).toHaveBeenCalledTimes(1);
    // The first click went through the fake `play`, which cleared `paused`; the same click handler
    // therefore pauses this time.
    fire(video, 'click');
    expect(video.pause).toHaveBeenCalledTimes(1);
    expect(player.isMuted()).resolves.toBe(false);
  });

  it('a click with controls leaves playing to the controls', async () => {
    const { video, media } = await htmlPlayer({ withControls: true });
    fire(video, 'canplay');
    expect(video.controls).toBe(true);
    fire(video, 'click');
    expect(media.play).not.toHaveBeenCalled();
  });

  // The first round has one refusal queued, so the muted retry reaches the normal fake and
  // succeeds: two calls and no error. The second round queues two refusals, so its retry fails as
  // well. The total of four calls shows that there is no third attempt, and the error reported is
  // that of the retry, not the first one.
  it('retries a refused start muted with controls once; a second refusal is reported', async () => {
    const { player, video, media, events } = await htmlPlayer();
    media.play.mockRejectedValueOnce(new Error('NotAllowedError'));
    player.play();
    // A real 0 ms timer runs after the pending promise callbacks, so the refusal and the retry are
    // both over by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(media.play).toHaveBeenCalledTimes(2);
    expect([video.muted, video.volume, video.controls]).toEqual([true, 0, true]);
    expect(events.onError).not.toHaveBeenCalled();

    const refusal = new Error('still not allowed');
    media.play.mockRejectedValueOnce(new Error('first')).mockRejectedValueOnce(refusal);
    player.play();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(media.play).toHaveBeenCalledTimes(4);
    expect(events.onError).toHaveBeenCalledWith(refusal);
  });

  it('autoplays when ready', async () => {
    const { media } = await htmlPlayer({ autoplay: true });
    expect(media.play).toHaveBeenCalledTimes(1);
  });

  it('reports play, pause, end and mute changes', async () => {
    const { video, events } = await htmlPlayer();
    fire(video, 'playing');
    fire(video, 'pause');
    fire(video, 'ended');
    // The `volumechange` event carries no value, so the element's state has to be changed before
    // it is fired.
    video.muted = true;
    fire(video, 'volumechange');
    expect(events.onPlay).toHaveBeenCalledTimes(1);
    expect(events.onPause).toHaveBeenCalledTimes(1);
    expect(events.onEnd).toHaveBeenCalledTimes(1);
    expect(events.onMute).toHaveBeenCalledWith(true);
  });

  it('reads the duration once metadata is known, then from its cache', async () => {
    // A ready state of 1 means the metadata is known, so the player can answer without waiting for
    // an event.
    const { player, media } = await htmlPlayer({}, { readyState: 1, duration: 3 });
    expect(await player.getDuration()).toBe(3);
    // Changing the element's answer to 5 separates the two sources: a second 3 can only come from
    // the player's cache.
    media.state.duration = 5;
    expect(await player.getDuration()).toBe(3);
  });

  // The first player has no metadata until the event arrives and then reads 7.5. The second never
  // gets the event, so only the timeout can settle it.
  it('waits for the metadata, or gives 0 after 10 s', async () => {
    const first = await htmlPlayer({}, { readyState: 0, duration: 7.5 });
    const pending = first.player.getDuration();
    fire(first.video, 'loadedmetadata');
    expect(await pending).toBe(7.5);

    const second = await htmlPlayer({}, { readyState: 0 });
    // Switched on only after the second player has started, because its ready callback comes from
    // a 0 ms timer that would not run by itself on a fake clock.
    jest.useFakeTimers();
    const never = second.player.getDuration();
    // Stops 1 ms short of the limit to show that the promise is still pending there; the last
    // millisecond then settles it with 0.
    jest.advanceTimersByTime(HTML_DURATION_TIMEOUT - 1);
    let settled: number | undefined;
    void never.then((value) => (settled = value));
    // Gives the `then` callback a turn, so an early answer would have been noted before the check.
    await Promise.resolve();
    expect(settled).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(await never).toBe(0);
  });

  it('stops the download by emptying and reloading the source, then puts source and position back', async () => {
    const { player, video, media } = await htmlPlayer();
    Object.defineProperty(video, 'currentSrc', { get: () => 'https://files.test/clip.webm' });
    media.setTime(12.5);
    const sources: string[] = [];
    // Notes the `src` attribute at the moment of each `load`, since afterwards only the restored
    // address is visible. Installed after the player has started, so the load made during setup is
    // not counted, and the single entry shows that putting the address back triggers no second
    // load.
    (video.load as jest.Mock).mockImplementation(() =>
      sources.push(video.getAttribute('src') ?? ''),
    );
    player.forceAbortBuffering();
    expect(sources).toEqual(['']);
    expect(video.getAttribute('src')).toBe('https://files.test/clip.webm');
    expect(video.currentTime).toBe(12.5);
  });

  it('stop pauses and reloads; destroy takes the player out of the page', async () => {
    const { player, video, media, container } = await htmlPlayer();
    player.play();
    await player.stop();
    expect(video.pause).toHaveBeenCalled();
    expect(video.load).toHaveBeenCalled();
    player.destroy();
    // Destroying removes the wrapper along with the video, which leaves the container empty.
    expect(container.children).toHaveLength(0);
    fire(video, 'click');
    // Still the one call made by `player.play()` above: the click after `destroy` finds no
    // listener.
    expect(media.play).toHaveBeenCalledTimes(1);
  });
});

describe('YoutubePlayer', () => {
  // Takes a function instead of a number, so that each `getCurrentTime` call reads the position
  // the test has set most recently.
  function fakeYoutube(position: () => number) {
    const api = {
      playVideo: jest.fn(),
      pauseVideo: jest.fn(),
      getPlayerState: jest.fn(() => 1),
      mute: jest.fn(),
      unMute: jest.fn(),
      isMuted: jest.fn(() => false),
      seekTo: jest.fn(),
      getCurrentTime: jest.fn(position),
      getDuration: jest.fn(() => 61),
      destroy: jest.fn(),
    };
    const created: { id: string; options: { events: Record<string, (e: object) => void> } }[] = [];
    // There is no `PlayerState` here, so the player falls back to its own state numbers. A mock
    // called with `new` that returns an object yields that object, so the player works on this
    // very `api`.
    page.YT = {
      Player: jest.fn((id: string, options) => {
        created.push({ id, options });
        // Reports ready from a timer, after the constructor has returned. With fake timers the
        // player stays unready until the test moves the clock.
        setTimeout(() => options.events.onReady({}), 0);
        return api;
      }),
    };
    return { api, created };
  }

  async function youtube(options: { looped?: boolean; autoplay?: boolean; start?: number } = {}) {
    // Starts at the start position, so the first poll sees no jump.
    let position = options.start ?? 0;
    const fake = fakeYoutube(() => position);
    const el = document.createElement('iframe');
    el.id = 'calc-video-duration-1';
    const events = reporting();
    const player = new YoutubePlayer({
      el,
      videoId: 'abc',
      looped: options.looped,
      startSeconds: options.start ?? 0,
      additionalOptions: { objectModelAutoplay: options.autoplay ?? true },
      events,
    });
    const started = player.start();
    // `start` cannot be awaited straight away, since it waits for the `onReady` timer on a fake
    // clock. 10 ms is enough to run that timer and stays well under the 100 ms polling interval.
    await jest.advanceTimersByTimeAsync(10);
    await started;
    return { player, events, ...fake, moveTo: (value: number) => (position = value) };
  }

  // Must be in place before a player is made, so that its polling interval runs on the fake clock
  // too.
  beforeEach(() => jest.useFakeTimers());

  it('loads the iframe API from its HTTPS address and attaches to the frame by id', async () => {
    const { player, created } = await youtube();
    expect(loadScript).toHaveBeenCalledWith(VIDEO_PROVIDER_SCRIPTS.youtube);
    expect(VIDEO_PROVIDER_SCRIPTS.youtube).toBe('https://www.youtube.com/iframe_api');
    expect(created[0]).toMatchObject({
      id: 'calc-video-duration-1',
      options: { playerVars: { enablejsapi: 1 } },
    });
    expect(player.isReady).toBe(true);
    expect(await player.getDuration()).toBe(61);
  });

  it.each`
    name                                  | looped   | autoplay
    ${'a looped video'}                   | ${true}  | ${true}
    ${'an object that does not autoplay'} | ${false} | ${false}
  `('never polls for $name', async ({ looped, autoplay }) => {
    const { api, player } = await youtube({ looped, autoplay });
    api.getCurrentTime.mockClear();
    // Ten intervals of 100 ms, so a polling player would have read the position ten times by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(api.getCurrentTime).not.toHaveBeenCalled();
    expect(player.progressIntervalID).toBeUndefined();
  });

  // Positions are absolute while reported seeks are relative to the start of 10. The limit for a
  // jump is 0.2 s at normal speed, and jumps are ignored until `pause` has ended the first start.
  it('polls every 100 ms and reports a jump after the first start, relative to the start', async () => {
    const { api, player, events, moveTo } = await youtube({ start: 10 });
    api.getCurrentTime.mockClear();
    await jest.advanceTimersByTimeAsync(300);
    expect(api.getCurrentTime).toHaveBeenCalledTimes(3);
    // A jump of 30 s goes unreported because the first start is not over, but the poll still
    // stores 40 as the previous position.
    moveTo(40);
    await jest.advanceTimersByTimeAsync(100);
    expect(events.onSeek).not.toHaveBeenCalled();
    player.pause();
    // Measured from the stored 40 this is only 0.1 s, under the limit. Had the earlier poll not
    // stored 40, it would be a jump of 30.1 s and be reported.
    moveTo(40.1);
    await jest.advanceTimersByTimeAsync(100);
    expect(events.onSeek).not.toHaveBeenCalled();
    moveTo(50);
    await jest.advanceTimersByTimeAsync(100);
    // From 40.1 to 50 is 9.9 s, over the limit, and 50 minus the start of 10 gives the 40
    // reported.
    expect(events.onSeek).toHaveBeenCalledWith(40);
    api.isMuted.mockReturnValue(true);
    // Time for two polls: the first finds the mute state changed and reports it, the second finds
    // it the same.
    await jest.advanceTimersByTimeAsync(200);
    expect(events.onMute).toHaveBeenCalledTimes(1);
    player.destroy();
    api.getCurrentTime.mockClear();
    await jest.advanceTimersByTimeAsync(500);
    expect(api.getCurrentTime).not.toHaveBeenCalled();
    expect(api.destroy).toHaveBeenCalled();
  });

  it('reports the player states', async () => {
    const { created, events } = await youtube();
    const change = created[0].options.events.onStateChange;
    // The numbers are the player's fallback states for playing, paused and ended, in use because
    // the fake API names none.
    change({ data: 1 });
    change({ data: 2 });
    change({ data: 0 });
    expect([events.onPlay, events.onPause, events.onEnd].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });
});

describe('WistiaPlayer', () => {
  // `bind` keeps the handlers by event name, so a test can call one directly with the arguments
  // the provider would pass. Binding a name twice keeps the last handler.
  function fakeWistia() {
    const handlers: Record<string, (...args: unknown[]) => void> = {};
    const api = {
      play: jest.fn(),
      pause: jest.fn(),
      state: jest.fn(() => 'playing'),
      mute: jest.fn(),
      unmute: jest.fn(),
      volume: jest.fn(),
      isMuted: jest.fn(() => false),
      time: jest.fn(() => 0),
      duration: jest.fn(() => 42),
      bind: jest.fn((name: string, handler: (...args: unknown[]) => void) => {
        handlers[name] = handler;
      }),
      remove: jest.fn(),
    };
    return { api, handlers };
  }

  async function wistia(muted = false) {
    const fake = fakeWistia();
    // `Wistia.api` answers at once, which is the case of a page that already has the player; the
    // queue is tested separately below.
    page.Wistia = { api: jest.fn(() => fake.api) };
    const events = reporting();
    const el = document.createElement('div');
    const player = new WistiaPlayer({ el, videoId: 'abc', muted, events });
    await player.start();
    return { player, events, el, ...fake };
  }

  // Playing on moves time forward between two events, so a step of 0.2 s ahead is still normal
  // while 0.5 s is a seek. The tolerance backwards is tighter: 0.2 s back is a seek and 0.05 s
  // back is not.
  it.each`
    from  | to       | seek
    ${20} | ${20.2}  | ${false}
    ${20} | ${20.5}  | ${true}
    ${20} | ${19.8}  | ${true}
    ${20} | ${19.95} | ${false}
    ${20} | ${20}    | ${false}
  `('a time change from $from to $to is a seek: $seek', async ({ from, to, seek }) => {
    const { handlers, events } = await wistia();
    // Sets the position the next change is compared with. This first step can itself count as a
    // seek, so the mock is cleared before the change under test.
    handlers.timechange(from);
    events.onSeek.mockClear();
    handlers.timechange(to);
    expect(events.onSeek).toHaveBeenCalledTimes(seek ? 1 : 0);
  });

  it('uses a player the page already has, mutes it and keeps clicks inside', async () => {
    const { player, api, el, events, handlers } = await wistia(true);
    expect(loadScript).toHaveBeenCalledWith('https://fast.wistia.com/assets/external/E-v1.js');
    expect(api.mute).toHaveBeenCalled();
    const outer = jest.fn();
    document.body.appendChild(el);
    // Listens on an ancestor of the element, so it would be called if the click bubbled out of the
    // player.
    document.body.addEventListener('click', outer);
    fire(el, 'click');
    expect(outer).not.toHaveBeenCalled();
    document.body.removeEventListener('click', outer);
    handlers.volumechange(0.5, true);
    expect(events.onMute).toHaveBeenCalledWith(true);
    player.unMute();
    expect(api.volume).toHaveBeenCalledWith(100);
    player.destroy();
    expect(api.remove).toHaveBeenCalled();
  });

  // With no `Wistia` global, the player has to leave an entry in the `_wq` array, which the
  // provider's script would work through later. The test takes the script's part by calling
  // `onReady` itself.
  it('queues a new player with its options when the page has none', async () => {
    const queue: { id: string; options: object; onReady: (p: unknown) => void }[] = [];
    page._wq = queue;
    const fake = fakeWistia();
    const player = new WistiaPlayer({
      el: document.createElement('div'),
      videoId: 'xyz',
      autoplay: true,
      withControls: false,
    });
    const started = player.start();
    // Lets `start` get past its awaited, stubbed script load so that the entry is in the queue.
    // `started` cannot be awaited yet, as it waits for `onReady`.
    await Promise.resolve();
    await Promise.resolve();
    expect(queue[0]).toMatchObject({
      id: 'xyz',
      options: {
        autoPlay: true,
        muted: false,
        playbar: false,
        volumeControl: false,
        playButton: false,
      },
    });
    queue[0].onReady(fake.api);
    await started;
    expect(player.isReady).toBe(true);
  });
});

describe('VimeoPlayer', () => {
  it('creates the player, binds its events and applies mute and loop', async () => {
    const handlers: Record<string, (data: object) => void> = {};
    const api = {
      ready: jest.fn(async () => undefined),
      on: jest.fn((name: string, handler: (data: object) => void) => (handlers[name] = handler)),
      off: jest.fn(),
      setVolume: jest.fn(async () => undefined),
      setLoop: jest.fn(async () => {
        throw new Error('loop refused');
      }),
      getPaused: jest.fn(async () => true),
      pause: jest.fn(async () => undefined),
      destroy: jest.fn(async () => undefined),
    };
    page.Vimeo = { Player: jest.fn(() => api) };
    const events = reporting();
    const player = new VimeoPlayer({
      el: document.createElement('iframe'),
      videoId: '1',
      muted: true,
      looped: true,
      events,
    });
    await player.start();
    // One more turn for the rejection from `setLoop` to reach `onError`.
    await Promise.resolve();
    expect(loadScript).toHaveBeenCalledWith('https://player.vimeo.com/api/player.js');
    expect(player.isReady).toBe(true);
    expect(api.setVolume).toHaveBeenCalledWith(0);
    expect(events.onError).toHaveBeenCalledWith(new Error('loop refused'));
    handlers.seeked({ seconds: 12 });
    handlers.volumechange({ volume: 0 });
    expect(events.onSeek).toHaveBeenCalledWith(12);
    expect(events.onMute).toHaveBeenCalledWith(true);
    // `getPaused` answers true, so the player leaves a video that is already paused alone and
    // makes no API call.
    await player.pause();
    expect(api.pause).not.toHaveBeenCalled();
    player.destroy();
    // Each of the five events is unbound on `destroy`; the comparison is of an array, so the order
    // counts as well.
    expect(api.off.mock.calls.map(([name]) => name)).toEqual([
      'ended',
      'play',
      'pause',
      'seeked',
      'volumechange',
    ]);
  });

  it('a failed creation is reported and leaves the player not ready', async () => {
    page.Vimeo = {
      Player: jest.fn(() => ({ ready: () => Promise.reject(new Error('private video')) })),
    };
    const events = reporting();
    const onReady = jest.fn();
    const player = new VimeoPlayer({
      el: document.createElement('iframe'),
      videoId: '1',
      events,
      onReady,
    });
    // `start` resolves even though the creation failed: the error goes to `onError`, and a caller
    // awaiting `start` has to check `isReady`.
    await player.start();
    expect(player.isReady).toBe(false);
    expect(onReady).not.toHaveBeenCalled();
    expect(events.onError).toHaveBeenCalledWith(new Error('private video'));
  });
});

describe('VidyardPlayer', () => {
  it('renders through the SDK and reports seeks over 0.1 s and mute changes only', async () => {
    const handlers: Record<string, (...args: unknown[]) => void> = {};
    const sdkPlayer = {
      play: jest.fn(),
      pause: jest.fn(),
      seek: jest.fn(),
      setVolume: jest.fn(),
      currentTime: jest.fn(() => 3),
      metadata: { length_in_seconds: 31 },
      on: jest.fn(
        (name: string, handler: (...args: unknown[]) => void) => (handlers[name] = handler),
      ),
    };
    const api = {
      addReadyListener: jest.fn((callback: (d: unknown, p: unknown) => void) =>
        setTimeout(() => callback({}, sdkPlayer), 0),
      ),
      renderPlayer: jest.fn(),
      destroyPlayer: jest.fn(),
      getPlayerMetadata: jest.fn(),
    };
    page.VidyardV4 = { api };
    const events = reporting();
    const el = document.createElement('div');
    const player = new VidyardPlayer({ el, videoId: 'Xy12', muted: true, events });
    await player.start();
    expect(loadScript).toHaveBeenCalledWith('https://play.vidyard.com/embed/v4.js');
    expect(api.renderPlayer).toHaveBeenCalledWith({
      uuid: 'Xy12',
      container: el,
      type: 'inline',
      hidden_controls: 1,
      autoplay: 0,
    });
    expect(sdkPlayer.pause).toHaveBeenCalled();
    expect(sdkPlayer.setVolume).toHaveBeenCalledWith(0);
    // The handler gets a pair of old and new position. 10 to 10.05 is a step of 0.05 s, under the
    // 0.1 s limit, whereas 10 to 14 below is over it and reports the new position.
    handlers.seek([10, 10.05]);
    expect(events.onPause).toHaveBeenCalledTimes(1);
    expect(events.onSeek).not.toHaveBeenCalled();
    handlers.seek([10, 14]);
    expect(events.onSeek).toHaveBeenCalledWith(14);
    handlers.volumeChange(0);
    // The same volume again is no mute change, so three events give two reports: true for the
    // first 0 and false for 0.5.
    handlers.volumeChange(0);
    handlers.volumeChange(0.5);
    expect(events.onMute.mock.calls).toEqual([[true], [false]]);
    player.play();
    // The SDK fake offers no playing state and no event was fired, so the answer comes from what
    // the player itself noted on `play`.
    expect(await player._isPlaying()).toBe(true);
    handlers.playerComplete();
    expect(await player._isPlaying()).toBe(false);
    expect(events.onEnd).toHaveBeenCalled();
    // `getPlayerMetadata` returns nothing here, so the 31 comes from the metadata on the SDK
    // player.
    expect(await player.getDuration()).toBe(31);
    player.destroy();
    expect(api.destroyPlayer).toHaveBeenCalledWith(sdkPlayer);
  });
});

describe('loadScript', () => {
  it('adds an HTTPS script once and resolves when it has loaded', async () => {
    // The loader remembers addresses in a module-level map that the cleanup does not empty, so
    // each test here needs an address of its own.
    const url = 'https://player.example.test/api.js';
    const first = realLoadScript(url);
    const second = realLoadScript(url);
    const scripts = [...document.querySelectorAll('script')].filter((s) => s.src === url);
    expect(scripts).toHaveLength(1);
    // The test fires the event itself. One event settles both calls, because the second was given
    // the first one's promise.
    fire(scripts[0], 'load');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it('refuses an address that is not HTTPS, and a failed load may be tried again', async () => {
    await expect(realLoadScript('http://player.example.test/api.js')).rejects.toThrow('HTTPS');
    // An address without a protocol is refused too, even though a page served over HTTPS would
    // resolve it to HTTPS.
    await expect(realLoadScript('//player.example.test/api.js')).rejects.toThrow('HTTPS');
    const url = 'https://player.example.test/broken.js';
    const failing = realLoadScript(url);
    fire(
      [...document.querySelectorAll('script')].find((s) => s.src === url)!,
      'error',
    );
    // Waiting for the rejection also gives the loader time to forget the address, which the next
    // call depends on.
    await expect(failing).rejects.toThrow('could not load');
    const again = realLoadScript(url);
    // A different promise shows that a new attempt was made and the failed one was not handed out
    // again.
    expect(again).not.toBe(failing);
  });
});

describe('addProtocolToUrlIfOnDownloadedHtml', () => {
  // An undefined `protocol` selects the default `https:`. Only an address starting with two
  // slashes on a `file:` page changes; the last row already has a protocol and stays as it is.
  it.each`
    url                     | protocol     | page       | expected
    ${'//cdn.test/a.js'}    | ${undefined} | ${'http:'} | ${'//cdn.test/a.js'}
    ${'//cdn.test/a.js'}    | ${undefined} | ${'file:'} | ${'https://cdn.test/a.js'}
    ${'//cdn.test/a.js'}    | ${'http:'}   | ${'file:'} | ${'http://cdn.test/a.js'}
    ${'https://cdn.test/a'} | ${undefined} | ${'file:'} | ${'https://cdn.test/a'}
  `('$url on a $page page gives $expected', ({ url, protocol, page: current, expected }) => {
    expect(addProtocolToUrlIfOnDownloadedHtml(url, protocol, current)).toBe(expected);
  });

  // Leaves out the page protocol, so the default reads the test page's location. That page was not
  // opened from a file, so the address comes back unchanged.
  it('reads the page it runs in', () => {
    expect(addProtocolToUrlIfOnDownloadedHtml('//cdn.test/a.js')).toBe('//cdn.test/a.js');
  });
});
