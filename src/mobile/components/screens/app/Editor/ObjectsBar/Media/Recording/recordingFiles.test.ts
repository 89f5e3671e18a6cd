import { prepareRecordedAudioFileName, recordedFileOf } from './recordingFiles';

// Addresses containing 'missing' report 0 bytes, the others 2048, so the address alone picks the
// case.
jest.mock('@mobile/utils/media/recording/voiceRecorder', () => ({
  voiceRecorder: { getFileSize: async (uri: string) => (uri.includes('missing') ? 0 : 2048) },
}));

/**
 * With the type left null, as for a phone take, it has to be derived from the address's extension.
 */
const take = (uri: string | null, mimeType: string | null = null) => ({
  isRecording: () => false,
  stopAndUnload: async () => {},
  getURI: () => uri,
  getMimeType: () => mimeType,
});

describe('a recorded file', () => {
  it.each([
    [new Date(2025, 11, 1, 23, 4, 5), 'm4a', '2025-12-01 23:04:05.m4a'],
    [new Date(2024, 2, 5, 9, 7, 2), 'm4a', '2024-03-05 09:07:02.m4a'],
  ])('taken %s is named after the local clock', (now, extension, name) => {
    // Date months count from zero, so 11 gives 12 and 2 gives 03; single digits are padded.
    expect(prepareRecordedAudioFileName(extension, now)).toBe(name);
  });

  it.each([
    ['a phone take, typed by its extension', take('file:///cache/take.m4a'), 'audio/mp4', 'm4a'],
    ['a browser take, typed by its recorder', take('blob:x/1', 'audio/webm'), 'audio/webm', 'weba'],
  ])('%s', async (_case, recording, mimeType, extension) => {
    const file = await recordedFileOf(recording);
    expect(file).toMatchObject({ mimeType, size: 2048, uri: recording.getURI() });
    expect(file.name).toMatch(
      new RegExp(`^\\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d\\.${extension}$`),
    );
  });

  it('that cannot be found is sent with size 0', async () => {
    expect((await recordedFileOf(take('file:///missing.m4a'))).size).toBe(0);
  });

  it.each([
    ['no file', take(null)],
    ['a file of no known type', take('file:///cache/take.zzz')],
  ])('with %s is refused', async (_case, recording) => {
    await expect(recordedFileOf(recording)).rejects.toThrow();
  });
});
