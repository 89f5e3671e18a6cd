/*
 * Checks how the full length of a video is found in a page, and when its controls show. `video`
 * puts one record in a minimal root, and `calcVideoDuration` is then followed along its paths: an
 * attached player, a provider's metadata module, or a temporary player on an off-screen element.
 * The media element prototype and the page's `YT` and `Vimeo` globals are replaced by fakes with a
 * fixed length, and each must be in place before the length is asked for. Because the tests share
 * one page, `afterEach` restores the spies, empties the body and deletes both globals.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { types } from 'mobx-state-tree';

import { vidyardVideoProvider } from '@mobile/api/videoProviders/vidyardVideoProvider';
import { vimeoVideoProvider } from '@mobile/api/videoProviders/vimeoVideoProvider';
import { wistiaVideoProvider } from '@mobile/api/videoProviders/wistiaVideoProvider';
import { loadScript } from '@mobile/utils/videoPlayers/loadScript';

import { UNSUPPORTED_TEMP_PLAYER, VideoModel } from './VideoModel';

// The loader resolves without adding a script, so a player goes on to use the `YT` or `Vimeo`
// object that the test has put on the page.
jest.mock('@mobile/utils/videoPlayers/loadScript', () => ({ loadScript: jest.fn(async () => {}) }));
jest.mock('@client-core/utils/devLogger', () => ({ devLog: jest.fn() }));

const page = globalThis as unknown as Record<string, unknown>;

/**
 * The later model in a composition wins, so this getter replaces the one that gives `undefined`,
 * and `calcVideoDuration` reads it through `self` and takes its Vimeo service branch.
 */
const WithVimeoToken = types.compose(
  VideoModel,
  types.model().views(() => ({
    get vimeoAccessToken() {
      return 'tok';
    },
  })),
);

/**
 * The id `el7` matters: the temporary element's id is built from it, as `calc-video-duration-el7`.
 */
function video(values: StoredRecord, model: typeof VideoModel = VideoModel) {
  const Root = types.model({ objects: types.array(model) });
  const root = Root.create({
    objects: [
      { id: 'el7', type: 'video', name: 'Clip', x: 0, y: 0, width: 100, height: 60, ...values },
    ],
  });
  return root.objects[0];
}

/** Media elements of the page know their length at once. */
function mediaWithDuration(seconds: number) {
  // jsdom does not implement `load` and `pause`, so both are stubbed. A `readyState` of 1 means
  // that the metadata is there, which is when a media element's duration is known.
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  jest.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(1);
  jest.spyOn(HTMLMediaElement.prototype, 'duration', 'get').mockReturnValue(seconds);
}

function fakeYoutube(duration: number) {
  const api = { getDuration: jest.fn(() => duration), isMuted: () => false, destroy: jest.fn() };
  const seen: { id: string; frame: HTMLIFrameElement | null }[] = [];
  page.YT = {
    Player: jest.fn((id: string, options: { events: { onReady: () => void } }) => {
      // The frame is looked up while the player is being constructed, because the measurement
      // removes it from the page before the test can look.
      seen.push({ id, frame: document.getElementById(id) as HTMLIFrameElement | null });
      // Readiness is reported on a later turn, after the constructor has returned `api`, so the
      // caller already holds the player when `onReady` runs.
      setTimeout(() => options.events.onReady(), 0);
      return api;
    }),
  };
  return { api, seen };
}

afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
  delete page.YT;
  delete page.Vimeo;
});

