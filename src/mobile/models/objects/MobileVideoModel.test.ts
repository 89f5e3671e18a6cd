/*
 * Checks the phone's video object through its snapshots, computed values and actions. Small
 * builders make a stored record, a video created from it and a mocked player, and each test
 * overrides only the fields it is about. Most tests use a video that is the root of its own tree;
 * those that need a slide, siblings or removal put the records in a document first. Saved fields
 * are checked by taking a snapshot, and session state by showing that the snapshot stays the same.
 * The playback tests run on fake timers, because playing without a player waits on the clock.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { getSnapshot, onPatch, types } from 'mobx-state-tree';

import {
  getTimeFromSeconds,
  PLAYER_WAIT_LIMIT,
  VideoPlayer,
} from '@client-core/objects/video/BareVideoModel';
import { makeTestDocument } from '@mobile/testing/testDocumentRoot';

import { MobileVideoModel } from './MobileVideoModel';
import { MobSlideStore, defaultMobileSlideStore } from '../document/MobSlideStore';

/**
 * The overrides are spread last, so a test can replace any default, the id included. Videos placed
 * together on one slide are given ids of their own this way.
 */
const record = (values: StoredRecord = {}) => ({
  id: 'el5',
  type: 'video',
  name: 'Clip',
  x: 0,
  y: 0,
  width: 500,
  height: 280,
  ...values,
});

const video = (values: StoredRecord = {}) => MobileVideoModel.create(record(values) as never);
const time = (minute: number, second: number) => ({ minute, second });

/**
 * The intersection lets one object be passed to `setPlayer` and still have its four control
 * methods inspected as mocks.
 */
type TestPlayer = VideoPlayer & Record<'play' | 'pause' | 'stop' | 'togglePlaying', jest.Mock>;

/**
 * The length of 42 s differs from the saved 95 s used in the timing tests, so a result shows
 * whether it came from the player or from the record.
 */
function player(isReady = true): TestPlayer {
  return {
    isReady,
    getDuration: jest.fn(async () => 42),
    play: jest.fn(),
    pause: jest.fn(),
    stop: jest.fn(),
    togglePlaying: jest.fn(),
  };
}

describe('reading a video', () => {
  it('takes the older numeric `videoid` as its id text and writes no `videoid`', () => {
    const object = video({ videoid: 12345 });
    expect(object.videoId).toBe('12345');
    expect(getSnapshot(object)).not.toHaveProperty('videoid');
  });

  // The same address is read under both providers. The provider decides how the address is parsed,
  // so under `vimeo` it yields an empty id instead of a wrong one.
  it.each`
    provider     | videoId
    ${'youtube'} | ${'dQw4w9WgXcQ'}
    ${'vimeo'}   | ${''}
  `('finds the id of a YouTube address with provider $provider: "$videoId"', (values) => {
    const object = video({
      provider: values.provider,
      videoLink: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    });
    expect(object.videoId).toBe(values.videoId);
  });

  // The address is only a fallback: an id already in the record is not derived again, even when
  // the link names another video.
  it('keeps a saved id over the address', () => {
    expect(
      video({ provider: 'youtube', videoId: 'saved', videoLink: 'https://youtu.be/other' }).videoId,
    ).toBe('saved');
  });

  // An asset id that is absent or not numeric reads as NaN and is not written, while null becomes
  // 0 and is written as 0. `toEqual` and `toBe` both treat NaN as equal to itself, so the NaN rows
  // really compare.
  it.each`
    given                                             | mute     | fullDuration | assetId | written
    ${{}}                                             | ${false} | ${0}         | ${NaN}  | ${undefined}
    ${{ mute: 1, fullDuration: null, assetId: '42' }} | ${true}  | ${0}         | ${42}   | ${42}
    ${{ fullDuration: 95, assetId: null }}            | ${false} | ${95}        | ${0}    | ${0}
    ${{ assetId: 'abc' }}                             | ${false} | ${0}         | ${NaN}  | ${undefined}
  `('reads $given as mute $mute, length $fullDuration, asset $assetId', (values) => {
    const object = video(values.given);
    expect([object.mute, object.fullDuration, object.assetId]).toEqual([
      values.mute,
      values.fullDuration,
      values.assetId,
    ]);
    const written = getSnapshot(object) as StoredRecord;
    expect(written.assetId).toBe(values.written);
    // Read back, it is written the same way.
    expect((getSnapshot(video(written)) as StoredRecord).assetId).toBe(values.written);
  });

  it('refuses a provider outside the table and a time without seconds', () => {
    expect(() => video({ provider: 'dailymotion' })).toThrow();
    expect(() => video({ startTime: { minute: 1 } })).toThrow();
  });

  it('tells its providers apart', () => {
    expect(
      ['brelt', 'breltold', 'vimeo'].map((p) => video({ provider: p }).isBreltVideo()),
    ).toEqual([true, true, false]);
    expect(video({ provider: 'storyblocks' }).isStoryBlocksVideo()).toBe(true);
  });
});

