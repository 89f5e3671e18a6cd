/**
 * For tests: the app's font files read from the disk. The asset facility, which has no files
 * under jest, resolves a module reference to the OpenSans Regular file and an address to itself;
 * `fetch` reads file addresses from the disk, answering 404 for a file that is not there.
 *
 * In a test file: `jest.mock('expo-asset', () => jest.requireActual('./fontFileFixture').assetFromDisk);`
 * then `const fetched = readFilesByFetch();`.
 */
import { readFile } from 'node:fs/promises';

export const OPEN_SANS_PATH =
  require.resolve('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf');

export const fileAddress = (path: string) => `file://${path}`;

export const assetFromDisk = {
  Asset: {
    fromModule: (file: number | string) => ({
      uri: typeof file === 'string' ? file : fileAddress(OPEN_SANS_PATH),
      localUri: null,
      downloadAsync: async () => undefined,
    }),
  },
};

/** `fetch` reading file addresses from the disk, for the rest of the test file. */
export function readFilesByFetch() {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const path = String(input).replace(/^file:\/\//, '');
    try {
      const bytes = await readFile(path);
      const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
      return { ok: true, status: 200, arrayBuffer: async () => body } as Response;
    } catch {
      return { ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(0) } as Response;
    }
  });
}