describe('video length by provider', () => {
  it.each(['brelt', 'breltold', 'sproutvideo', 'storyblocks'])(
    'measures a "%s" file in an off-screen video element, then takes it away',
    async (provider) => {
      mediaWithDuration(12.5);
      const appended: Node[] = [];
      const body = document.body;
      // The real methods are bound before they are spied on; calling them through `body` inside
      // the spies would recurse without end.
      const append = body.appendChild.bind(body);
      const insert = body.insertBefore.bind(body);
      jest.spyOn(body, 'appendChild').mockImplementation((node) => {
        appended.push(node);
        return append(node);
      });
      // Both ways of inserting a node feed one list, so its order holds however a node is added:
      // first the bare video from `createTempEl`, then the wrapper placed around it.
      jest.spyOn(body, 'insertBefore').mockImplementation((node, before) => {
        appended.push(node);
        return insert(node, before);
      });
      // `noNeedToUpload` matters for the "storyblocks" row, which would otherwise start its move
      // to the host on creation.
      const object = video({
        provider,
        videoId: 'https://files.test/clip.mp4',
        noNeedToUpload: true,
      });
      expect(await object.calcVideoDuration()).toBe(12.5);
      const el = appended[0] as HTMLVideoElement;
      expect(el.tagName).toBe('VIDEO');
      expect(el.id).toBe('calc-video-duration-el7');
      const wrapper = appended[1] as HTMLElement;
      expect(wrapper.className).toBe('html-player');
      // The wrapper has the off-screen style that `createTempEl` gave the video element, so the
      // pair stays out of sight. A `top` of '0' reads back as `0px`.
      expect(wrapper.getAttribute('style')).toBe(
        'width: 1px; height: 1px; position: absolute; top: 0px; left: -999999px;',
      );
      expect([...el.querySelectorAll('source')].map((s) => s.type)).toEqual([
        'video/mp4',
        'video/webm',
        'video/ogg',
      ]);
      // An empty body shows that the wrapper went too: for file providers the clean-up removes the
      // element's parent before the element itself.
      expect(document.body.children).toHaveLength(0);
    },
  );

  it('measures a YouTube video with its iframe player and destroys it', async () => {
    const { api, seen } = fakeYoutube(61);
    const object = video({
      provider: 'youtube',
      videoId: 'abc',
      controls: false,
      loop: true,
      startTime: { minute: 1, second: 0 },
    });
    expect(await object.calcVideoDuration()).toBe(61);
    expect(seen[0].id).toBe('calc-video-duration-el7');
    // One minute and no seconds gives `start=60`. YouTube loops a single video only when its id is
    // also passed as the playlist, hence the trailing `playlist=abc`.
    expect(seen[0].frame?.src).toBe(
      'https://www.youtube.com/embed/abc?start=60&controls=0&loop=1&mute=0&enablejsapi=1&playlist=abc',
    );
    expect(loadScript).toHaveBeenCalledWith('https://www.youtube.com/iframe_api');
    expect(api.destroy).toHaveBeenCalled();
    expect(document.body.children).toHaveLength(0);
  });

  it('refuses a temporary player for other providers', async () => {
    // This provider has no metadata branch and is in neither the file nor the frame list, so
    // `createTempEl` throws before it adds anything to the page.
    const object = video({ provider: 'loom', videoId: 'x' });
    await expect(object.calcVideoDuration()).rejects.toThrow(UNSUPPORTED_TEMP_PLAYER);
  });

  it('ends with the error of a player that cannot start, and leaves nothing behind', async () => {
    // The rejected `ready` arrives through `onError` while `player` is still unset, so the
    // clean-up has a frame to remove but no player to destroy.
    page.Vimeo = { Player: jest.fn(() => ({ ready: () => Promise.reject(new Error('private')) })) };
    const object = video({ provider: 'vimeo', videoId: '123' });
    await expect(object.calcVideoDuration()).rejects.toThrow('private');
    expect(document.body.children).toHaveLength(0);
  });

  it.each`
    provider     | module                  | args
    ${'wistia'}  | ${wistiaVideoProvider}  | ${{ id: 'w1', url: 'https://home.wistia.com/medias/w1' }}
    ${'vidyard'} | ${vidyardVideoProvider} | ${{ id: 'w1' }}
  `(
    'asks the $provider module and never builds a temporary player',
    async ({ provider, module, args }) => {
      const duration = jest.spyOn(module, 'getDuration').mockResolvedValue(42);
      // Every temporary player starts with `createElement`, so a spy that was not called proves
      // that none was built.
      const factory = jest.spyOn(document, 'createElement');
      const object = video({
        provider,
        videoId: 'w1',
        videoLink: 'https://home.wistia.com/medias/w1',
      });
      expect(await object.calcVideoDuration()).toBe(42);
      expect(duration).toHaveBeenCalledWith(args);
      expect(factory).not.toHaveBeenCalled();
    },
  );

  // An answer of 90 is returned as it is. An answer of 0 counts as unknown, so the call falls
  // through to the temporary player, which gives 61.
  it.each`
    answer | expected | temporary
    ${90}  | ${90}    | ${false}
    ${0}   | ${61}    | ${true}
  `(
    'Vimeo with a key answering $answer gives $expected',
    async ({ answer, expected, temporary }) => {
      const duration = jest.spyOn(vimeoVideoProvider, 'getDuration').mockResolvedValue(answer);
      const vimeoPlayer = {
        ready: async () => {},
        on: jest.fn(),
        off: jest.fn(),
        getDuration: async () => 61,
        destroy: async () => {},
      };
      page.Vimeo = { Player: jest.fn(() => vimeoPlayer) };
      const object = video({ provider: 'vimeo', videoId: '123' }, WithVimeoToken as never);
      expect(await object.calcVideoDuration()).toBe(expected);
      expect(duration).toHaveBeenCalledWith({ accessToken: 'tok', id: '123' });
      expect((page.Vimeo as { Player: jest.Mock }).Player).toHaveBeenCalledTimes(temporary ? 1 : 0);
    },
  );

  // The plain model has no access token, so the service is skipped altogether and the length of 33
  // can come only from the player.
  it('Vimeo without a key goes to the temporary player at once', async () => {
    const duration = jest.spyOn(vimeoVideoProvider, 'getDuration');
    page.Vimeo = {
      Player: jest.fn(() => ({
        ready: async () => {},
        on: jest.fn(),
        off: jest.fn(),
        getDuration: async () => 33,
        destroy: async () => {},
      })),
    };
    expect(await video({ provider: 'vimeo', videoId: '123' }).calcVideoDuration()).toBe(33);
    expect(duration).not.toHaveBeenCalled();
  });

  it('an attached player gives its length once ready', async () => {
    const object = video({ provider: 'youtube', videoId: 'abc' });
    const player = {
      isReady: false,
      getDuration: jest.fn(async () => 17),
      play: jest.fn(),
      pause: jest.fn(),
      stop: jest.fn(),
      togglePlaying: jest.fn(),
    };
    // An attached player is consulted before the provider is looked at, so this YouTube video
    // needs neither a `YT` fake nor an element in the page.
    object.setPlayer(player);
    const pending = object.calcVideoDuration();
    // The player becomes ready only after 200 ms, so the pending call has to wait for it instead
    // of reading the length at once.
    setTimeout(() => (player.isReady = true), 200);
    expect(await pending).toBe(17);
    expect(document.body.children).toHaveLength(0);
  });
});

describe('controls of a video', () => {
  it('shows controls on its own, never inside a mockup', () => {
    // The same record, with `controls` on, is used inside the mockup and at the top level, so the
    // differing result comes from its place in the tree. `el9` covers the other condition: no
    // controls when the video's own flag is off.
    const Frame = types.model({ content: VideoModel });
    const Mockup = types.model({ type: 'mockup', frames: types.array(Frame) });
    const Root = types.model({ mockups: types.array(Mockup), objects: types.array(VideoModel) });
    const record = {
      id: 'el8',
      name: 'Clip',
      type: 'video',
      x: 0,
      y: 0,
      width: 10,
      height: 10,
      provider: 'youtube',
      controls: true,
    };
    const root = Root.create({
      mockups: [{ type: 'mockup', frames: [{ content: record }] }],
      objects: [
        { ...record, id: 'el10' },
        { ...record, id: 'el9', controls: false },
      ],
    } as never);
    expect(root.objects.map((object) => object.isWithControls)).toEqual([true, false]);
    expect(root.mockups[0].frames[0].content.isWithControls).toBe(false);
  });
});
