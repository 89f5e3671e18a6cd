/* eslint-disable @typescript-eslint/no-require-imports */
import { getSnapshot, types } from 'mobx-state-tree';

import { handleFading } from '@client-core/objects/audio/audioUtils';
import { AudioModel } from '@client-core/objects/audio/AudioModel';
import { LocalService, startTestService } from '../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

/**
 * A type-only reference to the module, erased before the tests run. The value itself comes from
 * the `require` in `beforeAll`, so the model is not loaded before the settings are in place.
 */
type AudioModule = typeof import('./MobileSlideAudioModel');

let service: LocalService;
let restoreSettings: () => void;
let MobileSlideAudioModel: AudioModule['MobileSlideAudioModel'];
let handleError: jest.Mock;
let projectId: string;
let appConfig: typeof import('@mobile/config/appConfig').appConfig;

// The order matters here. The service starts first because its address goes into the build
// settings, and the client modules are required only after that, so settings they read while
// loading are the test ones. A static import of the model at the top would run before this hook.
// `handleError` has to be a jest mock when it is required, since `beforeEach` calls `mockClear` on
// it.
beforeAll(async () => {
  service = await startTestService();
  restoreSettings = useServiceBuildSettings(service.url);
  MobileSlideAudioModel = require('./MobileSlideAudioModel').MobileSlideAudioModel;
  handleError = require('@mobile/utils/handleError').handleError;
  appConfig = require('@mobile/config/appConfig').appConfig;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await require('@mobile/api/httpClient').networkStore.setIsConnected(true);
  const { sessionId } = await require('@mobile/api/auth').login('login', {
    email: 'demo@brelt.example',
    password: 'demo-password',
  });
  // The session id from the login is stored before any test runs, so the copy requests further
  // down are made as a signed-in user.
  await require('@mobile/api/session').storeSessionCookie(sessionId);
  // The project with the lowest id in the service's database stands for the open one. The id is
  // turned into text because the tests use it as the project's `id` and in the request path.
  const row = service.context.db.prepare('SELECT id FROM projects ORDER BY id LIMIT 1').get() as {
    id: number;
  };
  projectId = String(row.id);
});
afterAll(async () => {
  restoreSettings();
  await service.close();
});
// The mock is shared by the whole file, so its calls are cleared to let `toHaveBeenCalledTimes(1)`
// count those of one test.
beforeEach(() => handleError.mockClear());

/**
 * Places the track under a root that holds `project`, because the copy action finds the project id
 * through the tree and not through an argument. A track made with `create` alone has no such root,
 * which is enough for the tests that only read or write values.
 */
function inDocument(
  audio: Record<string, unknown>,
  project: { id: string } | null = { id: projectId },
) {
  const Root = types.model({
    slideStore: types.frozen(),
    project: types.frozen(),
    audio: MobileSlideAudioModel,
  });
  return Root.create({ slideStore: {}, project, audio: audio as never }).audio;
}

describe('reading and writing a track', () => {
  it('reads a missing endTime as the duration', () => {
    const audio = MobileSlideAudioModel.create({ type: 'useraudio', duration: 95 });
    expect(audio.endTime).toBe(95);
    expect(audio.isTrimmed).toBe(false);
    expect(
      MobileSlideAudioModel.create({ type: 'useraudio', endTime: 30, duration: 95 }).isTrimmed,
    ).toBe(true);
  });

  it('always writes type, name and the four option keys, and nothing else at its defaults', () => {
    const audio = MobileSlideAudioModel.create({ type: 'libaudio', name: 'Song' });
    // `toEqual` passes over keys whose value is undefined, so this checks the defined keys: the
    // two given ones and the four that the model fills in.
    expect(getSnapshot(audio)).toEqual({
      type: 'libaudio',
      name: 'Song',
      isLooped: false,
      fadeIn: 0,
      fadeOut: 0,
      delay: 0,
    });
  });

  it('writes back every key it read, including ones it does not declare, and zeroes', () => {
    const stored = {
      type: 'useraudio',
      assetId: 12,
      path: 'folder/My song',
      name: 'My song',
      duration: 95,
      endTime: 90,
      startTime: 4,
      musicVolume: 0,
      previewUrl: null,
      isLooped: true,
      fadeIn: 2,
      fadeOut: 3,
      delay: 1,
      waveform: [1, 2, 3],
    };
    // `waveform` is not declared by the model, `previewUrl` is null, and `musicVolume` is 0. A
    // snapshot step that dropped unknown keys or treated falsy values as absent would fail here.
    expect(getSnapshot(MobileSlideAudioModel.create(stored as never))).toEqual(stored);
  });

  // The first row is 40 - 10 = 30. In the second an `endTime` of 0 counts as not set and the
  // duration of 95 is used, and in the third there is no duration either, so the result is 0.
  it.each([
    [{ startTime: 10, endTime: 40, duration: 95 }, 30],
    [{ endTime: 0, duration: 95 }, 95],
    [{ endTime: 0, duration: null }, 0],
  ])('getDurationIfCalculated of %p is %p', (values, expected) => {
    expect(
      MobileSlideAudioModel.create({ type: 'useraudio', ...values }).getDurationIfCalculated(),
    ).toBe(expected);
  });

  it('mutes and restores the volume', () => {
    const audio = MobileSlideAudioModel.create({ type: 'useraudio', musicVolume: 60 });
    audio.mute();
    expect(audio.isMuted).toBe(true);
    audio.unmute();
    expect(audio.musicVolume).toBe(60);
    // Muting remembers 60 and brings it back, but a track stored at 0 has no earlier volume to
    // return to, so unmuting it gives 100.
    const fresh = MobileSlideAudioModel.create({ type: 'useraudio', musicVolume: 0 });
    fresh.unmute();
    expect(fresh.musicVolume).toBe(100);
  });
});

