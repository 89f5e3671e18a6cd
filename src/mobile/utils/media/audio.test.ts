/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The audio helpers and requests: track addresses, identifiers and session ids, the media host's
 * upload form and clip registration against the local service, library pages, measured lengths.
 */
import { temporaryFolders } from '@mobile/testing/temporaryFolders';
import { signedInTestService } from '@mobile/testing/testSignedInService';

import { failNextMediaCall } from '../../../../local-service/mediaLibraryFaults';
import { AUDIO_UPLOAD_PARTS } from '../../../../local-service/routes/audioLibrary';

// Node's form takes the file's bytes, as the phone's form reads them from the address.
jest.mock('./audioFilePart', () => ({
  appendFilePart: jest.fn(async (form: FormData, file: { uri: string; name: string }) => {
    // Required inside the function because jest moves the mock call above the file's imports.
    const bytes = require('node:fs').readFileSync(file.uri);
    form.append('file', new Blob([bytes]), file.name);
  }),
}));
/**
 * Shared by the mocked player and the tests: a test sets the length or the failure here before the
 * code under test creates a player.
 */
const player = { duration: 0, isLoaded: false, fails: false };
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    const listeners: ((status: object) => void)[] = [];
    // The delay lets the caller subscribe after `createAudioPlayer` has returned; a status sent at
    // once would find no listener.
    setTimeout(() => {
      if (!player.fails)
        listeners.forEach((listener) => listener({ isLoaded: true, duration: player.duration }));
    }, 5);
    // The player starts unloaded with length 0, so the real length can come only from the status
    // event.
    return {
      isLoaded: false,
      duration: 0,
      addListener: (_name: string, listener: (status: object) => void) => {
        listeners.push(listener);
        return { remove: () => undefined };
      },
      remove: jest.fn(),
    };
  }),
}));

/**
 * A type query only, which loads nothing at run time; the module itself is required in
 * `beforeAll`.
 */
type Audio = typeof import('./audio');

const session = signedInTestService();
let audio: Audio;
let projectId: string;

beforeAll(() => {
  // Required here rather than imported at the top, so the module is first evaluated after
  // `signedInTestService()` has been called.
  audio = require('./audio');
  const db = session.service.context.db;
  projectId = String(
    (db.prepare('SELECT id FROM projects ORDER BY id').get() as { id: number }).id,
  );
});

/**
 * Gives the newest matching request. With no match the value is undefined despite the `!`, and the
 * test fails when it reads a property.
 */
const lastTo = (fragment: string) =>
  session.service.requests.filter((request) => request.path.includes(fragment)).at(-1)!;

describe('track addresses', () => {
  // The rows fix these rules: "useraudio" goes to `storage` and the other types listed, even an
  // unknown one, to `assets`; segments are encoded one by one, so slashes survive; empty segments
  // disappear; ".mp3" is added only where the path has no extension.
  it.each([
    ['libaudio', 'packs/Deep Blue/theme', 'assets/packs/Deep%20Blue/theme.mp3'],
    ['useraudio', 'folder/My song', 'storage/folder/My%20song.mp3'],
    ['libaudio', 'a/track.wav', 'assets/a/track.wav'],
    ['other', 'x', 'assets/x.mp3'],
    ['libaudio', 'x//y', 'assets/x/y.mp3'],
    ['useraudio', '/folder///song', 'storage/folder/song.mp3'],
  ])('%s %s', (type, path, tail) => {
    expect(audio.getAudioSrc(type, path)).toBe(`${session.service.url}/${tail}`);
  });

  it.each(['preview', 'useraudio', 'libaudio', 'blob'])('an empty path gives "" for %s', (type) => {
    expect(audio.getAudioSrc(type, '')).toBe('');
  });

  it('keeps a playable address of a preview as it is', () => {
    expect(audio.getAudioSrc('preview', 'blob:local/1')).toBe('blob:local/1');
  });
});