describe('video timing', () => {
  // 1:30 is 90 s and 2:00 is 120 s, so the span is 120 - 90 = 30 s.
  it('plays 30 s from 1:30 to 2:00', async () => {
    expect(await video({ startTime: time(1, 30), endTime: time(2, 0) }).getVideoDuration()).toBe(
      30,
    );
  });

  // The start is 90 s. An end of 60 s lies before it and is invalid, and 120 s is valid. An end of
  // 0:00 or null counts as no end set, so neither is compared with the start.
  it.each`
    endTime       | invalid
    ${time(1, 0)} | ${true}
    ${time(0, 0)} | ${false}
    ${null}       | ${false}
    ${time(2, 0)} | ${false}
  `('with start 1:30 and end $endTime the span is invalid: $invalid', ({ endTime, invalid }) => {
    expect(video({ startTime: time(1, 30), endTime }).isTimeInvalid()).toBe(invalid);
  });

  // Parts that are not passed come from the saved times. A start second of 25 keeps minute 0 and
  // so falls after the saved end of 0:20; an end minute of 1 puts the end well past the saved
  // start of 0:10.
  it('checks a span given in the arguments against the saved values', () => {
    const object = video({ startTime: time(0, 10), endTime: time(0, 20) });
    expect(object.isTimeInvalid({ startSecond: 25 })).toBe(true);
    expect(object.isTimeInvalid({ endMinute: 1 })).toBe(false);
  });

  it.each`
    exit  | extra
    ${3}  | ${0}
    ${12} | ${10}
  `('with an exit of $exit s against 10 s of video adds $extra s', async ({ exit, extra }) => {
    // The trimmed span is 15 - 5 = 10 s. An exit of 3 s fits inside it and adds nothing, while one
    // of 12 s is longer, so the whole 10 s comes on top. The expectation is relative to
    // `totalAnimationTime`, so it does not fix that total itself.
    const object = video({
      startTime: time(0, 5),
      endTime: time(0, 15),
      animation: {
        enter: { name: 'fadeIn', type: ['fade'], duration: 2 },
        exit: { name: 'fadeOut', type: ['fade'], duration: exit },
      },
    });
    object.refreshAnimationsTotalDuration();
    expect(await object.calcDuration()).toBe(object.totalAnimationTime + extra);
  });

  it('keeps the first known full length', () => {
    const object = video();
    object.setFullDuration(120);
    object.setFullDuration(90);
    expect(object.fullDuration).toBe(120);
  });

  // 125 s splits into 2 × 60 + 5. A fraction stays in the seconds part, so 90.5 becomes 1:30.5 and
  // `toSeconds` gives back exactly the value that went in.
  it.each`
    seconds | minute | second
    ${125}  | ${2}   | ${5}
    ${90.5} | ${1}   | ${30.5}
    ${0}    | ${0}   | ${0}
  `('$seconds s is $minute:$second', ({ seconds, minute, second }) => {
    const result = getTimeFromSeconds(seconds);
    expect([result.minute, result.second, result.toSeconds()]).toEqual([minute, second, seconds]);
  });

  // An end of 0:00 falls back to the full length, so 95 - 15 = 80 s. A null end with no start
  // gives the whole 95 s, and with no known length either the result is 0.
  it('without a player plays to the saved full length: end 0:00, start 0:15, length 95 give 80 s', async () => {
    const object = video({ startTime: time(0, 15), endTime: time(0, 0), fullDuration: 95 });
    expect(await object.getVideoDuration()).toBe(80);
    expect(await video({ endTime: null, fullDuration: 95 }).getVideoDuration()).toBe(95);
    expect(await video({ endTime: time(0, 0) }).getVideoDuration()).toBe(0);
  });

  // The saved length is used only while no player is attached; once there is one, its 42 s win
  // over the saved 95 s.
  it('asks an attached player for the full length', async () => {
    const object = video({ fullDuration: 95 });
    object.setPlayer(player());
    expect(await object.calcVideoDuration()).toBe(42);
  });

  it('counts on its slide with the saved full length', async () => {
    // A minimal root is enough here: the slide store that holds the video, plus plain frozen
    // settings and project records.
    const Root = types.model({
      slideStore: types.optional(MobSlideStore, defaultMobileSlideStore),
      settings: types.frozen<StoredRecord>({}),
      project: types.frozen<StoredRecord>({ id: '1', templateType: 'presentations' }),
    });
    const root = Root.create({
      slideStore: {
        slides: [
          {
            id: 'sl1',
            order: 0,
            objects: [record({ autoplay: true, startTime: time(0, 15), fullDuration: 95 })],
          },
        ],
      } as never,
    });
    // The video counts from 0:15 to its saved end at 95 s, which is 80 s. The slide holds no
    // audio, so both figures agree.
    expect(await root.slideStore.slides[0].calcObjectsDuration()).toEqual({
      withoutAudio: 80,
      total: 80,
    });
  });
});

