import { phoneChunkedFile } from './phoneChunkedFile';

// The device's file system: a source file of known bytes and the cache mockFiles written from it.
const mockFiles = new Map<string, Uint8Array>();
// Jest lifts this call above the import, and lets the factory use the outer map because its name
// starts with `mock`. The map is touched inside methods, after it has been created.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get size() {
      return mockFiles.get(this.uri)?.length ?? 0;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    open() {
      const bytes = mockFiles.get(this.uri) ?? new Uint8Array();
      return {
        offset: 0,
        readBytes(length: number) {
          return bytes.slice(this.offset, this.offset + length);
        },
        close() {},
      };
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'cache:' } } };
});

describe('phone chunked file', () => {
  it('reads a chunk by position into a cache file and deletes it once released', async () => {
    // Each byte equals its position, so the values of a chunk prove where it was read.
    mockFiles.set(
      'file:/video.mp4',
      Uint8Array.from({ length: 30 }, (_, i) => i),
    );
    const video = phoneChunkedFile('file:/video.mp4', 'video.mp4');
    expect(video.size).toBe(30);
    const part = (await video.readChunk(10, 20)) as { uri: string; name: string; type: string };
    expect(part).toMatchObject({ name: 'video.mp4', type: 'video/mp4' });
    expect([...(mockFiles.get(part.uri) ?? [])]).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    await video.releaseChunk(part);
    expect(mockFiles.has(part.uri)).toBe(false);
    expect(mockFiles.has('file:/video.mp4')).toBe(true);
    // Releasing twice must not throw.
    await video.releaseChunk(part);
  });
});