describe('identifiers and session ids', () => {
  // In the first row the spaces, "#" and "." are dropped, giving "Voicememo3m4a" after "1024-". In
  // the second the hyphens of the date stay while the colons go, so "09:07:02" becomes "090702".
  it.each([
    ['Voice memo #3.m4a', 1024, '1024-Voicememo3m4a'],
    ['2024-03-05 09:07:02.m4a', 48213, '48213-2024-03-05090702m4a'],
  ])('%s of %d bytes', (name, size, expected) => {
    expect(audio.prepareFileIdentifier(name, size)).toBe(expected);
  });

  // A text without "PHPSESSID=" counts as a bare id only if it has no "=", ";" or white space, so
  // "xyz9" passes and "lang=en; path=/" does not.
  it.each([
    ['lang=en; PHPSESSID=xyz9; path=/', 'xyz9'],
    ['PHPSESSID=xyz9', 'xyz9'],
    ['xyz9', 'xyz9'],
    ['lang=en; path=/', ''],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (cookie, expected) => {
    expect(audio.extractSsidFromToken(cookie)).toBe(expected);
  });
});

describe('the upload form and the clip', () => {
  const newFolder = temporaryFolders('audio-');
  // The reported name differs from the name on disk, so a test can tell which one reaches the
  // form. Each call uses a new folder, so files never overwrite each other.
  const file = (size: number, name = 'Voice memo #3.m4a') => {
    const fs = require('node:fs');
    const path = require('node:path');
    const uri = path.join(newFolder(), 'take.m4a');
    fs.writeFileSync(uri, Buffer.alloc(size, 7));
    return { name, size, uri, mimeType: 'audio/mp4' };
  };

  it('sends a 3 MiB file in one request, parts in order, and registers the clip', async () => {
    const stored = await require('@mobile/api/session').getStoredSessionCookie();
    // 3145728 bytes is three times `AUDIO_CHUNK_SIZE`, so a client that split files would send
    // three requests here.
    const big = file(3 * 1048576);
    const form = await audio.prepareAudioFilePayload(big, stored, projectId);
    const reply = await audio.uploadAudio(form, stored);
    const sent = lastTo('/upload.php');
    expect(session.service.requests.filter((r) => r.path === '/upload.php')).toHaveLength(1);
    const body = sent.body as Record<string, unknown>;
    // Compares names and order exactly: a field added, dropped or moved in
    // `prepareAudioFilePayload` needs the same change in the service's list, with the file part
    // last.
    expect(Object.keys(body)).toEqual(AUDIO_UPLOAD_PARTS);
    // `flowChunkSize` keeps the nominal 1048576 while the current chunk and the total both state
    // the full 3145728, which agrees with a total of one chunk.
    expect(body).toMatchObject({
      audio: '1',
      sid: audio.extractSsidFromToken(stored),
      project: projectId,
      flowChunkSize: '1048576',
      flowCurrentChunkSize: String(big.size),
      flowTotalSize: String(big.size),
      flowTotalChunks: '1',
      flowIdentifier: `${big.size}-Voicememo3m4a`,
    });
    expect(reply).toMatchObject({ name: big.name, filesize: big.size });

    // The name is blanked so that `addAudio` has to fall back to `reply.orig`.
    const clip = await audio.addAudio(projectId, { ...reply, name: '' });
    expect(lastTo('/ajax/addaudioclip/').body).toEqual({
      name: big.name,
      type: 'audio',
      size: String(big.size),
      delete_key: reply.key,
      hash: reply.dest,
    });
    expect(clip).toMatchObject({ hash: reply.dest, audioType: 'useraudio', name: big.name });
  });

  it('stops on phones when the cookie holds no session id', async () => {
    // "lang=en" yields no session id, so the error comes before any form is built.
    await expect(audio.prepareAudioFilePayload(file(10), 'lang=en', projectId)).rejects.toThrow(
      audio.NO_SESSION_ID,
    );
  });

  it('is refused by the media host under a session id it does not know', async () => {
    const form = await audio.prepareAudioFilePayload(file(10), 'PHPSESSID=unknown', projectId);
    // With a null cookie `uploadAudio` adds no cookie header, so the refusal rests on the `sid`
    // field of the form.
    await expect(audio.uploadAudio(form, null)).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});

describe('library pages', () => {
  it('asks with the query keys in order and pages the tracks', async () => {
    const first = await audio.getAudioLib(projectId);
    // Checks the defaults of `getAudioLib`; 120 tracks at 99 a page make 2 pages.
    expect(lastTo('/ajax/getAudioLib/').url).toMatch(/\?page=0&perPage=99&attachedAudioId=-1$/);
    expect(first).toMatchObject({ totalPages: 2, count: 120 });
    // Pages count from 0, so page 1 is the second: of 7 tracks at 5 a page it holds the last 2.
    const ambient = await audio.getAudioLibByCategory(projectId, '33', 1, 5);
    expect(lastTo('/ajax/getLibAudiosByCategory/').url).toMatch(
      /\?page=1&category=33&perPage=5&attachedAudioId=-1$/,
    );
    expect(ambient).toMatchObject({ totalPages: 2, count: 7 });
    expect(ambient.audioAssets).toHaveLength(2);
  });

  it('lists no track under "Dark"', async () => {
    expect(await audio.getAudioLibByCategory(projectId, '125', 0, 50)).toEqual({
      audioAssets: [],
      totalPages: 0,
      count: 0,
    });
  });

  it('rejects a failed page for the caller to report', async () => {
    // Set before the request; `getAudioLib` catches nothing, so the error reaches the caller with
    // its response.
    failNextMediaCall(session.service.context, 'audioLibrary', 'serverError');
    await expect(audio.getAudioLib(projectId)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('audio data', () => {
  const track = { id: 7, type: 'libaudio', path: 'library-audio/tone-5002.wav', name: 'Tone' };

  // A length of 0 counts as missing: only the first row keeps its own value, and the others
  // measure the track.
  it.each([
    ['a given length', 12, 12],
    ['no length', undefined, 4],
    ['a length of 0', 0, 4],
  ])('%s', async (_case, duration, expected) => {
    // 4.4 seconds is rounded to the expected 4.
    player.duration = 4.4;
    const { createAudioPlayer } = require('expo-audio');
    // The mock is shared by the rows, so earlier calls must be cleared before counting players.
    createAudioPlayer.mockClear();
    const record = await audio.getAudioData({ ...track, duration });
    expect(record).toMatchObject({ assetId: 7, duration: expected, path: track.path });
    expect(createAudioPlayer).toHaveBeenCalledTimes(duration ? 0 : 1);
  });

  it('gives 0 after one report when the track cannot be loaded', async () => {
    // Must come before the measuring starts, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    player.fails = true;
    // Not awaited yet: the silent player leaves the promise pending until the clock is moved past
    // the load limit.
    const measuring = audio.getAudioDuration('https://nowhere.example/a.mp3');
    jest.advanceTimersByTime(require('./audioLength').AUDIO_LOAD_TIMEOUT_MS);
    await expect(measuring).resolves.toBe(0);
    // `getAudioDuration` reports the failure itself and resolves, so a caller sees only the 0.
    expect(session.handleError).toHaveBeenCalledTimes(1);
    player.fails = false;
    jest.useRealTimers();
  });
});