describe('playing without a player', () => {
  // The fake clock must be in place before a test calls `play`, or advancing it would not move the
  // wait. Real timers come back after each test so later groups are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the player, waits at most the bound, then resolves without acting', async () => {
    const object = video();
    let settled = false;
    const playing = object.play().then(() => (settled = true));
    expect(object.shouldUsePlayerInsteadOfThumb).toBe(true);
    // The two steps add up to the limit plus 150 ms. The wait must therefore still be pending 300
    // ms before the limit and be over by 150 ms after it; the final timer count shows that nothing
    // is left scheduled.
    await jest.advanceTimersByTimeAsync(PLAYER_WAIT_LIMIT - 300);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(450);
    await playing;
    expect(settled).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each(['play', 'pause', 'stop', 'togglePlaying'] as const)(
    '%s reaches a player attached while it waits',
    async (name) => {
      const object = video();
      const attached = player();
      const waiting = object[name]();
      // The call starts with no player and waits 300 ms. The player attached then has to be
      // noticed within the next 150 ms, and the requested action must reach it exactly once.
      await jest.advanceTimersByTimeAsync(300);
      object.setPlayer(attached);
      await jest.advanceTimersByTimeAsync(150);
      await waiting;
      expect(attached[name]).toHaveBeenCalledTimes(1);
    },
  );

  it('stops waiting when the object leaves the tree', async () => {
    const root = makeTestDocument([record()]);
    const object = root.slide.objects[0] as unknown as ReturnType<typeof video>;
    const waiting = object.play();
    await jest.advanceTimersByTimeAsync(300);
    // The clock is not advanced after the removal, so the awaited call can finish only if leaving
    // the tree ends the wait. If it still depended on a timer, the test would hang until it timed
    // out.
    root.slide.removeObject(object);
    await waiting;
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('player state', () => {
  // The three creation hooks throw until a composing model overrides them, whereas
  // `getDurationFromTempPlayer` resolves to 0, so callers get an unknown length and not a
  // rejection.
  it('has probe hooks that only composing models fill in', async () => {
    const object = video();
    expect(await object.getDurationFromTempPlayer()).toBe(0);
    for (const hook of ['createTempEl', '_createHtml5PlayerTmpEl', '_createIframePlayerTmpEl']) {
      expect(() => (object as StoredRecord)[hook]()).toThrow(
        'You need reassign this abstract method!',
      );
    }
  });

  it('shows the drag handle when disabled and hides it when enabled', () => {
    const object = video();
    object.disableDragHandle();
    expect(object.shouldUseDragHandle).toBe(true);
    object.enableDragHandle();
    expect(object.shouldUseDragHandle).toBe(false);
  });

  it('keeps its player flag and playing state unsaved', () => {
    const object = video();
    const written = getSnapshot(object);
    object.applyPlayerInsteadOfThumbnail();
    object.setPlayingState(true);
    // Both flags are first seen to be true, so the equal snapshots below prove that they are kept
    // outside the saved form and not that the actions did nothing.
    expect([object.shouldUsePlayerInsteadOfThumb, object.isPlaying]).toEqual([true, true]);
    expect(getSnapshot(object)).toEqual(written);
  });

  // `shouldDisableTaps` is derived from the player flag, so switching back to the poster on
  // deselection turns both off together.
  it('ignores taps while the player shows and shows the poster again when deselected', () => {
    const object = video();
    object.applyPlayerInsteadOfThumbnail();
    expect(object.shouldDisableTaps).toBe(true);
    object.onLooseSelection();
    expect([object.shouldDisableTaps, object.shouldUsePlayerInsteadOfThumb]).toEqual([
      false,
      false,
    ]);
  });

  it.each`
    thumbnail      | source
    ${''}          | ${{ illustration: 'videoPlaceholder' }}
    ${'thumb.jpg'} | ${{ uri: 'thumb.jpg' }}
  `('shows $source as the poster of thumbnail "$thumbnail"', ({ thumbnail, source }) => {
    expect(video({ thumbnail }).thumbnailSource).toEqual(source);
  });
});

describe('saved fields', () => {
  it('saves the thumbnail and the fetched flag and reads them back', () => {
    const object = video();
    object.setThumbnail('thumb.jpg');
    object.setIsVideoFetched(true);
    const written = getSnapshot(object);
    expect(written).toMatchObject({ thumbnail: 'thumb.jpg', isVideoFetched: true });
    expect(video(written)).toMatchObject({ thumbnail: 'thumb.jpg', isVideoFetched: true });
  });

  // The empty thumbnail and the false flag are dropped on writing. Testing with `in` matters,
  // because a key present with the value undefined would still change the record.
  it('writes a record without them back without them', () => {
    const written = getSnapshot(video()) as StoredRecord;
    expect('thumbnail' in written || 'isVideoFetched' in written).toBe(false);
  });

  it('30 s of position updates change neither the document nor its saving form', () => {
    const root = makeTestDocument([record({ id: 'el1' })]);
    const [object] = root.slide.objects as unknown as ReturnType<typeof video>[];
    const before = getSnapshot(root);
    const patches: unknown[] = [];
    onPatch(root, (patch) => patches.push(patch));
    // This makes 300 updates, one for every 100 ms. The position is volatile state, so none of
    // them emits a patch.
    for (let ms = 100; ms <= 30_000; ms += 100) object.setCurrentPlaybackTime(ms);
    expect(object.currentPlaybackTime).toBe(30_000);
    expect(patches).toEqual([]);
    // Identity is checked, not equality: mobx-state-tree returns the same snapshot object until
    // something in the tree changes.
    expect(getSnapshot(root)).toBe(before);
  });

  // On reading, a stored position moves to a separate saved field and the live position starts at
  // 0. Setting 9000 changes only the live one, so 4200 is written back, and a record without a
  // position gains none.
  it('writes a stored position back unchanged', () => {
    const object = video({ currentPlaybackTime: 4200 });
    object.setCurrentPlaybackTime(9000);
    expect(getSnapshot(object)).toMatchObject({ currentPlaybackTime: 4200 });
    expect(getSnapshot(video())).not.toHaveProperty('currentPlaybackTime');
  });
});

describe('video settings', () => {
  // The videos have to share a document, because turning autoplay on reaches the siblings through
  // the root's selected slide.
  function slideOfVideos(autoplays: boolean[]) {
    const root = makeTestDocument(
      autoplays.map((autoplay, n) => record({ id: `el${n}`, autoplay })),
    );
    return root.slide.objects as unknown as ReturnType<typeof video>[];
  }

  // Turning autoplay on clears it in every video of the slide and then sets the chosen one, so in
  // the second row video 1 is cleared and set again. Turning it off touches only the chosen video,
  // which leaves video 2 on in the last row.
  it.each`
    before                         | index | value    | after
    ${[true, true, false, false]}  | ${3}  | ${true}  | ${[false, false, false, true]}
    ${[false, true, false, false]} | ${1}  | ${true}  | ${[false, true, false, false]}
    ${[true, false, true, false]}  | ${0}  | ${false} | ${[false, false, true, false]}
  `(
    'autoplay $value on video $index of $before leaves $after',
    ({ before, index, value, after }) => {
      const videos = slideOfVideos(before);
      videos[index].updateSettings({ autoplay: value });
      expect(videos.map((object) => object.autoplay)).toEqual(after);
    },
  );

  // The times read back as 1 × 60 + 4 = 64 s and 2 × 60 = 120 s. A call without settings has no
  // keys to go through and leaves `loop` as it was.
  it('takes each key whole, times as complete records', () => {
    const [object] = slideOfVideos([false]);
    object.updateSettings({ loop: true, startTime: time(1, 4), endTime: time(2, 0) });
    expect([object.loop, object.startTime.toSeconds(), object.endTime?.toSeconds()]).toEqual([
      true,
      64,
      120,
    ]);
    object.updateSettings();
    expect(object.loop).toBe(true);
  });

  // Both times are stored as real 0:00 records, not removed. An end of 0:00 reads as no end, so
  // the video plays its full length again.
  it('clears trimming to 0:00 to 0:00', () => {
    const object = video({ startTime: time(1, 5), endTime: time(2, 30) });
    object.setDefaultTrimSettings();
    expect([getSnapshot(object).startTime, getSnapshot(object).endTime]).toEqual([
      time(0, 0),
      time(0, 0),
    ]);
  });
});