describe('addresses', () => {
  it('uses the preview for the shared form and nothing on the client for an uncopied library track', () => {
    const snapshot = { type: 'libaudio' as const, previewUrl: 'https://preview.example/t.mp3' };
    expect(AudioModel.create(snapshot).audioSrc).toBe('https://preview.example/t.mp3');
    expect(MobileSlideAudioModel.create(snapshot).audioSrc).toBe('');
  });

  it('builds a user track address with ".mp3" and encoded segments', () => {
    const audio = MobileSlideAudioModel.create({ type: 'useraudio', path: 'folder/My song' });
    // The trailing slash of the configured address is removed so that one slash joins it to the
    // path. The slash inside the path stays and the space becomes `%20`, which shows that segments
    // are encoded one by one.
    expect(audio.audioSrc).toBe(`${appConfig.s3.url.replace(/\/$/, '')}/folder/My%20song.mp3`);
    const library = MobileSlideAudioModel.create({ type: 'libaudio', path: 'lib/track.wav' });
    expect(library.audioSrc).toBe(`${appConfig.s3assets.url.replace(/\/$/, '')}/lib/track.wav`);
  });
});

describe('copying a library track into the project', () => {
  it('takes the stored path from the service', async () => {
    const audio = inDocument({ type: 'libaudio', assetId: 77 });
    await audio.uploadLibAudioToCloud();
    expect(audio.path).toMatch(/\/audio\/library-77$/);
    expect(handleError).not.toHaveBeenCalled();
    const sent = service.requests.filter(
      (r) => r.path === `/ajax/uploadStoryBlocksAudio/${projectId}`,
    );
    // The service keeps the requests of the whole run, so the last matching one is taken. The
    // numeric asset id 77 arrives as the text '77'.
    expect(sent.at(-1)?.body).toEqual({ audioId: '77' });
  });

  it('reports a refused copy and keeps the track without a path', async () => {
    // A project is open here, so the failure comes from copying without an asset id and not from
    // the missing-project check. Both would end in the same `handleError` call.
    const audio = inDocument({ type: 'libaudio', assetId: null });
    await audio.uploadLibAudioToCloud();
    expect(audio.path).toBeUndefined();
    expect(handleError).toHaveBeenCalledTimes(1);
  });

  it('fetches only library tracks without a path', () => {
    const user = inDocument({ type: 'useraudio', path: 'a' });
    const spy = jest.spyOn(user, 'uploadLibAudioToCloud');
    user.checkIfNeedFetch();
    expect(spy).not.toHaveBeenCalled();
  });
});

// With a fade-in of 2, a fade-out of 3, a volume of 80 and a length of 10: second 1 is halfway in,
// 80 * 1/2 = 40; second 8.5 has 1.5 left, 80 * 1.5/3 = 40; second 5 is outside both fades and gets
// the full 80.
it.each([
  [1, 40],
  [8.5, 40],
  [5, 80],
])('handleFading at second %p sets %p', (time, volume) => {
  const setVolume = jest.fn();
  handleFading(time, 2, 3, 80, 10, 0.5, setVolume);
  expect(setVolume).toHaveBeenCalledWith(volume);
});
